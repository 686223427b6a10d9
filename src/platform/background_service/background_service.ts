/** A message's payload: a JSON object. */
export type ServicePayload = { [key: string]: unknown };
export type ServiceListener = (payload: ServicePayload | undefined) => void;

export interface BackgroundServiceConfig {
  autoStart: boolean;
  autoStartOnBoot: boolean;
  isForegroundMode: boolean;
  initialNotificationTitle: string;
  initialNotificationContent: string;
  foregroundServiceNotificationId: number;
}

/** The service's side: what its entry point is given when the service starts. */
export interface ServiceInstance {
  /** This system plays lessons in the background (Android, the browser). */
  readonly playsInBackground: boolean;
  on(name: string, listener: ServiceListener): void;
  /** Sends a message to the application. */
  invoke(name: string, payload?: ServicePayload): void;
  setAsForegroundService(): void;
  setAsBackgroundService(): void;
  /** Ends the service; everything it holds goes with it. */
  stopSelf(): void;
}

export type ServiceEntry = (instance: ServiceInstance) => void | Promise<void>;

/**
 * The application's side of the background service: it runs apart from the application and the two
 * exchange only named messages, each carried as JSON text so that no object is shared.
 */
export interface BackgroundService {
  /** This system plays lessons in the background (Android, the browser). */
  readonly playsInBackground: boolean;
  configure(entry: ServiceEntry, config: BackgroundServiceConfig): Promise<void>;
  /** Starts the service unless it runs. */
  startService(): Promise<void>;
  isRunning(): boolean;
  /** Sends a message to the service; dropped when the service does not run. */
  invoke(name: string, payload?: ServicePayload): void;
  /** Listens to the service's messages of that name; returns the unsubscribe. */
  on(name: string, listener: ServiceListener): () => void;
}
