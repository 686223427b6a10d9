import { Bloc } from '../../../core/bloc/bloc';
import { tr } from '../../../core/functions/localization';
import { Certificate } from '../../../data/models/learn/certificate';
import { AppException } from '../../../helpers/exception/app_exception';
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

  private async onFilterAllCertificates(emit: (state: FilterAllCertificatesState) => void) {
    emit(new FilterAllCertificatesLoading());
    let certificates;
    try {
      certificates = await this.repository.getCertificates();
    } catch (failure) {
      if (failure instanceof AppException) emit(new FilterAllCertificatesError(failure.message));
      return;
    }
    if (certificates.length === 0) {
      emit(new FilterAllCertificatesEmpty(tr('Honored Students.There are no certificates')));
      return;
    }
    const rows = [Certificate.allCertificates, ...certificates];
    const selected = rows.findIndex((row) => row.name === this.chosenName);
    emit(new FilterAllCertificatesData(rows, Math.max(selected, 0)));
  }
}
