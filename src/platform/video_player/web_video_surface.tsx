import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ExpoVideoSurface, type ExpoVideoController } from './expo_video_controller';
import { followMediaElement, releaseMediaElement } from './media_element';
import type { VideoSurfaceProps } from './video_player';

/**
 * The picture in the browser: expo-video's view, with its element's state passed on to the player;
 * the element is released when the picture goes.
 */
export function WebVideoSurface(props: VideoSurfaceProps) {
  const frame = useRef<View>(null);
  const controller = props.controller as ExpoVideoController;
  const video = () => (frame.current as unknown as HTMLElement | null)?.querySelector('video');
  useEffect(() => {
    const element = video();
    if (element) return followMediaElement(controller, element);
  }, [controller]);
  // Only when the picture goes: a replaced player keeps the element, with the source it sets.
  useEffect(() => {
    const element = video();
    return () => {
      if (element) releaseMediaElement(element);
    };
  }, []);
  return (
    <View ref={frame} style={props.style}>
      <ExpoVideoSurface {...props} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
