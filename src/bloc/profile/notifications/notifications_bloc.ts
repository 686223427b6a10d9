import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import type { Notification } from '../../../data/models/profile/notification';
import type { NotificationsRepository } from '../../../repositories/profile/notifications_repository';

export abstract class NotificationsEvent {}
export class NotificationsFetch extends NotificationsEvent {}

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
    this.add(new NotificationsFetch());
  }
}
