/*
 * Taps the lesson player's seek bar at a quarter of its width, once left to right and once right
 * to left. The video element's time and the measured fill are checked apart, so a seek that is
 * drawn wrongly fails too.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, keepScreenshot, test } from './support/fixtures';
import { openFirstLesson } from './support/lesson';

const video = (page: Page) =>
  page.locator('video').evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    duration: element.duration,
  }));

// Where the played part of the bar lies, as shares of the bar's width from its left edge.
const fill = (page: Page) =>
  page.getByTestId('player-seek-bar').evaluate((bar) => {
    // With a bar from 100 to 500 and a played part from 200 to 500, from is 0.25 and to is 1.
    const box = bar.getBoundingClientRect();
    const played = bar.querySelector('[data-testid="player-seek-played"]')!.getBoundingClientRect();
    return {
      from: (played.left - box.left) / box.width,
      to: (played.right - box.left) / box.width,
    };
  });

for (const { language, tapAt, share } of [
  { language: 'en', tapAt: 0.25, share: 0.25 },
  // Right to left, the bar starts at its right end.
  { language: 'ar', tapAt: 0.25, share: 0.75 },
] as const) {
  test(`${language}: a tap on the seek bar seeks there and the controls stay`, async ({
    page,
  }, info) => {
    await openFirstLesson(page, language);
    // The duration is NaN until the metadata has loaded, which fails this comparison and keeps the
    // poll going.
    await expect.poll(async () => (await video(page)).duration).toBeGreaterThan(0);
    const bar = page.getByTestId('player-seek-bar');
    const box = (await bar.boundingBox())!;
    await page.mouse.click(box.x + box.width * tapAt, box.y + box.height / 2);
    const { duration } = await video(page);
    // One digit allows a difference below 0.05, so 0.25 accepts anything between 0.2 and 0.3 and
    // leaves room for playback moving on.
    await expect.poll(async () => (await video(page)).time / duration).toBeCloseTo(share, 1);
    await expect(page.getByTestId('player-play-button')).toBeVisible();
    await expect(bar).toBeVisible();
    const played = await fill(page);
    if (language === 'en') expect(played.from).toBeCloseTo(0, 2);
    else expect(played.to).toBeCloseTo(1, 2);
    expect(played.to - played.from).toBeCloseTo(share, 1);
    await keepScreenshot(page, info, `seek-bar-${language}`);
    await expectAccessible(page);
  });
}
