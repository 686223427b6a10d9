import { readMailbox } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/axe';
import { chooseLanguage, expect, keepScreenshot, test, tr } from './support/fixtures';

const en = (key: string) => tr('en', key);

test('register now → onboarding → create account → mailed code → activate → sign in', async ({
  page,
  demoUrl,
}, info) => {
  await chooseLanguage(page, 'en');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await keepScreenshot(page, info, 'onboarding');
  await expectAccessible(page);

  await page.getByRole('button', { name: en('On Boarding.Create Account') }).click();
  const signUp = page.getByTestId('sign-up-screen');
  await expect(signUp).toBeVisible();
  const email = 'nadia.karim@example.test';
  await signUp.getByLabel(en('Sign Up.Email')).fill(' nadia.karim @example.test');
  await signUp.getByLabel(en('Sign Up.Password'), { exact: true }).fill('Nadia#2026');
  await signUp.getByLabel(en('Sign Up.Confirm Password')).fill('Nadia#2026');
  await keepScreenshot(page, info, 'sign-up-authentication');
  await expectAccessible(page);
  await signUp.getByRole('button', { name: en('Sign Up.Next') }).click();

  await signUp.getByLabel(en('Sign Up.First Name')).fill('Nadia');
  await signUp.getByLabel(en('Sign Up.Last Name')).fill('Karim');
  await signUp.getByRole('button', { name: en('Sign Up.Next') }).click();
  await expect(signUp.getByText(en('Validation.Please select your gender'))).toBeVisible();
  await signUp.getByRole('radio', { name: en('Sign Up.Female') }).click();
  await keepScreenshot(page, info, 'sign-up-personal');
  await expectAccessible(page);
  await signUp.getByRole('button', { name: en('Sign Up.Next') }).click();

  await signUp.getByRole('button', { name: new RegExp(en('Sign Up.Country Name')) }).click();
  const sheet = page.getByTestId('countries-bottom-sheet');
  await sheet.getByLabel(en('Countries.Search for a country')).fill('jord');
  await keepScreenshot(page, info, 'country-picker');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /^Jordan/ }).click();
  await signUp.getByLabel(en('Sign Up.Mobile')).fill('791234567');
  await signUp.getByRole('button', { name: en('Sign Up.Create Account') }).click();
  await expect(signUp.getByText(en('Sign Up.You must agree with our Term & Condition'))).toBeVisible();
  await signUp.getByRole('checkbox', { name: en('Sign Up.I agree to the terms and conditions') }).check();
  await keepScreenshot(page, info, 'sign-up-contact');
  await expectAccessible(page);
  await signUp.getByRole('button', { name: en('Sign Up.Create Account') }).click();

  const verify = page.getByTestId('verify-account-screen');
  await expect(verify).toBeVisible();
  await expect(verify.getByText(email)).toBeVisible();
  const [mail] = await readMailbox(demoUrl, email);
  expect(mail.code).toMatch(/^\d{6}$/);
  await verify.getByLabel(en('Verfiy Account.Code')).fill(`${mail.code}`);
  await keepScreenshot(page, info, 'verify-account');
  await expectAccessible(page);
  await verify.getByRole('button', { name: en('Verfiy Account.Verify Account') }).click();

  const signIn = page.getByTestId('sign-in-screen');
  await expect(signIn).toBeVisible();
  await signIn.getByLabel(en('Sign In.Email')).fill(email);
  await signIn.getByLabel(en('Sign In.Password'), { exact: true }).fill('Nadia#2026');
  await keepScreenshot(page, info, 'sign-in');
  await expectAccessible(page);
  await signIn.getByLabel(en('Sign In.Password'), { exact: true }).press('Enter');

  await expect(page.locator('[data-testid="home-auth-app-bar"]:visible').first()).toBeVisible();
  await keepScreenshot(page, info, 'signed-in-home');
});
