/*
 * Drives the about tab and the legal texts in a real browser. The first test switches the app to
 * Arabic and compares positions before and after. The next two replace the service's privacy
 * policy with HTML of their own through injectFault, which must happen before the policy is
 * opened, and then watch what the page runs and fetches. The last one leaves the app out and loads
 * a document built by documentWithPolicy straight into a page, to see which requests the browser
 * lets through.
 */
import { injectFault } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { documentWithPolicy } from '../src/view/widgets/public/legal_document/document_policy';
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
  // Kept from the English layout, because the same element has moved by the time the two sides are
  // compared at the end.
  const iconSideLtr = setting!.x;

  await tab.getByTestId('kovalo-setting').click();
  await expect(page.getByText(tr('en', 'Settings.App Language'))).toBeVisible();
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('setting-language-ar').click();

  // The open page follows at once, then the about tab below it.
  await expect(page.getByText(tr('ar', 'Settings.App Language'))).toBeVisible();
  await expect(page.getByTestId('setting-language-ar')).toBeChecked();
  // The direction is read from the document itself and polled, since evaluate gives only the value
  // of one moment while the switch may still be under way.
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
  // Compared with the middle of the card, not with exact positions, so it holds at different
  // screen widths: for a card from 20 to 380 the middle is 200, and the icon has to start beyond
  // it.
  expect(iconBox!.x).toBeGreaterThan(card!.x + card!.width / 2);
  // The English position lay left of the same middle, which shows that the row was mirrored and
  // did not sit on the right all along.
  expect(iconSideLtr).toBeLessThan(card!.x + card!.width / 2);
  await keepScreenshot(page, info, 'about-ar');
  await expectAccessible(page);
});

test('a legal text with a script and an event attribute: neither runs, links leave the app', async ({
  page,
  demoUrl,
}, info) => {
  // A 'status' fault with 200 looks like a normal answer, only with this body. The value of the
  // setting is itself JSON text with one entry per language, hence the JSON.stringify inside the
  // body.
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
  // Only visible matches count, since a page lower in the stack can hold the same words in the
  // DOM. The exact match leaves out longer texts that merely contain the title.
  await expect(
    page
      .getByText(tr('en', 'Privacy Policy.Privacy Policy'), { exact: true })
      .filter({ visible: true }),
  ).toHaveCount(1);
  // Without a frame the text is part of the app's own page, so a script that ran would have set
  // its mark on this window, where it is looked for next.
  await expect(page.locator('iframe')).toHaveCount(0);
  // That something does not happen cannot be polled for. The pause gives the picture time to fail
  // and its onerror handler a chance to run.
  await page.waitForTimeout(500);
  // Either of the two marks would fail this, and its value would tell whether the script or the
  // event attribute ran.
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
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that has already opened.
  const popup = page.waitForEvent('popup');
  await page.getByText('full policy').click();
  expect((await popup).url()).toBe('https://kovalo.test/privacy');
  // The app's page stays where it was: the link opened beside it and did not replace it.
  expect(page.url()).not.toContain('kovalo.test');
  await expect(page.getByText('We keep your data safe.')).toBeVisible();
});

test("a legal text shows pictures of the service's origin and fetches none from elsewhere", async ({
  page,
  demoUrl,
}) => {
  const own = `${demoUrl}/media/images/unit-1.jpg`;
  // Another origin on this machine: a tracking pixel would tell it who reads the text.
  const tracker = 'http://127.0.0.2:9/pixel.gif?who=learner';
  // Three pictures: one of the service, one with a full address elsewhere, and one starting with
  // //, which takes over the page's scheme and would slip past a check that looks only for http.
  await injectFault(demoUrl, {
    method: 'GET',
    path: '/api/public/setting/PRIVACY_POLICY/value',
    kind: 'status',
    status: 200,
    body: {
      data: JSON.stringify({
        en:
          '<p>We keep your data safe.</p>' +
          `<img src="${own}" width="40" height="20" alt="Kovalo seal">` +
          `<img src="${tracker}" width="1" height="1" alt="">` +
          '<img src="//127.0.0.2:9/protocol-relative.gif" width="1" height="1" alt="">',
      }),
    },
  });
  const fetched: string[] = [];
  // Registered before the app is opened, so no request made while the text loads is overlooked.
  page.on('request', (request) => fetched.push(request.url()));
  await chooseLanguage(page, 'en');
  await page.getByTestId('home-tab-kovalo').click();
  await page.getByTestId('home-page-kovalo').getByTestId('kovalo-privacy-policy').click();
  await expect(page.getByText('We keep your data safe.')).toBeVisible();
  // Waiting for the service's own picture first shows that the text has begun to load its
  // pictures; only then does an empty list of others mean anything.
  await expect.poll(() => fetched).toContain(own);
  await expect(page.getByRole('img', { name: 'Kovalo seal' })).toBeVisible();
  expect(fetched.filter((url) => url.includes('127.0.0.2'))).toEqual([]);
});

// The describe has no title because it only limits the option below to this one test.
test.describe(() => {
  // What the document's policy blocks, the browser reports.
  test.use({
    expectedPageErrors: [/^console\.error: .* violates the following Content Security Policy/],
  });

  test("the phones' web view document loads pictures of the service only, and no frame or style sheet", async ({
    page,
    demoUrl,
  }) => {
    // Chromium enforces the document's content policy as Android's web view (Chromium) and WebKit do.
    const own = `${demoUrl}/media/images/unit-1.jpg`;
    const elsewhere = 'http://127.0.0.2:9';
    // What the page asked of the other origin; a blocked request never gets this far.
    const reached: string[] = [];
    // Set up before the document is loaded. Each request that gets through is noted and answered
    // here, so it shows up in the list whether or not anything listens at that address.
    await page.context().route(`${elsewhere}/**`, (route) => {
      reached.push(route.request().url());
      return route.fulfill({ status: 200, body: '' });
    });
    // A page of the service's own origin that is not the app, whose code the policy would block.
    await page.goto('/api/public/news');
    // Sets the markup into the page that is already open. It asks for a style sheet, a picture and
    // a frame from elsewhere, while only the service's origin is handed over as allowed.
    await page.setContent(
      documentWithPolicy(
        `<html><head><link rel="stylesheet" href="${elsewhere}/style.css"></head><body>` +
          `<p>We keep your data safe.</p><img src="${own}" alt="Kovalo seal">` +
          `<img src="${elsewhere}/pixel.gif" alt=""><iframe src="${elsewhere}/frame.html"></iframe>` +
          '</body></html>',
        [demoUrl],
      ),
    );
    const seal = page.getByRole('img', { name: 'Kovalo seal' });
    // naturalWidth stays 0 while a picture is loading and when it is blocked or broken. A width
    // above 0 proves that the policy lets the service's picture through, so the empty list below
    // does not come from a policy that blocks everything.
    await expect
      .poll(() => seal.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(reached).toEqual([]);
  });
});
