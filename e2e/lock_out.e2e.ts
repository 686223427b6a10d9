/*
 * Exercises the edges of being signed in: leaving a slow sign-in, signing in from a typed address,
 * stepping back through sign-up, and reaching for the learner's pages after the session ends.
 * Navigation is done with the browser's own Back, Forward, addresses and reloads, since those
 * bypass the app's buttons. Faults injected into the demo service supply the slow answer and the
 * refused request, and each must be set before the action that meets it.
 */
import type { Page } from '@playwright/test';
import { DEMO_LEARNER, injectFault } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr, typeInto } from './support/fixtures';

const en = (key: string) => tr('en', key);
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
const learnerName = 'Amira Khalil';

/**
 * Goes through home and on-boarding rather than straight to the address, so the history holds an
 * on-boarding entry beneath the sign-in screen. The Back test depends on that entry.
 */
async function openSignIn(page: Page) {
  await chooseLanguage(page, 'en');
  await visible(page, 'home-register-now').click();
  await page.getByRole('button', { name: en('On Boarding.Login') }).click();
  return page.getByTestId('sign-in-screen');
}

/**
 * Returns right after the click without waiting for the answer. Callers wait for the state they
 * need, and the overlay test uses the gap in between.
 */
async function submitSignIn(page: Page) {
  const form = await openSignIn(page);
  await typeInto(form.getByLabel(en('Sign In.Email')), DEMO_LEARNER.email);
  // Labels match by substring unless exact is set, so another label that merely contains the
  // password text would match too.
  await typeInto(form.getByLabel(en('Sign In.Password'), { exact: true }), DEMO_LEARNER.password);
  await form.getByRole('button', { name: en('Sign In.Login') }).click();
}

test('Back during a sign-in takes the loading overlay away with the page', async ({
  page,
  demoUrl,
}, info) => {
  // Holding the answer for 3000 ms leaves time to see the overlay and go back while the request is
  // still open.
  await injectFault(demoUrl, {
    method: 'POST',
    path: '/api/auth/login',
    kind: 'delay',
    delayMs: 3000,
  });
  // Listening starts before the form is sent, so the answer cannot slip by; it is awaited further
  // down, after the page has been left.
  const lateAnswer = page.waitForResponse((answer) => answer.url().endsWith('/api/auth/login'));
  await submitSignIn(page);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/on-boarding$/);
  await expect(overlay).toBeHidden();
  // The page answers taps again, and the late answer (once it has come) brings nothing back.
  await page.getByRole('button', { name: en('On Boarding.Login') }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await lateAnswer;
  await expect(overlay).toBeHidden();
  await keepScreenshot(page, info, 'after-back-during-sign-in');
  await expectAccessible(page);
});

test('a sign-in opened by its address leaves the whole app signed in at once', async ({ page }) => {
  await chooseLanguage(page, 'en');
  // A full load makes sign-in the app's first screen, with no home page opened before it that
  // could pass the new state on.
  await page.goto('/sign-in');
  const form = page.getByTestId('sign-in-screen');
  await typeInto(form.getByLabel(en('Sign In.Email')), DEMO_LEARNER.email);
  await typeInto(form.getByLabel(en('Sign In.Password'), { exact: true }), DEMO_LEARNER.password);
  await form.getByRole('button', { name: en('Sign In.Login') }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(visible(page, 'home-auth-app-bar')).toBeVisible();
  await expect(page.locator('[data-testid="home-guest-app-bar"]:visible')).toHaveCount(0);
  // The bar alone would not prove it: another tab has to know about the sign-in as well, without a
  // reload.
  await page.getByTestId('home-tab-myCourses').click();
  await expect(visible(page, 'my-courses-list')).toBeVisible();
  await expectAccessible(page);
});

test("the browser's Back on sign-up goes one page back and keeps the entries", async ({
  page,
}, info) => {
  await chooseLanguage(page, 'en');
  await visible(page, 'home-register-now').click();
  await page.getByRole('button', { name: en('On Boarding.Create Account') }).click();
  const signUp = page.getByTestId('sign-up-screen');
  // One locator serves both steps, as it is looked up afresh at each click. The first click leads
  // from page 0 to page 1, the second to page 2.
  const next = signUp.getByRole('button', { name: en('Sign Up.Next') });
  await typeInto(signUp.getByLabel(en('Sign Up.Email')), 'nadia.karim@example.test');
  await typeInto(signUp.getByLabel(en('Sign Up.Password'), { exact: true }), 'Nadia#2026');
  await typeInto(signUp.getByLabel(en('Sign Up.Confirm Password')), 'Nadia#2026');
  await next.click();
  await typeInto(signUp.getByLabel(en('Sign Up.First Name')), 'Nadia');
  await typeInto(signUp.getByLabel(en('Sign Up.Last Name')), 'Karim');
  await signUp.getByRole('radio', { name: en('Sign Up.Female') }).click();
  await next.click();
  await expect(signUp.getByTestId('sign-up-page-2')).toBeVisible();

  // The steps share a single address, so Back has to change the step from 2 to 1 while the URL
  // stays the same.
  await page.goBack();
  await expect(signUp.getByTestId('sign-up-page-1')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in\/sign-up$/);
  await expect(signUp.getByLabel(en('Sign Up.First Name'))).toHaveValue('Nadia');
  await keepScreenshot(page, info, 'sign-up-back-to-personal');
  await expectAccessible(page);

  await page.goBack();
  await expect(signUp.getByTestId('sign-up-page-0')).toBeVisible();
  await expect(signUp.getByLabel(en('Sign Up.Email'))).toHaveValue('nadia.karim@example.test');
  // From the first page Back closes the screen as always.
  await page.goBack();
  await expect(page).toHaveURL(/\/on-boarding$/);
  await expect(signUp).toHaveCount(0);
});

const learnerPages = [
  '/home/profile',
  '/home/profile/edit-profile',
  '/account/subscriptions',
  '/account/downloads',
  '/home/notifications',
  '/account/course-content',
  '/account/course-content/video-player',
];

test("after a sign-out nothing of the learner's pages can be reached", async ({
  page,
  demoUrl,
}, info) => {
  await submitSignIn(page);
  await expect(visible(page, 'home-auth-app-bar')).toBeVisible();
  await visible(page, 'home-avatar').click();
  // Seeing the name here gives its absence later a meaning: a name that was never shown would pass
  // that check too.
  await expect(page.getByText(learnerName)).toBeVisible();
  // The session is ended by the service, not by a logout button: the next subscriptions request is
  // answered with 401. Set after the sign-in, so the profile opens normally first.
  await injectFault(demoUrl, {
    method: 'GET',
    path: '/api/student/subscriptions',
    kind: 'status',
    status: 401,
  });
  await page.getByRole('button', { name: en('My Profile.My Subscriptions') }).click();
  await expect(visible(page, 'home-guest-app-bar')).toBeVisible();

  // The name and email are counted in the whole document, hidden elements included, so a learner's
  // page kept mounted behind home fails the check as well.
  const guestHomeOnly = async () => {
    await expect(page).toHaveURL(/\/home$/);
    await expect(visible(page, 'home-guest-app-bar')).toBeVisible();
    await expect(page.getByText(learnerName)).toHaveCount(0);
    await expect(page.getByText(DEMO_LEARNER.email)).toHaveCount(0);
  };
  // Two steps back and one forward run through history entries made while the learner was signed
  // in; each has to end on the guest home.
  await page.goBack();
  await guestHomeOnly();
  await page.goBack();
  await guestHomeOnly();
  await page.goForward();
  await guestHomeOnly();
  await keepScreenshot(page, info, 'guest-home-after-back');
  await expectAccessible(page);

  // Typed into the address bar, and after a reload.
  for (const address of learnerPages) {
    // Each address is a fresh load, so the app has to turn the visitor away from what it has
    // stored, not from what it remembers in memory.
    await page.goto(address);
    await guestHomeOnly();
  }
  await page.reload();
  await guestHomeOnly();
});
