/*
 * Turns two dark flags into bar colours and icon styles for the platform, and keeps the status-bar
 * flag in static state for callers to read back.
 */
import { systemUi } from '../../platform/system_ui';

/** System bar styles; remembers the last status-bar choice so a resume can re-apply it. */
export class SystemUIAdapter {
  private static lastIsStatusBarDark?: boolean;

  static get isStatusBarDark(): boolean | undefined {
    return SystemUIAdapter.lastIsStatusBarDark;
  }

  static async setOverlayStyle(
    isStatusBarDark = false,
    isNavigationBarDark = false,
  ): Promise<void> {
    // Recorded before the await, so the new choice can be read while the platform call is still
    // pending.
    SystemUIAdapter.lastIsStatusBarDark = isStatusBarDark;
    await systemUi.setBars({
      statusBarColor: isStatusBarDark ? '#000000' : '#FFFFFF',
      statusBarLightContent: isStatusBarDark,
      navigationBarColor: isNavigationBarDark ? '#000000' : '#FFFFFF',
      navigationBarLightButtons: isNavigationBarDark,
    });
  }

  static setFullscreen(on: boolean): Promise<void> {
    return systemUi.setFullscreen(on);
  }
}
