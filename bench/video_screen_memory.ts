/**
 * What closing the video screen leaves behind in the browser: the seeded learner opens a lesson's
 * video screen and goes back, 20 times; after each close, a full garbage collection, then the page's
 * JS heap, DOM nodes and event listeners. A closed screen that stays reachable (a media element
 * keeping its source keeps the whole detached screen) shows as nodes and heap growing per cycle.
 * A few unrecorded cycles first: the engine's compiled code and caches for the screen grow the heap
 * while it warms up. Goals: heap after the last cycle within 2 % of the first, nodes and listeners
 * flat.
 *
 *   npx tsx bench/video_screen_memory.ts               serves dist/ (npm run web:export first)
 *   npx tsx bench/video_screen_memory.ts --cycles 40
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { DEMO_LEARNER } from '../demo_service/client/dev_controls';
import { chromiumArgs, chromiumPath, phoneViewport } from '../e2e/support/chromium';
import { startDemoService } from '../e2e/support/demo_process';
import en from '../assets/translations/en.json';

const root = path.resolve(__dirname, '..');
const goal = { heapGrowth: 0.02 };
const warmUpCycles = 10;

interface Counters {
  heapBytes: number;
  nodes: number;
  listeners: number;
}

async function measure(cdp: CDPSession): Promise<Counters> {
  // Twice: the first collection may only queue finalizers that free more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** First launch to the first topic's videos: English, sign-in from My courses, course, unit, topic. */
async function openFirstTopic(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('language-en').click();
  await page.getByTestId('home-tab-myCourses').click();
  await visible(page, 'my-courses-guest')
    .getByRole('button', { name: en['My Courses.Login'] })
    .click();
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.getByLabel(en['Sign In.Email']).fill(DEMO_LEARNER.email);
  await signIn.getByLabel(en['Sign In.Password'], { exact: true }).fill(DEMO_LEARNER.password);
  await signIn.getByRole('button', { name: en['Sign In.Login'] }).click();
  await page.getByTestId('home-tab-myCourses').click();
  await visible(page, 'my-courses-list')
    .locator('[data-testid^="course-subscribed-"]')
    .first()
    .click();
  // The back arrow, then the first unit's title, then its first topic.
  const buttons = page.getByTestId('course-content-screen').getByRole('button');
  await buttons.nth(1).waitFor();
  await buttons.nth(1).click();
  await buttons.nth(2).click();
  await page.getByTestId('topic-video-1').waitFor();
}

/** Opens the video screen from the topic's videos and goes back to them. */
async function cycle(page: Page): Promise<void> {
  await page.getByTestId('topic-video-1').click();
  await page.getByTestId('player-play-button').waitFor();
  await page.locator('video[src]').waitFor({ state: 'attached' });
  await page.goBack();
  await page.getByTestId('player-play-button').waitFor({ state: 'detached' });
  await page.getByTestId('topic-video-1').waitFor();
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      web: { type: 'string', default: 'dist' },
      cycles: { type: 'string', default: '20' },
    },
  });
  const webDir = path.resolve(root, values.web);
  if (!existsSync(path.join(webDir, 'index.html')))
    throw new Error(`${webDir}/index.html is missing: run npm run web:export first`);
  const cycles = Math.max(2, Number(values.cycles) || 20);
  const service = await startDemoService(webDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
  });
  try {
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openFirstTopic(page, service.url);
    for (let n = 0; n < warmUpCycles; n++) await cycle(page);
    const rows: Counters[] = [];
    for (let n = 1; n <= cycles; n++) {
      await cycle(page);
      rows.push(await measure(cdp));
      const row = rows.at(-1)!;
      console.log(
        `  cycle ${String(n).padStart(2)}: heap ${(row.heapBytes / 1024 / 1024).toFixed(2)} MiB, ` +
          `${row.nodes} nodes, ${row.listeners} listeners`,
      );
    }
    const [first, last] = [rows[0], rows.at(-1)!];
    const growth = last.heapBytes / first.heapBytes - 1;
    const perCycle = (field: 'nodes' | 'listeners') =>
      ((last[field] - first[field]) / (cycles - 1)).toFixed(1);
    console.log(
      `heap, cycle ${cycles} against cycle 1: ${(growth * 100).toFixed(2)} % ` +
        `(goal ≤ ${goal.heapGrowth * 100} %: ${growth <= goal.heapGrowth ? 'PASS' : 'MISS'})`,
    );
    console.log(
      `DOM nodes ${first.nodes} → ${last.nodes} (${perCycle('nodes')} a cycle), ` +
        `listeners ${first.listeners} → ${last.listeners} (${perCycle('listeners')} a cycle)`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
