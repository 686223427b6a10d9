import type { ScreenGuard } from './screen_guard';

/** What the screen would be doing now, for tests to read. */
export const fakeScreenGuardState = { keepAwake: false, secure: false };

export const screenGuard: ScreenGuard = {
  setKeepAwake: async (on) => void (fakeScreenGuardState.keepAwake = on),
  setSecure: async (on) => void (fakeScreenGuardState.secure = on),
};
