/*
 * Runs the whole test app to check the session lock on learner pages as the navigator applies it.
 * Signed out, a page forced onto the stack must be replaced by home without being generated;
 * signed in, a normal push must open it. Both tests start on the home page, which depends on the
 * languages screen being marked as passed beforehand.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SettingService } from '../services/setting_service';
import { NavigationService } from '../services/navigation_service';
import { resetDevice, startTestApp } from '../../test_support/test_app';
import { RouteGenerator } from './route_generator';
import { RouteNames } from './route_names';

beforeEach(async () => {
  await resetDevice();
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
});

afterEach(() => jest.restoreAllMocks());

// Back or Forward after a sign-out, or a link while the app runs, puts a learner's page back on the
// stack with its old arguments; signed out it is never built.
it.each([
  RouteNames.profile,
  RouteNames.editProfile,
  RouteNames.subscriptions,
  RouteNames.downloads,
  RouteNames.notifications,
  RouteNames.courseContent,
  RouteNames.videoPlayer,
])('%s reached signed out gives way to the home page alone', async (name) => {
  await startTestApp();
  const generate = jest.spyOn(RouteGenerator, 'onGenerateRoutes');
  // `resetRoot` writes the stack directly, as restored history would, so the lock inside
  // `GeneratedPage` is what has to react.
  await act(async () =>
    NavigationService.navigatorKey.resetRoot({
      index: 1,
      routes: [{ name: RouteNames.home }, { name, params: { course_subscribed: {} } }],
    }),
  );
  // The replacement happens in an effect after the locked page has rendered null, hence the wait.
  await waitFor(() => expect(NavigationService.stackNames).toEqual([RouteNames.home]));
  expect(generate.mock.calls.map(([settings]) => settings.name)).not.toContain(name);
});

it('a learner page opens while signed in', async () => {
  const { settingService } = await startTestApp();
  // Sign in before pushing: the page decides whether it is locked once, when it mounts.
  await act(() => settingService.changeIsAuth(true));
  await act(async () => NavigationService.push(RouteNames.notifications));
  await waitFor(() =>
    expect(NavigationService.stackNames).toEqual([RouteNames.home, RouteNames.notifications]),
  );
});
