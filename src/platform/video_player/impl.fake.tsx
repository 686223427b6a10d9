import { View } from 'react-native';
import { nodeFetch } from '../http/impl.fake';
import { clampPosition } from './clamp';
import type {
  VideoPlayerController,
  VideoPlayerSource,
  VideoPlayerValue,
  VideoSurfaceProps,
} from './video_player';

/** How often the test player reports while it plays, and how far ahead of the position it buffers. */
export const fakeTickMs = 250;
export const fakeBufferAheadMs = 10_000;

// Media that tests describe directly (local files, streams that do not exist anywhere).
const describedMedia = new Map<string, { durationMs: number } | { error: string }>();

export const fakeMedia = {
  describe(uri: string, media: { durationMs: number } | { error: string }): void {
    describedMedia.set(uri, media);
  },
  clear(): void {
    describedMedia.clear();
  },
};

/** Every player created, newest last, for tests to drive and inspect. */
export const fakePlayers: FakeVideoPlayer[] = [];

// A stream's duration is the sum of its playlist's segment lengths, fetched like the device would.
async function loadDuration(source: VideoPlayerSource): Promise<number> {
  const described = describedMedia.get(source.uri);
  if (described) {
    if ('error' in described) throw new Error(described.error);
    return described.durationMs;
  }
  if (source.kind === 'file') throw new Error(`FileNotFoundException: ${source.uri}`);
  const answer = await nodeFetch(source.uri, { headers: { ...source.headers } })
    .then(async (response) => ({ status: response.status, text: await response.text() }))
    .catch((failure: Error) => {
      throw new Error(`Source error: ${failure.message}`);
    });
  if (answer.status !== 200) throw new Error(`Source error: response code ${answer.status}`);
  const seconds = [...answer.text.matchAll(/#EXTINF:([\d.]+)/g)].reduce(
    (sum, match) => sum + Number(match[1]),
    0,
  );
  if (seconds === 0) throw new Error('Source error: no media in the playlist');
  return Math.round(seconds * 1000);
}

/**
 * The test player: it loads a duration, its position moves while it plays (driven by timers, so
 * fake timers drive it too), it buffers ahead of the position, stops at the end or starts over when
 * looping, and follows speed and volume.
 */
export class FakeVideoPlayer implements VideoPlayerController {
  private current: VideoPlayerValue = {
    isInitialized: false,
    duration: 0,
    position: 0,
    buffered: [],
    isPlaying: false,
    isLooping: false,
    isCompleted: false,
    playbackSpeed: 1,
    volume: 1,
    errorDescription: null,
  };
  private readonly listeners = new Set<() => void>();
  private ticker?: ReturnType<typeof setInterval>;
  disposed = false;

  constructor(readonly source: VideoPlayerSource) {
    fakePlayers.push(this);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  async initialize(): Promise<void> {
    try {
      const duration = await loadDuration(this.source);
      this.update({ isInitialized: true, duration, buffered: this.bufferedAt(0, duration) });
    } catch (failure) {
      const message = (failure as Error).message;
      this.update({ errorDescription: message });
      throw new Error(message);
    }
  }

  async play(): Promise<void> {
    if (!this.current.isInitialized || this.disposed) return;
    const restart = this.current.isCompleted || this.current.position >= this.current.duration;
    this.update({
      isPlaying: true,
      isCompleted: false,
      ...(restart ? { position: 0, buffered: this.bufferedAt(0) } : {}),
    });
    clearInterval(this.ticker);
    this.ticker = setInterval(() => this.tick(), fakeTickMs);
  }

  async pause(): Promise<void> {
    this.stopTicking();
    this.update({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    const position = clampPosition(positionMs, this.current.duration);
    const atEnd = this.current.duration > 0 && position >= this.current.duration;
    if (atEnd && !this.current.isLooping) this.stopTicking();
    this.update({
      position,
      buffered: this.bufferedAt(position),
      isCompleted: atEnd && !this.current.isLooping,
      isPlaying: this.current.isPlaying && !(atEnd && !this.current.isLooping),
    });
  }

  async setVolume(volume: number): Promise<void> {
    this.update({ volume });
  }

  async setLooping(isLooping: boolean): Promise<void> {
    this.update({ isLooping });
  }

  async setPlaybackSpeed(playbackSpeed: number): Promise<void> {
    this.update({ playbackSpeed });
  }

  /** A report without a change, as the browser's player sends on its time loop, paused too. */
  report(): void {
    this.update({});
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stopTicking();
    this.listeners.clear();
  }

  private tick(): void {
    const { duration, position, playbackSpeed, isLooping } = this.current;
    const next = position + fakeTickMs * playbackSpeed;
    if (next < duration) {
      this.update({ position: next, buffered: this.bufferedAt(next) });
    } else if (isLooping) {
      this.update({ position: 0, buffered: this.bufferedAt(0) });
    } else {
      this.stopTicking();
      this.update({ position: duration, isPlaying: false, isCompleted: true });
    }
  }

  private bufferedAt(position: number, duration = this.current.duration) {
    return [{ start: 0, end: Math.min(duration, position + fakeBufferAheadMs) }];
  }

  private stopTicking(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

export function createVideoPlayer(source: VideoPlayerSource): VideoPlayerController {
  return new FakeVideoPlayer(source);
}

export const createBackgroundPlayer = createVideoPlayer;

export function VideoSurface({ style, accessibilityLabel }: VideoSurfaceProps) {
  return (
    <View testID="video-surface" style={style} accessible accessibilityLabel={accessibilityLabel} />
  );
}
