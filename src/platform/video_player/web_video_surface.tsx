import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ExpoVideoSurface, type ExpoVideoController } from './expo_video_controller';
import type { VideoSurfaceProps } from './video_player';

// HAVE_FUTURE_DATA: enough is loaded to start playing.
const canPlay = 3;

/** The picture in the browser: expo-video's view, with its element's state passed on to the player. */
export function WebVideoSurface(props: VideoSurfaceProps) {
  const frame = useRef<View>(null);
  const controller = props.controller as ExpoVideoController;
  useEffect(() => {
    const video = (frame.current as unknown as HTMLElement | null)?.querySelector('video');
    if (!video) return;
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
  }, [controller]);
  return (
    <View ref={frame} style={props.style}>
      <ExpoVideoSurface {...props} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
