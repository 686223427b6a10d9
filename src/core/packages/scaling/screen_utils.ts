/**
 * Keeps one module-level set of orientation and tablet flags for code outside React. `update`
 * replaces the whole set, and the getters read it through `read`, which throws until the first
 * update.
 */
export interface WindowSize {
  width: number;
  height: number;
}

interface ScreenFlags {
  isPortrait: boolean;
  isLandscape: boolean;
  isTablet: boolean;
}

let flags: ScreenFlags | undefined;

export const notInitMessage =
  'You not init ScreenUtils\nYou must be warp root widget ScreenUtilsInit';

function read(): ScreenFlags {
  if (!flags) throw new Error(notInitMessage);
  return flags;
}

export const isLandscapeSize = (size: WindowSize): boolean => size.width > size.height;

/** Process-wide screen flags, set each time the scaling scope renders. */
export class ScreenUtils {
  static get isPortrait(): boolean {
    return read().isPortrait;
  }

  static get isLandscape(): boolean {
    return read().isLandscape;
  }

  static get isTablet(): boolean {
    return read().isTablet;
  }

  /**
   * The shorter side decides the tablet flag, so rotation does not change it: 1000 × 600 counts,
   * 1000 × 599 does not.
   */
  static update(size: WindowSize, landscape = isLandscapeSize(size)): void {
    flags = {
      isPortrait: !landscape,
      isLandscape: landscape,
      isTablet: Math.min(size.width, size.height) >= 600,
    };
  }
}
