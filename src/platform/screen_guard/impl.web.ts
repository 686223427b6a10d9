import type { ScreenGuard } from './screen_guard';

// The browser drops a wake lock whenever the page is hidden, so it is asked for again on return.
let wanted = false;
let lock: WakeLockSentinel | undefined;

async function acquire(): Promise<void> {
  if (!wanted || lock || !('wakeLock' in navigator) || document.visibilityState !== 'visible')
    return;
  try {
    lock = await navigator.wakeLock.request('screen');
    lock.addEventListener('release', () => (lock = undefined));
  } catch {
    // Refused (battery saver, no permission): the page simply may dim.
  }
}

if (typeof document !== 'undefined')
  document.addEventListener('visibilitychange', () => void acquire());

export const screenGuard: ScreenGuard = {
  async setKeepAwake(on) {
    wanted = on;
    if (on) await acquire();
    else await lock?.release();
  },
  // Browsers offer no way to block screen capture.
  setSecure: async () => {},
};
