import { NotificationsServices } from '../../core/services/notifications_services';
import { backgroundService } from '../../platform/background_service';
import type { JsonMap } from '../../util/io/json';

/**
 * The background side of the video screen: the playback service that takes the lesson over while
 * the application is in the background, and its media notification.
 */
export interface PlaybackHandOver {
  /** This system has a background player (Android, the browser); iOS keeps the screen's player. */
  readonly playsInBackground: boolean;
  /** Fetches the picture into the notification's icon file and resolves with its path; rejects when it cannot. */
  downloadAndSaveFile(url: string): Promise<string>;
  startService(): Promise<void>;
  /** Sends a named message ("start_video", "stopService") to the service. */
  invoke(message: string, payload?: JsonMap): void;
  /** The service's "update_player" messages; returns the unsubscribe. */
  onUpdatePlayer(listener: (payload: JsonMap) => void): () => void;
  startForegroundServiceWithBackgroundNotification(payload: string): Promise<void>;
  stopForegroundService(): Promise<void>;
}

/** The hand-over over the platform's background service and the media notification. */
export const playbackHandOver: PlaybackHandOver = {
  get playsInBackground() {
    return backgroundService.playsInBackground;
  },
  downloadAndSaveFile: (url) => NotificationsServices.downloadAndSaveFile(url),
  startService: () => backgroundService.startService(),
  invoke: (message, payload) => backgroundService.invoke(message, payload),
  onUpdatePlayer: (listener) =>
    backgroundService.on('update_player', (payload) => listener((payload ?? {}) as JsonMap)),
  startForegroundServiceWithBackgroundNotification: (payload) =>
    NotificationsServices.startForegroundServiceWithBackgroundNotification(payload),
  stopForegroundService: () => NotificationsServices.stopForegroundService(),
};
