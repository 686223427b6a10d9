/*
 * Loads one legal page and reports it as states: loading, then the HTML, an empty notice or the
 * service error's message. The constructor registers the handler and adds the fetch event itself,
 * so the request starts on creation. The subclasses share all of this and differ in the notice
 * they pass.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { AppException } from '../../../helpers/exception/app_exception';
import type { LegalDocumentRepository } from '../../../repositories/public/legal_document_repository';
import { LegalDocumentEvent, LegalDocumentFetch } from './legal_document_event';
import {
  LegalDocumentData,
  LegalDocumentEmpty,
  LegalDocumentError,
  LegalDocumentInitial,
  LegalDocumentLoading,
  type LegalDocumentState,
} from './legal_document_state';

/** A legal page: its document fetched once per opening, in the language current at that moment. */
export class LegalDocumentBloc extends Bloc<LegalDocumentEvent, LegalDocumentState> {
  constructor(
    private readonly repository: LegalDocumentRepository,
    /** Shown as written when the language has no document. */
    private readonly emptyMessage: string,
  ) {
    super(new LegalDocumentInitial());
    this.on(LegalDocumentFetch, (_event, emit) => this.onFetch(emit));
    // Needs the handler registered above. Loading is emitted before the first await, so it is
    // already the state when the constructor returns.
    this.add(new LegalDocumentFetch());
  }

  private async onFetch(emit: (state: LegalDocumentState) => void): Promise<void> {
    emit(new LegalDocumentLoading());
    let html;
    try {
      html = await this.repository.getDocument();
    } catch (failure) {
      if (failure instanceof AppException) emit(new LegalDocumentError(failure.message));
      // Without this return, html would be undefined below and go out as a document.
      return;
    }
    emit(html === '' ? new LegalDocumentEmpty(this.emptyMessage) : new LegalDocumentData(html));
  }
}

/**
 * Sets the notice alone; which document is loaded depends on the repository passed in.
 */
export class PrivacyPolicyBloc extends LegalDocumentBloc {
  constructor(repository: LegalDocumentRepository) {
    super(repository, 'There is no content for privacy policy');
  }
}

export class TermsConditionsBloc extends LegalDocumentBloc {
  constructor(repository: LegalDocumentRepository) {
    super(repository, 'There is no content for terms conditions');
  }
}
