import { ExpoVideoController } from './expo_video_controller';
import type { VideoPlayerController, VideoPlayerSource } from './video_player';

export { WebVideoSurface as VideoSurface } from './web_video_surface';

// A page may not set a Cookie header: the session cookie travels in the browser's own jar, sent to
// the same origin with every playlist and segment request.
export function createVideoPlayer(source: VideoPlayerSource): VideoPlayerController {
  return new ExpoVideoController({ uri: source.uri });
}
