/*
 * Loads the certificates offered in the filter sheet and works out which row starts as selected.
 * The constructor registers the handler and adds the fetch; fetchList runs the request, and the
 * data callback puts the general entry in front and looks up the name the sheet was opened with.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import { tr } from '../../../core/functions/localization';
import { Certificate } from '../../../data/models/learn/certificate';
import type { FilterAllCertificatesRepository } from '../../../repositories/community/filter_all_certificates_repository';
import {
  FilterAllCertificatesEvent,
  FilterAllCertificatesFetch,
} from './filter_all_certificates_event';
import {
  FilterAllCertificatesData,
  FilterAllCertificatesEmpty,
  FilterAllCertificatesError,
  FilterAllCertificatesInitial,
  FilterAllCertificatesLoading,
  type FilterAllCertificatesState,
} from './filter_all_certificates_state';

/** The filter sheet: one per opening, so the certificates are asked for each time it opens. */
export class FilterAllCertificatesBloc extends Bloc<
  FilterAllCertificatesEvent,
  FilterAllCertificatesState
> {
  constructor(
    private readonly repository: FilterAllCertificatesRepository,
    /** The filter label when the sheet opened. */
    readonly chosenName: string,
  ) {
    super(new FilterAllCertificatesInitial());
    this.on(FilterAllCertificatesFetch, (_event, emit) => this.onFilterAllCertificates(emit));
    this.getFilterAllCertificates();
  }

  getFilterAllCertificates(): void {
    this.add(new FilterAllCertificatesFetch());
  }

  private onFilterAllCertificates(emit: (state: FilterAllCertificatesState) => void) {
    return fetchList(emit, () => this.repository.getCertificates(), {
      loading: () => new FilterAllCertificatesLoading(),
      data: (certificates) => {
        // The general entry is added here, not by the repository, so each fetched certificate sits
        // one place further down than in the answer.
        const rows = [Certificate.allCertificates, ...certificates];
        const selected = rows.findIndex((row) => row.name === this.chosenName);
        // findIndex gives -1 when no row has the chosen name, and the maximum turns that into 0,
        // the general entry. A name matching the second fetched certificate gives 2.
        return new FilterAllCertificatesData(rows, Math.max(selected, 0));
      },
      empty: () => new FilterAllCertificatesEmpty(tr('Honored Students.There are no certificates')),
      error: (message) => new FilterAllCertificatesError(message),
    });
  }
}
