export type {
  BufferedRange,
  VideoPlayerController,
  VideoPlayerSource,
  VideoPlayerValue,
  VideoSurfaceProps,
} from './video_player';
export { createVideoPlayer, VideoSurface } from './impl';
