/*
 * Walks through the account flows as a learner would: registering with a mailed code, resetting a
 * password by a mailed link, signing in with Google and completing the profile, and the sign-in
 * page in Arabic. Each test first chooses the language, because fields and buttons of the app are
 * found by their translated texts. Codes and links are read from the demo service's mailbox, which
 * ties the steps in the browser to what the service has sent. Screenshots and accessibility checks
 * are taken at the stations on the way.
 */
import path from 'node:path';
import { DEMO_LEARNER, readMailbox } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { expectFits } from './support/layout';
import { chooseLanguage, expect, keepScreenshot, test, tr, typeInto } from './support/fixtures';

const en = (key: string) => tr('en', key);

test('register now → onboarding → create account → mailed code → activate → sign in', async ({
  page,
  demoUrl,
}, info) => {
  await chooseLanguage(page, 'en');
  // The same test id can occur more than once in the DOM, so the first visible one is pressed.
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await keepScreenshot(page, info, 'onboarding');
  await expectAccessible(page);

  await page.getByRole('button', { name: en('On Boarding.Create Account') }).click();
  const signUp = page.getByTestId('sign-up-screen');
  await expect(signUp).toBeVisible();
  const email = 'nadia.karim@example.test';
  // Typed with a space in front and one inside. The pages after this show and use the address
  // without them, so the form has to remove both.
  await typeInto(signUp.getByLabel(en('Sign Up.Email')), ' nadia.karim @example.test');
  // Labels match by substring unless exact is set, and 'Password' is also part of the label of the
  // confirmation field.
  await typeInto(signUp.getByLabel(en('Sign Up.Password'), { exact: true }), 'Nadia#2026');
  await typeInto(signUp.getByLabel(en('Sign Up.Confirm Password')), 'Nadia#2026');
  await keepScreenshot(page, info, 'sign-up-authentication');
  await expectAccessible(page);
  await signUp.getByRole('button', { name: en('Sign Up.Next') }).click();

  await typeInto(signUp.getByLabel(en('Sign Up.First Name')), 'Nadia');
  await typeInto(signUp.getByLabel(en('Sign Up.Last Name')), 'Karim');
  // Pressed before a gender is chosen: the form has to stay on this step and say what it lacks.
  // The same button leads on once the choice is made.
  await signUp.getByRole('button', { name: en('Sign Up.Next') }).click();
  await expect(signUp.getByText(en('Validation.Please select your gender'))).toBeVisible();
  await signUp.getByRole('radio', { name: en('Sign Up.Female') }).click();
  await keepScreenshot(page, info, 'sign-up-personal');
  await expectAccessible(page);
  await signUp.getByRole('button', { name: en('Sign Up.Next') }).click();

  // Asked for too early, each field says what it lacks, in full under its narrow box.
  await signUp.getByRole('button', { name: en('Sign Up.Create Account') }).click();
  const codeError = signUp.getByText(en('Validation.Please select your country code'));
  await expect(codeError).toBeVisible();
  await expectFits(codeError, signUp);
  // A pattern, since the accessible name of the button may hold more than the label, such as the
  // chosen country.
  await signUp.getByRole('button', { name: new RegExp(en('Sign Up.Country Name')) }).click();
  const sheet = page.getByTestId('countries-bottom-sheet');
  // The beginning of a name in lower case has to be enough to find Jordan.
  await typeInto(sheet.getByLabel(en('Countries.Search for a country')), 'jord');
  await keepScreenshot(page, info, 'country-picker');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /^Jordan/ }).click();
  await typeInto(signUp.getByLabel(en('Sign Up.Mobile')), '791234567');
  // Pressed once before the terms are accepted, to see the message about them; the same button
  // sends the form after the box is checked.
  await signUp.getByRole('button', { name: en('Sign Up.Create Account') }).click();
  await expect(
    signUp.getByText(en('Sign Up.You must agree with our Term & Condition')),
  ).toBeVisible();
  await signUp
    .getByRole('checkbox', { name: en('Sign Up.I agree to the terms and conditions') })
    .check();
  await keepScreenshot(page, info, 'sign-up-contact');
  await expectAccessible(page);
  await signUp.getByRole('button', { name: en('Sign Up.Create Account') }).click();

  const verify = page.getByTestId('verify-account-screen');
  await expect(verify).toBeVisible();
  await expect(verify.getByText(email)).toBeVisible();
  // Looked up by the address without spaces, so a mail is found only if the service received the
  // cleaned form.
  const [mail] = await readMailbox(demoUrl, email);
  // toMatch takes strings only, so the code is text and a leading zero would not be lost.
  expect(mail.code).toMatch(/^\d{6}$/);
  await typeInto(verify.getByLabel(en('Verfiy Account.Code')), `${mail.code}`);
  await keepScreenshot(page, info, 'verify-account');
  await expectAccessible(page);
  await verify.getByRole('button', { name: en('Verfiy Account.Verify Account') }).click();

  const signIn = page.getByTestId('sign-in-screen');
  await expect(signIn).toBeVisible();
  await typeInto(signIn.getByLabel(en('Sign In.Email')), email);
  // From the e-mail to the password by Tab, as on a desktop keyboard.
  await page.keyboard.press('Tab');
  // The keyboard types into whatever has the focus, so the focus is checked before the password is
  // typed.
  await expect(signIn.getByLabel(en('Sign In.Password'), { exact: true })).toBeFocused();
  await page.keyboard.type('Nadia#2026');
  await keepScreenshot(page, info, 'sign-in');
  await expectAccessible(page);
  // Submits with Enter from the password field, so the whole sign-in works without the mouse.
  await signIn.getByLabel(en('Sign In.Password'), { exact: true }).press('Enter');

  // This bar belongs to the signed-in home page; its appearance is the sign that the sign-in went
  // through.
  await expect(page.locator('[data-testid="home-auth-app-bar"]:visible').first()).toBeVisible();
  await keepScreenshot(page, info, 'signed-in-home');
});

test('forgotten password → mailed link → the service reset page → sign in with the new password', async ({
  page,
  demoUrl,
}, info) => {
  await chooseLanguage(page, 'en');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: en('On Boarding.Login') }).click();
  await page.getByRole('button', { name: en('Sign In.Forgot Password?') }).click();

  const forget = page.getByTestId('forget-password-screen');
  await typeInto(forget.getByLabel(en('Forgot Password.Email')), DEMO_LEARNER.email);
  await keepScreenshot(page, info, 'forget-password');
  await expectAccessible(page);
  await forget.getByRole('button', { name: en('Forgot Password.Send') }).click();

  const linkScreen = page.getByTestId('reset-password-link-screen');
  // The name is matched by a pattern because the button also shows the seconds left until it can
  // be used again.
  const resend = linkScreen.getByRole('button', {
    name: new RegExp(en('Reset Password Link.Resend Link')),
  });
  await expect(resend).toBeDisabled();
  // The countdown starts at 30. Accepting 29 and 28 as well leaves about two seconds for the page
  // to open.
  await expect(resend).toHaveText(/\( (30|29|28) /);
  await keepScreenshot(page, info, 'reset-password-link');
  await expectAccessible(page);
  // The forgotten-password page was replaced: back leads to the sign-in page.
  await linkScreen.getByRole('button', { name: en('Sign In.Back') }).click();
  // Landing here shows that the way back skips the form where the address was entered.
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();

  const mails = await readMailbox(demoUrl, DEMO_LEARNER.email);
  // The mailbox may hold mails of other kinds, so the reset mail is picked by its kind. If there
  // is none, link is undefined and the next line fails, before the browser is sent anywhere.
  const link = mails.find((mail) => mail.kind === 'reset')?.link;
  expect(link).toBeTruthy();
  const newPassword = 'Learner#Reset2026';
  // The link leads out of the app to a page of the service. Its labels are written out here
  // because they do not come from the app's translations.
  await page.goto(link!);
  await typeInto(page.getByLabel('New password', { exact: true }), newPassword);
  await typeInto(page.getByLabel('New password again'), newPassword);
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Your new password is set')).toBeVisible();

  // Loads the app anew, so the way to the sign-in page starts again from the home page.
  await page.goto('/');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: en('On Boarding.Login') }).click();
  const signIn = page.getByTestId('sign-in-screen');
  await typeInto(signIn.getByLabel(en('Sign In.Email')), DEMO_LEARNER.email);
  // The old password is tried first: its refusal proves that the reset replaced it and did not
  // merely add a second one.
  await typeInto(signIn.getByLabel(en('Sign In.Password'), { exact: true }), DEMO_LEARNER.password);
  await signIn.getByRole('button', { name: en('Sign In.Login') }).click();
  await expect(page.getByText(en('Error.Incorrect password or email'))).toBeVisible();
  // The refused attempt leaves the page open with the e-mail in place, so only the password is
  // entered again.
  await typeInto(signIn.getByLabel(en('Sign In.Password'), { exact: true }), newPassword);
  await signIn.getByRole('button', { name: en('Sign In.Login') }).click();
  await expect(page.locator('[data-testid="home-auth-app-bar"]:visible').first()).toBeVisible();
});

test('Google with the development provider, then the profile completion with a picture', async ({
  page,
}, info) => {
  await chooseLanguage(page, 'en');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  const email = 'salma.haddad@example.test';
  // The development provider asks for the e-mail in a browser dialog, and this answers it. It has
  // to be registered before the click, since Playwright dismisses dialogs that nobody listens for.
  page.once('dialog', (dialog) => void dialog.accept(email));
  await page.getByRole('button', { name: en('On Boarding.Google') }).click();

  // A fresh home page, signed in; the profile lacks a mobile number, so its dialog opens.
  await expect(page.locator('[data-testid="home-auth-app-bar"]:visible').first()).toBeVisible();
  const panel = page.getByTestId('miss-information-panel');
  await expect(panel).toBeVisible();
  // Nothing but the e-mail was given, so this first name has to come from the part of the address
  // before the dot.
  await expect(panel.getByLabel(en('My Courses.First name'))).toHaveValue('Salma');
  await keepScreenshot(page, info, 'profile-completion');
  await expectAccessible(page, '[data-testid="miss-information-panel"]');

  // A click goes to the middle of an element by default, where the panel may lie. The corner hits
  // the backdrop itself, and the dialog must stay open and explain why.
  await page.getByTestId('miss-information-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(
    page.getByText(en('Account.You cannot close until you complete your profile')),
  ).toBeVisible();

  // Waiting begins before the click that opens the chooser, so the event cannot be missed; it is
  // awaited on the line that hands over the file.
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: en('Account.Add picture') }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'logo.png'));
  await expect(page.getByText(en('Account.An image has been saved successfully'))).toBeVisible();
  await expect(panel.getByRole('button', { name: en('Account.Delete picture') })).toBeVisible();
  // The address under /media/uploads/ shows that the picture now comes from the service and is not
  // a local preview of the chosen file.
  await expect(panel.locator('img[alt]')).toHaveAttribute('src', /\/media\/uploads\//);

  await panel.getByRole('radio', { name: en('Sign Up.Female') }).click();
  await panel.getByRole('button', { name: new RegExp(en('My Courses.Country Name')) }).click();
  const sheet = page.getByTestId('countries-bottom-sheet');
  // The country picker opens from this panel just as from the registration form, with the same
  // sheet and search field.
  await typeInto(sheet.getByLabel(en('Countries.Search for a country')), 'leban');
  await sheet.getByRole('button', { name: /^Lebanon/ }).click();
  await typeInto(panel.getByLabel(en('My Courses.Mobile')), '3123456');
  await keepScreenshot(page, info, 'profile-completed');
  await expectAccessible(page, '[data-testid="miss-information-panel"]');
  await panel.getByRole('button', { name: en('My Courses.Save') }).click();
  // Closing is possible only now: the earlier click outside was refused while the mobile number
  // was still lacking.
  await expect(panel).toBeHidden();
  await expect(
    page.getByText(en('Account.Your profile has been completed successfully')),
  ).toBeVisible();
});

test('the sign-in page in Arabic', async ({ page }, info) => {
  await chooseLanguage(page, 'ar');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: tr('ar', 'On Boarding.Login') }).click();
  const signIn = page.getByTestId('sign-in-screen');
  // The heading and the button carry the same translated text, so the role tells them apart.
  await expect(signIn.getByRole('heading', { name: tr('ar', 'Sign In.Login') })).toBeVisible();
  // Pressed with both fields empty, to bring up the validation message, which has to be in Arabic
  // as well.
  await signIn.getByRole('button', { name: tr('ar', 'Sign In.Login') }).click();
  await expect(signIn.getByText(tr('ar', 'Validation.Please Enter your email'))).toBeVisible();
  await keepScreenshot(page, info, 'sign-in-arabic');
  await expectAccessible(page);
});
