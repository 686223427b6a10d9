/*
 * Checks how the app behaves as a web page: its addresses and history, its layout at several
 * window sizes, keyboard and focus, text direction, and the headers its build is served with. A
 * new browser context has no language stored, so a test passes the languages screen before it
 * reaches home. From there the tests compare the address, the boxes or the focused element with
 * what is expected, polling where the app may still be settling. The demo service is reset for
 * each test by the shared fixtures, and a test that needs another server state sets it and
 * reloads.
 */
import type { Page } from '@playwright/test';
import { DEMO_LEARNER, setVersions } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr, typeInto } from './support/fixtures';

const home = '[data-testid^="home-page-"]';
/**
 * The query is kept and the fragment dropped: an address ending in /home?x=1#top gives /home?x=1,
 * so a leftover query fails a comparison with /home.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.describe('addresses', () => {
  test('a first launch at any address opens the languages screen; home then has its address, kept by a reload', async ({
    page,
  }) => {
    await page.goto('/home/profile');
    await expect(page.getByTestId('language-en')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/languages');
    await expectAccessible(page);

    await page.getByTestId('language-en').click();
    await expect(page.locator(home).first()).toBeVisible();
    await expect.poll(() => path(page)).toBe('/home');
    // The chosen language outlives the reload, which is why home opens again and not the languages
    // screen.
    await page.reload();
    await expect(page.getByTestId('home-page-learn')).toBeVisible();
    expect(path(page)).toBe('/home');
  });

  for (const [address, why] of [
    ['/languages', 'the languages screen once passed'],
    ['/home/available-courses/course-details', 'a page whose arguments are records'],
    ['/sign-in/verify-account', 'a page missing its required text'],
    ['/nowhere/at/all', 'an unknown address'],
  ]) {
    test(`${why} (${address}) opens home`, async ({ page }) => {
      // Without a language chosen first, any of these addresses would lead to the languages
      // screen. The goto that follows is a full page load, so nothing the app held in memory helps
      // it.
      await chooseLanguage(page, 'en');
      await page.goto(address);
      await expect(page.getByTestId('home-page-learn')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/home');
    });
  }

  test('a pushed page has its address; Back and Forward move through the app, a reload of a page of records opens home', async ({
    page,
  }, info) => {
    await page.goto('/languages');
    await chooseLanguage(page, 'en');
    // The Instructors text stands for the details page. The locator is looked up anew at each use,
    // so it serves before, during and after the moves through history.
    const details = page.getByText(tr('en', 'Course Details.Instructors'), { exact: true }).first();
    await page
      .getByRole('button', { name: tr('en', 'Available Courses.Details'), exact: true })
      .first()
      .click();
    await expect(details).toBeVisible();
    await expect.poll(() => path(page)).toBe('/home/available-courses/course-details');
    await keepScreenshot(page, info, 'course-details');

    await page.goBack();
    await expect(page.getByTestId('home-page-learn')).toBeVisible();
    // Home being visible is not enough: the pushed page must also be gone or hidden, or it could
    // still lie over home.
    await expect(details).toBeHidden();
    expect(path(page)).toBe('/home');
    // The app's history holds the page with its record, so Forward opens it again.
    await page.goForward();
    await expect(details).toBeVisible();
    expect(path(page)).toBe('/home/available-courses/course-details');

    // A reload cannot bring the record back: home instead.
    await page.reload();
    await expect(page.getByTestId('home-page-learn')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/home');
  });
});

test.describe('window sizes', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
    { width: 1440, height: 900 },
  ]) {
    test(`${size.width}×${size.height}: the phone layout in a column at most 480 wide`, async ({
      browser,
      baseURL,
    }, info) => {
      // The size comes from the loop, so the test makes its own context and closes it at the end.
      // Its page is not the `page` fixture, so the fixture that collects page errors does not
      // listen to it.
      const context = await browser.newContext({ viewport: size, baseURL });
      const page = await context.newPage();
      await page.goto('/');
      const item = await page.getByTestId('language-en').boundingBox();
      // 390 stays 390, while 768 and 1440 are held at 480. The language item is then 356.72 or
      // 439.04 px wide.
      const column = Math.min(size.width, 480);
      // The item is 343 of the 375 design points wide, centred in the column.
      expect(item!.width).toBeCloseTo((343 * column) / 375, 0);
      expect(item!.x + item!.width / 2).toBeCloseTo(size.width / 2, 0);
      await keepScreenshot(page, info, `languages-${size.width}x${size.height}`);

      await page.getByTestId('language-en').click();
      const bar = page.getByRole('tablist');
      await expect(bar).toBeVisible();
      const box = (await bar.boundingBox())!;
      expect(box.width).toBeCloseTo(column, 0);
      // Labels keep their phone size: 10 design points of the column's width.
      const fontSize = await page
        .getByTestId('home-tab-learn')
        .getByText(tr('en', 'Home.Learn'))
        .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));
      // That makes 10.4 px in a 390 column and 12.8 px in a 480 one; one digit allows a difference
      // under 0.05.
      expect(fontSize).toBeCloseTo((10 * column) / 375, 1);
      await page.waitForTimeout(500); // pictures fade in
      await keepScreenshot(page, info, `home-${size.width}x${size.height}`);
      await expectAccessible(page);
      await context.close();
    });
  }
});

test('the layout stays put when a tab is pressed while a snack bar shows; the bar floats above the tabs', async ({
  page,
}, info) => {
  await chooseLanguage(page, 'en');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: tr('en', 'On Boarding.Login') }).click();
  const signIn = page.getByTestId('sign-in-screen');
  await typeInto(signIn.getByLabel(tr('en', 'Sign In.Email')), DEMO_LEARNER.email);
  await typeInto(
    signIn.getByLabel(tr('en', 'Sign In.Password'), { exact: true }),
    DEMO_LEARNER.password,
  );
  await signIn.getByRole('button', { name: tr('en', 'Sign In.Login') }).click();
  const snackBar = page.getByTestId('app-snack-bar');
  await expect(snackBar).toBeVisible();
  const bar = page.getByRole('tablist');
  // Measured with the snack bar already showing, so the comparisons below are about the tab
  // presses and not about the bar's arrival.
  const before = await bar.boundingBox();
  for (const tab of ['myCourses', 'community', 'learn']) {
    await page.getByTestId(`home-tab-${tab}`).click();
    await expect(page.getByTestId(`home-page-${tab}`)).toBeVisible();
    expect(await bar.boundingBox()).toEqual(before);
  }
  // If the bar had gone by now, the presses above might not have been made while it showed.
  await expect(snackBar).toBeVisible();
  const snack = (await snackBar.boundingBox())!;
  // y grows downwards: a snack bar from 720 to 770 passes above tabs that start at 780.
  expect(snack.y + snack.height).toBeLessThanOrEqual(before!.y);
  // Nothing in the page has been scrolled out of place.
  const scrolled = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('*')).filter((e) => e.scrollTop || e.scrollLeft).length,
  );
  // A browser can scroll a container to bring a pressed or focused element into view, even one
  // that clips its content; this would leave an offset above zero.
  expect(scrolled).toBe(0);
  await keepScreenshot(page, info, 'snack-bar-over-tabs');
  await expectAccessible(page);
});

test.describe('keyboard', () => {
  test('tabs answer Space and the arrow keys; the languages answer the keyboard as a radio group', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveAttribute(
      'data-testid',
      'language-en',
    );
    await page.getByRole('radio', { checked: true }).focus();
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('language-ar')).toBeFocused();
    // The arrow moved the focus without leaving the languages screen; Space takes the focused
    // language. As it is Arabic, the tabs below run right to left.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('home-page-learn')).toBeVisible();

    await page.getByTestId('home-tab-learn').focus();
    // Right to left: the next tab is to the left.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('home-page-myCourses')).toBeVisible();
    // The focus has to move along with the selection, or the next arrow key would start from the
    // wrong tab.
    await expect(page.getByTestId('home-tab-myCourses')).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Home');
    await page.getByTestId('home-tab-community').focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('home-page-community')).toBeVisible();
    await expect(page.getByTestId('home-tab-community')).toHaveAttribute('aria-selected', 'true');
  });

  test('the upgrade dialog takes the focus and keeps it; the page behind is out of reach', async ({
    page,
    demoUrl,
  }, info) => {
    await chooseLanguage(page, 'en');
    await setVersions(demoUrl, { force_upgrade: true });
    // The app was loaded before the flag changed, so it is started again to meet it.
    await page.reload();
    const dialog = page.getByRole('dialog', { name: tr('en', 'Home.Upgrade App') });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    const button = dialog.getByRole('button', { name: tr('en', 'Home.Google Play') });
    await expect(button).toBeFocused();
    // The focus is checked after each key, not after each pair: if Tab let it escape, Shift+Tab
    // could bring it back unnoticed.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      await expect(button).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(button).toBeFocused();
    }
    // Enter on a tab behind would switch it; nothing behind can be focused or named.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-page-learn')).toBeVisible();
    // A search by role leaves out what is hidden from assistive technology, so zero tabs means the
    // page behind is out of that tree although it is still drawn.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await keepScreenshot(page, info, 'upgrade-dialog-focus');
    await expectAccessible(page);
  });

  test('home opens in the chosen language and direction from its first frame', async ({ page }) => {
    await page.goto('/');
    // Records the direction and the first tab's text when the home page first enters the document.
    await page.evaluate(() => {
      // The same array sits on `window`, so the read after the click sees what was pushed. The
      // length check keeps only the first sighting.
      const seen: string[] = [];
      (window as unknown as { __homeFirst: string[] }).__homeFirst = seen;
      new MutationObserver(() => {
        const tab = document.querySelector('[data-testid="home-tab-learn"]');
        if (tab && seen.length === 0)
          seen.push(`${document.documentElement.dir} ${tab.textContent}`);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // Home opens within the same document; a full page load here would drop the observer and its
    // record.
    await page.getByTestId('language-ar').click();
    await expect(page.getByTestId('home-page-learn')).toBeVisible();
    const first = await page.evaluate(
      () => (window as unknown as { __homeFirst: string[] }).__homeFirst,
    );
    // A home page that first appeared left to right or in English and then switched would have
    // left that earlier state here.
    expect(first).toEqual([`rtl ${tr('ar', 'Home.Learn')}`]);
  });
});

test('the build is served compressed, content-named files cached for good', async ({
  page,
  demoUrl,
}) => {
  const answers: { url: string; encoding?: string; cache?: string }[] = [];
  // Registered before the goto, or the first answers would be missed.
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Keeps the service's own scripts and pages: /main.js and / pass, /logo.png does not.
    if (url.origin !== demoUrl || !/\.(js|html)$|^\/$/.test(url.pathname)) return;
    const headers = response.headers();
    answers.push({
      url: url.pathname,
      encoding: headers['content-encoding'],
      cache: headers['cache-control'],
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('language-en')).toBeVisible();
  const scripts = answers.filter((a) => a.url.endsWith('.js'));
  // With no scripts recorded the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  // The url is compared with itself, so only the two headers can fail. 31536000 seconds are 365
  // days.
  for (const script of scripts)
    expect(script).toEqual({
      url: script.url,
      encoding: 'br',
      cache: 'public, max-age=31536000, immutable',
    });
  // The page keeps its address from build to build, so the browser must ask again before reusing
  // it; that is how it learns the names of new scripts.
  expect(answers.find((a) => a.url === '/')).toEqual({
    url: '/',
    encoding: 'br',
    cache: 'no-cache',
  });
});
