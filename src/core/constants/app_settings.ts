import { Platform } from 'react-native';

// Settings of the application, filled from EXPO_PUBLIC_* at build time. In the browser the service
// defaults to the page's own origin, where the demo service serves both the app and the API.
const origin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '';

export interface AppSettingValues {
  baseUrl: string;
  /** Origins besides the service's own that serve lesson media and get the session with it. */
  mediaOrigins: string[];
  configBaseUrl: string;
  webBaseUrl: string;
  subscribeToken: string;
  /** Sent with every sign-up as "g-recaptcha-response"; never logged or shown. */
  signUpToken: string;
  storeUrl: string;
  presentationVideoUrl: string;
}

export const AppSettings: AppSettingValues = {
  baseUrl: process.env.EXPO_PUBLIC_KOVALO_BASE_URL ?? origin,
  mediaOrigins: (process.env.EXPO_PUBLIC_KOVALO_MEDIA_ORIGINS ?? '').split(',').filter(Boolean),
  configBaseUrl: process.env.EXPO_PUBLIC_KOVALO_CONFIG_BASE_URL ?? origin,
  webBaseUrl: process.env.EXPO_PUBLIC_KOVALO_WEB_BASE_URL ?? origin,
  subscribeToken: process.env.EXPO_PUBLIC_KOVALO_SUBSCRIBE_TOKEN ?? '',
  // The demo service takes any token; a deployment sets its own.
  signUpToken: process.env.EXPO_PUBLIC_KOVALO_SIGN_UP_TOKEN ?? 'KovaloDemoSignUpToken0000001',
  storeUrl:
    process.env.EXPO_PUBLIC_KOVALO_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.kovalo.app',
  presentationVideoUrl:
    process.env.EXPO_PUBLIC_KOVALO_PRESENTATION_VIDEO_URL ??
    'https://www.youtube.com/@kovalo/featured',
};

/** Points the app at another service (tests, the demo on another port). */
export function configureAppSettings(values: Partial<AppSettingValues>): void {
  Object.assign(AppSettings, values);
}
