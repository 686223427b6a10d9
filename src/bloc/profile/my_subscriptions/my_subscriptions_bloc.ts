import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import type { Subscription } from '../../../data/models/profile/subscription';
import type { MySubscriptionsRepository } from '../../../repositories/profile/my_subscriptions_repository';

export abstract class MySubscriptionsEvent {}
export class MySubscriptionsFetch extends MySubscriptionsEvent {}

export abstract class MySubscriptionsState {}
export class MySubscriptionsInitial extends MySubscriptionsState {}
export class MySubscriptionsLoading extends MySubscriptionsState {}
export class MySubscriptionsData extends MySubscriptionsState {
  constructor(readonly subscriptions: Subscription[]) {
    super();
  }
}
export class MySubscriptionsEmpty extends MySubscriptionsState {}
export class MySubscriptionsError extends MySubscriptionsState {
  constructor(readonly message: string) {
    super();
  }
}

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
    this.add(new MySubscriptionsFetch());
  }
}
