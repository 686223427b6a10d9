/*
 * States of the filter sheet, from the first build to a list, an empty answer or a failure. The
 * data state keeps the rows and the selected position together, because the index is only
 * meaningful for that very list.
 */
import type { Certificate } from '../../../data/models/learn/certificate';

export abstract class FilterAllCertificatesState {}
export class FilterAllCertificatesInitial extends FilterAllCertificatesState {}
export class FilterAllCertificatesLoading extends FilterAllCertificatesState {}
export class FilterAllCertificatesData extends FilterAllCertificatesState {
  /** `certificates` starts with the "All Certificates" entry. */
  constructor(
    readonly certificates: Certificate[],
    readonly selectedIndex: number,
  ) {
    super();
  }
}
export class FilterAllCertificatesEmpty extends FilterAllCertificatesState {
  constructor(readonly message: string) {
    super();
  }
}
export class FilterAllCertificatesError extends FilterAllCertificatesState {
  constructor(readonly message: string) {
    super();
  }
}
