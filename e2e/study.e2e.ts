/*
 * Walks a learner's path through a lesson in a real browser, then checks the player's geometry at
 * set window sizes and in full screen. The first test is one chain: each step starts on the
 * screen, sheet or playback state the step before left, so steps cannot be reordered freely. The
 * other tests reach the player through openFirstLesson and run in the desktop project only. The
 * fixtures behind `test` reset the demo service and fail a test on unexpected page errors. Texts
 * looked up with `tr` follow the translation tables.
 */
import { expectAccessible, untilStill } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr, typeInto } from './support/fixtures';
import { openFirstLesson, signInFromMyCourses, visible } from './support/lesson';

test('a learner watches a lesson: My courses, course, topic, video, a note', async ({
  page,
}, info) => {
  await chooseLanguage(page, 'en');
  await page.getByTestId('home-tab-myCourses').click();
  await expect(visible(page, 'my-courses-guest')).toBeVisible();
  // Pictures fade in; the screenshots are kept once they have.
  await untilStill(page);
  await keepScreenshot(page, info, 'my-courses-guest');
  await expectAccessible(page, '[data-testid="home-page-myCourses"]');

  // The guest view's login: the sign-in page, then back on the tab with the learner's courses.
  await signInFromMyCourses(page);
  await expect(visible(page, 'my-courses-list')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, info, 'my-courses');
  await expectAccessible(page, '[data-testid="home-page-myCourses"]');

  // The id ends in something particular to the course, so it is matched by its beginning. A click
  // needs exactly one element, hence first().
  await visible(page, 'my-courses-list')
    .locator('[data-testid^="course-subscribed-"]')
    .first()
    .click();
  await expect(page.getByTestId('course-content-screen')).toBeVisible();
  // The back arrow, then the first unit's title: it opens the unit's topics.
  const content = page.getByTestId('course-content-screen');
  await content.getByRole('button').nth(1).click();
  // A locator is looked up anew on each use, so nth(1) is still the same title only while no
  // button is added before it.
  await expect(content.getByRole('button').nth(1)).toHaveAttribute('aria-expanded', 'true');
  const topic = content.getByTestId('course-unit-topic').first();
  await expect(topic).toBeVisible();
  // The section fades in; the screenshot and the contrast are taken once it has.
  await untilStill(page);
  await keepScreenshot(page, info, 'course-content');
  await expectAccessible(page, '[data-testid="course-content-screen"]');

  await topic.click();
  await expect(page.getByTestId('topic-videos-sheet')).toBeVisible();
  await expect(page.getByTestId('topic-video-1')).toContainText(
    `${tr('en', 'Course Content.Video')} 1`,
  );
  await page.getByTestId('topic-video-1').click();

  await expect(page.getByTestId('player-watermark')).toBeVisible();
  await page.getByTestId('player-play-button').click();
  // The browser keeps no offline copy, so the first play offers none: it plays at once.
  await expect(page.getByTestId('player-play-button')).toHaveAttribute(
    'aria-label',
    tr('en', 'Video Unit.Pause'),
  );
  // Asked only after the label has turned to Pause: a count of zero passes at once, so before the
  // click took effect it would prove nothing.
  await expect(page.getByTestId('play-offline-dialog')).toHaveCount(0);
  const position = () =>
    page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
  // The Pause label alone does not prove playback, so the clock must move too: from 0.4 s, the
  // poll passes once it reads more than 1.4 s.
  const start = await position();
  await expect.poll(position, { timeout: 15_000 }).toBeGreaterThan(start + 1);
  await keepScreenshot(page, info, 'player-playing');

  // The keyboard: M mutes, the right arrow jumps 15 s ahead, Space pauses.
  await page.keyboard.press('m');
  // The label names what a press would do next, so Unmute means the sound is off, just as Play
  // below means the video is paused.
  await expect(page.getByTestId('player-sound')).toHaveAttribute(
    'aria-label',
    tr('en', 'Video Unit.Unmute'),
  );
  const beforeJump = await position();
  await page.keyboard.press('ArrowRight');
  // The margin is looser than the jump: from 3 s it lands near 18 s and anything above 13 s
  // passes. Plain playback would need ten seconds to get there.
  await expect.poll(position).toBeGreaterThan(beforeJump + 10);
  await page.keyboard.press(' ');
  await expect(page.getByTestId('player-play-button')).toHaveAttribute(
    'aria-label',
    tr('en', 'Video Unit.Play'),
  );

  // The settings sheet: the speed list, then the sheet again with the chosen speed.
  if (!(await page.getByTestId('player-sound').isVisible()))
    await page.getByTestId('player-frame').click();
  await page.getByRole('button', { name: tr('en', 'Video Unit.Settings') }).click();
  await expect(page.getByTestId('player-settings-sheet')).toBeVisible();
  // The repeat switch: its name never claims "Activated" while it is off.
  const repeat = page.getByRole('switch', { name: tr('en', 'Video Unit.Repeat video') });
  // The locator matches part of a name, so it still finds the switch once "Activated" is added.
  // This check compares the whole name, which is what proves the word absent.
  await expect(repeat).toHaveAccessibleName(tr('en', 'Video Unit.Repeat video'));
  await expect(repeat).toHaveAttribute('aria-checked', 'false');
  await repeat.click();
  await expect(repeat).toHaveAttribute('aria-checked', 'true');
  await expect(repeat).toHaveAccessibleName(
    `${tr('en', 'Video Unit.Repeat video')} ${tr('en', 'Video Unit.Activated')}`,
  );
  // Switched off again, so the steps that follow run without repeat.
  await repeat.click();
  await expect(repeat).toHaveAccessibleName(tr('en', 'Video Unit.Repeat video'));
  await expectAccessible(page, '[data-testid="player-settings-sheet"]');
  await page.getByTestId('player-settings-sheet').getByText(tr('en', 'Video Unit.Speed')).click();
  await page.getByTestId('player-speed-sheet').getByText('Faster 1.5 Times').click();
  await expect(page.getByTestId('player-settings-sheet')).toContainText(
    `${tr('en', 'Video Unit.Faster')} 1.5`,
  );
  // The sheet only shows the choice; the rate of the video element shows that it reached playback.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate))
    .toBe(1.5);
  await page.getByTestId('sheet-barrier').last().click();

  // Like and Dislike say whether they are pressed; one undoes the other (the learner liked it before).
  const like = page.getByRole('button', { name: tr('en', 'Video Unit.Like'), exact: true });
  // Names match as case-insensitive substrings unless `exact` is set, and "dislike" contains
  // "like".
  const dislike = page.getByRole('button', { name: tr('en', 'Video Unit.Dislike'), exact: true });
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(dislike).toHaveAttribute('aria-pressed', 'false');
  await dislike.click();
  await expect(dislike).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(dislike).toHaveAttribute('aria-pressed', 'false');

  // The report dialog opens and is named; its backdrop closes it.
  await page.getByTestId('video-action-flag').click();
  await expect(page.getByTestId('video-report-card')).toBeVisible();
  await expectAccessible(page, '[data-testid="video-report-card"]');
  // A click aims at the centre by default, where the card can cover the backdrop; a point 5 px in
  // from the corner stays clear of it.
  await page.getByTestId('video-report-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('video-report-card')).toHaveCount(0);
  // A report typed in: the title, Tab to the description, then sent.
  await page.getByTestId('video-action-flag').click();
  const report = page.getByTestId('video-report-card');
  await typeInto(report.getByLabel(tr('en', 'Video Unit.Title')), 'Sound drops');
  await page.keyboard.press('Tab');
  const description = report.getByLabel(tr('en', 'Video Unit.Description'));
  // Keys typed below go to whatever has the focus, so the field must hold it first, or the letters
  // could reach the player's shortcuts.
  await expect(description).toBeFocused();
  await page.keyboard.type('The sound fades out after a minute');
  await expect(description).toHaveValue('The sound fades out after a minute');
  await report.getByRole('button', { name: tr('en', 'Video Unit.Submit') }).click();
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('app-snack-bar')).toContainText(
    tr('en', 'Video Unit.You have been Report in successfully'),
  );

  await page.getByTestId('video-action-note-add').click();
  await typeInto(
    page.getByPlaceholder(tr('en', 'Video Unit.Add your comments to a video')),
    'Summarise the main figures',
  );
  // The letters stayed in the field: M did not mute the player nor F take it full screen.
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
  // The note has a single f, in "figures", so one leaked key would leave the page in full screen
  // and this value not null.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  await page
    .getByTestId('add-video-note')
    .getByRole('button', { name: tr('en', 'Video Unit.Add Note') })
    .click();
  // The new note is expected at the head of the list, not merely somewhere in it.
  await expect(page.getByTestId('video-note').first()).toContainText('Summarise the main figures');
  await keepScreenshot(page, info, 'player-note');
  await expectAccessible(page, '[data-testid="video-player-unit"]');
  await expectAccessible(page, '[data-testid="video-information"]');
});

test.describe('the lesson in a browser window', () => {
  // All three widths exceed 480, so the column is 480 px each time and the player 270 px high. The
  // height is the real test: a 390 px window leaves at most 120 px for the rest.
  for (const size of [
    { width: 1440, height: 900 },
    { width: 1024, height: 768 },
    { width: 844, height: 390 },
  ]) {
    test(`${size.width}×${size.height}: the portrait layout in the column, every control in reach`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'desktop', 'one run sets its own window sizes');
      // Set before the app loads, so the lesson is laid out at this size from the start.
      await page.setViewportSize(size);
      await openFirstLesson(page);
      const column = Math.min(size.width, 480);
      const player = (await page.getByTestId('video-player-unit').boundingBox())!;
      expect(player.width).toBeCloseTo(column, 0);
      // The column is centred: at 1440 px the player starts at (1440 - 480) / 2 = 480, at 844 px
      // at 182. Zero digits allow a difference under half a pixel.
      expect(player.x).toBeCloseTo((size.width - column) / 2, 0);
      expect(player.height).toBeCloseTo((column * 9) / 16, 0);
      for (const control of [
        page.getByTestId('player-play-button'),
        page.getByRole('button', { name: tr('en', 'Video Unit.Settings') }),
        page.getByRole('button', { name: tr('en', 'Video Unit.Full screen') }),
      ]) {
        // Must come before the trial click, which scrolls its target into view by itself and would
        // hide a control that starts off screen.
        await expect(control).toBeInViewport({ ratio: 1 });
        // Nothing lies over it: a click would reach it.
        await control.click({ trial: true });
      }
      const report = page.getByTestId('video-action-flag');
      // Unlike the player's controls, this button may be scrolled to.
      await report.scrollIntoViewIfNeeded();
      await expect(report).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('video-action-note-add')).toBeVisible();
      await keepScreenshot(page, info, `lesson-${size.width}x${size.height}`);
      await expectAccessible(page);
    });
  }
});

test('full screen lays the lesson out in landscape over the whole screen, and back', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'desktop', 'a desktop window goes full screen');
  await openFirstLesson(page);
  const player = page.getByTestId('video-player-unit');
  await page.getByRole('button', { name: tr('en', 'Video Unit.Full screen') }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  const window = page.viewportSize()!;
  // The layout may follow the full-screen change a little later, so the width is polled. It is the
  // player that must fill the window, not just the page.
  await expect.poll(async () => (await player.boundingBox())!.width).toBeCloseTo(window.width, 0);
  await expect(page.getByTestId('video-action-flag')).toHaveCount(0);
  await keepScreenshot(page, info, 'lesson-full-screen');

  // Left through the browser's own call and not the app's button, so the app has to notice the
  // change by itself.
  await page.evaluate(() => document.exitFullscreen());
  // 480 is the column's upper limit, which holds here as long as the project's window is at least
  // that wide.
  await expect.poll(async () => (await player.boundingBox())!.width).toBeCloseTo(480, 0);
  await expect(page.getByTestId('video-action-flag')).toBeVisible();
});
