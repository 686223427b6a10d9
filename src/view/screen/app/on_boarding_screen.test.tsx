/*
 * Runs the on-boarding page inside the started app, against a demo service, to check its pager,
 * its account buttons and its two social sign-ins. Before a test the device, the demo data and the
 * scripted social choices are reset, and the app starts last so that it begins from that state.
 * The settings object returned by the start is shared with the tests, which change it or read back
 * what a sign-in has stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { resetDemo } from '../../../../demo_service/client/dev_controls';
import { RouteNames } from '../../../core/routers/route_names';
import { SettingService } from '../../../core/services/setting_service';
import { resetSocialSignIn, scriptSocialChoice } from '../../../platform/social_sign_in/impl.fake';
import { captureBackPress } from '../../../test_support/back_press';
import { withDemoService } from '../../../test_support/demo_service';
import { openRoute, stack } from '../../../test_support/routes';
import { resetDevice, startTestApp } from '../../../test_support/test_app';
import {
  appleSignInService,
  googleSignInService,
} from '../../../helpers/services/social_sign_in_services';

const demoUrl = withDemoService();
let settings: SettingService;

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  resetSocialSignIn();
  // This setting is written before startTestApp, so the app already has it when it starts.
  const stored = await SettingService.getInstance();
  await stored.changeIsOpenLanguagesScreen();
  ({ settingService: settings } = await startTestApp(demoUrl()));
});

afterEach(() => jest.restoreAllMocks());

const onBoarding = async () => within(await openRoute(RouteNames.onBoarding, 'on-boarding-screen'));
/**
 * Takes the bars in render order and gives the position of the one marked current, so 2 means the
 * third page. The result is -1 if no bar is marked, and the lookup throws if there are no bars.
 */
const currentIndicator = () =>
  screen.getAllByTestId(/^indicator-/).findIndex((bar) => bar.props.testID === 'indicator-current');

it('a swipe moves the green indicator with the page, and back again', async () => {
  const page = await onBoarding();
  // Nothing is measured under Jest, so the frame's width has to be reported by hand before a
  // scroll offset can stand for a page.
  await act(async () =>
    fireEvent(page.getByTestId('boarding-pager-frame'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 500 } },
    }),
  );
  // With pages 375 wide, the content is 3 x 375 = 1125; offset 750 is page 750 / 375 = 2 and
  // offset 375 is page 1.
  const swipeTo = (x: number) =>
    act(async () =>
      fireEvent.scroll(page.getByTestId('boarding-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 375, height: 500 },
          contentSize: { width: 1125, height: 500 },
        },
      }),
    );
  expect(currentIndicator()).toBe(0);
  await swipeTo(750);
  expect(currentIndicator()).toBe(2);
  await swipeTo(375);
  expect(currentIndicator()).toBe(1);
  // Three pages, each with the looked-up title.
  expect(page.getAllByText(en['On Boarding.Login or create an account to continue'])).toHaveLength(
    3,
  );
});

it('with items hidden offers only the social buttons', async () => {
  // The screen reads this setting while it renders, so it has to change before the page opens.
  await settings.changeIsDisplayItem(false);
  const page = await onBoarding();
  expect(page.getByRole('button', { name: en['On Boarding.Google'] })).toBeTruthy();
  expect(page.getByRole('button', { name: en['On Boarding.Apple'] })).toBeTruthy();
  expect(page.queryByRole('button', { name: en['On Boarding.Login'] })).toBeNull();
  expect(page.queryByRole('button', { name: en['On Boarding.Create Account'] })).toBeNull();
});

it('the account buttons open sign-in and sign-up over the onboarding', async () => {
  let page = await onBoarding();
  await act(async () =>
    fireEvent.press(page.getByRole('button', { name: en['On Boarding.Login'] })),
  );
  await screen.findByTestId('sign-in-screen');
  expect(stack()).toEqual([RouteNames.home, RouteNames.onBoarding, RouteNames.signIn]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en['Sign In.Back'] })));
  // The page is looked up again after coming back, so the queries work on what is mounted now.
  page = within(await screen.findByTestId('on-boarding-screen'));
  await act(async () =>
    fireEvent.press(page.getByRole('button', { name: en['On Boarding.Create Account'] })),
  );
  await screen.findByTestId('sign-up-screen');
});

it('a failed Apple sign-in shows its message and signs the Google service out', async () => {
  const page = await onBoarding();
  // Both spies still run the real logout, and they must be in place before the press. No Apple
  // choice is scripted, and the attempt is expected to fail.
  const googleLogout = jest.spyOn(googleSignInService(), 'logout');
  const appleLogout = jest.spyOn(appleSignInService(), 'logout');
  await act(async () =>
    fireEvent.press(page.getByRole('button', { name: en['On Boarding.Apple'] })),
  );
  expect(await screen.findByText(en['On Boarding.Cannot be log by Apple'])).toBeTruthy();
  expect(appleLogout).toHaveBeenCalled();
  expect(googleLogout).toHaveBeenCalled();
  expect(stack().at(-1)).toBe(RouteNames.onBoarding);
});

it('a Google sign-in lands on a fresh home page, signed in; back then leaves the app', async () => {
  const pressBack = captureBackPress();
  const page = await onBoarding();
  // The choice has to be scripted before the press that starts the sign-in.
  scriptSocialChoice('google', {
    email: 'rana.aziz@example.test',
    firstName: 'Rana',
    lastName: 'Aziz',
  });
  await act(async () =>
    fireEvent.press(page.getByRole('button', { name: en['On Boarding.Google'] })),
  );
  // The exact match proves that the on-boarding page is gone from the stack and not just covered
  // by home.
  await waitFor(() => expect(stack()).toEqual([RouteNames.home]));
  expect(
    await screen.findByText(en['On Boarding.You have been logged in successfully']),
  ).toBeTruthy();
  expect(settings.isAuthenticated()).toBe(true);
  // The flag is already set here, while the panel stays away until the My Courses tab is pressed
  // further down.
  expect(settings.isMissInformationUser()).toBe(true);
  expect(settings.getEmail()).toBe('rana.aziz@example.test');
  expect(
    (await screen.findAllByTestId('home-auth-app-bar', { includeHiddenElements: true })).length,
  ).toBeGreaterThan(0);
  // A Google account without a mobile number is asked to complete it when My Courses first shows.
  expect(screen.queryByTestId('miss-information-panel')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('home-tab-myCourses')));
  expect(await screen.findByTestId('miss-information-panel')).toBeTruthy();
  // Nothing below the home page: the back action is not taken by the app.
  await act(async () => void pressBack());
  expect(stack()).toEqual([RouteNames.home]);
});
