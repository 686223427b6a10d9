import type { Orientation } from './orientation';

// Browsers lock the orientation only in full screen, and desktops not at all: the page goes full
// screen for landscape and the layout follows the window's shape.
interface LockableOrientation extends ScreenOrientation {
  lock?: (kind: string) => Promise<void>;
}

export const orientation: Orientation = {
  async allow(choice) {
    const screenOrientation = screen.orientation as LockableOrientation | undefined;
    if (choice === 'landscape') {
      if (!document.fullscreenElement)
        await document.documentElement.requestFullscreen?.().catch(() => {});
      await screenOrientation?.lock?.('landscape').catch(() => {});
      return;
    }
    if (choice === 'portraitUp') {
      await screenOrientation?.lock?.('portrait-primary').catch(() => {});
      return;
    }
    screenOrientation?.unlock?.();
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  },
};
