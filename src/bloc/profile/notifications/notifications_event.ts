/**
 * The requests of the notifications list; its one concrete event needs no data.
 */
export abstract class NotificationsEvent {}
export class NotificationsFetch extends NotificationsEvent {}
