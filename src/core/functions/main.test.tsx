import { render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { backgroundService } from '../../platform/background_service';
import { localNotifications } from '../../platform/notifications';
import { systemUiCalls } from '../../platform/system_ui/impl.fake';
import { resetDevice } from '../../test_support/test_app';
import * as fontLoading from './load_fonts';
import { locator } from './locator';
import { main } from './main';

let Root: React.ComponentType | undefined;
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: React.ComponentType) => (Root = component),
}));

beforeEach(async () => {
  await resetDevice();
  locator.resetForTests();
});

it('starts in order: splash kept, services, dark bars, splash removed, then the first screen', async () => {
  await main();
  expect(systemUiCalls.map((call) => call.call)).toEqual(['keepSplash', 'setBars', 'hideSplash']);
  expect(systemUiCalls[1].style).toEqual({
    statusBarColor: '#000000',
    statusBarLightContent: true,
    navigationBarColor: '#000000',
    navigationBarLightButtons: true,
  });
  if (!Root) throw new Error('no root component registered');
  render(<Root />);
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
  const register = locator.registerLazySingleton.bind(locator);
  jest.spyOn(locator, 'registerLazySingleton').mockImplementation((type, factory) => {
    order.push(type.name);
    register(type, factory);
  });
  await main();
  expect(order).toEqual([
    'background service',
    'notifications',
    'SettingService',
    'ProviderNetWork',
    'DownloadVideoServices',
    'GoogleSignInService',
    'AppleSignInService',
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
  expect(backgroundService.isRunning()).toBe(false);
});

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
