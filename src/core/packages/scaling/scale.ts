import type { WindowSize } from './screen_utils';

export const designSize: WindowSize = { width: 375, height: 812 };

// Split-screen windows are measured as at least this tall, so sizes do not collapse.
const minimumHeight = 700;

/** Converters from design-canvas points to logical points of the current window. */
export interface Scale {
  /** widths and horizontal spacing */
  w(value: number): number;
  /** heights and vertical spacing */
  h(value: number): number;
  /** corner radii */
  r(value: number): number;
  /** font sizes */
  sp(value: number): number;
}

/** The scale of a window; fonts follow heights when the scope was built in landscape, widths otherwise. */
export function createScale(size: WindowSize, fontsByHeight: boolean): Scale {
  const widthFactor = size.width / designSize.width;
  const heightFactor = Math.max(size.height, minimumHeight) / designSize.height;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  const fontFactor = fontsByHeight ? heightFactor : widthFactor;
  return {
    w: (value) => value * widthFactor,
    h: (value) => value * heightFactor,
    r: (value) => value * radiusFactor,
    sp: (value) => value * fontFactor,
  };
}
