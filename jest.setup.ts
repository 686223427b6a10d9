// Native modules that cannot load under Node get their stand-ins here, in one place.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: () => ({}) } }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null, createVideoPlayer: () => ({}) }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The developer log (one line per generated route) stays out of test output; tests that read it spy on it.
jest.spyOn(console, 'log').mockImplementation(() => {});
