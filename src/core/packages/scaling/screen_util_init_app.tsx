import { useMemo, useState, type ReactNode } from 'react';
import { useAppUpdate } from '../../functions/localization_app';
import { Platform, useWindowDimensions } from 'react-native';
import { layoutSize, useLayout } from './layout_size';
import { createScale } from './scale';
import { ScreenUtils } from './screen_utils';
import { ScaleContext } from './use_scale';

/**
 * The screen-scaling scope: re-renders on every window size change and keeps `ScreenUtils` current.
 * It measures the part of the window the app is laid out in (a phone-wide column on the web).
 */
export function ScreenUtilInitApp({ children }: { children: ReactNode }) {
  const { landscape } = useLayout();
  // The scale keeps the column's size in the browser even in full screen, where the player alone
  // takes the whole screen: a desktop-wide scale would blow its controls up.
  const { width, height } = layoutSize(useWindowDimensions(), Platform.OS);
  // Font scaling keeps the orientation the scope was first built in.
  const [fontsByHeight] = useState(() => landscape);
  ScreenUtils.update({ width, height }, landscape);
  // A new scale on each language change makes every scaled view rebuild in the new language and direction.
  const appUpdate = useAppUpdate();
  const scale = useMemo(
    () => createScale({ width, height }, fontsByHeight),
    [width, height, fontsByHeight, appUpdate],
  );
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}
