import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { createScale } from './scale';
import { isLandscapeSize, ScreenUtils } from './screen_utils';
import { ScaleContext } from './use_scale';

/** The screen-scaling scope: re-renders on every window size change and keeps `ScreenUtils` current. */
export function ScreenUtilInitApp({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // Font scaling keeps the orientation the scope was first built in.
  const [fontsByHeight] = useState(() => isLandscapeSize({ width, height }));
  ScreenUtils.update({ width, height });
  const scale = useMemo(
    () => createScale({ width, height }, fontsByHeight),
    [width, height, fontsByHeight],
  );
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}
