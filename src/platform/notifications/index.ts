export type {
  LocalNotifications,
  MediaNotification,
  NotificationAction,
  NotificationCategory,
  NotificationHandlers,
  NotificationResponse,
} from './local_notifications';
export { localNotifications } from './impl';
