/*
 * Opens the built app at a phone and a desktop size, saves pictures of the languages screen and of
 * home, and prints the accessibility violations found on each. It is a plain script with no
 * assertions: the result is read from the console and the image files.
 */
import { chromium } from 'playwright-core';
import { startDemoService } from './support/demo_process';
import { chromiumPath, chromiumArgs } from './support/chromium';
import AxeBuilder from '@axe-core/playwright';
(async () => {
  const demo = await startDemoService('/work/wt/issue-9/dist');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  for (const [w,h] of [[390,844],[1440,900]]) {
    // A new context per size starts with empty storage, so the languages screen appears again in
    // the second round.
    const ctx = await browser.newContext({ viewport: { width: w, height: h } }); const page = await ctx.newPage();
    await page.goto(demo.url + '/');
    await page.getByTestId('language-en').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/i9-lang-${w}.png` });
    const r = await new AxeBuilder({ page }).analyze();
    // One line per broken rule: its impact, id and number of elements, then the first 150
    // characters of the first element.
    for (const v of r.violations) console.log(w, 'lang', v.impact, v.id, v.nodes.length, v.nodes[0].html.slice(0,150));
    await page.getByTestId('language-en').click();
    await page.getByTestId('home-page-learn').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i9-home-${w}.png` });
    const r2 = await new AxeBuilder({ page }).analyze();
    for (const v of r2.violations) console.log(w, 'home', v.impact, v.id, v.nodes.length, v.nodes[0].html.slice(0,150));
  }
  await browser.close();
  await demo.close();
})();
