import { injectFault } from '../demo_service/client/dev_controls';
import { chooseLanguage, expect, test, tr } from './support/fixtures';
import { loadHttpHarness, messageOfGet } from './support/http_harness';

test.describe('the browser client', () => {
  test('the browser sends the language cookie: the news come in Arabic once Arabic is chosen, and again on the next start', async ({
    page,
  }) => {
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
    expect(await messageOfGet(page, faqs)).toBe('ok');

    // Chromium tries a GET again on fresh connections when one drops: drop each of those too.
    await injectFault(demoUrl, {
      method: 'GET',
      path: '/api/public/faqs',
      kind: 'drop',
      times: 10,
    });
    expect(await messageOfGet(page, faqs)).toBe(tr('en', 'Error.Error connection occured'));

    await context.setOffline(true);
    expect(await messageOfGet(page, faqs)).toBe(tr('en', 'Error.No internet connection'));
    await context.setOffline(false);
  });
});
