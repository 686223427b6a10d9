/*
 * Drives the device's splash screen and system bars through the Expo modules. Navigation bar calls
 * are made on Android only, and the app counts as filling the screen at all times, so the change
 * subscription never fires.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';
import type { SystemUi } from './system_ui';

const android = Platform.OS === 'android';

export const systemUi: SystemUi = {
  keepSplash: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hideSplash: () => SplashScreen.hideAsync(),
  setBars: async (style) => {
    // Bars are drawn edge to edge: their colour is the root background showing through them.
    setStatusBarStyle(style.statusBarLightContent ? 'light' : 'dark');
    await SystemUI.setBackgroundColorAsync(style.statusBarColor);
    // The two mappings run opposite ways: light status content gives 'light', while light
    // navigation buttons give 'dark'.
    if (android) NavigationBar.setStyle(style.navigationBarLightButtons ? 'dark' : 'light');
  },
  setFullscreen: async (on) => {
    setStatusBarHidden(on, 'fade');
    if (android) await NavigationBar.setVisibilityAsync(on ? 'hidden' : 'visible');
  },
  fillsScreen: () => true,
  onFillsScreenChange: () => () => {},
};
