/** An action button of the media notification. */
export interface NotificationAction {
  id: string;
  title: string;
  /** Drawable resource of the application package. */
  icon: string;
}

/** The notification that keeps background playback alive as a foreground service. */
export interface MediaNotification {
  id: string;
  title?: string;
  body?: string;
  /** Handed back with every response; the handler keeps no state of its own. */
  payload: string;
  /** Absolute path (or, in the browser, address) of the large picture; empty: none yet. */
  largeIcon: string;
  smallIcon: string;
  channel: { id: string; name: string; description: string };
  groupKey: string;
  /** #RRGGBB */
  color: string;
  actions: readonly NotificationAction[];
  /** The lesson is paused (the first action offers play). */
  paused: boolean;
  /** A tap on the notification itself brings the application to the front, where it was left. */
  opensApp: boolean;
}

/** The user opened the notification (`actionId` absent) or pressed one of its actions. */
export interface NotificationResponse {
  actionId?: string;
  payload?: string;
}

export interface NotificationHandlers {
  /** Responses while the application's screen is in front. */
  onForegroundResponse(response: NotificationResponse): void;
  /** Action presses handled without opening the screen. */
  onBackgroundResponse(response: NotificationResponse): Promise<void>;
}

/** Apple notification categories offered at start-up (the Android side has none). */
export interface NotificationCategory {
  id: string;
  actions: ReadonlyArray<{
    id: string;
    title: string;
    foreground?: boolean;
    input?: { buttonText: string; placeholder: string };
  }>;
  hiddenPreviewsShowTitle?: boolean;
}

export interface LocalNotifications {
  initialize(
    categories: readonly NotificationCategory[],
    handlers: NotificationHandlers,
  ): Promise<void>;
  /**
   * Asks the learner to allow notifications where the system asks (Android 13 and later); resolves
   * with whether the notification can be shown. Systems that post nothing (iOS) ask nothing.
   */
  requestPermission(): Promise<boolean>;
  /** The notification the application was launched from, if it was. */
  launchResponse(): Promise<NotificationResponse | undefined>;
  /** Posts (or replaces) the notification of the foreground service. */
  startForegroundService(notification: MediaNotification): Promise<void>;
  /** Ends the foreground service; its notification goes with it. */
  stopForegroundService(): Promise<void>;
  /**
   * Fetches the picture with a plain request (no session) into documents/largeIcon, replacing an
   * earlier one; resolves with what `largeIcon` takes. Fails when the picture cannot be fetched.
   */
  saveLargeIcon(url: string): Promise<string>;
}
