/*
 * Checks requests in a real browser, which attaches the cookies and reports the connection errors
 * itself. One group follows the language cookie into the news answers and compares the messages
 * for a dropped connection and an offline browser. The last test records the Cookie header by path
 * and compares requests that need the session with those that do not.
 */
import { DEMO_LEARNER, injectFault } from '../demo_service/client/dev_controls';
import { chooseLanguage, expect, test, tr } from './support/fixtures';
import { loadHttpHarness, messageOfGet } from './support/http_harness';

test.describe('the browser client', () => {
  test('the browser sends the language cookie: the news come in Arabic once Arabic is chosen, and again on the next start', async ({
    page,
  }) => {
    // Runs inside the page, so the browser attaches its own cookies; a request from the test
    // process would not show whether it does.
    const newsTitles = () =>
      page.evaluate(async () => {
        const answer = await fetch('/api/public/news', { credentials: 'include' });
        return ((await answer.json()) as { data: { title: string }[] }).data.map((n) => n.title);
      });
    await chooseLanguage(page, 'ar');
    expect(await page.evaluate(() => document.cookie)).toContain('languagePref=ar');
    const arabic = await newsTitles();
    expect(arabic.join(' ')).toMatch(/[\u0600-\u06ff]/);

    // Next start, the stored language writes the cookie again.
    await page.context().clearCookies();
    await page.reload();
    // Waits until the app has started: before that, the cookie may not have been written again.
    await expect(page.locator('[data-testid^="home-page-"]').first()).toBeAttached();
    expect(await newsTitles()).toEqual(arabic);
  });

  test('a dropped connection is a connection error while online, and no internet while offline', async ({
    page,
    demoUrl,
    context,
  }) => {
    await chooseLanguage(page, 'en');
    await loadHttpHarness(page);
    const faqs = `${demoUrl}/api/public/faqs`;
    // A plain success first, so that the errors below come from the fault and not from the address
    // or the harness.
    expect(await messageOfGet(page, faqs)).toBe('ok');

    // Chromium tries a GET again on fresh connections when one drops: drop each of those too.
    await injectFault(demoUrl, {
      method: 'GET',
      path: '/api/public/faqs',
      kind: 'drop',
      times: 10,
    });
    expect(await messageOfGet(page, faqs)).toBe(tr('en', 'Error.Error connection occured'));

    // Offline, the request fails within the browser, so drops left over from the ten do not
    // matter.
    await context.setOffline(true);
    expect(await messageOfGet(page, faqs)).toBe(tr('en', 'Error.No internet connection'));
    await context.setOffline(false);
  });
});

test('signed in, only the requests that need the session carry it', async ({ page }) => {
  // The Cookie header of each API request, as Chromium sent it.
  const sent = new Map<string, string | undefined>();
  // A path keeps only its latest header, and allHeaders answers later, so entries are waited for
  // before they are read.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/') && !pathname.startsWith('/items/')) return;
    void request.allHeaders().then((headers) => sent.set(pathname, headers.cookie));
  });
  const session = /kovalo_session=/;

  await chooseLanguage(page, 'en');
  await page.locator('[data-testid="home-register-now"]:visible').first().click();
  await page.getByRole('button', { name: tr('en', 'On Boarding.Login') }).click();
  const form = page.getByTestId('sign-in-screen');
  await form.getByLabel(tr('en', 'Sign In.Email')).pressSequentially(DEMO_LEARNER.email);
  const password = form.getByLabel(tr('en', 'Sign In.Password'), { exact: true });
  await password.pressSequentially(DEMO_LEARNER.password);
  await password.press('Enter');
  await expect(page.locator('[data-testid="home-auth-app-bar"]:visible').first()).toBeVisible();
  // This shows that the session cookie exists and fits the pattern; without it, the checks for its
  // absence could pass for nothing.
  await expect.poll(() => sent.get('/api/student/courses/subscribed')).toMatch(session);
  // The next start, signed in: the version request goes plain.
  sent.clear();
  await page.reload();
  // Waits for the entry, not its value: a request without cookies is stored as undefined, which
  // the next line reads as an empty string.
  await expect.poll(() => sent.has('/items/mobile_app_versions')).toBe(true);
  expect(sent.get('/items/mobile_app_versions') ?? '').not.toMatch(session);

  await page.getByTestId('home-tab-community').click();
  await expect(page.getByTestId('home-page-community').getByTestId('community-honor')).toHaveCount(
    6,
  );
  await expect.poll(() => sent.has('/api/public/honors')).toBe(true);
  expect(sent.get('/api/public/honors') ?? '').not.toMatch(session);
  // Announcements keep the language cookie they need.
  expect(sent.get('/api/public/news')).toMatch(/languagePref=en/);
});
