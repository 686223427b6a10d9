/*
 * Follows a new account through the three-page sign-up form, the verification page and the first
 * sign-in, in the started app with a demo service behind it. The fill helpers each complete one
 * form page and must run in the order authentication, personal, contact; the first two also press
 * Next, while the last leaves the terms and the sending to the test. Spies, route stack and
 * mailbox then show what was sent, where the user ended up and which code was mailed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { DEMO_LEARNER, readMailbox, resetDemo } from '../../../../demo_service/client/dev_controls';
import { accountCreatedMessage } from '../../../bloc/auth/sign_up/sign_up_state';
import { RouteNames } from '../../../core/routers/route_names';
import { Routing } from '../../../core/routers/routing';
import { SettingService } from '../../../core/services/setting_service';
import { captureBackPress } from '../../../test_support/back_press';
import { pickCountry } from '../../../test_support/countries';
import { withDemoService } from '../../../test_support/demo_service';
import { openRoute, stack } from '../../../test_support/routes';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

const demoUrl = withDemoService();
let settings: SettingService;
/**
 * Plays the system's back press; a result of true means that the app handled it.
 */
let pressBack: () => boolean;

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  pressBack = captureBackPress();
  const stored = await SettingService.getInstance();
  await stored.changeIsOpenLanguagesScreen();
  ({ settingService: settings } = await startTestApp(demoUrl()));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew on each call, so the queries follow the form as it changes. It throws once the
 * sign-up page is gone.
 */
const page = () => within(screen.getByTestId('sign-up-screen'));
/**
 * getByTestId accepts exactly one match, so this also checks that a single form page is rendered.
 * The second page gives sign-up-page-1.
 */
const shownPage = () => screen.getByTestId(/^sign-up-page-/).props.testID as string;
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(page().getByLabelText(label), text));
const press = (name: string) =>
  act(async () => fireEvent.press(page().getByRole('button', { name })));

/**
 * Expects the form on its first page and leaves it on the second. The address is a parameter
 * because tests need one that is taken and one in mixed case.
 */
async function fillAuthentication(email = 'omar.k@example.test') {
  await type(en['Sign Up.Email'], email);
  await type(en['Sign Up.Password'], 'Omar#2026');
  await type(en['Sign Up.Confirm Password'], 'Omar#2026');
  await press(en['Sign Up.Next']);
}

/**
 * Gender is required, so without the radio press Next would stay on this page.
 */
async function fillPersonal() {
  await type(en['Sign Up.First Name'], 'Omar');
  await type(en['Sign Up.Last Name'], 'Khaled');
  await act(async () => fireEvent.press(page().getByRole('radio', { name: en['Sign Up.Men'] })));
  await press(en['Sign Up.Next']);
}

async function fillContact() {
  // The country in this name is what the button shows before a choice; validation still treats the
  // field as empty. The helper therefore works once per form, until a country is picked.
  await press(`${en['Sign Up.Country Name']}, ${en['Sign Up.United Arab Emirates']}`);
  await pickCountry('Oman');
  await type(en['Sign Up.Mobile'], '91234567');
}

it('moves through the three pages, each validated, and back one page at a time', async () => {
  await openRoute(RouteNames.signUp, 'sign-up-screen');
  await press(en['Sign Up.Next']);
  expect(page().getByText(en['Validation.Please Enter your email'])).toBeTruthy();
  expect(shownPage()).toBe('sign-up-page-0');

  await type(en['Sign Up.Email'], 'omar.k@example.test');
  await type(en['Sign Up.Password'], 'Omar#2026');
  // Differs from the password just in the case of its first letter, so the comparison has to be
  // case-sensitive.
  await type(en['Sign Up.Confirm Password'], 'omar#2026');
  await press(en['Sign Up.Next']);
  expect(page().getByText(en['Validation.Passwords do not match, please check'])).toBeTruthy();
  await type(en['Sign Up.Confirm Password'], 'Omar#2026');
  await press(en['Sign Up.Next']);
  expect(shownPage()).toBe('sign-up-page-1');

  await type(en['Sign Up.First Name'], 'Omar');
  await type(en['Sign Up.Last Name'], 'Khaled');
  // Both names are filled in by now, so the missing gender is the one reason to stay.
  await press(en['Sign Up.Next']);
  expect(page().getByText(en['Validation.Please select your gender'])).toBeTruthy();
  expect(shownPage()).toBe('sign-up-page-1');
  await act(async () => fireEvent.press(page().getByRole('radio', { name: en['Sign Up.Men'] })));
  await press(en['Sign Up.Next']);
  expect(shownPage()).toBe('sign-up-page-2');

  // The system back and the bar's back go one page back; the entries stay.
  await act(async () => expect(pressBack()).toBe(true));
  expect(shownPage()).toBe('sign-up-page-1');
  expect(page().getByLabelText(en['Sign Up.First Name']).props.value).toBe('Omar');
  await press(en['Sign In.Back']);
  expect(shownPage()).toBe('sign-up-page-0');
  expect(page().getByLabelText(en['Sign Up.Email']).props.value).toBe('omar.k@example.test');
  // On the first page there is no earlier form page, so back leaves sign-up and returns to home.
  await press(en['Sign In.Back']);
  await waitFor(() => expect(stack()).toEqual([RouteNames.home]));
});

it('refuses the contact page without a country, a mobile or the terms; sends nothing', async () => {
  await openRoute(RouteNames.signUp, 'sign-up-screen');
  await fillAuthentication();
  await fillPersonal();
  // The spy is set before the first attempt and checked at the very end, so it covers both presses
  // of the create button.
  const post = jest.spyOn(Routing.providerNetWork, 'postMap');
  await press(en['Sign Up.Create Account']);
  // One missing choice causes both country messages, since the code field is read-only and gets
  // its value from the picked country.
  for (const key of [
    'Validation.Please select your country name',
    'Validation.Please select your country code',
    'Validation.Please enter your mobile number',
  ] as const)
    expect(page().getByText(en[key])).toBeTruthy();
  expect(page().getByText(en['Sign Up.You must agree with our Term & Condition'])).toBeTruthy();

  // A dismissed picker changes nothing; a chosen country fills both fields.
  await press(`${en['Sign Up.Country Name']}, ${en['Sign Up.United Arab Emirates']}`);
  const barrier = await screen.findByTestId('sheet-barrier');
  // Pressing the barrier closes the sheet without a choice. The button keeps its name, which
  // fillContact relies on next.
  await act(async () => fireEvent.press(barrier));
  expect(page().getByLabelText(en['Sign Up.Country Code']).props.value).toBe('');
  await fillContact();
  expect(page().getByLabelText(en['Sign Up.Country Code']).props.value).toBe('+968');
  expect(page().getByLabelText(en['Sign Up.Country Code']).props.readOnly).toBe(true);
  // Country and mobile are valid now, so the terms alone hold the form back.
  await press(en['Sign Up.Create Account']);
  expect(page().getByText(en['Sign Up.You must agree with our Term & Condition'])).toBeTruthy();
  // Ticking the box clears the message at once, without another attempt to send.
  await act(async () =>
    fireEvent.press(
      page().getByRole('checkbox', { name: en['Sign Up.I agree to the terms and conditions'] }),
    ),
  );
  expect(page().queryByText(en['Sign Up.You must agree with our Term & Condition'])).toBeNull();
  expect(post).not.toHaveBeenCalled();
});

it('an e-mail that has an account already keeps the user on the contact page with every entry', async () => {
  await openRoute(RouteNames.signUp, 'sign-up-screen');
  // The taken address passes the first page, because the conflict is reported by the service when
  // the last page is sent.
  await fillAuthentication(DEMO_LEARNER.email);
  await fillPersonal();
  await fillContact();
  await act(async () => fireEvent.press(page().getByRole('checkbox')));
  await press(en['Sign Up.Create Account']);
  expect(await screen.findByText(en['Error.This email already exists'])).toBeTruthy();
  expect(shownPage()).toBe('sign-up-page-2');
  expect(page().getByLabelText(en['Sign Up.Mobile']).props.value).toBe('91234567');
  expect(page().getByText('Oman')).toBeTruthy();
});

it('creates the account, activates it with the mailed code, then signs in', async () => {
  await openRoute(RouteNames.onBoarding, 'on-boarding-screen');
  await openRoute(RouteNames.signUp, 'sign-up-screen');
  const post = jest.spyOn(Routing.providerNetWork, 'postMap');
  // Mixed case shows that the address is sent as typed, whereas the mailbox and the stored user
  // below have it in lower case.
  await fillAuthentication('Omar.K@example.test');
  await fillPersonal();
  await fillContact();
  await act(async () => fireEvent.press(page().getByRole('checkbox')));
  await press(en['Sign Up.Create Account']);

  const verify = within(await screen.findByTestId('verify-account-screen'));
  const body = post.mock.calls[0][0];
  // Comparing the key list checks the order as well as the names, so a field added to the request
  // or moved within it fails here.
  expect(Object.keys(body)).toEqual([
    'firstName',
    'lastName',
    'countryId',
    'contactNumber',
    'gender',
    'email',
    'password',
    'g-recaptcha-response',
  ]);
  expect(body).toMatchObject({
    contactNumber: '91234567',
    gender: 'men',
    email: 'Omar.K@example.test',
  });
  expect(await screen.findByText(accountCreatedMessage)).toBeTruthy();
  // Sign-up was replaced: back from verification returns to the page that opened it.
  expect(stack()).toEqual([RouteNames.home, RouteNames.onBoarding, RouteNames.verifyAccount]);

  // An empty code is sent as it is and refused; resending mails the address of the route.
  await act(async () =>
    fireEvent.press(verify.getByRole('button', { name: en['Verfiy Account.Verify Account'] })),
  );
  // Call 0 was the creation of the account, so call 1 is the activation.
  expect(post.mock.calls[1][0]).toEqual({ activateCode: '' });
  expect(
    await screen.findByText(en['Error.There is an error in this request in query parameters']),
  ).toBeTruthy();
  await act(async () =>
    fireEvent.press(verify.getByRole('button', { name: en['Verfiy Account.Click Here'] })),
  );
  expect(await screen.findByText('A code has been sent again')).toBeTruthy();
  const mails = await readMailbox(demoUrl(), 'omar.k@example.test');
  // One mail comes from creating the account and one from the resend; the second entry's code is
  // used below.
  expect(mails).toHaveLength(2);

  // The template turns the code into a text, as changeText needs one.
  await act(async () =>
    fireEvent.changeText(verify.getByLabelText(en['Verfiy Account.Code']), `${mails[1].code}`),
  );
  await act(async () =>
    fireEvent.press(verify.getByRole('button', { name: en['Verfiy Account.Verify Account'] })),
  );
  const signIn = within(await screen.findByTestId('sign-in-screen'));
  expect(await screen.findByText('Your account has been successfully verified')).toBeTruthy();
  // Sign-in has taken the place of verification, so back does not lead to the code page again.
  expect(stack()).toEqual([RouteNames.home, RouteNames.onBoarding, RouteNames.signIn]);
  // Activation stores the user only; the sign-in comes next.
  expect(settings.getUser().email).toBe('omar.k@example.test');
  expect(settings.isAuthenticated()).toBe(false);

  await act(async () => {
    fireEvent.changeText(signIn.getByLabelText(en['Sign In.Email']), 'omar.k@example.test');
    fireEvent.changeText(signIn.getByLabelText(en['Sign In.Password']), 'Omar#2026');
  });
  await act(async () => fireEvent.press(signIn.getByRole('button', { name: en['Sign In.Login'] })));
  // A finished sign-in also clears on-boarding, leaving home as the only page.
  await waitFor(() => expect(stack()).toEqual([RouteNames.home]));
  expect(settings.isAuthenticated()).toBe(true);
});
