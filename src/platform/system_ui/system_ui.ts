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
}
