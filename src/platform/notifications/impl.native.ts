/*
 * Posts the playback notification through notifee as an Android foreground service and turns
 * presses on it into responses for the two handlers. The payload travels inside the notification's
 * data, so a press can be answered from the event alone. initialize registers the service runner
 * and the listeners, and startForegroundService relies on that runner. Stopping settles the
 * promise the runner handed out.
 */
import notifee, {
  AndroidForegroundServiceType,
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { LocalNotifications, NotificationResponse } from './local_notifications';

/**
 * Events other than the two presses, such as a delivery or a dismissal, give undefined, and both
 * listeners then do nothing. A payload that is not a string is dropped rather than passed on.
 */
function responseOf({ type, detail }: Event): NotificationResponse | undefined {
  const payload = detail.notification?.data?.payload;
  const text = typeof payload === 'string' ? payload : undefined;
  if (type === EventType.PRESS) return { payload: text };
  if (type === EventType.ACTION_PRESS) return { actionId: detail.pressAction?.id, payload: text };
  return undefined;
}

// The foreground service lives as long as this promise is pending.
let endService: (() => void) | undefined;

export const localNotifications: LocalNotifications = {
  async initialize(categories, { onForegroundResponse, onBackgroundResponse }) {
    notifee.registerForegroundService(() => new Promise<void>((resolve) => (endService = resolve)));
    notifee.onForegroundEvent((event) => {
      const response = responseOf(event);
      // An action pressed while the screen is in front still runs the background handler's rules.
      if (response?.actionId && event.type === EventType.ACTION_PRESS)
        void onBackgroundResponse(response);
      else if (response) onForegroundResponse(response);
    });
    // The handler is awaited because the system may suspend the app once this promise settles. A
    // press without an action id is ignored here.
    notifee.onBackgroundEvent(async (event) => {
      const response = responseOf(event);
      if (response?.actionId) await onBackgroundResponse(response);
    });
    await notifee.setNotificationCategories(
      categories.map((category) => ({
        id: category.id,
        hiddenPreviewsShowTitle: category.hiddenPreviewsShowTitle,
        actions: category.actions.map((action) => ({
          id: action.id,
          title: action.title,
          foreground: action.foreground,
          input: action.input && {
            buttonText: action.input.buttonText,
            placeholderText: action.input.placeholder,
          },
        })),
      })),
    );
  },

  // Only Android posts the notification; below Android 13 notifee answers without asking.
  async requestPermission() {
    if (Platform.OS !== 'android') return true;
    const settings = await notifee.requestPermission();
    // Any status other than AUTHORIZED, a provisional one included, counts as refused.
    return settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
  },

  async launchResponse() {
    const initial = await notifee.getInitialNotification();
    // Undefined is kept for a start that came from no notification; a launch without a string
    // payload still yields a response.
    if (!initial) return undefined;
    const payload = initial.notification.data?.payload;
    return {
      actionId: initial.pressAction.id,
      payload: typeof payload === 'string' ? payload : '',
    };
  },

  async startForegroundService(notification) {
    const { channel } = notification;
    // Android 8 and later show nothing on a channel that does not exist, so it is created before
    // posting. Repeating this for a known id is harmless, but does not raise the importance of an
    // existing channel.
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
    });
    // Posting again under the same id replaces the notification in place, which is how a changed
    // title or button gets shown.
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: channel.id,
        asForegroundService: true,
        foregroundServiceTypes: [
          AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK,
        ],
        importance: AndroidImportance.HIGH,
        smallIcon: notification.smallIcon,
        ...(notification.largeIcon !== '' && { largeIcon: `file://${notification.largeIcon}` }),
        // The main activity is single-task: the running app comes to the front where it was left.
        ...(notification.opensApp && { pressAction: { id: 'default', launchActivity: 'default' } }),
        color: notification.color,
        groupId: notification.groupKey,
        ongoing: true,
        actions: notification.actions.map((action) => ({
          title: action.title,
          icon: action.icon,
          pressAction: { id: action.id },
        })),
      },
    });
  },

  async stopForegroundService() {
    await notifee.stopForegroundService();
    // Undefined when no service ran, so an extra stop does nothing here.
    endService?.();
    endService = undefined;
  },

  async saveLargeIcon(url) {
    // Without idempotent the download fails once largeIcon exists, that is, from the second
    // picture on.
    const saved = await File.downloadFileAsync(url, new File(Paths.document, 'largeIcon'), {
      idempotent: true,
    });
    return decodeURIComponent(saved.uri.replace(/^file:\/\//, ''));
  },
};
