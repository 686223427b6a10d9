/*
 * Mounts the notice, snack bar and loading overlay hosts in one tree and checks what each does
 * when a second request follows closely: the snack bar replaces, the notice drops, the overlay
 * stays as it is. Messages go in through the static calls and are read back from the screen. The
 * notice tests use fake timers to pass its display time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenUtilInitApp } from '../packages/scaling';
import { AppFlushbar, AppFlushbarHost } from './app_flushbar';
import { AppSnackBar, AppSnackBarHost } from './app_snack_bar';
import {
  followLoadingState,
  GlobalLoaderOverlayConfiguration,
  LoadingOverlay,
} from './loading_overlay';

// The notice's view is a chunk of its own in the web build: its fetch can fail.
let mockViewArrives = true;
// Jest hoists this call and lets the factory use an outside variable because its name starts with
// "mock". A factory that throws registers no module, so the next import runs it again and reads
// the flag afresh.
jest.mock('./app_flushbar_view', () => {
  if (!mockViewArrives) {
    throw Object.assign(new Error('the chunk did not arrive'), { name: 'AsyncRequireError' });
  }
  return jest.requireActual('./app_flushbar_view');
});

function Hosts() {
  return (
    <SafeAreaProvider>
      <ScreenUtilInitApp>
        <GlobalLoaderOverlayConfiguration>
          <AppFlushbarHost />
          <AppSnackBarHost />
        </GlobalLoaderOverlayConfiguration>
      </ScreenUtilInitApp>
    </SafeAreaProvider>
  );
}

afterEach(() => jest.useRealTimers());

it('a second snack bar replaces the first at once', async () => {
  render(<Hosts />);
  await act(async () => {
    await AppSnackBar.showSnackBar('First failure');
    await AppSnackBar.showSnackBar('Second failure');
  });
  expect(screen.queryByText('First failure')).toBeNull();
  expect(screen.getByText('Second failure')).toBeTruthy();
});

it('a notice whose code does not arrive is dropped; the next one shows once it can be fetched', async () => {
  jest.useFakeTimers();
  render(<Hosts />);
  mockViewArrives = false;
  // Can be awaited, since a dropped notice resolves straight away.
  await act(() => AppFlushbar.show('Lost'));
  expect(screen.queryByText('Lost')).toBeNull();
  mockViewArrives = true;
  // Not awaited: the promise settles only when the notice closes, which needs the clock advanced
  // further down.
  await act(async () => void AppFlushbar.show('Shown'));
  expect(screen.getByText('Shown')).toBeTruthy();
  // Covers the 4000 ms display and the 800 ms exit.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('Shown')).toBeNull();
});

it('a notice while one shows (or while its code arrives) is dropped, and the next after it closes is shown', async () => {
  jest.useFakeTimers();
  render(<Hosts />);
  let firstClosed = false;
  await act(async () => {
    void AppFlushbar.show('One').then(() => (firstClosed = true));
    // Asked for while the first notice's view is still being imported; the busy flag is set before
    // that import, so this one is refused.
    void AppFlushbar.show('Two');
  });
  expect(screen.getByText('One')).toBeTruthy();
  expect(screen.queryByText('Two')).toBeNull();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(firstClosed).toBe(true);
  await act(async () => void AppFlushbar.show('Three'));
  expect(screen.getByText('Three')).toBeTruthy();
});

it('the overlay follows loading states: shown once for two in a row, hidden by the next state', () => {
  render(<Hosts />);
  const shown: boolean[] = [];
  const show = jest.spyOn(LoadingOverlay, 'show');
  const owner = {};
  // The second `true` finds the owner already holding and the second `false` finds it gone. Ending
  // on `false` leaves no owner behind in module state.
  for (const loading of [true, true, false, false]) {
    act(() => followLoadingState(owner, loading));
    shown.push(screen.queryByTestId('loading-overlay') !== null);
  }
  expect(shown).toEqual([true, true, false, false]);
  expect(show).toHaveBeenCalledTimes(1);
});
