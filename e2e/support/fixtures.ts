import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { resetDemo } from '../../demo_service/client/dev_controls';

const root = path.resolve(__dirname, '..', '..');
const artifactsDir = path.join(root, 'e2e', 'artifacts');

type Table = Record<string, string>;
const table = (code: string): Table =>
  JSON.parse(
    readFileSync(path.join(root, 'assets', 'translations', `${code}.json`), 'utf8'),
  ) as Table;

/** The shipped translation tables, so that the tests follow the texts rather than restate them. */
export const translations = { en: table('en'), ar: table('ar') };

export function tr(code: 'en' | 'ar', key: string): string {
  const text = translations[code][key];
  if (text === undefined) throw new Error(`no "${key}" in ${code}.json`);
  return text;
}

/** Keeps a screenshot of the scenario as e2e/artifacts/<file>-<project>-<name>.png (name unique within its file) and attaches it. */
export async function keepScreenshot(page: Page, info: TestInfo, name: string): Promise<string> {
  const scenarioFile = path.basename(info.file).replace(/\.e2e\.ts$/, '');
  const file = path.join(artifactsDir, `${scenarioFile}-${info.project.name}-${name}.png`);
  await page.screenshot({ path: file });
  await info.attach(name, { path: file, contentType: 'image/png' });
  return file;
}

/**
 * As a person fills a field: a tap (on a touch screen) or a click, the caret stays in the field, then
 * what was there selected and the text typed over it key by key.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const touch = await field.page().evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? field.tap() : field.click());
  await expect(field).toBeFocused();
  await field.press('ControlOrMeta+A');
  await field.pressSequentially(text);
  await expect(field).toBeFocused();
}

/** The languages screen, then a language item: the first-run path to the home page. */
export async function chooseLanguage(page: Page, code: 'en' | 'ar'): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`language-${code}`).click();
  await expect(page.locator('[data-testid^="home-page-"]').first()).toBeAttached();
}

/** Test ids of the bottom bar's tabs, in the order of the DOM. */
export async function tabIds(page: Page): Promise<string[]> {
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
}

type Marks = Record<string, number>;

/**
 * From the next navigation on, records for each selector when a matching element first entered the document
 * (milliseconds since navigation start), so that brief appearances and delays are seen without polling.
 */
export async function watchFirstAppearance(
  page: Page,
  selectors: Record<string, string>,
): Promise<void> {
  // A string, so that no helper of the TypeScript transform leaks into the page.
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(selectors)};
    const marks = {};
    window.__firstSeen = marks;
    const check = function () {
      for (const [name, selector] of Object.entries(watched)) {
        if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    check();
  })();`);
}

export function firstSeen(page: Page): Promise<Marks> {
  return page.evaluate(() => ({
    ...(window as unknown as { __firstSeen?: Record<string, number> }).__firstSeen,
  }));
}

interface Fixtures {
  demoUrl: string;
  pageErrors: void;
}

interface Options {
  /** Errors a test provokes on purpose, which the page may report. */
  expectedPageErrors: RegExp[];
}

export const test = base.extend<Fixtures & Options>({
  expectedPageErrors: [[], { option: true }],
  demoUrl: async ({}, use) => {
    const url = process.env.KOVALO_E2E_URL;
    if (!url) throw new Error('KOVALO_E2E_URL is not set: run through e2e/playwright.config.ts');
    await use(url);
  },
  // An uncaught error in the page, or one the app logs, fails the test. The browser's own line for
  // a resource that failed (an error status the app handles, a request a test breaks) is not one.
  pageErrors: [
    async ({ page, expectedPageErrors }, use) => {
      const errors: string[] = [];
      const report = (error: string) => {
        if (!expectedPageErrors.some((expected) => expected.test(error))) errors.push(error);
      };
      page.on('pageerror', (error) => report(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          report(`console.error: ${message.text()}`);
      });
      await use();
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  // Each test starts from the seeded demo state; the context (and its localStorage) is new per test anyway.
  baseURL: async ({ demoUrl }, use) => {
    await resetDemo(demoUrl);
    await use(demoUrl);
  },
});

export { expect };
