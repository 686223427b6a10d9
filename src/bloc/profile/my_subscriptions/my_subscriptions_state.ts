/*
 * The states of the subscriptions list. The data state carries the subscriptions and the error
 * state a message, while an empty result has a state of its own.
 */
import type { Subscription } from '../../../data/models/profile/subscription';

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
