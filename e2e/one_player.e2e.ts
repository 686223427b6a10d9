import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, keepScreenshot, test } from './support/fixtures';
import { openFirstLesson, setHidden } from './support/lesson';

// Every media element that ever played, in the page or detached from it (the background player's).
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { playedMedia: Set<HTMLMediaElement> }).playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
});

/** The times of the media elements that play now, and whether the page's own is one of them. */
const playing = (page: Page) =>
  page.evaluate(() => {
    const all = [...(window as unknown as { playedMedia: Set<HTMLMediaElement> }).playedMedia];
    const on = all.filter((media) => !media.paused && !media.ended);
    return { count: on.length, screen: on.some((media) => media.isConnected) };
  });
/** Where the background player is: the detached element that played last. */
const backgroundTime = (page: Page) =>
  page.evaluate(() => {
    const all = [...(window as unknown as { playedMedia: Set<HTMLMediaElement> }).playedMedia];
    return all.filter((media) => !media.isConnected).at(-1)?.currentTime ?? 0;
  });
const screenTime = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
const sessionState = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);

async function playLesson(page: Page): Promise<void> {
  await openFirstLesson(page);
  await page.getByTestId('player-play-button').click();
  await expect.poll(() => screenTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
}

// Hidden, one player plays: the background one; shown again, one player plays: the page's, from
// the second the background one reached.
async function hideAndShow(page: Page): Promise<void> {
  await setHidden(page, true);
  await expect.poll(() => playing(page)).toEqual({ count: 1, screen: false });
  await expect.poll(() => sessionState(page)).toBe('playing');
  const hiddenAt = await screenTime(page);
  await expect.poll(() => backgroundTime(page), { timeout: 15_000 }).toBeGreaterThan(hiddenAt + 3);
  await setHidden(page, false);
  await expect.poll(() => playing(page)).toEqual({ count: 1, screen: true });
  expect(await screenTime(page)).toBeGreaterThanOrEqual(Math.trunc(hiddenAt) + 2);
  // A second later, still only the page's player.
  const shownAt = await screenTime(page);
  await expect.poll(() => screenTime(page)).toBeGreaterThan(shownAt + 1);
  expect(await playing(page)).toEqual({ count: 1, screen: true });
}

test('after each hide and show exactly one player plays; leaving the lesson stops every one', async ({
  page,
}, info) => {
  await playLesson(page);
  await hideAndShow(page);
  await hideAndShow(page);
  await keepScreenshot(page, info, 'one-player');
  await expectAccessible(page);

  await page.getByTestId('player-back').click();
  await expect(page.getByTestId('course-content-screen')).toBeVisible();
  await expect.poll(() => playing(page)).toEqual({ count: 0, screen: false });
  expect(await sessionState(page)).toBe('none');
});

test('leaving the lesson while the page is hidden stops the background player too', async ({
  page,
}) => {
  await playLesson(page);
  await setHidden(page, true);
  await expect.poll(() => playing(page)).toEqual({ count: 1, screen: false });
  // The browser's Back while hidden (a phone's back gesture on the lesson's tab).
  await page.goBack();
  await setHidden(page, false);
  await expect(page.getByTestId('course-content-screen')).toBeVisible();
  await expect.poll(() => playing(page)).toEqual({ count: 0, screen: false });
  expect(await sessionState(page)).toBe('none');
});
