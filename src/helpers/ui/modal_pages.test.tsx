/*
 * Drives modal pages in the whole started app: one test follows a sheet through page pushes and
 * pops, the other a code load through a failure, a retry and a close. Both keep the pending
 * promise in a variable outside `act`, so they can work on the screen first and check what it
 * resolves with afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import en from '../../../assets/translations/en.json';
import { loadModalCode } from '../../core/routers/code_loading';
import { RouteNames } from '../../core/routers/route_names';
import { NavigationService } from '../../core/services/navigation_service';
import { SettingService } from '../../core/services/setting_service';
import { resetDevice, startTestApp } from '../../test_support/test_app';
import { AppBottomSheet } from './app_bottom_sheet';

beforeEach(async () => {
  await resetDevice();
  // Changed between the reset and the start, so the app already starts with this setting in place.
  await (await SettingService.getInstance()).changeIsOpenLanguagesScreen();
  await startTestApp();
});

it('a sheet closes with the page it was opened over, and only with it', async () => {
  await act(async () => NavigationService.push(RouteNames.setting));
  await screen.findByText(en['Settings.App Language']);
  // The placeholder is not undefined, so the check for undefined below can pass only once `show`
  // has replaced the promise.
  let result: Promise<string | undefined> = Promise.resolve('not opened');
  act(() => {
    result = AppBottomSheet.show<string>(() => <Text>Over the settings</Text>);
  });
  expect(screen.getByText('Over the settings')).toBeTruthy();
  await act(async () => NavigationService.pop());
  expect(screen.queryByText('Over the settings')).toBeNull();
  await expect(result).resolves.toBeUndefined();

  // A page pushed above and removed again leaves the sheet of the page below in place.
  act(() => void AppBottomSheet.show(() => <Text>Over the home page</Text>));
  // The sheet belongs to the page below, which stays in the stack through both steps; only the
  // pushed page goes.
  await act(async () => NavigationService.push(RouteNames.setting));
  await act(async () => NavigationService.pop());
  expect(screen.getByText('Over the home page')).toBeTruthy();
});

// What the web build's loader throws when a chunk does not arrive.
const chunkFailure = () =>
  Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });

it('code that does not arrive: a dialog says why, and Try again loads it anew', async () => {
  // Only the first call rejects; later calls resolve unless another rejection is queued.
  const load = jest.fn().mockRejectedValueOnce(chunkFailure()).mockResolvedValue('the module');
  let loaded: Promise<string | undefined> = Promise.resolve('not asked');
  act(() => {
    loaded = loadModalCode(load);
  });
  expect(await screen.findByText(en['Error.Error connection occured'])).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: en['Error.Try again'] })),
  );
  await expect(loaded).resolves.toBe('the module');
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('code-load-dialog')).toBeNull();

  // Closed instead: nothing is opened.
  load.mockRejectedValueOnce(chunkFailure());
  // The queued rejection is used before the standing result, so this third call fails and brings
  // the dialog back.
  act(() => {
    loaded = loadModalCode(load);
  });
  await screen.findByTestId('code-load-dialog');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: en['Accessibility.Close'] })),
  );
  // Giving up resolves with undefined rather than rejecting, so a caller has to check for a value.
  await expect(loaded).resolves.toBeUndefined();
});
