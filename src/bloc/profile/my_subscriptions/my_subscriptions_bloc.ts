/*
 * Loads the learner's subscriptions once, as soon as the bloc is created. The fetch event runs the
 * repository call through fetchList, which gets a factory for each outcome and the emit function
 * to report it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import type { MySubscriptionsRepository } from '../../../repositories/profile/my_subscriptions_repository';

import { MySubscriptionsFetch, type MySubscriptionsEvent } from './my_subscriptions_event';
import {
  MySubscriptionsInitial,
  MySubscriptionsLoading,
  MySubscriptionsData,
  MySubscriptionsEmpty,
  MySubscriptionsError,
  type MySubscriptionsState,
} from './my_subscriptions_state';

export class MySubscriptionsBloc extends Bloc<MySubscriptionsEvent, MySubscriptionsState> {
  constructor(private readonly repository: MySubscriptionsRepository) {
    super(new MySubscriptionsInitial());
    this.on(MySubscriptionsFetch, (_event, emit) =>
      fetchList(emit, () => this.repository.getMySubscriptions(), {
        loading: () => new MySubscriptionsLoading(),
        data: (list) => new MySubscriptionsData(list),
        empty: () => new MySubscriptionsEmpty(),
        error: (message) => new MySubscriptionsError(message),
      }),
    );
    // Queued last, when its handler is already registered.
    this.add(new MySubscriptionsFetch());
  }
}
