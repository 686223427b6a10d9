import { render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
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
