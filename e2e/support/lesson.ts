import type { Page } from '@playwright/test';
import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';
import { chooseLanguage, expect, tr, typeInto } from './fixtures';

/** The element of that test id on show (every home tab stays mounted). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** On My courses as a guest: its login, the seeded learner's sign-in, then back on the tab. */
export async function signInFromMyCourses(page: Page, code: 'en' | 'ar' = 'en'): Promise<void> {
  await visible(page, 'my-courses-guest')
    .getByRole('button', { name: tr(code, 'My Courses.Login') })
    .click();
  const signIn = page.getByTestId('sign-in-screen');
  await typeInto(signIn.getByLabel(tr(code, 'Sign In.Email')), DEMO_LEARNER.email);
  await typeInto(
    signIn.getByLabel(tr(code, 'Sign In.Password'), { exact: true }),
    DEMO_LEARNER.password,
  );
  await signIn.getByRole('button', { name: tr(code, 'Sign In.Login') }).click();
  await page.getByTestId('home-tab-myCourses').click();
}

/** Through the app's own pages, from the home page as a guest: onboarding's login, then sign in. */
export async function signInFromHome(page: Page): Promise<void> {
  await visible(page, 'home-register-now').first().click();
  await page.getByRole('button', { name: tr('en', 'On Boarding.Login') }).click();
  const form = page.getByTestId('sign-in-screen');
  await typeInto(form.getByLabel(tr('en', 'Sign In.Email')), DEMO_LEARNER.email);
  const password = form.getByLabel(tr('en', 'Sign In.Password'), { exact: true });
  await typeInto(password, DEMO_LEARNER.password);
  await password.press('Enter');
  await expect(visible(page, 'home-auth-app-bar').first()).toBeVisible();
}

/** From a first launch: sign in from My courses, then the first course, unit, topic and video. */
export async function openFirstLesson(page: Page, code: 'en' | 'ar' = 'en'): Promise<void> {
  await chooseLanguage(page, code);
  await page.getByTestId('home-tab-myCourses').click();
  await signInFromMyCourses(page, code);
  await openFirstVideo(page);
}

/** On a course's content: the first unit opened, then its first topic's sheet of videos. */
export async function openFirstTopic(page: Page): Promise<void> {
  // The back arrow, then the first unit's title. Its topics are drawn a render after it says it is
  // open, so the first topic is found by its own id, not by its place among the buttons.
  const content = page.getByTestId('course-content-screen');
  await content.getByRole('button').nth(1).click();
  await expect(content.getByRole('button').nth(1)).toHaveAttribute('aria-expanded', 'true');
  await content.getByTestId('course-unit-topic').first().click();
  await expect(page.getByTestId('topic-videos-sheet')).toBeVisible();
}

/** On My courses signed in: the first course, unit, topic and video. */
export async function openFirstVideo(page: Page): Promise<void> {
  await visible(page, 'my-courses-list')
    .locator('[data-testid^="course-subscribed-"]')
    .first()
    .click();
  await openFirstTopic(page);
  await page.getByTestId('topic-video-1').click();
  await expect(page.getByTestId('player-play-button')).toBeVisible();
}

// Headless Chromium never hides its page: the page is told it is hidden, as a phone's browser
// would on switching apps, and the lifecycle follows the visibility event.
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
