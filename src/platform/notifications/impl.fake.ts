import { get } from 'node:http';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fakeDocumentsPath } from '../files/impl.fake';
import type {
  LocalNotifications,
  MediaNotification,
  NotificationCategory,
  NotificationHandlers,
} from './local_notifications';

// Plain node:http, as the device's download: no session, one request.
function fetchBytes(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const request = get(url, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        answer.statusCode === 200
          ? resolve(Buffer.concat(chunks))
          : reject(new Error(`The picture could not be fetched: ${answer.statusCode}`)),
      );
    });
    request.on('error', reject);
  });
}

// A notification shade of one foreground service: tests read what is posted and press its actions.
let handlers: NotificationHandlers | undefined;
let categories: readonly NotificationCategory[] = [];
let shown: MediaNotification | undefined;
let launch: string | undefined;
let permission: 'unasked' | 'granted' | 'denied' = 'unasked';
let answer: 'granted' | 'denied' = 'granted';
let asked = 0;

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
  /** A tap on the notification itself: whether it brings the application to the front. */
  tap(): boolean {
    if (!shown) throw new Error('no notification is shown');
    return shown.opensApp;
  },
  /** What the learner answers when the system asks for notifications. */
  answerPermission(given: 'granted' | 'denied'): void {
    answer = given;
  },
  /** How often the system dialog was shown. */
  get permissionAsked(): number {
    return asked;
  },
  reset(): void {
    shown = undefined;
    launch = undefined;
    permission = 'unasked';
    answer = 'granted';
    asked = 0;
  },
};

export const localNotifications: LocalNotifications = {
  async initialize(given, responseHandlers) {
    categories = given;
    handlers = responseHandlers;
  },
  // Like Android 13: the dialog shows until the learner has answered once.
  async requestPermission() {
    if (permission === 'unasked') {
      asked += 1;
      permission = answer;
    }
    return permission === 'granted';
  },
  launchResponse: async () => (launch === undefined ? undefined : { payload: launch }),
  startForegroundService: async (notification) => {
    shown = notification;
  },
  stopForegroundService: async () => {
    shown = undefined;
  },
  async saveLargeIcon(url) {
    const path = join(fakeDocumentsPath(), 'largeIcon');
    await writeFile(path, await fetchBytes(url));
    return path;
  },
};
