/**
 * Requests to the country list: fetch it, or search it.
 */
export abstract class CountriesEvent {}

export class CountriesFetch extends CountriesEvent {}

export class CountriesSearch extends CountriesEvent {
  constructor(readonly text: string) {
    super();
  }
}
