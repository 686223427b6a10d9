import type { Page, Route } from '@playwright/test';
import { injectFault } from '../demo_service/client/dev_controls';
import {
  chooseLanguage,
  expect,
  firstSeen,
  keepScreenshot,
  test,
  tr,
  watchFirstAppearance,
} from './support/fixtures';

const versions = '/items/mobile_app_versions';
const home = '[data-testid^="home-page-"]';
const fontFiles = '**/@expo-google-fonts/**';

// What a returning user may meet at start-up; the home page must show all the same.
// A fault may hand back how to end it, for what comes after the measurement (a screenshot waits for fonts).
type Fault = (page: Page, demoUrl: string) => Promise<(() => Promise<void>) | void>;
const faults: [string, string, Fault][] = [
  [
    'the configuration service answers after a minute',
    'late-versions',
    (_, demoUrl) =>
      injectFault(demoUrl, { method: 'GET', path: versions, kind: 'delay', delayMs: 60_000 }),
  ],
  [
    'the configuration service drops the connection',
    'dropped-versions',
    (_, demoUrl) => injectFault(demoUrl, { method: 'GET', path: versions, kind: 'drop' }),
  ],
  [
    'the font files are blocked',
    'blocked-fonts',
    async (page) => {
      await page.route(fontFiles, (route) => route.abort());
    },
  ],
  [
    'the font files never arrive',
    'stalled-fonts',
    async (page) => {
      const held: Route[] = [];
      await page.route(fontFiles, (route) => void held.push(route));
      return async () => {
        await Promise.all(held.map((route) => route.abort()));
        await page.unroute(fontFiles);
      };
    },
  ],
];

test.describe('start-up never waits forever', () => {
  for (const [name, shot, fault] of faults) {
    test(`home shows within 7 s when ${name}`, async ({ page, demoUrl }, info) => {
      await chooseLanguage(page, 'en');
      const release = await fault(page, demoUrl);
      await watchFirstAppearance(page, { home });
      // Not until "load": held font files would keep that from ever coming.
      await page.reload({ waitUntil: 'commit' });
      await expect(page.locator(home).first()).toBeVisible({ timeout: 15_000 });
      expect((await firstSeen(page)).home).toBeLessThan(7_000);
      await release?.();
      await keepScreenshot(page, info, shot);
    });
  }
});

/** Holds the app's code back from the page: what is asked for meanwhile, the page asks itself. */
async function holdAppCode(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const appCode = /\/index-[0-9a-f]+\.js$/;
  const held: Route[] = [];
  await page.route(appCode, (route) => void held.push(route));
  const release = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(appCode);
  };
  return { asked, release };
}

const requestTo = (page: Page, path: string) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === path);

test('a first start asks the version question while the app code is still on its way, once', async ({
  page,
}) => {
  const code = await holdAppCode(page);
  const versionAsked = requestTo(page, versions);
  await page.goto('/', { waitUntil: 'commit' });
  await versionAsked;
  await code.release();
  await expect(page.getByTestId('language-en')).toBeVisible();
  // The app took the page's answer instead of asking again.
  expect(code.asked.filter((path) => path === versions)).toEqual([versions]);
});

test('a returning start asks for its first lists while the app code is still on its way, each once', async ({
  page,
}) => {
  await chooseLanguage(page, 'en');
  const learn = page.getByTestId('home-page-learn');
  await expect(learn.getByText(tr('en', 'Learn.Certificates'))).toBeVisible();
  const lists = ['/api/certificates/all', '/api/courses/oneday', '/api/public/news', versions];
  const code = await holdAppCode(page);
  const allAsked = Promise.all(lists.map((path) => requestTo(page, path)));
  await page.reload({ waitUntil: 'commit' });
  await allAsked;
  await code.release();
  await expect(learn.getByText(tr('en', 'Learn.Certificates'))).toBeVisible();
  expect(code.asked.filter((path) => lists.includes(path)).sort()).toEqual([...lists].sort());
});

test('the page asks for the app code before its early requests and preloads', async ({
  request,
}) => {
  // Over HTTP/1.1 the browser has six connections and hands them out in the order it was asked.
  const html = await (await request.get('/')).text();
  const asks = [
    ...html.matchAll(/<link rel="preload" href="([^"]+)"|<script>|<script src="([^"]+)"/g),
  ];
  expect(asks[0][1]).toMatch(/\/index-[0-9a-f]+\.js$/);
});

// 1.3 times what a bare Expo app with React Navigation fetches (147.7 KiB; `npm run bench` measures
// both): the code a start waits for must stay within it as screens are added.
const startBudget = 1.3 * 147.7 * 1024;

test('the code each start waits for stays within its budget', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const sizeOf = async (url: string) => {
    const answer = await request.get(url, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers()['content-encoding']).toBe('br');
    return Number(answer.headers()['content-length']);
  };
  const firstLoad = [...html.matchAll(/<link rel="preload" href="([^"]+\.js)"/g)].map((m) => m[1]);
  // The page asks for the languages screen's file on a first start, the Learn tab's on a return,
  // and a signed-in learner's My Courses file beside it.
  const file = (chunk: string) => new RegExp(`"(/[^"]*/${chunk}-[0-9a-f]+\\.js)"`).exec(html)![1];
  const sum = async (urls: string[]) =>
    (await Promise.all(urls.map(sizeOf))).reduce((a, b) => a + b, 0);
  const firstRun = await sum([...firstLoad, file('languages_row')]);
  const returning = await sum([...firstLoad, file('learn_tab')]);
  expect(firstRun, 'a first start').toBeLessThanOrEqual(startBudget);
  const signedIn = returning + (await sizeOf(file('my_courses_tab')));
  expect(returning, 'a returning guest').toBeLessThanOrEqual(startBudget);
  expect(signedIn, 'a signed-in learner').toBeLessThanOrEqual(startBudget);
});
