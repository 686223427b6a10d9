import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The page as it stands (or the part under `within`) has no serious or critical accessibility violation. */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  // A message bar fading in or out blends its text with the page below: judge it once settled.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="app-snack-bar"]')).every((bar) => {
          for (let part: Element | null = bar; part; part = part.parentElement)
            if (getComputedStyle(part).opacity !== '1') return false;
          return true;
        }),
      ),
    )
    .toBe(true);
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`).join(', ')})`,
    );
  expect(grave, 'serious or critical accessibility violations').toEqual([]);
}
