/*
 * Loads the notifications when the bloc is created, by queueing a fetch event. The handler leaves
 * the request to fetchList and supplies only the repository call and the state for each outcome.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import type { NotificationsRepository } from '../../../repositories/profile/notifications_repository';

import { NotificationsFetch, type NotificationsEvent } from './notifications_event';
import {
  NotificationsInitial,
  NotificationsLoading,
  NotificationsData,
  NotificationsEmpty,
  NotificationsError,
  type NotificationsState,
} from './notifications_state';

export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(private readonly repository: NotificationsRepository) {
    super(new NotificationsInitial());
    this.on(NotificationsFetch, (_event, emit) =>
      fetchList(emit, () => this.repository.getNotifications(), {
        loading: () => new NotificationsLoading(),
        data: (list) => new NotificationsData(list),
        empty: () => new NotificationsEmpty(),
        error: (message) => new NotificationsError(message),
      }),
    );
    // Has to follow the registration above, which gives the event its handler.
    this.add(new NotificationsFetch());
  }
}
