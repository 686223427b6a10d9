/**
 * Learn tab: the three catalogue requests must run together. The demo service holds back each of
 * them by 300 ms; the time from the first of them leaving the browser to the catalogue on screen,
 * divided by 300 ms, is about 1 when they overlap and about 3 when they follow one another.
 *
 *   npx tsx bench/learn_fetch.ts             measure the existing dist/ (npm run web:export first)
 *   npx tsx bench/learn_fetch.ts --runs 9    measured runs (default 7)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { injectFault, resetDemo } from '../demo_service/client/dev_controls';
import { chromiumArgs, chromiumPath, phoneViewport } from '../e2e/support/chromium';
import { startDemoService } from '../e2e/support/demo_process';

const distDir = path.resolve(__dirname, '..', 'dist');
const delayMs = 300;
const goal = 1.3;
const paths = ['/api/public/news', '/api/certificates/all', '/api/courses/oneday'];

function runsArg(argv: string[]): number {
  const at = argv.indexOf('--runs');
  return at < 0 ? 7 : Math.max(1, Number(argv[at + 1]) || 7);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir}/index.html is missing: run "npm run web:export" first`);
  }
  const runs = runsArg(process.argv.slice(2));
  const demo = await startDemoService(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const ratios: number[] = [];
  try {
    // One run to warm the service and the browser's cache of the build.
    for (let run = 0; run <= runs; run++) {
      await resetDemo(demo.url);
      for (const faultPath of paths) {
        await injectFault(demo.url, { method: 'GET', path: faultPath, kind: 'delay', delayMs });
      }
      const context = await browser.newContext({ viewport: phoneViewport, baseURL: demo.url });
      const page = await context.newPage();
      await page.addInitScript(`(() => {
        localStorage.setItem('kovalo.is_open_languages_screen_key', 'b:false');
        new MutationObserver(() => {
          if (window.__learnData === undefined && document.querySelector('[data-testid="learn-announcements"]'))
            window.__learnData = performance.now();
        }).observe(document, { childList: true, subtree: true });
      })();`);
      await page.goto('/');
      await page.waitForFunction(() => (window as { __learnData?: number }).__learnData);
      const elapsed = await page.evaluate((watched) => {
        const starts = performance
          .getEntriesByType('resource')
          .filter((entry) => watched.some((p) => new URL(entry.name).pathname === p))
          .map((entry) => entry.startTime);
        return (window as unknown as { __learnData: number }).__learnData - Math.min(...starts);
      }, paths);
      await context.close();
      if (run > 0) ratios.push(elapsed / delayMs);
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  const ratio = median(ratios);
  console.log(`Learn tab, three requests each held back ${delayMs} ms, ${runs} runs`);
  console.log(
    `  time to data / ${delayMs} ms: median ${ratio.toFixed(2)} (runs ${ratios.map((r) => r.toFixed(2)).join(', ')})`,
  );
  console.log(`  goal <= ${goal}: ${ratio <= goal ? 'met' : 'NOT met'}`);
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
