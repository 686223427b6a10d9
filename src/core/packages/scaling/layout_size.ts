import { useSyncExternalStore } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { systemUi } from '../../../platform/system_ui';
import { isLandscapeSize, type WindowSize } from './screen_utils';

/** The widest column the app is laid out in on the web; wider windows show the page around it. */
export const maxColumnWidth = 480;

/**
 * The part of the window the app is laid out in, which the scaling rule measures: the window on a
 * device or in full screen, else a column of at most phone width in the browser, so a desktop window
 * shows the phone layout.
 */
export function layoutSize(
  window: WindowSize,
  platform: string = Platform.OS,
  fillsScreen = platform !== 'web',
): WindowSize {
  if (platform !== 'web' || fillsScreen) return { width: window.width, height: window.height };
  return { width: Math.min(window.width, maxColumnWidth), height: window.height };
}

/** Landscape is for a screen held sideways: a browser window of any shape keeps the portrait layout. */
export const isLandscapeLayout = (size: WindowSize, fillsScreen: boolean): boolean =>
  fillsScreen && isLandscapeSize(size);

export function useFillsScreen(): boolean {
  return useSyncExternalStore(systemUi.onFillsScreenChange, systemUi.fillsScreen);
}

export function useLayoutSize(): WindowSize {
  return layoutSize(useWindowDimensions(), Platform.OS, useFillsScreen());
}

/** The layout's size and whether it is laid out in landscape. */
export function useLayout(): WindowSize & { landscape: boolean } {
  const fillsScreen = useFillsScreen();
  const size = layoutSize(useWindowDimensions(), Platform.OS, fillsScreen);
  return { ...size, landscape: isLandscapeLayout(size, fillsScreen) };
}
