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

/**
 * Lets the browser free a closed screen's video element: a media element that still holds its
 * source stays alive, and with it the detached screen around it (the web player's `release()` does
 * nothing). Its handlers go first, so that the player hears no pause of a picture that is gone.
 */
export function releaseMediaElement(video: HTMLVideoElement): void {
  const handlers = video as unknown as Record<string, unknown>;
  for (const key in video) if (key.startsWith('on') && handlers[key]) handlers[key] = null;
  video.pause();
  video.removeAttribute('src');
  video.load();
}
