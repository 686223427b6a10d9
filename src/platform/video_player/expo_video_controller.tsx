/*
 * Wraps one expo-video player and publishes its state as snapshots. Player events and commands
 * both end in `changed`, which rereads the player's fields into `current` and then calls the
 * listeners, so `value` stays the same object between changes. The player counts in seconds and
 * the interface in milliseconds; `read` and `seekTo` convert. Loading ends through `settle`, which
 * the status event, the status at call time or the page's media element may reach first.
 */
import {
  createVideoPlayer as createExpoPlayer,
  VideoView,
  type VideoPlayerStatus,
  type VideoSource,
} from 'expo-video';
import { clampPosition } from './clamp';
import type { VideoPlayerController, VideoPlayerValue, VideoSurfaceProps } from './video_player';

/**
 * Their payloads are ignored here: each event just triggers a fresh read of the whole state.
 */
const reportedEvents = [
  'statusChange',
  'playingChange',
  'timeUpdate',
  'playbackRateChange',
  'volumeChange',
  'sourceLoad',
] as const;

/** The platform player (expo-video) behind the app's player interface. */
export class ExpoVideoController implements VideoPlayerController {
  readonly player;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: Array<{ remove(): void }> = [];
  private ready = false;
  private loading?: Promise<void>;
  private settle: (status: VideoPlayerStatus, error?: string) => void = () => {};
  private completed = false;
  private current: VideoPlayerValue;

  constructor(source: VideoSource) {
    this.player = createExpoPlayer(source);
    this.player.timeUpdateEventInterval = 0.25;
    this.player.audioMixingMode = 'mixWithOthers';
    this.player.staysActiveInBackground = true;
    // The first read runs while `current` is still unset, which is why `read` reaches for the
    // earlier error with `?.`.
    this.current = this.read();
    for (const name of reportedEvents)
      this.subscriptions.push(this.player.addListener(name, () => this.changed()));
    this.subscriptions.push(
      this.player.addListener('playToEnd', () => {
        // Set before `changed` so that the same snapshot carries it; a looping player starts over
        // and never counts as completed.
        if (!this.player.loop) this.completed = true;
        this.changed();
      }),
    );
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    // Repeated calls share one promise, a rejected one included, so loading is awaited once per
    // controller.
    this.loading ??= new Promise((resolve, reject) => {
      this.settle = (status, error) => {
        if (status === 'readyToPlay') {
          // Set before `changed`, so listeners and `value` show the player as initialized by the
          // time the promise resolves.
          this.ready = true;
          this.changed();
          resolve();
        } else if (status === 'error') {
          this.current = { ...this.current, errorDescription: error ?? null };
          reject(new Error(error ?? 'The video could not be loaded'));
        } else {
          return;
        }
        subscription.remove();
        // The first outcome wins: later reports from the player or the element fall into this
        // empty function.
        this.settle = () => {};
      };
      // The web player announces a new status before its own field holds it: the payload is the truth.
      const subscription = this.player.addListener('statusChange', (payload) =>
        this.settle(payload.status, payload.error?.message),
      );
      // Catches a player that was ready or had failed before the listener existed. It must follow
      // the assignment of `subscription`, which `settle` removes.
      this.settle(this.player.status);
    });
    return this.loading;
  }

  /**
   * What the page's own video element says, for the web: the element may load before the player
   * listens to it, and then the player never hears that it can play.
   */
  mediaElementState(readyToPlay: boolean, error?: string): void {
    if (error !== undefined) this.settle('error', error);
    else if (readyToPlay) this.settle('readyToPlay');
  }

  async play(): Promise<void> {
    // Before loading, position and duration are both 0, so this holds then too and the rewind
    // changes nothing.
    if (this.completed || this.current.position >= this.current.duration) {
      this.player.currentTime = 0;
      this.completed = false;
    }
    this.player.play();
    this.changed();
  }

  async pause(): Promise<void> {
    this.player.pause();
    this.changed();
  }

  async seekTo(positionMs: number): Promise<void> {
    const target = clampPosition(positionMs, this.current.duration);
    this.player.currentTime = target / 1000;
    // With a duration of 60000, a seek to 75000 is clamped to 60000, sets 60 seconds and marks
    // completion. A duration of 0 never counts as the end.
    this.completed =
      !this.player.loop && this.current.duration > 0 && target >= this.current.duration;
    if (this.completed) this.player.pause();
    this.changed();
  }

  async setVolume(volume: number): Promise<void> {
    this.player.volume = volume;
    this.changed();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.player.loop = looping;
    this.changed();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.player.playbackRate = speed;
    this.changed();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Unsubscribing comes before the release so that no late event reads a released player;
    // `splice(0)` also empties the list.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.listeners.clear();
    // The browser's player has no release of its own: its time loop would keep it alive.
    this.player.timeUpdateEventInterval = 0;
    this.player.release();
  }

  private read(): VideoPlayerValue {
    const player = this.player;
    // An unknown (NaN) or endless duration becomes 0, which in turn holds the reported position at
    // 0; 12.5 seconds become 12500.
    const duration = Number.isFinite(player.duration) ? Math.max(0, player.duration * 1000) : 0;
    const bufferedEnd = player.bufferedPosition * 1000;
    return {
      isInitialized: this.ready,
      duration,
      position: clampPosition(player.currentTime * 1000, duration),
      buffered: bufferedEnd > 0 ? [{ start: 0, end: bufferedEnd }] : [],
      isPlaying: player.playing,
      isLooping: player.loop,
      isCompleted: this.completed,
      playbackSpeed: player.playbackRate,
      volume: player.volume,
      errorDescription: this.current?.errorDescription ?? null,
    };
  }

  private changed(): void {
    this.current = this.read();
    // Iterates over a copy, so listeners may unsubscribe or add others during the round without
    // affecting it.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The cast means that only controllers built on `ExpoVideoController` can be shown here.
 */
export function ExpoVideoSurface({ controller, style, accessibilityLabel }: VideoSurfaceProps) {
  return (
    <VideoView
      player={(controller as ExpoVideoController).player}
      nativeControls={false}
      contentFit="contain"
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
