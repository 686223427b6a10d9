/*
 * Makes code chunks fail in the browser with page.route, or lists fail with status 500 from the
 * demo server, and checks that the app stays usable. Most tests take the same path: set the fault,
 * open what depends on it, see the message, lift the fault, press Try again and see the real
 * content. The fault must stand before the app asks, because a chunk that has loaded is not
 * fetched again.
 */
import { injectFault } from '../demo_service/client/dev_controls';
import { expectAccessible } from './support/accessibility';
import { chooseLanguage, expect, keepScreenshot, test, tr } from './support/fixtures';
import { signInFromHome } from './support/lesson';

const en = (key: string) => tr('en', key);
const desktop = { width: 1440, height: 900 };

/**
 * The web build's code chunk of one module (its file is named after the module, then a hash), also
 * under the address the app asks for it again at after a failed fetch.
 */
const chunk = (module: string) =>
  new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js(\\?retry=\\d+)?$`);

// Two failures in a row: a reset connection while the browser is online must read as a connection
// error, an offline browser as missing internet. The second half uses another screen, since the
// settings code has been loaded by then.
test('a page whose code does not arrive says why, and opens once it can be loaded again', async ({
  page,
}, info) => {
  await page.setViewportSize(desktop);
  await chooseLanguage(page, 'en');
  // A failed request: the server is up, the connection breaks.
  await page.route(chunk('setting_row'), (route) => route.abort('connectionreset'));
  await page.getByTestId('home-tab-kovalo').click();
  await page.getByTestId('home-page-kovalo').getByTestId('kovalo-setting').click();
  await expect(page.getByText(en('Error.Error connection occured'))).toBeVisible();
  await keepScreenshot(page, info, 'page-code-failed');
  await expectAccessible(page);
  // Each call of chunk builds a new RegExp. Playwright finds the route to remove by the pattern's
  // source and flags, so the same module name is enough. While the route stands, Try again would
  // be cut off too.
  await page.unroute(chunk('setting_row'));
  await page.getByRole('button', { name: en('Error.Try again') }).click();
  await expect(page.getByText(en('Settings.App Language'))).toBeVisible();

  // Offline: the same page says so; back online, the next try opens it.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The privacy policy has not been opened in this test yet, so the tap needs the network and
  // meets the offline state.
  await page.context().setOffline(true);
  await page.getByTestId('home-page-kovalo').getByTestId('kovalo-privacy-policy').click();
  await expect(page.getByText(en('Error.No internet connection'))).toBeVisible();
  await page.context().setOffline(false);
  await page.getByRole('button', { name: en('Error.Try again') }).click();
  // The page's title, and once the text has arrived its own heading of the same words.
  await expect(
    page.getByText(en('Privacy Policy.Privacy Policy'), { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);
});

// Here the failing chunk belongs to the page the load starts on, so no working page is on screen
// behind it. The server does answer this time, with a 404, and the message is still the connection
// error.
test('a page opened by its address whose code does not arrive is not blank', async ({ page }) => {
  await chooseLanguage(page, 'en');
  // After a redeploy the old chunk names are gone.
  await page.route(chunk('setting_row'), (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/home/setting');
  await expect(page.getByText(en('Error.Error connection occured'))).toBeVisible();
  await page.unroute(chunk('setting_row'));
  await page.getByRole('button', { name: en('Error.Try again') }).click();
  await expect(page.getByText(en('Settings.App Language'))).toBeVisible();
});

test('a home tab whose code does not arrive says why under its app bar, and shows once it can be loaded again', async ({
  page,
}, info) => {
  // Set before the home page first shows, so the tab's code is stopped even if it is fetched ahead
  // of the tap.
  await page.route(chunk('community_tab'), (route) => route.abort('connectionreset'));
  await chooseLanguage(page, 'en');
  await page.getByTestId('home-tab-community').click();
  const tab = page.getByTestId('home-page-community');
  await expect(tab.getByText(en('Error.Error connection occured'))).toBeVisible();
  // Looked for inside the failed tab's own page: the error replaces the content, not the bar above
  // it.
  await expect(tab.getByTestId('home-guest-app-bar')).toBeVisible();
  await keepScreenshot(page, info, 'tab-code-failed');
  await expectAccessible(page);
  // The other tabs are unharmed meanwhile.
  await page.getByTestId('home-tab-learn').click();
  await expect(
    page.getByTestId('home-page-learn').getByText(en('Learn.Certificates')),
  ).toBeVisible();
  await page.unroute(chunk('community_tab'));
  await page.getByTestId('home-tab-community').click();
  await tab.getByRole('button', { name: en('Error.Try again') }).click();
  await expect(tab.getByTestId('community-view-all')).toBeVisible();
});

test('icons whose code does not arrive keep their places, and all show once a later icon has it', async ({
  page,
}) => {
  const iconCode = chunk('app_icon_family');
  const learn = page.getByTestId('home-page-learn');
  // An icon draws its glyph, a character of the font's private range; a held place draws none.
  const glyphs = () =>
    learn.evaluate(
      (tab) =>
        Array.from(tab.querySelectorAll('*')).filter((n) =>
          /^[\uE000-\uF8FF]$/.test(n.textContent ?? ''),
        ).length,
    );
  // Listened for before the language is chosen, since that brings up the home page and its icons;
  // a listener added later could miss the failure.
  const failed = page.waitForEvent('requestfailed', (request) => iconCode.test(request.url()));
  await page.route(iconCode, (route) => route.abort('connectionreset'));
  await chooseLanguage(page, 'en');
  // A count of zero means something only after the fetch has failed. Taken earlier, it would also
  // be zero while the code was merely on its way.
  await failed;
  await expect(learn.getByText(en('Learn.Certificates'))).toBeVisible();
  expect(await glyphs()).toBe(0);

  await page.unroute(iconCode);
  await page.getByTestId('home-tab-kovalo').click();
  await expect(page.getByTestId('home-page-kovalo').getByTestId('kovalo-setting')).toBeVisible();
  await page.getByTestId('home-tab-learn').click();
  // Only zero or more than zero matters: an element that wraps a single glyph has the same text
  // and is counted too, so three icons may give six. It is polled because the waiting icons may
  // redraw a little after the tab shows.
  await expect.poll(glyphs).toBeGreaterThan(0);
});

test('a dialog whose code does not arrive says why, offers to try again, and closes', async ({
  page,
}, info) => {
  await chooseLanguage(page, 'en');
  await page.route(chunk('honor_student_dialog'), (route) => route.fulfill({ status: 500 }));
  await page.getByTestId('home-tab-community').click();
  await page.getByTestId('home-page-community').getByTestId('community-view-all').click();
  const honour = page.getByTestId('honored-grid').getByTestId('honored-student').first();
  await honour.click();
  const failed = page.getByTestId('code-load-dialog');
  await expect(failed.getByText(en('Error.Error connection occured'))).toBeVisible();
  await keepScreenshot(page, info, 'dialog-code-failed');
  await expectAccessible(page);
  // Closed with Escape, the focus is back where it was.
  await page.keyboard.press('Escape');
  await expect(failed).toBeHidden();
  await expect(honour).toBeFocused();

  // The route still stands, so the second opening fails as well. It is lifted with the dialog
  // open, and Try again has to recover in place.
  await honour.click();
  await expect(failed).toBeVisible();
  await page.unroute(chunk('honor_student_dialog'));
  await failed.getByRole('button', { name: en('Error.Try again') }).click();
  await expect(failed).toBeHidden();
  await expect(page.getByTestId('honor-dialog')).toBeVisible();
  // The failure dialog must have given way to the real one, not stayed beneath it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('each tab in error tries its lists again', async ({ page, demoUrl }, info) => {
  const fail = (path: string) =>
    injectFault(demoUrl, { method: 'GET', path, kind: 'status', status: 500 });
  // Both faults are set before the home page is built, so the first request for each list meets
  // its own. Nothing in the test lifts them: a fault is spent on the failed answer, which is why
  // Try again then succeeds.
  await fail('/api/public/news');
  await fail('/api/public/honors');
  await chooseLanguage(page, 'en');
  const learn = page.getByTestId('home-page-learn');
  await expect(learn.getByText(en('Error.An error occurred from server'))).toBeVisible();
  await keepScreenshot(page, info, 'learn-failed');
  await expectAccessible(page);
  await learn.getByRole('button', { name: en('Error.Try again') }).click();
  await expect(learn.getByText(en('Learn.Announcements'))).toBeVisible();

  await page.getByTestId('home-tab-community').click();
  const community = page.getByTestId('home-page-community');
  await expect(community.getByText(en('Error.An error occurred from server'))).toBeVisible();
  await community.getByRole('button', { name: en('Error.Try again') }).click();
  await expect(community.getByTestId('community-honor').first()).toBeVisible();

  await signInFromHome(page);
  // Set after signing in, or a request for the list on the way in could use the fault up before
  // the reload.
  await fail('/api/student/courses/subscribed');
  // A fresh home page, signed in: My Courses asks for its list when it is built.
  await page.reload();
  await page.getByTestId('home-tab-myCourses').click();
  const myCourses = page.getByTestId('home-page-myCourses');
  await expect(myCourses.getByText(en('Error.An error occurred from server'))).toBeVisible();
  await myCourses.getByRole('button', { name: en('Error.Try again') }).click();
  await expect(myCourses.getByTestId('my-courses-list')).toBeVisible();
});
