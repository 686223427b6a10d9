/**
 * The filter sheet has a single request, which carries no data.
 */
export abstract class FilterAllCertificatesEvent {}
export class FilterAllCertificatesFetch extends FilterAllCertificatesEvent {}
