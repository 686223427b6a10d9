export type {
  BufferedRange,
  VideoPlayerController,
  VideoPlayerSource,
  VideoPlayerValue,
  VideoSurfaceProps,
} from './video_player';
export { createBackgroundPlayer, createVideoPlayer, VideoSurface } from './impl';
