/*
 * Checks the way from a forgotten password to the page that resends the link, in the started app
 * with a demo service behind it. One test walks through both pages, another follows the resend
 * countdown, and the rest call the request helpers directly to see how an address becomes part of
 * a URL. Device and demo data are reset before the app starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { DEMO_LEARNER, injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { resetLinkSentMessage } from '../../../bloc/auth/forget_password/forget_password_state';
import { RouteNames } from '../../../core/routers/route_names';
import { Routing } from '../../../core/routers/routing';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { pathSegment, requestResetLink } from '../../../repositories/auth/reset_password_request';
import { withDemoService } from '../../../test_support/demo_service';
import { openRoute, stack } from '../../../test_support/routes';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  const stored = await SettingService.getInstance();
  await stored.changeIsOpenLanguagesScreen();
  await startTestApp(demoUrl());
});

// A test that fails while fake timers are on never reaches its own switch back, so real timers are
// restored here for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The seconds in the button's name keep changing, so it is found by the fixed part of the text.
 */
const resendButton = () =>
  screen.getByRole('button', { name: new RegExp(en['Reset Password Link.Resend Link']) });
const resendLabel = () => resendButton().props.accessibilityLabel as string;
const label = (seconds: number) =>
  `${en['Reset Password Link.Resend Link']} ( ${seconds} ${en.Sec} )`;

it('sends the e-mail of a valid form, then replaces itself by the reset-link page', async () => {
  await openRoute(RouteNames.signIn, 'sign-in-screen');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: en['Sign In.Forgot Password?'] })),
  );
  const form = within(await screen.findByTestId('forget-password-screen'));
  // The spy lets requests through and is set before the first press, so it also shows that the
  // invalid entry sent nothing.
  const get = jest.spyOn(Routing.providerNetWork, 'getNoContent');
  await act(async () =>
    fireEvent.changeText(form.getByLabelText(en['Forgot Password.Email']), 'lina'),
  );
  await act(async () =>
    fireEvent.press(form.getByRole('button', { name: en['Forgot Password.Send'] })),
  );
  expect(form.getByText(en['Validation.Please Enter Valid Email'])).toBeTruthy();
  expect(get).not.toHaveBeenCalled();

  await act(async () =>
    fireEvent.changeText(form.getByLabelText(en['Forgot Password.Email']), DEMO_LEARNER.email),
  );
  await act(async () =>
    fireEvent.press(form.getByRole('button', { name: en['Forgot Password.Send'] })),
  );
  expect(await screen.findByTestId('reset-password-link-screen')).toBeTruthy();
  // The URL is the third argument of getNoContent. Call 0 belongs to the valid address, because
  // the refused press made no call.
  expect(get.mock.calls[0][2]).toBe(
    `${demoUrl()}/api/auth/account/resetpassword/code/${DEMO_LEARNER.email}`,
  );
  expect(await screen.findByText(resetLinkSentMessage)).toBeTruthy();
  // The page that resends the link is given the typed address.
  expect(NavigationService.navigatorKey.getCurrentRoute()?.params).toEqual({
    email: DEMO_LEARNER.email,
  });
  // The forgotten-password page was replaced: back leads to the sign-in page.
  expect(stack()).toEqual([RouteNames.home, RouteNames.signIn, RouteNames.resetPasswordLink]);
});

it.each([
  ['lina@example.com', 'lina@example.com'],
  ['a/b@x.io', 'a%2Fb@x.io'],
  ['a?b=1#c@x.io', 'a%3Fb%3D1%23c@x.io'],
  ['l i@x', 'l%20i@x'],
])('the address %s travels as the one path segment %s', (email, segment) => {
  expect(pathSegment(email)).toBe(segment);
  // Parsing a full URL confirms that the whole address ends up in the path and that no query or
  // fragment is split off.
  expect(new URL(`http://h/code/${pathSegment(email)}`).pathname).toBe(`/code/${segment}`);
});

it('counts 30 seconds down before a resend; a sent one counts again, a failed one does not', async () => {
  // Fake timers come before the page opens, so that its countdown runs on them from the start.
  jest.useFakeTimers();
  await openRoute(RouteNames.resetPasswordLink, 'reset-password-link-screen', {
    email: DEMO_LEARNER.email,
  });
  expect(resendLabel()).toBe(label(30));
  expect(resendButton()).toBeDisabled();
  // One second gives 29, another 28 give 1, and the thirtieth ends the wait: the label is back at
  // 30 and the button is enabled.
  act(() => jest.advanceTimersByTime(1000));
  expect(resendLabel()).toBe(label(29));
  act(() => jest.advanceTimersByTime(28000));
  expect(resendLabel()).toBe(label(1));
  expect(resendButton()).toBeDisabled();
  act(() => jest.advanceTimersByTime(1000));
  expect(resendLabel()).toBe(label(30));
  expect(resendButton()).toBeEnabled();

  // The fault meets the first resend below; the second one goes through.
  await injectFault(demoUrl(), {
    method: 'GET',
    path: `/api/auth/account/resetpassword/code/${DEMO_LEARNER.email}`,
    kind: 'status',
    status: 500,
  });
  // The seconds go back to 30 on the turn after the countdown ended.
  act(() => jest.advanceTimersByTime(1));
  // The presses below make real requests to the demo service, so the clock has to run normally
  // again.
  jest.useRealTimers();
  await act(async () => fireEvent.press(resendButton()));
  expect(await screen.findByText(en['Error.An error occurred from server'])).toBeTruthy();
  expect(resendButton()).toBeEnabled();

  await act(async () => fireEvent.press(resendButton()));
  // An idle button shows 30 as well, so the disabled state is what proves that the countdown has
  // started again.
  await waitFor(() => expect(resendButton()).toBeDisabled());
  expect(resendLabel()).toBe(label(30));
});

// Percent-encoding leaves dots alone, and a URL parser resolves the segments . and .. away, so
// /code/.. would become /. An empty address would leave no segment at all.
it.each(['', '.', '..'])(
  'an address no path can carry ("%s") is refused without a request',
  async (email) => {
    const get = jest.spyOn(Routing.providerNetWork, 'getNoContent');
    await expect(requestResetLink(Routing.providerNetWork, email)).rejects.toThrow(
      en['Error.No found data'],
    );
    expect(get).not.toHaveBeenCalled();
  },
);
