/*
 * Runs the whole app on a reset test device and plays the platform's part towards it: the system
 * back action and the return from the background. Spies on the two listener registrations keep
 * what the app registers in module variables, which the tests then call. Results are read from the
 * navigation stack, the screen and the recorded system bar calls.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import en from '../../../assets/translations/en.json';
import { forceUpgradeDelayMs } from '../../bloc/app/home/home_bloc';
import { systemUiCalls } from '../../platform/system_ui/impl.fake';
import { resetDevice, startTestApp } from '../../test_support/test_app';
import { RouteNames } from '../routers/route_names';
import { NavigationService } from '../services/navigation_service';
import { SettingService } from '../services/setting_service';
import { SystemUIAdapter } from '../services/system_ui_adapter';
import { LoadingOverlay } from '../ui/loading_overlay';

// The system back action as Android delivers it: the newest listener first, until one handles it.
type BackListener = () => boolean | null | undefined;
/**
 * Kept in order of registration; removal builds a new array, so a press already under way goes on
 * over its own copy.
 */
let backListeners: BackListener[] = [];
function pressSystemBack(): void {
  act(() => {
    // The copy matters because reverse() works in place and would flip the stored order on every
    // press.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

let emitAppState: (status: AppStateStatus) => void = () => {};

beforeEach(async () => {
  await resetDevice();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Holds one listener, the latest registered; before the app starts, emitAppState does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    emitAppState = listener as typeof emitAppState;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
});

// The overlay's state lives outside the rendered tree, so one left showing would reach the next
// test.
afterEach(() => {
  act(() => LoadingOverlay.clear());
  jest.useRealTimers();
});

describe('the system back action', () => {
  const secondPage = () => NavigationService.push(RouteNames.home);
  const overlay = () => LoadingOverlay.show({});
  const upgradeDialog = () => void jest.advanceTimersByTime(forceUpgradeDelayMs);
  // Columns: title, forced upgrade, steps, pages left. A push makes two pages; back leaves one, or
  // still two under the overlay.
  it.each([
    ['goes back with nothing over the page', false, [secondPage], 1],
    ['is blocked under the loading overlay', false, [secondPage, overlay], 2],
    ['never closes the upgrade dialog, and says why', true, [upgradeDialog], 1],
  ])('%s', async (_, forceUpgrade, steps, pages) => {
    // Fake timers come before the start, so that the upgrade dialog's delay can be advanced by
    // hand.
    jest.useFakeTimers();
    await (await SettingService.getInstance()).changeIsForceUpgrade(forceUpgrade);
    await startTestApp();
    // One synchronous step after another, so that no answer of the pages' own requests (whose
    // states hide the overlay) comes in between; the dialog and its notice show once their code
    // (already fetched) is evaluated.
    for (const step of steps) act(step);
    // An empty async act lets pending promises settle and their renders finish.
    await act(async () => {});
    pressSystemBack();
    await act(async () => {});
    expect(NavigationService.stackNames).toHaveLength(pages);
    expect(screen.queryByTestId('force-upgrade-backdrop') !== null).toBe(forceUpgrade);
    expect(
      screen.queryByText(en['Home.You cannot close until you upgrade your app']) !== null,
    ).toBe(forceUpgrade);
  });
});

describe('returning from the background', () => {
  it.each([
    ['dark', true, '#000000'],
    ['light', false, '#FFFFFF'],
  ])('re-applies the last bar style, %s', async (_, dark, colour) => {
    await startTestApp();
    await act(() => SystemUIAdapter.setOverlayStyle(dark, dark));
    // Drops the calls made by the start and the line above, so that what remains comes from the
    // return alone.
    systemUiCalls.length = 0;
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    // Exactly one call is expected, so going to the background must not set the bars itself.
    expect(systemUiCalls.map((call) => call.style)).toEqual([
      {
        statusBarColor: colour,
        statusBarLightContent: dark,
        navigationBarColor: colour,
        navigationBarLightButtons: dark,
      },
    ]);
  });
});
