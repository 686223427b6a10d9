import type { Page } from '@playwright/test';
import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';
import { chooseLanguage, expect, tr } from './fixtures';

/** The element of that test id on show (every home tab stays mounted). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** On My courses as a guest: its login, the seeded learner's sign-in, then back on the tab. */
export async function signInFromMyCourses(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await visible(page, 'my-courses-guest')
    .getByRole('button', { name: tr(language, 'My Courses.Login') })
    .click();
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.getByLabel(tr(language, 'Sign In.Email')).fill(DEMO_LEARNER.email);
  await signIn
    .getByLabel(tr(language, 'Sign In.Password'), { exact: true })
    .fill(DEMO_LEARNER.password);
  await signIn.getByRole('button', { name: tr(language, 'Sign In.Login') }).click();
  await page.getByTestId('home-tab-myCourses').click();
}

/** From a first launch: sign in from My courses, then the first course, unit, topic and video. */
export async function openFirstLesson(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await chooseLanguage(page, language);
  await page.getByTestId('home-tab-myCourses').click();
  await signInFromMyCourses(page, language);
  await visible(page, 'my-courses-list')
    .locator('[data-testid^="course-subscribed-"]')
    .first()
    .click();
  // The back arrow, then the first unit's title, then its first topic.
  const buttons = page.getByTestId('course-content-screen').getByRole('button');
  await buttons.nth(1).click();
  await buttons.nth(2).click();
  await page.getByTestId('topic-video-1').click();
  await expect(page.getByTestId('player-play-button')).toBeVisible();
}
