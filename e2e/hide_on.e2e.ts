/*
 * Checks which tabs and bars the home shell shows for each value of the hide_on flag, and what it
 * falls back to when the configuration cannot be fetched. The first two tests are generated from
 * the shells table; they set the flag on the demo service and reload so that the app picks it up.
 * The last one arranges the failure before the app is first opened.
 */
import { expectAccessible } from './support/accessibility';
import { injectFault, setVersions } from '../demo_service/client/dev_controls';
import { chooseLanguage, expect, keepScreenshot, tabIds, test, tr } from './support/fixtures';

/**
 * One row for each flag value. tabs and labels run in the order shown on screen and must stay
 * parallel; register is the number of visible register buttons.
 */
const shells = [
  {
    hideOn: false,
    tabs: ['learn', 'myCourses', 'community', 'kovalo'],
    labels: ['Home.Learn', 'Home.My Courses', 'Home.Community', 'Home.kovalo'],
    register: 1,
  },
  {
    hideOn: true,
    tabs: ['myCourses', 'kovalo'],
    labels: ['Home.My Home', 'Home.kovalo'],
    register: 0,
  },
] as const;

test.describe('home shell and the display flag', () => {
  // The loop runs while tests are being collected and registers one test per row, with titles such
  // as "hide_on true: tabs myCourses, kovalo".
  for (const shell of shells) {
    test(`hide_on ${shell.hideOn}: tabs ${shell.tabs.join(', ')}`, async ({
      page,
      demoUrl,
    }, info) => {
      await chooseLanguage(page, 'en');
      await setVersions(demoUrl, { hide_on: shell.hideOn });
      await page.reload();

      const first = shell.tabs[0];
      await expect(page.getByTestId(`home-page-${first}`)).toBeVisible();
      // Order matters in this comparison as much as content. The ids are read once, without
      // retries, hence the wait for the first page above.
      expect(await tabIds(page)).toEqual(shell.tabs.map((tab) => `home-tab-${tab}`));
      await expect(page.getByRole('tab')).toHaveText(shell.labels.map((key) => tr('en', key)));
      await expect(
        page.locator('[data-testid="home-guest-app-bar"]:visible').first(),
      ).toBeVisible();
      await expect(page.locator('[data-testid="home-register-now"]:visible')).toHaveCount(
        shell.register,
      );
      await keepScreenshot(page, info, `hide-on-${shell.hideOn}`);
      await expectAccessible(page);

      // The last tab opens its own page, whatever the number of tabs.
      const last = shell.tabs[shell.tabs.length - 1];
      // The index follows the row: 3 with four tabs, 1 with two.
      await page.getByTestId(`home-tab-${last}`).click();
      await expect(page.getByTestId(`home-page-${last}`)).toBeVisible();
      await expect(page.getByTestId(`home-page-${first}`)).toBeHidden();
    });
  }

  test('an unreachable configuration service on the first launch leaves the defaults: four tabs, no upgrade', async ({
    page,
    demoUrl,
  }, info) => {
    // Both flags are set against the defaults, so an answer that did get through would show up as
    // two tabs or an upgrade dialog.
    await setVersions(demoUrl, { hide_on: true, force_upgrade: true });
    // The fault has to be in place before chooseLanguage, the first step that uses the page. It
    // covers ten requests, so a few repeated attempts fail as well.
    await injectFault(demoUrl, {
      method: 'GET',
      path: '/items/mobile_app_versions',
      kind: 'drop',
      times: 10,
    });
    await chooseLanguage(page, 'en');

    await expect(page.getByTestId('home-page-learn')).toBeVisible();
    expect(await tabIds(page)).toHaveLength(4);
    // The upgrade dialog would come about a second after the home page; checking sooner would
    // prove nothing.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('force-upgrade-card')).toHaveCount(0);
    await keepScreenshot(page, info, 'config-unreachable');
    await expectAccessible(page);
  });
});
