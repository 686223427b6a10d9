export interface BarStyle {
  statusBarColor: string;
  statusBarLightContent: boolean;
  navigationBarColor: string;
  navigationBarLightButtons: boolean;
}

export interface SystemUi {
  keepSplash(): Promise<void>;
  hideSplash(): Promise<void>;
  setBars(style: BarStyle): Promise<void>;
  setFullscreen(on: boolean): Promise<void>;
  /** Whether the app has the whole screen: always on a device, in the browser only in full screen. */
  fillsScreen(): boolean;
  /** Calls `listener` when `fillsScreen` may have changed; returns the unsubscribe. */
  onFillsScreenChange(listener: () => void): () => void;
}
