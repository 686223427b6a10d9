// Native modules that cannot load under Node get their stand-ins here, in one place.
/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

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

// The testing library's "pure" entry: its clean-up hooks come with the test file's own import, after
// the hooks below.
const { act, cleanupAsync } =
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');

// Animation frames run inside act (see the clock for why).
const { installFrameClock } =
  require('./src/test_support/frame_clock') as typeof import('./src/test_support/frame_clock');
installFrameClock();

// A test ends once the app has had every answer it asked for, and the view is taken down right
// after, with no timer's turn in between: a late answer, or a list's batched re-render 50 ms after
// its data changed, would otherwise land outside act in whatever runs next.
const { requestsAnswered } =
  require('./src/platform/http/impl.fake') as typeof import('./src/platform/http/impl.fake');
afterEach(async () => {
  await act(() => requestsAnswered());
  await cleanupAsync();
});

// The developer log (one line per generated route) stays out of test output; tests that read it spy on it.
// An unexpected console.error or console.warn fails the test that printed it, so a real warning is seen.
// A test that expects one says so by replacing the guard for itself and checking what was printed:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => {});
//   ...
//   expect(error).toHaveBeenCalledWith(expect.stringContaining('...'));
// Every test starts with the guard in place again.
const printed: string[] = [];
const levels = {
  log: () => {},
  error: (...args: unknown[]) => printed.push(`console.error: ${format(...args)}`),
  warn: (...args: unknown[]) => printed.push(`console.warn: ${format(...args)}`),
};
const names = Object.keys(levels) as (keyof typeof levels)[];

// A test file's restoreAllMocks takes these away too, hence the check before every test.
function guardConsole() {
  for (const name of names) {
    if (!jest.isMockFunction(console[name]))
      jest.spyOn(console, name).mockImplementation(levels[name]);
  }
}
guardConsole();
beforeEach(guardConsole);
function failOnPrinted() {
  const unexpected = printed.splice(0);
  if (unexpected.length > 0)
    throw new Error(`Unexpected console output:\n${unexpected.join('\n\n')}`);
}
afterEach(() => {
  for (const name of names)
    if (jest.isMockFunction(console[name])) jest.mocked(console[name]).mockRestore();
  // Output that arrives between two tests still counts, against the next one (or the file).
  guardConsole();
  failOnPrinted();
});
afterAll(failOnPrinted);
