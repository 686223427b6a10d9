import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { setVersions } from '../demo_service/client/dev_controls';
import {
  chooseLanguage,
  expect,
  firstSeen,
  keepScreenshot,
  test,
  tr,
  watchFirstAppearance,
} from './support/fixtures';

const noticeText = 'You cannot close until you upgrade your app';
const homeSelector = '[data-testid^="home-page-"]';
const cardSelector = '[data-testid="force-upgrade-card"]';

/** Reloads (the configuration is read at start-up) and tells how long after the home page the dialog appeared. */
async function restartAndTimeDialog(page: Page): Promise<number | undefined> {
  await watchFirstAppearance(page, { home: homeSelector, dialog: cardSelector });
  await page.reload();
  await expect(page.locator(homeSelector).first()).toBeAttached();
  // Generous: the dialog is due one second after the home page.
  await page.waitForTimeout(3000);
  const seen = await firstSeen(page);
  return seen.dialog === undefined ? undefined : seen.dialog - seen.home;
}

/** A point on the backdrop well away from the centred card and the top notice. */
async function tapBackdrop(page: Page): Promise<void> {
  const backdrop = page.getByTestId('force-upgrade-backdrop');
  const box = (await backdrop.boundingBox())!;
  await backdrop.click({ position: { x: box.width / 2, y: box.height - 40 } });
}

test.describe('force upgrade', () => {
  test('the dialog opens about a second after home and cannot be closed; quick backdrop taps show one notice', async ({
    page,
    demoUrl,
  }, info) => {
    await chooseLanguage(page, 'en');
    await setVersions(demoUrl, { force_upgrade: true });

    const delay = await restartAndTimeDialog(page);
    expect(delay, 'the upgrade dialog did not open').toBeDefined();
    info.annotations.push({
      type: 'dialog delay',
      description: `${Math.round(delay!)} ms after the home page`,
    });
    expect(delay!).toBeGreaterThanOrEqual(800);
    expect(delay!).toBeLessThanOrEqual(3000);

    const card = page.getByTestId('force-upgrade-card');
    await expect(card).toBeVisible();
    await expect(card).toContainText(tr('en', 'Home.Upgrade App'));
    await expect(card).toContainText(tr('en', 'Home.Google Play'));
    await expect(page.getByTestId('force-upgrade-backdrop')).toBeVisible();

    // A tap on the card itself is not an attempt to close.
    const notice = page.getByTestId('app-flushbar');
    await card.click({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(300);
    await expect(notice).toHaveCount(0);

    for (let i = 0; i < 3; i++) await tapBackdrop(page);
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText(noticeText);
    await page.waitForTimeout(1000); // past the notice's entrance, for the screenshot and late duplicates
    await expect(notice).toHaveCount(1);
    await expect(card).toBeVisible();
    await keepScreenshot(page, info, 'dialog-and-notice');
    await expectAccessible(page);

    // The extra taps were dropped, not queued: once the notice leaves, nothing follows it.
    await expect(notice).toHaveCount(0, { timeout: 8000 });
    await page.waitForTimeout(1500);
    await expect(notice).toHaveCount(0);
    await expect(card).toBeVisible();

    // A later attempt shows the notice again.
    await tapBackdrop(page);
    await expect(notice).toContainText(noticeText);
  });

  test("attempts to close while the notice's code is on its way show one notice once it arrives", async ({
    page,
    demoUrl,
  }) => {
    await chooseLanguage(page, 'en');
    await setVersions(demoUrl, { force_upgrade: true });
    // The notice's code is held back until the attempts are made.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      /\/_expo\/static\/js\/web\/app_flushbar_view-[0-9a-f]+\.js$/,
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.reload();
    const card = page.getByTestId('force-upgrade-card');
    await expect(card).toBeVisible();
    await page.keyboard.press('Escape');
    await tapBackdrop(page);
    await tapBackdrop(page);
    const notice = page.getByTestId('app-flushbar');
    await expect(notice).toHaveCount(0);
    release();
    await expect(notice).toContainText(noticeText);
    await expect(notice).toHaveCount(1);
    await expect(card).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The attempts made meanwhile were dropped, not queued: once the notice leaves, none follows.
    await expect(notice).toHaveCount(0, { timeout: 8000 });
    await page.waitForTimeout(1500);
    await expect(notice).toHaveCount(0);
  });

  test('the stored flag survives an empty configuration answer and is cleared by a new one', async ({
    page,
    demoUrl,
  }, info) => {
    await chooseLanguage(page, 'ar');
    await setVersions(demoUrl, { force_upgrade: true });
    expect(await restartAndTimeDialog(page), 'force_upgrade true: no dialog').toBeDefined();
    await expect(page.getByTestId('force-upgrade-card')).toContainText(
      tr('ar', 'Home.Upgrade App'),
    );
    await keepScreenshot(page, info, 'dialog-arabic');
    await expectAccessible(page);

    await setVersions(demoUrl, { force_upgrade: false, empty: true });
    expect(
      await restartAndTimeDialog(page),
      'an empty answer must keep the stored flag',
    ).toBeDefined();

    await setVersions(demoUrl, { force_upgrade: false, empty: false });
    expect(
      await restartAndTimeDialog(page),
      'force_upgrade false: the dialog still opened',
    ).toBeUndefined();
    await keepScreenshot(page, info, 'flag-cleared');
    await expectAccessible(page);
  });
});
