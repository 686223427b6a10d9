/*
 * Runs the real start-up against fake platform modules and checks its order, its results and how
 * it copes with missing fonts or Firebase files. The mocked expo registration captures the root
 * component instead of mounting it, so a test first awaits main and then renders that component
 * itself. Each test begins with a reset device and an empty registry, since main fills the
 * registry again every time.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import en from '../../../assets/translations/en.json';
import { appleSignInFlow, googleSignInFlow } from '../../helpers/services/social_sign_in_flows';
import {
  appleSignInService,
  googleSignInService,
} from '../../helpers/services/social_sign_in_services';
import { fakeDocumentsPath } from '../../platform/files/impl.fake';
import { fakeIdentityPlatform } from '../../platform/identity_platform/impl.fake';
import { resetSocialSignIn, socialChoicesOpened } from '../../platform/social_sign_in/impl.fake';
import type React from 'react';
import { backgroundService } from '../../platform/background_service';
import { localNotifications } from '../../platform/notifications';
import { systemUiCalls } from '../../platform/system_ui/impl.fake';
import { resetDevice } from '../../test_support/test_app';
import * as fontLoading from './load_fonts';
import { locator } from './locator';
import { main } from './main';

let Root: React.ComponentType | undefined;
// Jest lifts this mock above the imports, so main already gets the replacement; the rest of expo
// stays real.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // The assignment happens when main registers its root, not when the mock is created, so Root is
  // declared by then.
  registerRootComponent: (component: React.ComponentType) => (Root = component),
}));

beforeEach(async () => {
  await resetDevice();
  // The registry is shared by the process and throws when a type is registered twice.
  locator.resetForTests();
});

it('starts in order: splash kept, services, dark bars, splash removed, then the first screen', async () => {
  await main();
  // The whole list is compared, so an extra or repeated system call fails too; index 1 below is
  // the setBars call.
  expect(systemUiCalls.map((call) => call.call)).toEqual(['keepSplash', 'setBars', 'hideSplash']);
  expect(systemUiCalls[1].style).toEqual({
    statusBarColor: '#000000',
    statusBarLightContent: true,
    navigationBarColor: '#000000',
    navigationBarLightButtons: true,
  });
  if (!Root) throw new Error('no root component registered');
  render(<Root />);
  // The languages screen is what a reset device opens with, as on a first run.
  await waitFor(() => expect(screen.getByTestId('language-ar')).toBeTruthy());
});

it('configures the background service and the notifications before it fills the registry', async () => {
  const order: string[] = [];
  jest.spyOn(backgroundService, 'configure').mockImplementation(async () => {
    order.push('background service');
  });
  jest.spyOn(localNotifications, 'initialize').mockImplementation(async () => {
    order.push('notifications');
  });
  // Taken before the spy is set, otherwise the mock would call itself without end; the binding
  // keeps access to the registry's own maps.
  const register = locator.registerLazySingleton.bind(locator);
  jest.spyOn(locator, 'registerLazySingleton').mockImplementation((type, factory) => {
    order.push(type.name);
    register(type, factory);
  });
  await main();
  // An exact list also fixes the order among the services and rules out a second registration.
  expect(order).toEqual([
    'background service',
    'notifications',
    'SettingService',
    'ProviderNetWork',
    'DownloadVideoServices',
  ]);
  jest.restoreAllMocks();
});

it('leaves the background service configured to start on demand only', async () => {
  await main();
  expect(backgroundService.config).toEqual({
    autoStart: false,
    autoStartOnBoot: true,
    isForegroundMode: false,
    initialNotificationTitle: 'Background Service',
    initialNotificationContent: 'Preparing',
    foregroundServiceNotificationId: 112233,
  });
  // Configuring must not start the service: after the whole start-up it is still stopped.
  expect(backgroundService.isRunning()).toBe(false);
});

// The first promise stays pending, so main has to give up after fontWaitMs (2,000 ms); the second
// rejects, and main must still finish rather than pass the failure on.
it.each([
  ['never arrive', () => new Promise<void>(() => {})],
  ['fail to load', () => Promise.reject(new Error('font files blocked'))],
])('shows the first screen in the system font when the fonts %s', async (_, load) => {
  jest.spyOn(fontLoading, 'loadFonts').mockImplementation(load);
  await main();
  expect(systemUiCalls.map((call) => call.call)).toContain('hideSplash');
  if (!Root) throw new Error('no root component registered');
  render(<Root />);
  await waitFor(() => expect(screen.getByTestId('language-ar')).toBeTruthy());
});

it('starts without the Firebase files; social sign-in then says it is unavailable and opens no choice', async () => {
  // Makes the identity platform's set-up fail; main turns that into SocialAuthService.available =
  // false and carries on.
  fakeIdentityPlatform.configured = false;
  try {
    await main();
    expect(systemUiCalls.map((call) => call.call)).toContain('hideSplash');
    if (!Root) throw new Error('no root component registered');
    render(<Root />);
    await waitFor(() => expect(screen.getByTestId('language-ar')).toBeTruthy());
    const deps = {
      google: googleSignInService(),
      apple: appleSignInService(),
      exchange: { signInGoogle: jest.fn(), signInApple: jest.fn() },
    };
    for (const flow of [googleSignInFlow, appleSignInFlow]) {
      // A fresh list for each flow, so that each must report the message exactly once by itself.
      const errors: string[] = [];
      await flow('On Boarding', deps, {
        loading: () => {},
        error: (message) => errors.push(message),
        signedIn: () => {},
      });
      expect(errors).toEqual([en['On Boarding.Social sign-in is not available']]);
    }
    // Checked after both flows: neither may open the account choice before it finds sign-in
    // unavailable.
    expect(socialChoicesOpened).toEqual([]);
  } finally {
    resetSocialSignIn();
  }
});

it('removes the partial files a killed copy left; a finished copy and its record stay', async () => {
  // Both kinds lie side by side in one folder, so a finished video must not shield its partial
  // twin, nor be removed along with it.
  const folder = join(fakeDocumentsPath(), '812');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.partial.mp4'), 'cut short');
  writeFileSync(join(folder, 'lesson.partial.json'), '{"vid');
  writeFileSync(join(folder, 'index.mp4'), 'whole');
  writeFileSync(join(folder, 'lesson.json'), '{}');
  await main();
  // Of four files two remain as soon as main resolves, so the clean-up is part of the awaited
  // start; sorting makes the comparison independent of the directory's order.
  expect(readdirSync(folder).sort()).toEqual(['index.mp4', 'lesson.json']);
});
