/*
 * States of the country list; after a search data may hold no countries at all, while
 * CountriesEmpty means that the fetch itself returned none.
 */
import type { Country } from '../../../data/models/auth/country';

export abstract class CountriesState {}

export class CountriesInitial extends CountriesState {}

export class CountriesLoading extends CountriesState {}

export class CountriesData extends CountriesState {
  constructor(readonly countries: Country[]) {
    super();
  }
}

export const noCountriesMessage = 'There are no countries at the moment';

export class CountriesEmpty extends CountriesState {
  readonly message = noCountriesMessage;
}

export class CountriesError extends CountriesState {
  constructor(readonly message: string) {
    super();
  }
}
