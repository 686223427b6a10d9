import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppUpdate } from '../../functions/localization_app';
import { createScale } from './scale';
import { isLandscapeSize, ScreenUtils } from './screen_utils';
import { ScaleContext } from './use_scale';

/** The screen-scaling scope: re-renders on every window size change and keeps `ScreenUtils` current. */
export function ScreenUtilInitApp({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // Font scaling keeps the orientation the scope was first built in.
  const [fontsByHeight] = useState(() => isLandscapeSize({ width, height }));
  ScreenUtils.update({ width, height });
  // A new scale on each language change makes every scaled view rebuild in the new language and direction.
  const appUpdate = useAppUpdate();
  const scale = useMemo(
    () => createScale({ width, height }, fontsByHeight),
    [width, height, fontsByHeight, appUpdate],
  );
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}
