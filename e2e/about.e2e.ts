import { injectFault } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr } from './support/fixtures';

test('about tab → settings → Arabic: the about tab is right to left at once', async ({
  page,
}, info) => {
  await chooseLanguage(page, 'en');
  await page.getByTestId('home-tab-kovalo').click();
  const tab = page.getByTestId('home-page-kovalo');
  await expect(tab.getByText(tr('en', 'Kovalo.Get in Touch'))).toBeVisible();
  await expect(tab.getByTestId('kovalo-world-map')).toBeAttached();
  await keepScreenshot(page, info, 'about-en');
  await expectAccessible(page);
  const setting = await tab.getByTestId('kovalo-setting').boundingBox();
  const iconSideLtr = setting!.x;

  await tab.getByTestId('kovalo-setting').click();
  await expect(page.getByText(tr('en', 'Settings.App Language'))).toBeVisible();
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('setting-language-ar').click();

  // The open page follows at once, then the about tab below it.
  await expect(page.getByText(tr('ar', 'Settings.App Language'))).toBeVisible();
  await expect(page.getByTestId('setting-language-ar')).toBeChecked();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await keepScreenshot(page, info, 'settings-ar');
  // The back arrow is named in the page's language.
  await page
    .getByRole('button', { name: tr('ar', 'Sign In.Back') })
    .last()
    .click();

  await expect(tab.getByText(tr('ar', 'Kovalo.Get in Touch'))).toBeVisible();
  await expect(page.getByTestId('home-tab-kovalo')).toContainText(tr('ar', 'Home.kovalo'));
  // Mirrored: the settings row's icon now sits at the right edge of its card.
  const icon = tab.getByTestId('kovalo-setting').locator('[aria-hidden="true"]').first();
  const card = await tab.getByTestId('kovalo-app-setting').boundingBox();
  const iconBox = await icon.boundingBox();
  expect(iconBox!.x).toBeGreaterThan(card!.x + card!.width / 2);
  expect(iconSideLtr).toBeLessThan(card!.x + card!.width / 2);
  await keepScreenshot(page, info, 'about-ar');
  await expectAccessible(page);
});

test('a legal text with a script and an event attribute: neither runs, links leave the app', async ({
  page,
  demoUrl,
}, info) => {
  await injectFault(demoUrl, {
    method: 'GET',
    path: '/api/public/setting/PRIVACY_POLICY/value',
    kind: 'status',
    status: 200,
    body: {
      data: JSON.stringify({
        en:
          '<h1>Privacy</h1><p>We keep your data safe.</p>' +
          '<script>window.__legalScript = "ran"</script>' +
          '<img src="/nowhere.png" onerror="window.__legalScript = \'onerror ran\'" alt="Kovalo seal">' +
          '<p><a href="https://kovalo.test/privacy">full policy</a></p>',
      }),
    },
  });
  await chooseLanguage(page, 'en');
  await page.getByTestId('home-tab-kovalo').click();
  await page.getByTestId('home-page-kovalo').getByTestId('kovalo-privacy-policy').click();

  await expect(page.getByText('We keep your data safe.')).toBeVisible();
  await expect(
    page
      .getByText(tr('en', 'Privacy Policy.Privacy Policy'), { exact: true })
      .filter({ visible: true }),
  ).toHaveCount(1);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { __legalScript?: string }).__legalScript)).toBe(
    undefined,
  );
  await keepScreenshot(page, info, 'privacy-policy');
  await expectAccessible(page);

  // The outside page is answered here: this machine reaches no other host.
  await page
    .context()
    .route('https://kovalo.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Kovalo privacy</title>' }),
    );
  const popup = page.waitForEvent('popup');
  await page.getByText('full policy').click();
  expect((await popup).url()).toBe('https://kovalo.test/privacy');
  expect(page.url()).not.toContain('kovalo.test');
  await expect(page.getByText('We keep your data safe.')).toBeVisible();
});
