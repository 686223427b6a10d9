import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, keepScreenshot, test, tr } from './support/fixtures';
import { openFirstLesson, visible } from './support/lesson';

const position = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** The play button: the browser keeps no offline copy, so no offer comes before it plays. */
async function play(page: Page): Promise<void> {
  await page.getByTestId('player-play-button').click();
  await expect(page.getByRole('button', { name: tr('en', 'Video Unit.Pause') })).toBeVisible();
  await expect.poll(() => position(page)).toBeGreaterThan(0);
}

test('a lesson played to its end hands over to the next; My Courses takes the learner back after a reload', async ({
  page,
}, info) => {
  await openFirstLesson(page);
  await play(page);
  // The right arrow jumps 15 s at a time: to the end of the lesson.
  const card = page.getByTestId('next-lesson-card');
  await expect(async () => {
    await page.keyboard.press('ArrowRight');
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(card).toContainText(`${tr('en', 'Course Content.Video')} 2`);
  await expect(card).toContainText(/Next lesson in [1-5] s/);
  await keepScreenshot(page, info, 'next-lesson-countdown');
  await expectAccessible(page, '[data-testid="next-lesson-card"]');

  // The countdown runs out: the next lesson opens and plays by itself.
  await expect(card).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  // The ended lesson's screen is gone with its player.
  await expect(page.locator('video')).toHaveCount(1);
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => position(page)).toBeGreaterThan(15);
  // Paused with the on-screen button, shown again by a tap on the picture if it has hidden.
  const pause = page.getByRole('button', { name: tr('en', 'Video Unit.Pause') });
  if (!(await pause.isVisible())) await page.getByTestId('player-frame').click();
  await pause.click();
  const stoppedAt = Math.trunc(await position(page));

  // A reload leaves the lesson (its address cannot carry the records); My Courses offers it again.
  await page.reload();
  await page.getByTestId('home-tab-myCourses').click();
  const continueCard = visible(page, 'continue-watching');
  await expect(continueCard).toContainText(`${tr('en', 'Course Content.Video')} 2`);
  await expect(continueCard).toContainText(`Stopped at 00:${String(stoppedAt).padStart(2, '0')}`);
  await keepScreenshot(page, info, 'continue-watching');
  await expectAccessible(page, '[data-testid="home-page-myCourses"]');
  await continueCard.click();
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(stoppedAt);
  expect(await position(page)).toBeLessThan(stoppedAt + 1);
});
