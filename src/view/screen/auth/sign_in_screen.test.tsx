/*
 * Exercises the sign-in page in the started app against a demo service: local validation, a
 * successful sign-in, refused ones, and the state of the home page afterwards. The tests mostly
 * open the page through openSignIn and send the form through submit, then look at the route stack,
 * the messages and the stored settings. Where a request has to be observed or a failure forced,
 * the spy or fault is set before submit, since the press starts the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import {
  DEMO_INACTIVE,
  DEMO_LEARNER,
  injectFault,
  resetDemo,
} from '../../../../demo_service/client/dev_controls';
import { RouteNames } from '../../../core/routers/route_names';
import { Routing } from '../../../core/routers/routing';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { withDemoService } from '../../../test_support/demo_service';
import { openRoute, stack } from '../../../test_support/routes';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

const demoUrl = withDemoService();
let settings: SettingService;

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  const stored = await SettingService.getInstance();
  await stored.changeIsOpenLanguagesScreen();
  ({ settingService: settings } = await startTestApp(demoUrl()));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens on-boarding first, so the stack under test is home, on-boarding, sign-in. The tests can
 * then tell staying on the page from returning home, where both upper pages are gone.
 */
async function openSignIn() {
  await openRoute(RouteNames.onBoarding, 'on-boarding-screen');
  return within(await openRoute(RouteNames.signIn, 'sign-in-screen'));
}

/**
 * Works for entries that validation refuses as well, since it presses the button without waiting
 * for a result.
 */
async function submit(page: ReturnType<typeof within>, email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(page.getByLabelText(en['Sign In.Email']), email);
    fireEvent.changeText(page.getByLabelText(en['Sign In.Password']), password);
  });
  // The press has its own act, so both entries have been rendered before the button's handler
  // runs.
  await act(async () => fireEvent.press(page.getByRole('button', { name: en['Sign In.Login'] })));
}

type Key = keyof typeof en;
// An undefined e-mail key means that the address is valid and just the password is refused. The
// password 1234567 has 7 characters, one short of the required 8.
it.each<[string, string, Key | undefined, Key]>([
  ['', '', 'Validation.Please Enter your email', 'Validation.Please Enter your password'],
  [
    'abc',
    '1234567',
    'Validation.Please Enter Valid Email',
    'Validation.Please enter 8 or more characters',
  ],
  ['lina@example.com', '1234567', undefined, 'Validation.Please enter 8 or more characters'],
])(
  'refuses e-mail "%s" with password "%s" locally',
  async (email, password, emailKey, passwordKey) => {
    const page = await openSignIn();
    const post = jest.spyOn(Routing.providerNetWork, 'post');
    await submit(page, email, password);
    if (emailKey) expect(page.getByText(en[emailKey])).toBeTruthy();
    else expect(page.queryByText(en['Validation.Please Enter Valid Email'])).toBeNull();
    expect(page.getByText(en[passwordKey])).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  },
);

it('drops white space from the e-mail as it is typed', async () => {
  const page = await openSignIn();
  const field = page.getByLabelText(en['Sign In.Email']);
  // The entry has a leading space, one in the middle and a tab at the end, so trimming the ends
  // alone would not pass.
  await act(async () => fireEvent.changeText(field, ' lina @example.com\t'));
  expect(field.props.value).toBe('lina@example.com');
});

it('signs in: stores user, e-mail, session and flags in order, then returns to the first page', async () => {
  const page = await openSignIn();
  // Collects the writes in the order they begin, across five different setters.
  const writes: string[] = [];
  for (const name of [
    'setUser',
    'setEmail',
    'setSession',
    'changeIsAuth',
    'changeMissInformationUser',
  ] as const) {
    type Write = (value: unknown) => Promise<void>;
    // The method is taken before spyOn replaces it, or the mock would call itself. Binding keeps
    // settings as its this.
    const original = settings[name].bind(settings) as Write;
    (
      jest.spyOn(settings, name) as unknown as jest.SpyInstance<Promise<void>, [unknown]>
    ).mockImplementation(async (value) => {
      // The user is an object, so its name alone is recorded. Other values are cut to 15
      // characters, which for the session is exactly kovalo_session= and leaves out the part that
      // differs from run to run.
      writes.push(name === 'setUser' ? name : `${name} ${String(value).slice(0, 15)}`);
      // The real setter still runs and is awaited, so the app works with stored values and the
      // order seen is the real one.
      await original(value);
    });
  }
  await submit(page, DEMO_LEARNER.email, DEMO_LEARNER.password);
  await waitFor(() => expect(stack()).toEqual([RouteNames.home]));
  // The comparison is exact, repeats included: changeIsAuth and setUser are each expected twice.
  // Adding, dropping or moving a write in the sign-in flow fails here.
  expect(writes).toEqual([
    'setUser',
    `setEmail ${DEMO_LEARNER.email.slice(0, 15)}`,
    'setSession kovalo_session=',
    'changeIsAuth true',
    'changeIsAuth true',
    'setUser',
    'changeMissInformationUser false',
  ]);
  expect(settings.getUser().email).toBe(DEMO_LEARNER.email);
  expect(await screen.findByText(en['Sign In.Welcome to your Kovalo platform'])).toBeTruthy();
});

it('keeps the e-mail as it was typed, not as the service spells it', async () => {
  const page = await openSignIn();
  // Upper case makes the typed address differ from the service's spelling, so the two checks below
  // can tell which one was stored where.
  const typed = DEMO_LEARNER.email.toUpperCase();
  await submit(page, typed, DEMO_LEARNER.password);
  await waitFor(() => expect(stack()).toEqual([RouteNames.home]));
  expect(settings.getUser().email).toBe(DEMO_LEARNER.email);
  expect(settings.getEmail()).toBe(typed);
});

it('a wrong password is reported and the page stays with the entries; nothing is signed out', async () => {
  const page = await openSignIn();
  // Any call of changeIsAuth would fail the test, whatever value it passes.
  const signOut = jest.spyOn(settings, 'changeIsAuth');
  await submit(page, DEMO_LEARNER.email, 'not-the-password');
  expect(await screen.findByText(en['Error.Incorrect password or email'])).toBeTruthy();
  expect(stack()).toEqual([RouteNames.home, RouteNames.onBoarding, RouteNames.signIn]);
  expect(page.getByLabelText(en['Sign In.Email']).props.value).toBe(DEMO_LEARNER.email);
  expect(signOut).not.toHaveBeenCalled();
});

it('an account not activated yet opens verification with the typed e-mail', async () => {
  const page = await openSignIn();
  await submit(page, DEMO_INACTIVE.email, DEMO_INACTIVE.password);
  const verify = within(await screen.findByTestId('verify-account-screen'));
  expect(
    verify.getByText(`${en['Verfiy Account.Your Email']} ${DEMO_INACTIVE.email}`),
  ).toBeTruthy();
  expect(stack().at(-1)).toBe(RouteNames.verifyAccount);
});

// The message is the same for the four bodies; what differs is the page on top. The code X shows
// that the content of the code does not matter, only that it is a text and not empty.
it.each([
  ['an empty code', { error: { code: '' } }, RouteNames.signIn],
  ['a code that is not a text', { error: { code: 7 } }, RouteNames.signIn],
  ['an error that is not an object', { error: 'NOT_ACTIVATED' }, RouteNames.signIn],
  ['any non-empty code', { error: { code: 'X' } }, RouteNames.verifyAccount],
])('a 401 with %s opens verification only for a non-empty text code', async (_case, body, last) => {
  const page = await openSignIn();
  await injectFault(demoUrl(), {
    method: 'POST',
    path: '/api/auth/login',
    kind: 'status',
    status: 401,
    body,
  });
  // These entries pass local validation (the password has exactly 8 characters), so the request
  // goes out and meets the fault.
  await submit(page, 'lina@example.com', '12345678');
  expect(await screen.findByText(en['Error.Incorrect password or email'])).toBeTruthy();
  expect(stack().at(-1)).toBe(last);
});

it('offers sign-up only while items are displayed', async () => {
  let page = await openSignIn();
  await act(async () =>
    fireEvent.press(page.getByRole('button', { name: en['Sign In.Create New Account'] })),
  );
  expect(await screen.findByTestId('sign-up-screen')).toBeTruthy();
  // The screen reads this setting while rendering, so the route is opened again and queried afresh
  // after the change.
  await settings.changeIsDisplayItem(false);
  page = within(await openRoute(RouteNames.signIn, 'sign-in-screen'));
  expect(page.queryByText(en['Sign In.Create New Account'])).toBeNull();
});

describe('signed in on a page opened without the home page behind it', () => {
  // The caller decides which pages are open. The rest is shared, because both cases must end on a
  // single home page that shows the signed-in state.
  async function signInOn(openPages: () => void) {
    await act(async () => openPages());
    const page = within(await screen.findByTestId('sign-in-screen'));
    // Set before submit, so that requests made on the way to the home page are recorded too.
    const fetch = jest.spyOn(Routing.providerNetWork, 'getMap');
    await submit(page, DEMO_LEARNER.email, DEMO_LEARNER.password);
    await waitFor(() => expect(stack()).toEqual([RouteNames.home]));
    // The whole app shows the signed-in state: its app bar, and My Courses asks for the courses.
    expect(await screen.findByTestId('home-auth-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('home-guest-app-bar')).toBeNull();
    const tab = await screen.findByTestId('home-tab-myCourses');
    await act(async () => fireEvent.press(tab));
    // The request follows the tab press with a delay, hence the wait. Comparing the path alone
    // leaves host and query out of it.
    await waitFor(() =>
      expect(fetch.mock.calls.map(([, , url]) => new URL(String(url)).pathname)).toContain(
        '/api/student/courses/subscribed',
      ),
    );
  }

  it('as the only page (after a reset) it lands on the home page', async () => {
    await signInOn(() => NavigationService.pushAndClear(RouteNames.signIn));
  });

  it('over a home page built signed out (an address), that home page shows the signed-in state', async () => {
    // Index 1 puts sign-in on top, with home beneath it at index 0 before anyone has signed in.
    await signInOn(() =>
      NavigationService.context.reset({
        index: 1,
        routes: [{ name: RouteNames.home }, { name: RouteNames.signIn }],
      }),
    );
  });
});
