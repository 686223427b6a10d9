/**
 * What a learner gets from the web build, against a bare Expo + React Navigation app built with
 * the same settings and served by the same server in the same run: both served by the demo service
 * (the app's real version request, compression, caching), Chromium throttled to a slow mobile link,
 * each start in a fresh browser context (nothing cached).
 *
 * Measured to what the learner came for: on a first run the languages screen; for a returning guest
 * the first certificate's name on the Learn tab; for a returning signed-in learner the My Courses list
 * (the tab pressed as soon as it shows); and the returning guest again with a warm cache. The
 * baseline draws the same lists from the same service answers. Figures: the JS fetched until then
 * (bytes on the wire) and the time from navigation start; reported as the median of the per-round
 * ratios with their spread, rounds alternated.
 *
 *   npm run bench               build both, then measure
 *   npm run bench -- --reuse    measure the existing dist/ instead of exporting the app again
 *   npm run bench -- --runs 31  rounds (default 21)
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoService, type DemoProcess } from '../e2e/support/demo_process';
import { chromiumArgs, chromiumPath, phoneViewport } from '../e2e/support/chromium';
import { DEMO_LEARNER } from '../demo_service/client/dev_controls';
import en from '../assets/translations/en.json';
import { firstScreenText, secondScreenButton } from './baseline_app/marks';

const root = path.resolve(__dirname, '..');
const baselineDir = path.join(__dirname, 'baseline_app');
const outDir = path.join(__dirname, 'out');

const goals = { size: 1.3, time: 1.3 };

// A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// The same build settings for both: Metro's graph optimisation and tree shaking.
const buildEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

interface Options {
  reuse: boolean;
  runs: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { reuse: false, runs: 21 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--reuse') options.reuse = true;
    else if (argv[i] === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 21);
    else throw new Error(`unknown argument ${argv[i]}`);
  }
  return options;
}

function exportWeb(cwd: string, outputDir: string, sourceMaps: boolean): void {
  const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv, CI: '1' },
  });
  // As the app's own export does (the shared chunk of later screens leaves index.html).
  execFileSync('node', [path.join(root, 'scripts', 'web', 'shape_first_load.js'), outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log(
    `  exported ${path.relative(root, cwd) || '.'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/**
 * Page script (a string, so that no helper of the TypeScript loader leaks into the page): stamps
 * `window.__firstScreen` in the first animation frame in which an element holding `text` has a size.
 */
function firstScreenWatcher(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const shown = function () {
      const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue && node.nodeValue.includes(wanted)) {
          const rect = node.parentElement && node.parentElement.getBoundingClientRect();
          if (rect && rect.width > 0 && rect.height > 0) return true;
        }
      }
      return false;
    };
    let pending = false;
    const observer = new MutationObserver(function () {
      if (pending || window.__firstScreen !== undefined) return;
      pending = true;
      requestAnimationFrame(function () {
        pending = false;
        if (window.__firstScreen === undefined && shown()) {
          window.__firstScreen = performance.now();
          observer.disconnect();
        }
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`;
}

interface Start {
  ms: number;
  /** Bytes on the wire of the scripts that had arrived when the screen showed. */
  jsBytes: number;
}

/**
 * Presses the element of `testId` in the first frame in which it has a size. Playwright's own click
 * waits on its checks, which after an address change in the page (the app writes its route into
 * the address) only run again after up to half a second: a learner would have pressed by then.
 */
async function pressOnceShown(page: Page, testId: string): Promise<void> {
  const centre = await page.waitForFunction(
    (id) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return rect && rect.width > 0 && rect.height > 0
        ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }
        : undefined;
    },
    testId,
    { polling: 'raf', timeout: 120_000 },
  );
  const { x, y } = (await centre.jsonValue())!;
  await page.mouse.click(x, y);
}

/** Loads the page once in the context and waits for `text`: what a warm cache holds. */
async function prime(context: BrowserContext, url: string, text: string, press?: string) {
  const page = await context.newPage();
  await page.addInitScript(firstScreenWatcher(text));
  await page.goto(url);
  if (press) await pressOnceShown(page, press);
  await page.waitForFunction(
    () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
    null,
    { timeout: 120_000, polling: 50 },
  );
  await page.close();
}

/**
 * One start in the context (closed after): time to `text` and the JS fetched before it; `press`
 * is clicked as soon as it shows.
 */
async function start(
  context: BrowserContext,
  url: string,
  text: string,
  press?: string,
): Promise<Start> {
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await page.addInitScript(firstScreenWatcher(text));
    await page.goto(url, { waitUntil: 'commit' });
    if (press) await pressOnceShown(page, press);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
      null,
      { timeout: 120_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const ms = (window as unknown as { __firstScreen: number }).__firstScreen;
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= ms);
      return { ms, jsBytes: scripts.reduce((sum, e) => sum + e.transferSize, 0) };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// --- source map breakdown -------------------------------------------------------------------------------

const vlqChars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlqValue = new Map([...vlqChars].map((c, i) => [c, i]));

/** Decodes one mappings segment into its numbers (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = vlqValue.get(char)!;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

interface LineSegment {
  column: number;
  source: number | undefined;
}

function decodeMappings(map: SourceMap): LineSegment[][] {
  let source = 0;
  return map.mappings.split(';').map((lineMappings) => {
    let column = 0;
    const segments: LineSegment[] = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) source += values[1];
      segments.push({ column, source: values.length >= 4 ? source : undefined });
    }
    return segments;
  });
}

/**
 * Bytes of the bundle per source file. Metro writes one `__d(...)` module per line, in the order of the map's
 * sources; JSON modules carry no mappings at all, so modules are attributed by that order when the mapped
 * lines confirm it, and by the spans between mapping segments otherwise.
 */
function bytesPerSource(js: string, map: SourceMap): Map<string, number> {
  const lines = js.split('\n');
  const mappings = decodeMappings(map);
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);

  const moduleLines = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  const offsets = new Set<number>();
  moduleLines.forEach((line, k) => {
    const first = mappings[line]?.find((s) => s.source !== undefined);
    if (first) offsets.add(first.source! - k);
  });
  if (offsets.size === 1) {
    const offset = [...offsets][0];
    // A module's text may span lines (strings with line breaks): a line belongs to the module above it.
    let current = '(runtime and polyfills)';
    let k = 0;
    lines.forEach((line, index) => {
      if (index === moduleLines[k]) current = map.sources[k++ + offset] ?? '(unknown module)';
      add(current, line.length + 1);
    });
    return totals;
  }

  mappings.forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    segments.forEach((s, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : lineLength;
      add(
        s.source === undefined ? '(unmapped)' : (map.sources[s.source] ?? '?'),
        Math.max(0, end - s.column),
      );
    });
  });
  return totals;
}

function packageOf(source: string): string {
  const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  const local = /(?:^|\/)(src|assets|demo_service)\/(?:([^/]+)\/)?/.exec(source);
  if (local) return `(app) ${local[1]}/${local[2] ?? ''}`;
  return source.startsWith('(') ? source : `(other) ${source.replace(/^(\.\.\/|\/)+/, '')}`;
}

function findMaps(dir: string): { js: string; map: string }[] {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return [];
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && existsSync(path.join(jsDir, `${name}.map`)))
    .map((name) => ({ js: path.join(jsDir, name), map: path.join(jsDir, `${name}.map`) }));
}

function printLargest(dir: string, top = 15): void {
  const byPackage = new Map<string, number>();
  const bySource = new Map<string, number>();
  for (const { js, map } of findMaps(dir)) {
    const totals = bytesPerSource(
      readFileSync(js, 'utf8'),
      JSON.parse(readFileSync(map, 'utf8')) as SourceMap,
    );
    for (const [source, bytes] of totals) {
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  if (byPackage.size === 0) {
    console.log('  (no source maps found)');
    return;
  }
  const total = [...byPackage.values()].reduce((a, b) => a + b, 0);
  const show = (title: string, entries: Map<string, number>, label: (name: string) => string) => {
    console.log(`  ${title} (minified bytes, share of ${kb(total)}):`);
    for (const [name, bytes] of [...entries].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(
        `    ${kb(bytes).padStart(10)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${label(name)}`,
      );
    }
  };
  show('largest packages', byPackage, (name) => name);
  show('largest modules', bySource, (name) =>
    name.replace(/^(\.\.\/|\/)+/, '').replace(/^node_modules\//, ''),
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)} (goal ≤ ${goal}: ${ratio <= goal ? 'PASS' : 'MISS'})`;

/** The stored state of a learner who chose English once (and signed in from My Courses). */
async function returningState(browser: Browser, url: string, signIn: boolean) {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('language-en').click();
  await page.locator('[data-testid^="home-page-"]').first().waitFor();
  if (signIn) {
    await page.getByTestId('home-tab-myCourses').click();
    const onTab = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    await onTab('my-courses-guest').getByRole('button', { name: en['My Courses.Login'] }).click();
    const form = page.getByTestId('sign-in-screen');
    await form.getByLabel(en['Sign In.Email']).fill(DEMO_LEARNER.email);
    await form.getByLabel(en['Sign In.Password'], { exact: true }).fill(DEMO_LEARNER.password);
    await form.getByRole('button', { name: en['Sign In.Login'] }).click();
    await page.getByTestId('home-tab-myCourses').click();
    await onTab('my-courses-list').waitFor();
  }
  const state = await context.storageState();
  await context.close();
  return state;
}

type Series = { ms: number[]; jsBytes: number[] };
const series = (): Series => ({ ms: [], jsBytes: [] });

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const work = mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-'));
  const services: DemoProcess[] = [];
  try {
    console.log('Building (both with the same Metro settings)');
    const baselineOut = path.join(work, 'baseline');
    exportWeb(baselineDir, baselineOut, false);
    let appOut = path.join(root, 'dist');
    if (options.reuse) {
      if (!existsSync(path.join(appOut, 'index.html')))
        throw new Error('--reuse: dist/index.html is missing');
      console.log('  reusing dist/ for the app');
    } else {
      appOut = path.join(work, 'app');
      // With source maps, so that a missed goal can name what it is made of.
      exportWeb(root, appOut, true);
    }

    const [app, baseline] = await Promise.all([
      startDemoService(appOut),
      startDemoService(baselineOut),
    ]);
    services.push(app, baseline);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs(),
      headless: true,
    });
    const names = ['firstRun', 'returningGuest', 'signedIn', 'warmGuest'] as const;
    type Name = (typeof names)[number];
    const results = Object.fromEntries(
      names.flatMap((name) => [
        [name, series()],
        [`${name}Baseline`, series()],
      ]),
    ) as Record<Name | `${Name}Baseline`, Series>;
    try {
      const [guest, learnerState] = [
        await returningState(browser, app.url, false),
        await returningState(browser, app.url, true),
      ];
      const baselineLearner = await browser.newContext();
      await baselineLearner.request.post(`${baseline.url}/api/auth/login`, {
        data: { email: DEMO_LEARNER.email, password: DEMO_LEARNER.password },
      });
      const baselineLearnerState = await baselineLearner.storageState();
      await baselineLearner.close();
      // What the lists start with, from the same service answers the app and the baseline draw.
      const firstName = async (url: string, path: string, field: string, state?: object) => {
        const context = await browser.newContext({ storageState: state as never });
        const body = (await (await context.request.get(`${url}${path}`)).json()) as Record<
          string,
          { name: string }[]
        >;
        await context.close();
        return body[field][0].name;
      };
      const certificate = await firstName(app.url, '/api/certificates/all', 'certificates');
      const course = await firstName(
        app.url,
        '/api/student/courses/subscribed',
        'data',
        learnerState,
      );
      const context = (state?: object) => () =>
        browser.newContext({
          viewport: phoneViewport,
          locale: 'en-US',
          storageState: state as never,
        });
      const warm = (make: () => Promise<BrowserContext>, url: string, text: string) => async () => {
        const warmed = await make();
        await prime(warmed, url, text);
        return start(warmed, url, text);
      };
      const myCoursesTab = 'home-tab-myCourses';
      const runs: [Name | `${Name}Baseline`, () => Promise<Start>][] = [
        [
          'firstRun',
          async () => start(await context()(), app.url, en['Languages.Select App Language']),
        ],
        ['firstRunBaseline', async () => start(await context()(), baseline.url, firstScreenText)],
        ['returningGuest', async () => start(await context(guest)(), app.url, certificate)],
        [
          'returningGuestBaseline',
          async () => start(await context()(), `${baseline.url}/?list=certificates`, certificate),
        ],
        [
          'signedIn',
          async () => start(await context(learnerState)(), app.url, course, myCoursesTab),
        ],
        [
          'signedInBaseline',
          async () =>
            start(
              await context(baselineLearnerState)(),
              `${baseline.url}/?list=courses`,
              course,
              secondScreenButton,
            ),
        ],
        ['warmGuest', warm(context(guest), app.url, certificate)],
        ['warmGuestBaseline', warm(context(), `${baseline.url}/?list=certificates`, certificate)],
      ];
      console.log(`Timing ${options.runs} rounds, each start in a fresh context, throttled`);
      // One unrecorded round warms the disk cache of the servers and the browser process.
      for (const [, run] of runs) await run();
      for (let round = 0; round < options.runs; round++) {
        // Alternated order, so that a drift of the machine hits every target alike.
        const order = round % 2 ? [...runs].reverse() : runs;
        for (const [name, run] of order) {
          const result = await run();
          results[name].ms.push(result.ms);
          results[name].jsBytes.push(result.jsBytes);
        }
      }
    } finally {
      await browser.close();
    }

    const spread = (values: number[]) => ({
      median: median(values),
      min: Math.min(...values),
      max: Math.max(...values),
    });
    // A warm start fetches no JS at all: a ratio of nothing to nothing is left out.
    const ratiosOf = (name: Name, field: keyof Series) =>
      spread(
        results[name][field]
          .map((value, i) => [value, results[`${name}Baseline`][field][i]])
          .filter(([, base]) => base > 0)
          .map(([value, base]) => value / base),
      );
    const ratios = Object.fromEntries(
      names.map((name) => [name, { size: ratiosOf(name, 'jsBytes'), time: ratiosOf(name, 'ms') }]),
    ) as Record<Name, { size: ReturnType<typeof spread>; time: ReturnType<typeof spread> }>;

    console.log('\nJS fetched until the end point (bytes on the wire, median)');
    for (const [name, values] of Object.entries(results))
      console.log(`  ${name.padEnd(24)} ${kb(median(values.jsBytes)).padStart(10)}`);
    console.log('Time from navigation start to the end point (median)');
    for (const [name, values] of Object.entries(results))
      console.log(
        `  ${name.padEnd(24)} ${median(values.ms).toFixed(0).padStart(6)} ms  (min ${Math.min(...values.ms).toFixed(0)}, max ${Math.max(...values.ms).toFixed(0)})`,
      );
    console.log('Ratios to the baseline (median of the per-round ratios, min–max)');
    const shown = (r: ReturnType<typeof spread>, goal: number) =>
      Number.isNaN(r.median)
        ? 'none fetched by either'
        : `${verdict(r.median, goal)} [${r.min.toFixed(2)}–${r.max.toFixed(2)}]`;
    for (const [name, ratio] of Object.entries(ratios)) {
      console.log(`  ${name.padEnd(16)} size ${shown(ratio.size, goals.size)}`);
      console.log(`  ${''.padEnd(16)} time ${shown(ratio.time, goals.time)}`);
    }
    const pass = Object.values(ratios).every(
      (r) => !(r.size.median > goals.size) && r.time.median <= goals.time,
    );
    if (!pass) {
      console.log('\nWhat costs the most in the app bundle');
      let mapsDir = appOut;
      if (findMaps(mapsDir).length === 0) {
        mapsDir = path.join(work, 'app-maps');
        exportWeb(root, mapsDir, true);
      }
      printLargest(mapsDir);
    }

    mkdirSync(outDir, { recursive: true });
    const result = {
      date: new Date().toISOString(),
      runs: options.runs,
      reuse: options.reuse,
      network,
      results,
      ratios,
      goals,
      pass,
    };
    writeFileSync(path.join(outDir, 'web_startup.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nWritten ${path.relative(root, path.join(outDir, 'web_startup.json'))}`);
  } finally {
    await Promise.all(services.map((service) => service.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
