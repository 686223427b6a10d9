/*
 * Posts the media notification of background playback and turns its button presses into events for
 * the background service. No playback state is kept here: it travels in the notification's JSON
 * payload, which posting reads to choose icon and paused state, and which a press decodes, flips
 * and posts again. Opening the app from the notification takes another path, through a broadcast
 * stream of payloads. `init` has to run first, as it registers the handlers for both paths.
 */
import { backgroundService } from '../../platform/background_service';
import {
  localNotifications,
  type MediaNotification,
  type NotificationCategory,
  type NotificationResponse,
} from '../../platform/notifications';
import { devLog } from '../../util/app/dev_log';
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from '../../util/io/json';
import { Colours } from '../constants/colours';
import { tr } from '../functions/localization';
import { AppSnackBar } from '../ui/app_snack_bar';
import type { SettingService } from './setting_service';

/**
 * The action ids serve twice, on the posted buttons and when a response is matched, so both sides
 * must read them from here. The single notification id is what makes a new post replace the
 * earlier one.
 */
export const PlaybackNotification = {
  id: '999',
  channel: {
    id: 'media channel id',
    name: 'media channel name',
    description: 'media channel description',
  },
  groupKey: 'id2',
  smallIcon: 'app_icon',
  playPause: 'play_pause',
  cancel: 'cnacel',
  openScreen: 'navigation_action_id',
} as const;

// Apple systems offer these two categories; nothing posts in them yet.
const appleCategories: NotificationCategory[] = [
  {
    id: 'textCategory',
    actions: [
      {
        id: 'text_1',
        title: 'Action 1',
        input: { buttonText: 'Send', placeholder: 'Placeholder' },
      },
    ],
  },
  {
    id: 'plainCategory',
    actions: [
      { id: PlaybackNotification.openScreen, title: 'Action 3 (foreground)', foreground: true },
    ],
    hiddenPreviewsShowTitle: true,
  },
];

/** A stream that every listener hears; nothing is kept for later listeners. */
class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  add(value: T): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while a value is delivered;
    // such a change counts from the next value on.
    for (const listener of [...this.listeners]) listener(value);
  }
  listen(listener: (value: T) => void): () => void {
    // A set holds the same function once, so listening twice with it gives one call per value, and
    // either returned function ends it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Arrays and plain values are refused as well: `[1]` decodes but throws here. The map is freshly
 * decoded, so a caller may change it.
 */
function payloadMap(payload: string | undefined): JsonMap {
  const decoded = decodeJson(payload ?? '');
  if (!isJsonMap(decoded)) throw new TypeError('The notification payload is not a JSON object');
  return decoded;
}

/**
 * A value of another type counts as absent, so a numeric title leaves the notification without a
 * title instead of failing the post.
 */
const optionalText = (map: JsonMap, key: string) =>
  typeof map[key] === 'string' ? (map[key] as string) : undefined;

/** The media notification of background playback, and the handling of its actions. */
export class NotificationsServices {
  private static selectStream?: Broadcast<string | undefined>;

  /** Payloads of notifications the user opened. */
  static get selectNotificationStream(): Broadcast<string | undefined> {
    // Created on first use, so it doesn't matter whether a listener or a response comes first;
    // both get the same stream.
    return (NotificationsServices.selectStream ??= new Broadcast());
  }

  static async init(): Promise<void> {
    // The response that launched the app is only logged; it is not put on the selection stream.
    const launch = await localNotifications.launchResponse();
    if (launch) devLog('Notifications', `On Open App ${launch.payload ?? ''}`);
    await localNotifications.initialize(appleCategories, {
      onForegroundResponse: (response) => {
        // A tap on the notification's body has no action id. Other ids are ignored here, since the
        // playback buttons are dealt with in `notificationsTapBackground`.
        if (
          response.actionId === undefined ||
          response.actionId === PlaybackNotification.openScreen
        )
          NotificationsServices.selectNotificationStream.add(response.payload);
      },
      onBackgroundResponse: notificationsTapBackground,
    });
  }

  /** Posts, or replaces, the playback notification that the payload describes. */
  static async startForegroundServiceWithBackgroundNotification(payload: string): Promise<void> {
    const map = payloadMap(payload);
    const largeIconPath = map.largeIconPath;
    // Tells which button to show, not whether the video plays: true means paused, with the play
    // icon; false means playing, with the stop icon.
    const showPlay = map.show_play;
    // Checked before anything is posted, so a bad payload rejects and leaves a notification
    // already showing as it was.
    if (typeof largeIconPath !== 'string' || typeof showPlay !== 'boolean')
      throw new TypeError('The notification payload lacks largeIconPath or show_play');
    // The payload text is attached unchanged, because a press gets nothing else from which to
    // rebuild the notification.
    const notification: MediaNotification = {
      id: PlaybackNotification.id,
      title: optionalText(map, 'title'),
      body: optionalText(map, 'body'),
      payload,
      largeIcon: largeIconPath,
      smallIcon: PlaybackNotification.smallIcon,
      channel: PlaybackNotification.channel,
      groupKey: PlaybackNotification.groupKey,
      color: Colours.brand,
      actions: [
        {
          id: PlaybackNotification.playPause,
          title: 'Action 1',
          icon: showPlay ? 'res_ic_play' : 'res_ic_stop',
        },
        { id: PlaybackNotification.cancel, title: 'Action 2', icon: 'res_ic_close' },
      ],
      paused: showPlay,
      opensApp: true,
    };
    await localNotifications.startForegroundService(notification);
  }

  /**
   * Asks for notifications the first time background playback may need them; a refusal is told
   * once, and playback in the background goes on without the controls.
   */
  static async askPermissionOnce(settingService: SettingService): Promise<void> {
    if (settingService.isNotificationsAsked()) return;
    // Stored before the system is asked, so a second call made while the dialog is open returns at
    // once, and a refusal doesn't lead to another request.
    await settingService.changeIsNotificationsAsked(true);
    if (!(await localNotifications.requestPermission()))
      void AppSnackBar.showSnackBar(tr('Video Unit.Playback controls need notifications'));
  }

  static stopForegroundService(): Promise<void> {
    return localNotifications.stopForegroundService();
  }

  /** Fetches the picture without the session and keeps it as the notification's large icon. */
  static downloadAndSaveFile(url: string): Promise<string> {
    // Resolves to the saved file's path, which can serve as a payload's `largeIconPath`; a picture
    // that cannot be fetched rejects.
    return localNotifications.saveLargeIcon(url);
  }
}

/** The notification's actions, handled apart from the screen; the payload carries all the state. */
export async function notificationsTapBackground(response: NotificationResponse): Promise<void> {
  // Decoded before the action is looked at, so an unreadable payload rejects for cancel too, with
  // no event sent.
  const map = payloadMap(response.payload);
  if (response.actionId === PlaybackNotification.playPause) {
    // False becomes true and pauses; true becomes false and plays. A missing value counts as
    // playing, so it also becomes true and pauses.
    const showPlay = map.show_play !== true;
    map.show_play = showPlay;
    // Sent before the re-post, so the player still reacts when the payload lacks `largeIconPath`
    // and posting rejects. The map's other fields go back unchanged.
    backgroundService.invoke(showPlay ? 'pause_video' : 'play_video');
    await NotificationsServices.startForegroundServiceWithBackgroundNotification(encodeJson(map));
  } else if (response.actionId === PlaybackNotification.cancel) {
    backgroundService.invoke('stopService');
    await NotificationsServices.stopForegroundService();
  }
}
