/*
 * Loads the certificates for the curriculums page. The event, the states and the bloc stand
 * together here, and the bloc passes its state classes and empty text directly to ListBloc. Its
 * constructor then registers the fetch handler and adds the first request, whose answer comes back
 * through fetchList as one of these states.
 */
import { tr } from '../../../core/functions/localization';
import type { Certificate } from '../../../data/models/learn/certificate';
import type { CertificatesCurriculumsRepository } from '../../../repositories/learn/certificates_curriculums_repository';
import { ListBloc, ListData, ListEmpty, ListError, ListInitial, ListLoading } from '../list_bloc';

export class CertificatesCurriculumsFetch {}

/**
 * Subclasses without members, so that instanceof can tell this page's states from those of other
 * lists.
 */
export class CertificatesCurriculumsInitial extends ListInitial {}
export class CertificatesCurriculumsLoading extends ListLoading {}
export class CertificatesCurriculumsData extends ListData<Certificate> {}
export class CertificatesCurriculumsEmpty extends ListEmpty {}
export class CertificatesCurriculumsError extends ListError {}

/** Every certificate, asked for once when the page is made. */
export class CertificatesCurriculumsBloc extends ListBloc<
  CertificatesCurriculumsFetch,
  Certificate
> {
  constructor(readonly repository: CertificatesCurriculumsRepository) {
    super(
      {
        initial: CertificatesCurriculumsInitial,
        loading: CertificatesCurriculumsLoading,
        data: CertificatesCurriculumsData,
        empty: CertificatesCurriculumsEmpty,
        error: CertificatesCurriculumsError,
      },
      () => tr('Certificates Curriculums.There are no certificates for the curricula'),
    );
    // Uses the constructor's parameter directly; the handler has to be in place before the fetch
    // below is added.
    this.on(CertificatesCurriculumsFetch, (_, emit) =>
      this.fetchList(emit, () => repository.getCertificatesCurriculums()),
    );
    this.getCertificatesCurriculums();
  }

  getCertificatesCurriculums(): void {
    this.add(new CertificatesCurriculumsFetch());
  }
}
