import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr } from './support/fixtures';
import { signInFromHome } from './support/lesson';

const en = (key: string) => tr('en', key);
const desktop = { width: 1440, height: 900 };
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

test('Back and Escape close the profile sheets and the deletion dialog, never the page under them', async ({
  page,
}, info) => {
  await page.setViewportSize(desktop);
  await chooseLanguage(page, 'en');
  await signInFromHome(page);
  await visible(page, 'home-avatar').click();
  await expect(page).toHaveURL(/\/home\/profile$/);
  // Every modal layer, the covered ones (hidden from screen readers) too.
  const layers = page.locator('[role="dialog"]');

  const logOut = page.getByRole('button', { name: en('My Profile.Log Out of My Account') });
  await logOut.click();
  await expect(layers).toHaveCount(1);
  await page.goBack();
  await expect(layers).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/profile$/);

  // The page still answers; Escape closes the sheet and gives the focus back to its button.
  await logOut.click();
  await expect(layers.getByRole('button', { name: en('My Profile.Logout') })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(layers).toHaveCount(0);
  await expect(logOut).toBeFocused();

  // Two sheets and the deletion dialog over them: each Back closes the top one.
  await page.getByRole('button', { name: en('My Profile.Delete My Account') }).click();
  await layers.getByRole('button', { name: en('My Profile.Yes, Delete Account') }).click();
  await layers.getByRole('button', { name: en('My Profile.DELETE ACCOUNT') }).click();
  await expect(layers).toHaveCount(3);
  // The dialog fades in: its colours are checked once it is fully drawn.
  await expect(layers.getByTestId('app-dialog')).toHaveCSS('opacity', '1');
  await keepScreenshot(page, info, 'deletion-dialog');
  await expectAccessible(page);
  for (const left of [2, 1, 0]) {
    await page.goBack();
    await expect(layers).toHaveCount(left);
    await expect(page).toHaveURL(/\/home\/profile$/);
  }

  // Now Back leaves the profile, and nothing of it stays over the home page.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(layers).toHaveCount(0);
  await page.getByTestId('home-tab-kovalo').click();
  await expect(page.getByTestId('home-page-kovalo').getByTestId('kovalo-setting')).toBeVisible();
});

test('the profile completion’s code is asked for beside the dialogs’ own, not after it', async ({
  page,
}) => {
  await chooseLanguage(page, 'en');
  await visible(page, 'home-register-now').click();
  page.once('dialog', (dialog) => void dialog.accept('salma.haddad@example.test'));
  await page.getByRole('button', { name: en('On Boarding.Google') }).click();
  await expect(page.locator('[data-testid="home-auth-app-bar"]:visible').first()).toBeVisible();
  // The file with the dialogs (it names the deletion and the report) is held until the
  // completion's own has been asked for: one waiting for the other would never get there.
  const completionAsked = page.waitForRequest(/\/miss_information_user_dialog-[0-9a-f]+\.js$/);
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const code = await (await route.fetch()).text();
    if (code.includes('My Profile.Confirm Delete') && code.includes('Video Unit.Report a Problem'))
      await completionAsked;
    await route.continue();
  });
  await page.getByTestId('home-tab-myCourses').click();
  await expect(page.getByTestId('miss-information-panel')).toBeVisible();
});

test('the profile completion cannot be closed by Escape or Back: it says so', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await visible(page, 'home-register-now').click();
  page.once('dialog', (dialog) => void dialog.accept('salma.haddad@example.test'));
  await page.getByRole('button', { name: en('On Boarding.Google') }).click();
  // The profile lacks a mobile number: My Courses, when first shown, opens the completion.
  await expect(page.locator('[data-testid="home-auth-app-bar"]:visible').first()).toBeVisible();
  await page.getByTestId('home-tab-myCourses').click();
  const panel = page.getByTestId('miss-information-panel');
  await expect(panel).toBeVisible();
  const notice = page.getByText('You cannot close until you complete your profile');

  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
  await expect(panel).toBeVisible();
  await expect(notice).toBeHidden();

  await page.goBack();
  await expect(notice).toBeVisible();
  await expect(panel).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
