import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The one place of the version: native builds take it as their version name, and the app reports
// it to the configuration service.
const VERSION = '1.0.0';

// Firebase's files are per project and never committed; without them a development build still
// generates, with Google and Apple sign-in left out of the native setup.
const googleServicesJson =
  process.env.KOVALO_GOOGLE_SERVICES_JSON ?? './native/google-services.json';
const googleServiceInfoPlist =
  process.env.KOVALO_GOOGLE_SERVICE_INFO_PLIST ?? './native/GoogleService-Info.plist';
const exists = (file: string) => fs.existsSync(path.resolve(__dirname, file));
const firebase = exists(googleServicesJson) && exists(googleServiceInfoPlist);
const googleIosUrlScheme = process.env.KOVALO_GOOGLE_IOS_URL_SCHEME;
// A development build talks to the demo service on the local network over plain HTTP; a release
// build reaches only servers that iOS's transport security accepts.
const developmentBuild = process.env.KOVALO_DEVELOPMENT_BUILD === '1';

type Plugin = string | [string, Record<string, unknown>];

function signInPlugins(): Plugin[] {
  if (firebase) {
    return [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-google-signin/google-signin',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ];
  }
  return googleIosUrlScheme
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
    : [];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kovalo',
  slug: 'kovalo',
  version: VERSION,
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'kovalo',
  locales: { en: './assets/native/en.json', ar: './assets/native/ar.json' },
  android: {
    package: 'com.kovalo.app',
    ...(firebase && { googleServicesFile: googleServicesJson }),
    permissions: ['android.permission.INTERNET'],
    // Lessons are kept in the app's own documents folder; nothing records sound or draws over apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.kovalo.app',
    supportsTablet: true,
    usesAppleSignIn: true,
    ...(firebase && { googleServicesFile: googleServiceInfoPlist }),
    infoPlist: {
      UIBackgroundModes: ['audio'],
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: developmentBuild,
      },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kovalo',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-video',
    'expo-image',
    'expo-apple-authentication',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: 'Kovalo uses a photo from your library as your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ...signInPlugins(),
    './plugins/with_media_playback_service',
    './plugins/with_notification_icons',
    [
      './plugins/with_ffmpeg_kit',
      {
        package: 'https',
        mavenRepository: process.env.KOVALO_FFMPEG_KIT_MAVEN,
        iosPodspec: process.env.KOVALO_FFMPEG_KIT_IOS_PODSPEC,
      },
    ],
  ],
});
