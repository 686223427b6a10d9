/** Keeps the display awake and marks the window secure (hidden from screenshots, recordings, recents). */
export interface ScreenGuard {
  setKeepAwake(on: boolean): Promise<void>;
  setSecure(on: boolean): Promise<void>;
}
