/**
 * Web build cost of the app against a bare Expo + React Navigation app built in the same run:
 * initial JS (gzip) and time from navigation start to the first screen in headless Chromium.
 *
 *   npm run bench               build both, then measure
 *   npm run bench -- --reuse    measure the existing dist/ instead of exporting the app again
 *   npm run bench -- --runs 9   measured runs per build (default 7)
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath, phoneViewport } from '../e2e/support/chromium';

const root = path.resolve(__dirname, '..');
const baselineDir = path.join(__dirname, 'baseline_app');
const outDir = path.join(__dirname, 'out');

const goals = { size: 1.5, time: 1.3 };

interface Target {
  name: string;
  dir: string;
  /** Text of the first screen; its appearance ends the timing. */
  firstScreenText: string;
}

interface Options {
  reuse: boolean;
  runs: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { reuse: false, runs: 7 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--reuse') options.reuse = true;
    else if (argv[i] === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 7);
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
    env: { ...process.env, CI: '1' },
  });
  console.log(
    `  exported ${path.relative(root, cwd) || '.'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** The scripts index.html loads, as files of the build. */
function initialScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources
    .filter((src) => !/^https?:/.test(src))
    .map((src) => path.join(dir, decodeURIComponent(src.split('?')[0])));
}

function jsSize(dir: string): { raw: number; gzip: number; files: string[] } {
  const files = initialScripts(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A plain static server on loopback; page routes fall back to index.html, anything else missing is a 404. */
function serveStatic(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!existsSync(file) && (request.headers.accept ?? '').includes('text/html'))
      file = path.join(dir, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    response
      .writeHead(200, {
        'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      })
      .end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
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

/**
 * Milliseconds from navigation start until the text is on screen.
 */
async function timeToFirstScreen(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstScreenWatcher(text));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    return await page.evaluate(
      () => (window as unknown as { __firstScreen: number }).__firstScreen,
    );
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

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const work = mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-'));
  try {
    console.log('Building');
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

    const appTitle = (
      JSON.parse(
        readFileSync(path.join(root, 'assets', 'translations', 'en.json'), 'utf8'),
      ) as Record<string, string>
    )['Languages.Select App Language'];
    const targets: [Target, Target] = [
      { name: 'app', dir: appOut, firstScreenText: appTitle },
      { name: 'baseline', dir: baselineOut, firstScreenText: 'Baseline first screen' },
    ];

    const sizes = targets.map((t) => jsSize(t.dir));
    const servers = await Promise.all(targets.map((t) => serveStatic(t.dir)));
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs(),
      headless: true,
    });
    const times: [number[], number[]] = [[], []];
    try {
      console.log(`Timing ${options.runs} runs each, alternated, a fresh context per run`);
      // One unrecorded run each warms the disk cache and the browser process.
      for (let i = 0; i < 2; i++)
        await timeToFirstScreen(browser, servers[i].url, targets[i].firstScreenText);
      for (let run = 0; run < options.runs; run++) {
        for (let i = 0; i < 2; i++) {
          times[i].push(
            await timeToFirstScreen(browser, servers[i].url, targets[i].firstScreenText),
          );
        }
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((s) => s.close()));
    }

    const medians = times.map(median);
    const sizeRatio = sizes[0].gzip / sizes[1].gzip;
    const timeRatio = medians[0] / medians[1];

    console.log('\nInitial JS loaded by index.html');
    targets.forEach((t, i) =>
      console.log(
        `  ${t.name.padEnd(9)} ${kb(sizes[i].gzip).padStart(10)} gzip  (${kb(sizes[i].raw)} raw, ${sizes[i].files.length} file(s))`,
      ),
    );
    console.log('Time from navigation start to the first screen');
    targets.forEach((t, i) =>
      console.log(
        `  ${t.name.padEnd(9)} median ${medians[i].toFixed(0).padStart(5)} ms  (runs: ${times[i].map((v) => v.toFixed(0)).join(', ')})`,
      ),
    );
    console.log('Ratios app / baseline');
    console.log(`  size  ${verdict(sizeRatio, goals.size)}`);
    console.log(`  time  ${verdict(timeRatio, goals.time)}`);

    if (sizeRatio > goals.size || timeRatio > goals.time) {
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
      gzipBytes: { app: sizes[0].gzip, baseline: sizes[1].gzip },
      rawBytes: { app: sizes[0].raw, baseline: sizes[1].raw },
      firstScreenMs: { app: times[0], baseline: times[1] },
      medianMs: { app: medians[0], baseline: medians[1] },
      ratios: { size: sizeRatio, time: timeRatio },
      goals,
      pass: { size: sizeRatio <= goals.size, time: timeRatio <= goals.time },
    };
    writeFileSync(path.join(outDir, 'web_startup.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nWritten ${path.relative(root, path.join(outDir, 'web_startup.json'))}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
