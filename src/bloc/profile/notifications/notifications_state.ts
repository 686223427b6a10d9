/*
 * The states of the notifications list. Loaded entries and an error message travel in their
 * states, and the empty state brings its own fixed text.
 */
import type { Notification } from '../../../data/models/profile/notification';

export abstract class NotificationsState {}
export class NotificationsInitial extends NotificationsState {}
export class NotificationsLoading extends NotificationsState {}
export class NotificationsData extends NotificationsState {
  constructor(readonly notifications: Notification[]) {
    super();
  }
}
export class NotificationsEmpty extends NotificationsState {
  // Shown as it is, not looked up.
  readonly message = 'There are no notifications';
}
export class NotificationsError extends NotificationsState {
  constructor(readonly message: string) {
    super();
  }
}
