/*
 * Loads the countries on construction, keeps them in memory and answers searches from that copy
 * without calling the repository again. The constructor registers both handlers and then adds a
 * fetch event, which can end in data, empty or error, while a search emits data. Both handlers
 * pass their list through suspensionMap before emitting it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import type { Country } from '../../../data/models/auth/country';
import { AppException } from '../../../helpers/exception/app_exception';
import type { CountriesRepository } from '../../../repositories/auth/countries_repository';
import { suspensionMap } from '../../../util/extension/list_extension';
import { CountriesFetch, CountriesSearch, type CountriesEvent } from './countries_event';
import {
  CountriesData,
  CountriesEmpty,
  CountriesError,
  CountriesInitial,
  CountriesLoading,
  type CountriesState,
} from './countries_state';

/** The country picker: one fetch per opening, searching in the fetched list. */
export class CountriesBloc extends Bloc<CountriesEvent, CountriesState> {
  readonly searchController = new Notifier('');
  /**
   * The full fetched list. A search filters a copy and leaves this one whole, so clearing the text
   * brings back every country.
   */
  private readonly countries: Country[] = [];

  constructor(private readonly repository: CountriesRepository) {
    super(new CountriesInitial());
    this.on(CountriesFetch, async (_event, emit) => {
      emit(new CountriesLoading());
      let fetched: Country[];
      try {
        fetched = await this.repository.getCountries();
      } catch (failure) {
        if (failure instanceof AppException) emit(new CountriesError(failure.message));
        return;
      }
      if (fetched.length === 0) {
        emit(new CountriesEmpty());
        return;
      }
      // Reached only with at least one country; the failed and empty paths return earlier and
      // leave the list untouched.
      this.countries.push(...fetched);
      emit(new CountriesData(suspensionMap(this.countries)));
    });
    this.on(CountriesSearch, (event, emit) => {
      const text = event.text.toLowerCase();
      // Matches anywhere in the name, ignoring case: "LAND" finds both Finland and Iceland. Empty
      // text matches all, and no match gives a CountriesData with nothing in it, not
      // CountriesEmpty.
      const found = this.countries.filter((country) => country.name.toLowerCase().includes(text));
      emit(new CountriesData(suspensionMap(found)));
    });
    // Comes after the registrations above, which supply the handler for this event.
    this.getCountries();
  }

  /** Fetches the list; also the sheet's "Try again" after a failure. */
  getCountries(): void {
    this.add(new CountriesFetch());
  }

  addEventSearch(text: string): void {
    this.add(new CountriesSearch(text));
  }

  protected override onClose(): void {
    this.searchController.dispose();
  }
}
