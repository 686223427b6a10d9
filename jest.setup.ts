// Native modules that cannot load under Node get their stand-ins here, in one place.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({}),
  VideoView: () => null,
  createVideoPlayer: () => ({}),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The developer log (one line per generated route) stays out of test output; tests that read it spy on it.
jest.spyOn(console, 'log').mockImplementation(() => {});

// Animations of the overlays tick on after a test's last assertion; React's act() reminder for them is noise.
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  consoleError(...args);
});
