import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ExpoVideoSurface, type ExpoVideoController } from './expo_video_controller';
import { followMediaElement } from './media_element';
import type { VideoSurfaceProps } from './video_player';

/** The picture in the browser: expo-video's view, with its element's state passed on to the player. */
export function WebVideoSurface(props: VideoSurfaceProps) {
  const frame = useRef<View>(null);
  const controller = props.controller as ExpoVideoController;
  useEffect(() => {
    const video = (frame.current as unknown as HTMLElement | null)?.querySelector('video');
    if (video) return followMediaElement(controller, video);
  }, [controller]);
  return (
    <View ref={frame} style={props.style}>
      <ExpoVideoSurface {...props} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
