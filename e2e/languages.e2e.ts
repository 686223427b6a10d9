/*
 * Checks how the app settles on its language. A first launch shows the languages screen in English
 * under either browser locale, and a choice opens home in that language and still holds after a
 * reload. The second group runs one scenario per entry of a small table and applies the same home
 * check before and after the reload.
 */
import { expectAccessible } from './support/accessibility';
import {
  chooseLanguage,
  expect,
  firstSeen,
  keepScreenshot,
  test,
  tr,
  watchFirstAppearance,
} from './support/fixtures';

test.describe('first launch', () => {
  // The device language must not pick the start language: the first run is English on the languages screen.
  for (const locale of ['en-US', 'ar-EG']) {
    test(`shows the languages screen in English with Arabic first (browser locale ${locale})`, async ({
      browser,
      baseURL,
    }, info) => {
      // The locale is fixed when a context is created, so the test makes its own instead of using
      // the page fixture, and has to close it at the end.
      const context = await browser.newContext({ locale, baseURL });
      const page = await context.newPage();
      await page.goto('/');

      await expect(
        page.getByText(tr('en', 'Languages.Select App Language'), { exact: true }),
      ).toBeVisible();
      const arabic = page.getByTestId('language-ar');
      const english = page.getByTestId('language-en');
      await expect(arabic).toBeVisible();
      await expect(arabic).toContainText('العربية');
      await expect(english).toContainText('English');
      const [a, e] = [await arabic.boundingBox(), await english.boundingBox()];
      // Arabic's bottom edge may touch but not pass English's top edge: with y 300 and height 60,
      // English must start at 360 or lower.
      expect(a!.y + a!.height).toBeLessThanOrEqual(e!.y);
      // Compared with rtl rather than ltr because dir is an empty string while nobody has set it.
      expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
      await expect(page.locator('[data-testid^="home-page-"]')).toHaveCount(0);

      await keepScreenshot(page, info, `first-launch-${locale}`);

      await expectAccessible(page);
      await context.close();
    });
  }
});

const cases = [
  { code: 'ar', dir: 'rtl', learn: tr('ar', 'Home.Learn'), kovalo: tr('ar', 'Home.kovalo') },
  { code: 'en', dir: 'ltr', learn: tr('en', 'Home.Learn'), kovalo: tr('en', 'Home.kovalo') },
] as const;

test.describe('choosing a language', () => {
  for (const c of cases) {
    test(`${c.code}: opens home laid out ${c.dir}, and a reload opens home directly in ${c.code}`, async ({
      page,
    }, info) => {
      const expectHomeIn = async () => {
        await expect(page.getByTestId('home-page-learn')).toBeVisible();
        await expect(page.getByTestId('language-ar')).toHaveCount(0);
        await expect(page.getByTestId('home-tab-learn')).toContainText(c.learn);
        await expect(page.getByTestId('home-tab-kovalo')).toContainText(c.kovalo);
        // An unset dir counts as ltr, the browser's default. Polling allows for the attribute
        // changing a little after the tabs appear.
        await expect
          .poll(() => page.evaluate(() => document.documentElement.dir || 'ltr'))
          .toBe(c.dir);
        // The layout really mirrors: the first tab sits at the right edge in right to left.
        const first = await page.getByTestId('home-tab-learn').boundingBox();
        const last = await page.getByTestId('home-tab-kovalo').boundingBox();
        if (c.dir === 'rtl') expect(first!.x).toBeGreaterThan(last!.x);
        else expect(first!.x).toBeLessThan(last!.x);
      };

      await chooseLanguage(page, c.code);
      await expectHomeIn();
      await keepScreenshot(page, info, `${c.code}-home`);
      await expectAccessible(page);

      // The watch has to be set before the reload. A languages screen that flashed up briefly
      // would be gone by the time expectHomeIn looks, while the watch still remembers it.
      await watchFirstAppearance(page, { languages: '[data-testid="language-ar"]' });
      await page.reload();
      await expectHomeIn();
      // An undefined entry means the selector was not seen at any time since the reload.
      expect(
        (await firstSeen(page)).languages,
        'the languages screen showed again after the reload',
      ).toBeUndefined();
      await keepScreenshot(page, info, `${c.code}-after-reload`);
      await expectAccessible(page);
    });
  }
});
