/*
 * Turns a fetch event into a run of states: loading, then the questions, the empty state or the
 * service error's message. Creating the bloc already starts the request, so a page only has to
 * subscribe.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import type { FaqsRepository } from '../../../repositories/public/faqs_repository';
import { FaqsEvent, FaqsFetch } from './faqs_event';
import {
  FaqsData,
  FaqsEmpty,
  FaqsError,
  FaqsInitial,
  FaqsLoading,
  type FaqsState,
} from './faqs_state';

/** The questions page: fetched once per opening. */
export class FaqsBloc extends Bloc<FaqsEvent, FaqsState> {
  constructor(private readonly repository: FaqsRepository) {
    super(new FaqsInitial());
    this.on(FaqsFetch, (_event, emit) =>
      fetchList(emit, () => this.repository.getFaqs(), {
        loading: () => new FaqsLoading(),
        data: (faqs) => new FaqsData(faqs),
        empty: () => new FaqsEmpty(),
        error: (message) => new FaqsError(message),
      }),
    );
    // Must come after on(), because add() throws for an event without a handler.
    this.add(new FaqsFetch());
  }
}
