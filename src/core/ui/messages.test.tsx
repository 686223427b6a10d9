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

it('a notice while one shows is dropped, and the next after it closes is shown', async () => {
  jest.useFakeTimers();
  render(<Hosts />);
  let firstClosed = false;
  act(() => {
    void AppFlushbar.show('One').then(() => (firstClosed = true));
    void AppFlushbar.show('Two');
  });
  expect(screen.getByText('One')).toBeTruthy();
  expect(screen.queryByText('Two')).toBeNull();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(firstClosed).toBe(true);
  act(() => void AppFlushbar.show('Three'));
  expect(screen.getByText('Three')).toBeTruthy();
});

it('the overlay follows loading states: shown once for two in a row, hidden by the next state', () => {
  render(<Hosts />);
  const shown: boolean[] = [];
  const show = jest.spyOn(LoadingOverlay, 'show');
  const owner = {};
  for (const loading of [true, true, false, false]) {
    act(() => followLoadingState(owner, loading));
    shown.push(screen.queryByTestId('loading-overlay') !== null);
  }
  expect(shown).toEqual([true, true, false, false]);
  expect(show).toHaveBeenCalledTimes(1);
});
