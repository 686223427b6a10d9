import type { ExpoVideoController } from './expo_video_controller';

// HAVE_FUTURE_DATA: enough is loaded to start playing.
const canPlay = 3;

/** Passes a page's video element's readiness and errors on to its player; returns the unsubscribe. */
export function followMediaElement(controller: ExpoVideoController, video: HTMLVideoElement) {
  const report = () =>
    controller.mediaElementState(
      video.readyState >= canPlay,
      video.error ? video.error.message || `Media error ${video.error.code}` : undefined,
    );
  video.addEventListener('canplay', report);
  video.addEventListener('error', report);
  report();
  return () => {
    video.removeEventListener('canplay', report);
    video.removeEventListener('error', report);
  };
}
