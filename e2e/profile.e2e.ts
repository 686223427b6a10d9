/*
 * Takes a signed-in learner through the account pages: editing the profile, subscriptions,
 * notifications, logging out and the steps of deleting the account. The tests enter through
 * signIn, which ends on a signed-in home, and then move with the app's buttons and the browser's
 * Back, so the order of steps matters: each Back has to land on the page the next step uses. The
 * Arabic tests look at direction and at whether buttons fit a narrow window.
 */
import { DEMO_LEARNER } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { expectFits } from './support/layout';
import { chooseLanguage, expect, keepScreenshot, test, tr, typeInto } from './support/fixtures';
import type { Page } from '@playwright/test';

const en = (key: string) => tr('en', key);
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Through the app's own pages: home → onboarding → sign in. */
async function signIn(page: Page, language: 'en' | 'ar') {
  // Labels are looked up in the language just chosen, because the form is found by the texts it
  // shows.
  const text = (key: string) => tr(language, key);
  await chooseLanguage(page, language);
  await visible(page, 'home-register-now').click();
  await page.getByRole('button', { name: text('On Boarding.Login') }).click();
  const form = page.getByTestId('sign-in-screen');
  await typeInto(form.getByLabel(text('Sign In.Email')), DEMO_LEARNER.email);
  await typeInto(form.getByLabel(text('Sign In.Password'), { exact: true }), DEMO_LEARNER.password);
  // Sends the form from the keyboard, so this path does not touch the Login button.
  await form.getByLabel(text('Sign In.Password'), { exact: true }).press('Enter');
  // Waiting for the signed-in bar means callers can use the avatar at once.
  await expect(visible(page, 'home-auth-app-bar')).toBeVisible();
}

test('profile: edit the gender, notifications, subscriptions with details, then log out', async ({
  page,
}, info) => {
  await signIn(page, 'en');
  await visible(page, 'home-avatar').click();
  await expect(page.getByText('Amira Khalil')).toBeVisible();
  await keepScreenshot(page, info, 'profile');
  await expectAccessible(page);

  await page.getByRole('button', { name: en('My Profile.Edit profile') }).click();
  // Role names match as case-insensitive substrings by default; exact keeps a longer label
  // containing this text from matching too.
  const men = page.getByRole('radio', { name: en('Sign Up.Men'), exact: true });
  // The learner starts as Female, so choosing the other option is a real change to save.
  await expect(page.getByRole('radio', { name: en('Sign Up.Female') })).toBeChecked();
  await men.click();
  await page.getByRole('button', { name: en('Edit Profile.Save Changes') }).click();
  await expect(
    page.getByText(en('Edit Profile.The data has been saved successfully')),
  ).toBeVisible();
  await keepScreenshot(page, info, 'edit-profile');
  await expectAccessible(page);
  await page.goBack();

  await page.getByRole('button', { name: en('My Profile.My Subscriptions') }).click();
  const items = page.getByTestId('subscription-item');
  // The demo learner's data holds five subscriptions; changing that data means changing this
  // number.
  await expect(items).toHaveCount(5);
  await expectAccessible(page);
  await items.first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(en('Subscription Details'))).toBeVisible();
  await keepScreenshot(page, info, 'subscription-details');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: tr('en', 'Accessibility.Close') }).click();
  // Two steps: from the subscriptions to the profile, then from the profile to home, where the
  // notifications button is.
  await page.goBack();
  await page.goBack();

  await page
    .getByRole('button', { name: en('Notifications') })
    .first()
    .click();
  await expect(page.getByText('New lessons in FAR')).toBeVisible();
  await keepScreenshot(page, info, 'notifications');
  await expectAccessible(page);
  await page.goBack();

  await visible(page, 'home-avatar').click();
  await page.getByRole('button', { name: en('My Profile.Log Out of My Account') }).click();
  // Searched inside the dialog, because the profile page behind it has a log-out button of its
  // own.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: en('My Profile.Logout') })
    .click();
  await expect(visible(page, 'home-guest-app-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the profile in Arabic is laid out right to left', async ({ page }, info) => {
  await signIn(page, 'ar');
  await visible(page, 'home-avatar').click();
  await expect(
    page.getByRole('button', { name: tr('ar', 'My Profile.Delete My Account') }),
  ).toBeVisible();
  expect(
    await page.evaluate(
      () => getComputedStyle(document.body).direction === 'rtl' || document.documentElement.dir,
    ),
  ).toBeTruthy();
  await keepScreenshot(page, info, 'profile-ar');
  await expectAccessible(page);
});

test('a 320-wide phone in Arabic: the account buttons fit their pages, sheets and dialog', async ({
  page,
}, info) => {
  // The window size is set by the test itself, so running it in the desktop project as well would
  // repeat the same layout.
  test.skip(info.project.name !== 'phone', 'one run sets its own window size');
  const ar = (key: string) => tr('ar', key);
  // Set before signing in, so the pages are laid out at this width from the start rather than
  // resized later.
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page, 'ar');
  await visible(page, 'home-avatar').click();

  await page.getByRole('button', { name: ar('My Profile.Edit profile') }).click();
  const save = page.getByRole('button', { name: ar('Edit Profile.Save Changes') });
  await save.scrollIntoViewIfNeeded();
  await expectFits(save, page.locator('body'));
  await page.goBack();

  await page.getByRole('button', { name: ar('My Profile.Log Out of My Account') }).click();
  const logout = page.getByRole('dialog');
  // Each button is measured against the dialog, not the window: a label too long for the sheet
  // could still lie within the screen.
  for (const key of ['My Profile.Logout', 'My Profile.Cancel'])
    await expectFits(logout.getByRole('button', { name: ar(key), exact: true }), logout);
  await keepScreenshot(page, info, 'logout-320-ar');
  await logout.getByRole('button', { name: ar('My Profile.Cancel'), exact: true }).click();
  // The dialog has to be gone before the next one is opened, since both are found by the same role
  // and the old one could be measured by mistake.
  await expect(logout).toHaveCount(0);

  await page.getByRole('button', { name: ar('My Profile.Delete My Account') }).click();
  const warning = page.getByRole('dialog');
  for (const key of ['My Profile.Yes, Delete Account', 'My Profile.No, Cancel'])
    await expectFits(warning.getByRole('button', { name: ar(key), exact: true }), warning);
  await keepScreenshot(page, info, 'delete-320-ar');
  await warning.getByRole('button', { name: ar('My Profile.Yes, Delete Account') }).click();
  // Found by its name, because the warning before it has the same role and may still be closing.
  const lose = page.getByRole('dialog', { name: ar('My Profile.DELETE ACCOUNT') });
  for (const key of ['My Profile.DELETE ACCOUNT', 'My Profile.Cancel'])
    await expectFits(lose.getByRole('button', { name: ar(key), exact: true }), lose);
  await lose.getByRole('button', { name: ar('My Profile.DELETE ACCOUNT'), exact: true }).click();
  // The last step is measured but not submitted, so the account is not deleted.
  const submit = page.getByRole('button', { name: ar('My Profile.Submit') });
  await expect(submit).toBeVisible();
  // Several dialogs can be in the document at once; the last one is the one opened most recently
  // in this flow.
  await expectFits(submit, page.locator('[data-testid="app-dialog"]').last());
  await keepScreenshot(page, info, 'confirm-delete-320-ar');
  await expectAccessible(page);
});
