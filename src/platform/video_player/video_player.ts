import type { StyleProp, ViewStyle } from 'react-native';

/** A stretch of the media that is loaded, in milliseconds. */
export interface BufferedRange {
  start: number;
  end: number;
}

/** What a player reports to its listeners; times in milliseconds. */
export interface VideoPlayerValue {
  /** The media is loaded: its duration is known. */
  isInitialized: boolean;
  duration: number;
  position: number;
  buffered: readonly BufferedRange[];
  isPlaying: boolean;
  isLooping: boolean;
  /** The position reached the end (and the player is not looping). */
  isCompleted: boolean;
  playbackSpeed: number;
  /** 0.0 silent to 1.0 full. */
  volume: number;
  errorDescription: string | null;
}

export interface VideoPlayerSource {
  /** network: a URL fetched with `headers`; file: an absolute path on the device. */
  kind: 'network' | 'file';
  uri: string;
  /** On the web the browser's own cookie jar carries the session instead: a page cannot set "Cookie". */
  headers: Readonly<Record<string, string>>;
}

/**
 * One player of one source. Seeks before the start or past the end land on the start or the end;
 * play at the end starts again from the beginning. Its sound mixes with other audio and it may keep
 * playing in the background.
 */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Loads the media; rejects with an Error whose message is the player's error text. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /** Called on every change of `value` (several times a second while playing). */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface VideoSurfaceProps {
  controller: VideoPlayerController;
  style?: StyleProp<ViewStyle>;
  /** Screen-reader name of the picture. */
  accessibilityLabel?: string;
}
