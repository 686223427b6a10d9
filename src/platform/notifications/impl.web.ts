/*
 * Shows the playing lesson in the browser's media session and routes its buttons to the background
 * handler. The notification given last is kept in module state, and the button handlers read it
 * when pressed, so they act on its current pause state and payload.
 */
import type {
  LocalNotifications,
  MediaNotification,
  NotificationHandlers,
} from './local_notifications';

// The browser's media controls (keyboard media keys, the OS's media panel, the lock screen) stand
// in for the notification: play and pause press its first action, stop its second.
let handlers: NotificationHandlers | undefined;
let shown: MediaNotification | undefined;
let iconUrl: string | undefined;

/**
 * Undefined where there is no navigator or the browser lacks media sessions; starting then does
 * nothing.
 */
const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

/**
 * An index past the end of the actions is ignored: press(1) with a single action calls nobody.
 */
function press(index: number): void {
  const action = shown?.actions[index];
  if (shown && action)
    void handlers?.onBackgroundResponse({ actionId: action.id, payload: shown.payload });
}

const ACTIONS: MediaSessionAction[] = ['play', 'pause', 'stop'];

export const localNotifications: LocalNotifications = {
  async initialize(_categories, given) {
    handlers = given;
  },
  // The browser's media controls need no permission.
  requestPermission: async () => true,
  launchResponse: async () => undefined,

  async startForegroundService(notification) {
    const media = session();
    if (!media) return;
    shown = notification;
    media.metadata = new MediaMetadata({
      title: notification.title ?? '',
      artist: notification.body ?? '',
      artwork: notification.largeIcon === '' ? [] : [{ src: notification.largeIcon }],
    });
    media.playbackState = notification.paused ? 'paused' : 'playing';
    // Play and pause share the first action, a toggle, so each is let through only in the matching
    // state: while paused, play presses it and pause does nothing.
    media.setActionHandler('play', () => shown?.paused && press(0));
    media.setActionHandler('pause', () => shown && !shown.paused && press(0));
    media.setActionHandler('stop', () => press(1));
  },

  async stopForegroundService() {
    const media = session();
    shown = undefined;
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
    for (const action of ACTIONS) media.setActionHandler(action, null);
  },

  async saveLargeIcon(url) {
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`The picture could not be fetched: ${answer.status}`);
    const picture = await answer.blob();
    // The previous picture is released only after the new one has arrived, so a failed fetch
    // leaves the old address usable. At most one object URL is held.
    if (iconUrl) URL.revokeObjectURL(iconUrl);
    iconUrl = URL.createObjectURL(picture);
    return iconUrl;
  },
};
