/*
 * Creates the device's players, sending the source's headers with network media only.
 */
import { ExpoVideoController, ExpoVideoSurface } from './expo_video_controller';
import type { VideoPlayerController, VideoPlayerSource } from './video_player';

export function createVideoPlayer(source: VideoPlayerSource): VideoPlayerController {
  if (source.kind === 'file') {
    const uri = source.uri.startsWith('file://') ? source.uri : `file://${source.uri}`;
    return new ExpoVideoController({ uri });
  }
  return new ExpoVideoController({ uri: source.uri, headers: { ...source.headers } });
}

export const VideoSurface = ExpoVideoSurface;

// Native players play without a view.
export const createBackgroundPlayer = createVideoPlayer;
