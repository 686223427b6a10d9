/**
 * States of a legal page, told apart by class: the loaded one holds HTML, the empty and failed
 * ones a text to show.
 */
export abstract class LegalDocumentState {}
export class LegalDocumentInitial extends LegalDocumentState {}
export class LegalDocumentLoading extends LegalDocumentState {}
/** The document's HTML, shown without running any of its scripts. */
export class LegalDocumentData extends LegalDocumentState {
  constructor(readonly html: string) {
    super();
  }
}
/**
 * The text comes from the bloc, as each page words it differently.
 */
export class LegalDocumentEmpty extends LegalDocumentState {
  constructor(readonly message: string) {
    super();
  }
}
export class LegalDocumentError extends LegalDocumentState {
  constructor(readonly message: string) {
    super();
  }
}
