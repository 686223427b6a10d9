/*
 * Checks that the browser build answers requests for downloads with a notice that they need the
 * phone app. The notice is looked for on the Downloads page, reached by several routes, and in the
 * snack bar shown by the Download all buttons. The tests begin with signedIn, which leaves the
 * page on a loaded My Courses list, and they compare against phoneApp in the language they signed
 * in with.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr } from './support/fixtures';
import { openFirstTopic, signInFromMyCourses, visible } from './support/lesson';

const en = (key: string) => tr('en', key);
const phoneApp = (code: 'en' | 'ar') => tr(code, 'Video Unit.Downloads need the phone app');

/**
 * The language comes first because signing in is given the same code. The tab is opened while
 * still a guest, and signing in goes on from there; waiting for the list lets callers use the
 * signed-in page at once.
 */
async function signedIn(page: Page, code: 'en' | 'ar'): Promise<void> {
  await chooseLanguage(page, code);
  await page.getByTestId('home-tab-myCourses').click();
  await signInFromMyCourses(page, code);
  await expect(visible(page, 'my-courses-list')).toBeVisible();
}

const downloadsPage = (page: Page) => page.getByTestId('downloads-screen');

test('the browser keeps no copies: the Downloads page says so, from My Courses, from the profile and by its address', async ({
  page,
}, info) => {
  await signedIn(page, 'en');
  await visible(page, 'home-auth-app-bar')
    .getByRole('button', { name: en('Downloads.Downloads') })
    .click();
  await expect(page).toHaveURL(/\/account\/downloads$/);
  await expect(downloadsPage(page).getByText(phoneApp('en'))).toBeVisible();
  await expect(
    downloadsPage(page).getByText(en('Downloads.Downloads'), { exact: true }),
  ).toBeVisible();
  await keepScreenshot(page, info, 'downloads');
  await expectAccessible(page);
  await page.goBack();
  await expect(visible(page, 'my-courses-list')).toBeVisible();

  await visible(page, 'home-avatar').click();
  await page.getByRole('button', { name: en('Downloads.Downloads') }).click();
  await expect(downloadsPage(page).getByText(phoneApp('en'))).toBeVisible();
  // The reload shows that the page can be rebuilt from its address alone. Browser history survives
  // it, so goBack below still returns to the profile.
  await page.reload();
  await expect(downloadsPage(page).getByText(phoneApp('en'))).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/profile$/);

  // By its address, in a page of its own: Back leads home.
  await page.goto('/account/downloads');
  await expect(downloadsPage(page).getByText(phoneApp('en'))).toBeVisible();
  // The page's own button is pressed instead of goBack, because the browser's history still holds
  // the profile and would lead there, not home.
  await downloadsPage(page)
    .getByRole('button', { name: en('Sign In.Back') })
    .click();
  await expect(page).toHaveURL(/\/home$/);
});

test('Download all in the topic sheet and on a unit says the same; Escape closes the sheet', async ({
  page,
}, info) => {
  await signedIn(page, 'en');
  await visible(page, 'my-courses-list')
    .locator('[data-testid^="course-subscribed-"]')
    .first()
    .click();
  const content = page.getByTestId('course-content-screen');
  // The translated label is turned into a pattern by replacing its placeholder: a label "Get
  // {{name}}" would become ^Get .+$, which accepts "Get Unit 1" but not an empty name. The same
  // pattern serves the unit's button and the topic's.
  const named = new RegExp(`^${en('Downloads.Download all of').replace('{{name}}', '.+')}$`);
  const unitDownload = content.getByTestId('unit-download-all').first();
  await expect(unitDownload).toHaveAccessibleName(named);
  await unitDownload.click();
  await expect(page.getByTestId('app-snack-bar')).toContainText(phoneApp('en'));
  // Pictures fade in; the page is judged once they have.
  await page.waitForTimeout(800);
  await keepScreenshot(page, info, 'unit-download-all');
  await expectAccessible(page, '[data-testid="course-content-screen"]');

  await openFirstTopic(page);
  const sheet = page.getByTestId('topic-videos-sheet');
  await keepScreenshot(page, info, 'topic-download-all');
  await expectAccessible(page);
  // The button is looked up inside the sheet, since the course page beneath it stays in the
  // document with download buttons of its own.
  const topicDownload = sheet.getByTestId('topic-download-all');
  await expect(topicDownload).toHaveAccessibleName(named);
  await topicDownload.click();
  await expect(page.getByTestId('app-snack-bar')).toContainText(phoneApp('en'));
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Escape has to close only the top layer; the course page must still be there.
  await expect(content).toBeVisible();
});

test('the Downloads page in Arabic is right to left', async ({ page }, info) => {
  await signedIn(page, 'ar');
  await visible(page, 'home-auth-app-bar')
    .getByRole('button', { name: tr('ar', 'Downloads.Downloads') })
    .click();
  await expect(downloadsPage(page).getByText(phoneApp('ar'))).toBeVisible();
  // The computed direction is read, so a value inherited from an ancestor counts as well. This is
  // a single reading without retries, taken after the page's text has been seen.
  expect(await downloadsPage(page).evaluate((element) => getComputedStyle(element).direction)).toBe(
    'rtl',
  );
  await keepScreenshot(page, info, 'downloads-ar');
  await expectAccessible(page);
});
