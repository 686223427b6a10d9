/**
 * The legal page's single event, which carries no data.
 */
export abstract class LegalDocumentEvent {}
export class LegalDocumentFetch extends LegalDocumentEvent {}
