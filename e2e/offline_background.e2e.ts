/*
 * Checks two things the browser version does differently from a phone app: it declines downloads
 * with a message, and it moves a playing lesson to a background player while the page is hidden.
 * The second test compares the page's video element with the browser's media session, first hiding
 * the page and then showing it again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, keepScreenshot, test, tr } from './support/fixtures';
import { openFirstLesson, setHidden } from './support/lesson';

/**
 * Both values are read in one call, so they describe the same moment.
 */
const screenVideo = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    paused: video.paused,
  }));
const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    state: navigator.mediaSession.playbackState,
  }));

test('the browser keeps no offline copy and says so', async ({ page }, info) => {
  await openFirstLesson(page);
  await page.getByTestId('video-action-download').click();
  await expect(page.getByTestId('app-snack-bar')).toContainText(
    tr('en', 'Video Unit.Downloads need the phone app'),
  );
  await expect(page.getByRole('progressbar', { name: 'Download progress' })).toHaveCount(0);
  await keepScreenshot(page, info, 'download-in-browser');
  await expectAccessible(page);
});

test('a hidden page hands the lesson to the background player and takes it back', async ({
  page,
}, info) => {
  await openFirstLesson(page);
  await page.getByTestId('player-play-button').click();
  // Past one second the video is truly running, so the hand-over starts from a real position.
  await expect
    .poll(async () => (await screenVideo(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(1);

  await setHidden(page, true);
  // The screen's player pauses; the browser's media controls now show the lesson, playing.
  await expect.poll(async () => (await screenVideo(page)).paused).toBe(true);
  // Read after the pause, so the value stands still and can be compared later.
  const handedAt = (await screenVideo(page)).time;
  await expect.poll(() => mediaSession(page)).toMatchObject({ state: 'playing' });
  expect((await mediaSession(page)).title).toBeTruthy();
  // Real time for the background player to move on. With a hand-over at 1.4 s, the check below
  // asks for at least 1 + 2 = 3 s, well under the roughly 6 s expected.
  await page.waitForTimeout(5000);

  await setHidden(page, false);
  // Both fields have to be cleared, or the browser would go on showing controls for a player that
  // has stopped.
  await expect.poll(() => mediaSession(page)).toEqual({ title: null, state: 'none' });
  await expect.poll(async () => (await screenVideo(page)).paused).toBe(false);
  // It goes on from the whole second the background player reached, not from where the screen stopped.
  expect((await screenVideo(page)).time).toBeGreaterThanOrEqual(Math.trunc(handedAt) + 2);
  await keepScreenshot(page, info, 'taken-back');
  await expectAccessible(page);
});
