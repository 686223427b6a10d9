/**
 * Requests of the certificate page's tabs; only the questions need an id.
 */
export abstract class CertificateInformationEvent {}

export class CertificatePackagesFetch {}

export class CertificateInstructorsFetch {}

export class CertificateSuccessStoriesFetch {}

export class FaqsFetch {
  constructor(readonly certId: number) {}
}
