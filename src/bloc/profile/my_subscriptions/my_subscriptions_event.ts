/**
 * The requests of the subscriptions list; its one concrete event needs no data.
 */
export abstract class MySubscriptionsEvent {}
export class MySubscriptionsFetch extends MySubscriptionsEvent {}
