/*
 * Supplies the tabs of the certificate page, one bloc for each. The information bloc only exposes
 * the repository, which already holds the certificate. Each list bloc hands its state classes and
 * empty text to ListBloc, registers a handler that runs a repository call through fetchList, and
 * adds its first fetch from the constructor, so creating a bloc starts its request.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { tr } from '../../../core/functions/localization';
import type { CourseCertificate } from '../../../data/models/learn/course_certificate';
import type { Faq } from '../../../data/models/learn/faq';
import type { Instructor } from '../../../data/models/learn/instructor';
import type { SuccessStory } from '../../../data/models/learn/success_story';
import type { CertificateDetailsRepository } from '../../../repositories/learn/certificate_details_repository';
import { ListBloc } from '../list_bloc';
import {
  CertificateInstructorsFetch,
  CertificatePackagesFetch,
  CertificateSuccessStoriesFetch,
  FaqsFetch,
  type CertificateInformationEvent,
} from './certificate_details_event';
import {
  CertificateInformationInitial,
  certificateDetailsFaqsKinds,
  certificateInstructorsKinds,
  certificatePackagesKinds,
  certificateSuccessStoriesKinds,
} from './certificate_details_state';

/** Shown as written: this text has no translation. */
export const noCoursesForCertificate = 'There are no courses for this certificate';

/** Gives the header and the information tab the certificate. */
export class CertificateInformationBloc extends Bloc<
  CertificateInformationEvent,
  CertificateInformationInitial
> {
  /**
   * No handler is registered and no event added: readers take the certificate straight from the
   * repository.
   */
  constructor(readonly repository: CertificateDetailsRepository) {
    super(new CertificateInformationInitial());
  }
}

/** The courses of the certificate, each leading to its packages. */
export class CertificatePackagesBloc extends ListBloc<CertificatePackagesFetch, CourseCertificate> {
  constructor(readonly repository: CertificateDetailsRepository) {
    // This text is passed as it stands, while the other lists of the page go through tr.
    super(certificatePackagesKinds, () => noCoursesForCertificate);
    this.on(CertificatePackagesFetch, (_, emit) =>
      this.fetchList(emit, () => repository.getCoursesCertificate()),
    );
    // Comes after the handler is registered, so that the fetch has something to handle it.
    this.getCertificatePackages();
  }

  getCertificatePackages(): void {
    this.add(new CertificatePackagesFetch());
  }
}

/**
 * The instructors of the certificate, with a request and states separate from the other tabs.
 */
export class CertificateInstructorsBloc extends ListBloc<CertificateInstructorsFetch, Instructor> {
  constructor(readonly repository: CertificateDetailsRepository) {
    // Passed as a function, so the text is translated when it is asked for, not when the bloc is
    // built.
    super(certificateInstructorsKinds, () =>
      tr('Certificate Details.There are no instructors for this certificate yet'),
    );
    this.on(CertificateInstructorsFetch, (_, emit) =>
      this.fetchList(emit, () => repository.getInstructors()),
    );
    this.getInstructors();
  }

  getInstructors(): void {
    this.add(new CertificateInstructorsFetch());
  }
}

/**
 * The success stories tab; calling getSuccessStories again adds a further request.
 */
export class CertificateSuccessStoriesBloc extends ListBloc<
  CertificateSuccessStoriesFetch,
  SuccessStory
> {
  constructor(readonly repository: CertificateDetailsRepository) {
    super(certificateSuccessStoriesKinds, () =>
      tr('Certificate Details.There are no success stories for this course yet'),
    );
    this.on(CertificateSuccessStoriesFetch, (_, emit) =>
      this.fetchList(emit, () => repository.getSuccessStories()),
    );
    this.getSuccessStories();
  }

  getSuccessStories(): void {
    this.add(new CertificateSuccessStoriesFetch());
  }
}

/**
 * The questions tab, the one list here whose event carries data: the repository receives the whole
 * event, not just an id.
 */
export class CertificateDetailsFaqsBloc extends ListBloc<FaqsFetch, Faq> {
  constructor(readonly repository: CertificateDetailsRepository) {
    super(certificateDetailsFaqsKinds, () =>
      tr('Certificate Details.There are no questions and answers'),
    );
    this.on(FaqsFetch, (event, emit) => this.fetchList(emit, () => repository.getFaqs(event)));
    this.getFaqs();
  }

  getFaqs(): void {
    // The id comes from the certificate the repository holds; for a certificate with id 7 the
    // event carries 7.
    this.add(new FaqsFetch(this.repository.certificate.id));
  }
}
