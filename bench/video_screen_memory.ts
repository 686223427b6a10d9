/**
 * What closing the video screen leaves behind in the browser: the seeded learner opens a lesson's
 * video screen and goes back, 20 times; after each close, a full garbage collection, then the page's
 * objects (a heap snapshot without the engine's compiled code, which keeps growing as the screen's
 * functions get hot), DOM nodes and event listeners; the whole JS heap is shown beside them. The
 * browser's records of past requests and of the console for a debugger are dropped before each
 * measure: they grow with any page up to the browser's caps. A closed screen that stays reachable
 * (a media element keeping its source keeps the whole detached screen) shows as nodes and objects
 * growing per cycle. A few unrecorded cycles first, to warm the engine's caches. Goals: objects
 * after the last cycle within 2 % of the first, nodes and listeners flat.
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
  /** The engine's heap in use, compiled code included. */
  heapBytes: number;
  /** The page's objects: the heap snapshot's nodes without the engine's compiled code. */
  objectBytes: number;
  nodes: number;
  listeners: number;
}

/** Sizes in a heap snapshot of the page, each node once: all of them, and the compiled code's. */
async function snapshotBytes(cdp: CDPSession): Promise<{ all: number; code: number }> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let all = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    all += nodes[i + sizeAt];
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
  }
  return { all, code };
}

async function measure(page: Page, cdp: CDPSession): Promise<Counters> {
  // What the browser keeps of the page's past requests (up to its cap) and of its console for a
  // debugger (the benchmark is one) grows with every cycle whatever the screen frees: dropped.
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first collection may only queue finalizers that free more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  // The engine keeps compiling the screen's functions as they get hot, cycle after cycle: that
  // code is the engine's, not something the closed screen holds on to.
  const { all, code } = await snapshotBytes(cdp);
  return {
    heapBytes: usedSize,
    objectBytes: all - code,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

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
  // The back arrow, then the first unit's title. Its topics are drawn a render after it says it is
  // open, so the first topic is found by its own id, not by its place among the buttons.
  const content = page.getByTestId('course-content-screen');
  await content.getByRole('button').nth(1).click();
  await content.getByTestId('course-unit-topic').first().click();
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
      rows.push(await measure(page, cdp));
      const row = rows.at(-1)!;
      console.log(
        `  cycle ${String(n).padStart(2)}: heap ${mib(row.heapBytes)}, objects ${mib(row.objectBytes)}, ` +
          `${row.nodes} nodes, ${row.listeners} listeners`,
      );
    }
    const [first, last] = [rows[0], rows.at(-1)!];
    const growth = last.objectBytes / first.objectBytes - 1;
    const heapGrowth = last.heapBytes / first.heapBytes - 1;
    const perCycle = (field: 'nodes' | 'listeners') =>
      ((last[field] - first[field]) / (cycles - 1)).toFixed(1);
    console.log(
      `page objects, cycle ${cycles} against cycle 1: ${(growth * 100).toFixed(2)} % ` +
        `(goal ≤ ${goal.heapGrowth * 100} %: ${growth <= goal.heapGrowth ? 'PASS' : 'MISS'}); ` +
        `whole heap with compiled code ${(heapGrowth * 100).toFixed(2)} %`,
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
