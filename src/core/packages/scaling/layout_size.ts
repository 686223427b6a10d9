import { Platform, useWindowDimensions } from 'react-native';
import type { WindowSize } from './screen_utils';

/** The widest column the app is laid out in on the web; wider windows show the page around it. */
export const maxColumnWidth = 480;

/**
 * The part of the window the app is laid out in, which the scaling rule measures: the window on a
 * device, a column of at most phone width in the browser, so a desktop window shows the phone layout.
 */
export function layoutSize(window: WindowSize, platform: string = Platform.OS): WindowSize {
  if (platform !== 'web') return { width: window.width, height: window.height };
  return { width: Math.min(window.width, maxColumnWidth), height: window.height };
}

export function useLayoutSize(): WindowSize {
  return layoutSize(useWindowDimensions());
}
