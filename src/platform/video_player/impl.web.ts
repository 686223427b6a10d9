import { ExpoVideoController } from './expo_video_controller';
import { followMediaElement } from './media_element';
import type { VideoPlayerController, VideoPlayerSource } from './video_player';

export { WebVideoSurface as VideoSurface } from './web_video_surface';

// A page may not set a Cookie header: the session cookie travels in the browser's own jar, sent to
// the same origin with every playlist and segment request.
export function createVideoPlayer(source: VideoPlayerSource): VideoPlayerController {
  return new ExpoVideoController({ uri: source.uri });
}

// An element outside the page plays on until it is stopped and emptied: the player's release
// does not reach it.
class DetachedPlayer extends ExpoVideoController {
  constructor(
    source: VideoPlayerSource,
    private readonly element: HTMLVideoElement,
  ) {
    super({ uri: source.uri });
  }

  override dispose(): void {
    super.dispose();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

/** A player without a picture on the page: the browser's players play only through a media element. */
export function createBackgroundPlayer(source: VideoPlayerSource): VideoPlayerController {
  const element = document.createElement('video');
  element.playsInline = true;
  const controller = new DetachedPlayer(source, element);
  (
    controller.player as unknown as { mountVideoView(video: HTMLVideoElement): void }
  ).mountVideoView(element);
  followMediaElement(controller, element);
  // The player names its source; the element plays only what it is given itself.
  element.src = source.uri;
  return controller;
}
