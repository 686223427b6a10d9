/*
 * Runs the service in the same JavaScript runtime as the application, yet lets the two sides meet
 * only through named messages. The application's listeners last as long as the service object,
 * while each start creates a new listener map that also serves as the identity of that run.
 * `configure` must come before `startService`, which does nothing without an entry.
 */
import type {
  BackgroundService,
  BackgroundServiceConfig,
  ServiceEntry,
  ServiceInstance,
  ServiceListener,
  ServicePayload,
} from './background_service';

type Listeners = Map<string, Set<ServiceListener>>;

// Every message crosses as text and is read back on the other side, later and in order.
function post(listeners: () => Listeners | undefined, name: string, payload?: ServicePayload) {
  // Serialised at the time of sending, so later changes to the payload do not reach the listener.
  const text = payload === undefined ? undefined : JSON.stringify(payload);
  setTimeout(() => {
    const decoded = text === undefined ? undefined : (JSON.parse(text) as ServicePayload);
    // Listeners are looked up on delivery, and copied so that one may unsubscribe during the loop.
    for (const listener of [...(listeners()?.get(name) ?? [])]) listener(decoded);
  }, 0);
}

function add(listeners: Listeners, name: string, listener: ServiceListener): () => void {
  const set = listeners.get(name) ?? new Set<ServiceListener>();
  listeners.set(name, set);
  set.add(listener);
  return () => set.delete(listener);
}

/** A background service whose runs are separate: each start gets fresh listeners and state. */
export function createMessageService(playsInBackground: () => boolean): BackgroundService & {
  readonly config: BackgroundServiceConfig | undefined;
  readonly foreground: boolean;
} {
  const appListeners: Listeners = new Map();
  let entry: ServiceEntry | undefined;
  let config: BackgroundServiceConfig | undefined;
  let run: Listeners | undefined;
  let foreground = false;

  return {
    get playsInBackground() {
      return playsInBackground();
    },
    get config() {
      return config;
    },
    get foreground() {
      return foreground;
    },
    async configure(given, settings) {
      entry = given;
      config = settings;
      if (settings.autoStart) await this.startService();
    },
    async startService() {
      if (run || !entry) return;
      const listeners: Listeners = new Map();
      // Set before the entry is awaited, so a second start in the meantime returns early.
      run = listeners;
      foreground = config?.isForegroundMode ?? false;
      const instance: ServiceInstance = {
        playsInBackground: playsInBackground(),
        on: (name, listener) => void add(listeners, name, listener),
        invoke: (name, payload) => post(() => appListeners, name, payload),
        setAsForegroundService: () => (foreground = true),
        setAsBackgroundService: () => (foreground = false),
        stopSelf: () => {
          // A `stopSelf` kept from an earlier run clears its own listeners without ending a newer
          // run.
          if (run === listeners) run = undefined;
          listeners.clear();
        },
      };
      await entry(instance);
    },
    isRunning: () => run !== undefined,
    invoke(name, payload) {
      const target = run;
      // A message whose run ends before delivery is dropped, even if another run has started
      // since.
      if (target) post(() => (run === target ? target : undefined), name, payload);
    },
    on: (name, listener) => add(appListeners, name, listener),
  };
}
