import { documentFiles } from '../files';
import type {
  LocalNotifications,
  MediaNotification,
  NotificationCategory,
  NotificationHandlers,
} from './local_notifications';

// A notification shade of one foreground service: tests read what is posted and press its actions.
let handlers: NotificationHandlers | undefined;
let categories: readonly NotificationCategory[] = [];
let shown: MediaNotification | undefined;
let launch: string | undefined;

export const fakeNotifications = {
  get shown(): MediaNotification | undefined {
    return shown;
  },
  get categories(): readonly NotificationCategory[] {
    return categories;
  },
  /** The next start-up is a launch from a notification with this payload. */
  launchWith(payload: string | undefined): void {
    launch = payload;
  },
  /** Presses an action as the platform does: the notification closes, the background handler runs. */
  async press(actionId: string): Promise<void> {
    const pressed = shown;
    if (!pressed) throw new Error('no notification is shown');
    await handlers?.onBackgroundResponse({ actionId, payload: pressed.payload });
  },
  open(): void {
    handlers?.onForegroundResponse({ payload: shown?.payload });
  },
  reset(): void {
    shown = undefined;
    launch = undefined;
  },
};

export const localNotifications: LocalNotifications = {
  async initialize(given, responseHandlers) {
    categories = given;
    handlers = responseHandlers;
  },
  launchResponse: async () => (launch === undefined ? undefined : { payload: launch }),
  startForegroundService: async (notification) => {
    shown = notification;
  },
  stopForegroundService: async () => {
    shown = undefined;
  },
  storeLargeIcon: (bytes) => documentFiles.writeDocumentFile('largeIcon', bytes),
};
