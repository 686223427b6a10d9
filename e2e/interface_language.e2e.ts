/*
 * Walks the app in Arabic through separate browser tests: a lesson with its notes and speeds,
 * account messages, the community filter, the questions page and a language switch without a
 * reload. Expected wording is looked up with tr rather than typed in, so the checks follow the
 * translations; where the app fills in a placeholder, the text before it is compared or the value
 * is put in by hand. Text not looked up in the translations is checked by its script alone. The
 * tests share no page state: each one begins with chooseLanguage.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_LEARNER } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr, typeInto } from './support/fixtures';
import { openFirstVideo, signInFromMyCourses, visible } from './support/lesson';

const ar = (key: string) => tr('ar', key);
// The fixed part of a text with placeholders, up to its first one.
const lead = (key: string) => ar(key).split('{{')[0];
const learn = (page: Page) => page.getByTestId('home-page-learn');
/**
 * One character between U+0600 and U+06FF is enough to match, so a text mixing Arabic with Latin
 * names or digits passes. Negated, it demands that no such character appears.
 */
const arabic = /[\u0600-\u06FF]/;

test('a learner in Arabic: My courses, the lesson, its notes and its speeds', async ({
  page,
}, info) => {
  await chooseLanguage(page, 'ar');
  await page.getByTestId('home-tab-myCourses').click();
  await signInFromMyCourses(page, 'ar');
  // The prefix selector takes a subscribed course whatever follows the prefix in its test id, so
  // the test depends on no particular course.
  const course = visible(page, 'my-courses-list').locator('[data-testid^="course-subscribed-"]');
  for (const key of ['My Courses.Total Progress', 'My Courses.Units', 'My Courses.Topics'])
    await expect(course.first()).toContainText(lead(key));
  await keepScreenshot(page, info, 'my-courses-ar');
  await expectAccessible(page);

  await openFirstVideo(page);
  // A note needs a moment of the video past its start.
  await page.getByRole('button', { name: ar('Video Unit.Forward 15 seconds') }).click();
  // A jump of 15 seconds from the start reads 00:15. Waiting for it makes sure the jump has taken
  // effect before the note is opened.
  await expect(page.getByText(/^00:15 /)).toBeVisible();
  await page.getByTestId('video-action-note-add').click();
  await typeInto(page.getByPlaceholder(ar('Video Unit.Add your comments to a video')), 'مراجعة');
  await page
    .getByTestId('add-video-note')
    .getByRole('button', { name: ar('Video Unit.Add Note') })
    .click();
  await expect(page.getByText(ar('Video Unit.A note has been added successfully'))).toBeVisible();
  await expect(page.getByTestId('video-note').first()).toContainText(lead('Video Unit.Time'));

  await page.getByRole('button', { name: ar('Video Unit.Settings') }).click();
  await page.getByTestId('player-settings-sheet').getByText(ar('Video Unit.Speed')).click();
  // Filling {{factor}} with 1.5 by hand rebuilds the full label that the sheet has to show for
  // that speed.
  await expect(page.getByTestId('player-speed-sheet')).toContainText(
    ar('Video Unit.Faster Times').replace('{{factor}}', '1.5'),
  );
  // The check above passes on a single Arabic row; this one catches any row left in English.
  await expect(page.getByTestId('player-speed-sheet')).not.toContainText('Faster');
  await keepScreenshot(page, info, 'speeds-ar');
});

test('the account messages in Arabic: the reset mail, the profile notice and the saved picture', async ({
  page,
}) => {
  await chooseLanguage(page, 'ar');
  // A click on a locator that matches several elements fails, so hidden copies with the same test
  // id are filtered out and the first visible one is taken.
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: ar('On Boarding.Login') }).click();
  await page.getByRole('button', { name: ar('Sign In.Forgot Password?') }).click();
  const forget = page.getByTestId('forget-password-screen');
  await typeInto(forget.getByLabel(ar('Forgot Password.Email')), DEMO_LEARNER.email);
  await forget.getByRole('button', { name: ar('Forgot Password.Send') }).click();
  await expect(page.getByTestId('app-snack-bar')).toContainText(
    ar('Forgot Password.An email message has been sent successfully'),
  );

  // A full load leaves the forgotten-password screen and starts again from home. The Arabic button
  // names below also need the chosen language to survive that load.
  await page.goto('/home');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  // The handler has to be in place before the click that opens the dialog, because Playwright
  // dismisses a dialog nobody listens for. With once, just the first dialog gets this answer.
  page.once('dialog', (dialog) => void dialog.accept('salma.haddad@example.test'));
  await page.getByRole('button', { name: ar('On Boarding.Google') }).click();
  const panel = page.getByTestId('miss-information-panel');
  await expect(panel).toBeVisible();
  // A click aims at the centre by default, where it could land on the panel; 5 by 5 pixels from
  // the corner hits the backdrop itself.
  await page.getByTestId('miss-information-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(
    page.getByText(ar('Account.You cannot close until you complete your profile')),
  ).toBeVisible();
  // Left without await on purpose: the chooser opens only after the click below, so waiting here
  // would block until the timeout, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: ar('Account.Add picture') }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'logo.png'));
  await expect(page.getByTestId('app-snack-bar')).toContainText(
    ar('Account.An image has been saved successfully'),
  );
});

test('community in Arabic: the filter row for every certificate and the graduate caption', async ({
  page,
}) => {
  await chooseLanguage(page, 'ar');
  await page.getByTestId('home-tab-community').click();
  await page.getByTestId('home-page-community').getByTestId('community-view-all').click();
  await page.getByTestId('honored-filter-button').getByRole('button').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(
    sheet.getByRole('radio', { name: ar('Honored Students.All Certificates') }),
  ).toBeChecked();
  // The certificate's name is not looked up in the translations, so only its script is checked.
  await expect(sheet.getByTestId('filter-certificate').first()).toHaveText(arabic);
  await expectAccessible(page);
  // This choice is already checked, and picking it again still has to close the sheet.
  await sheet.getByRole('radio', { name: ar('Honored Students.All Certificates') }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('honored-grid').getByTestId('honored-student').first().click();
  await expect(
    page.getByTestId('honor-dialog').getByText(ar('Honored Students.Our Graduate')),
  ).toBeVisible();
});

test('the questions page opened by its address in Arabic', async ({ page }) => {
  await chooseLanguage(page, 'ar');
  await page.goto('/home/faqs');
  await expect(page.getByText(ar('Faqs.Questions & Answers')).first()).toBeVisible();
  // The first visit came from an address and this one from a reload; in both the page has to
  // restore Arabic without passing through home.
  await page.reload();
  await expect(page.getByText(ar('Faqs.Questions & Answers')).first()).toBeVisible();
  await expectAccessible(page);
});

test('announcements follow a switch to Arabic without a reload', async ({ page }) => {
  await chooseLanguage(page, 'en');
  // A locator is looked up again at each use, so this constant finds the announcement both before
  // the switch and after it.
  const announcement = learn(page).getByTestId('learn-announcements').getByRole('button').first();
  await expect(announcement).toBeVisible();
  // Proves the English start; without it the Arabic match at the end would not show that anything
  // changed.
  await expect(announcement).not.toHaveText(arabic);
  await page.getByTestId('home-tab-kovalo').click();
  await page.getByTestId('home-page-kovalo').getByTestId('kovalo-setting').click();
  await page.getByTestId('setting-language-ar').click();
  // The button already has its Arabic name here, because the switch takes effect on the settings
  // screen itself. If several Back buttons match, the last one in the document is clicked.
  await page
    .getByRole('button', { name: ar('Sign In.Back') })
    .last()
    .click();
  await page.getByTestId('home-tab-learn').click();
  await expect(announcement).toHaveText(arabic);
});
