import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on the page as it is, or on one region of it (a CSS selector): no serious or critical
 * violation may be found.
 */
export async function expectAccessible(page: Page, region?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (region ? builder.include(region) : builder).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    );
  expect(grave, 'serious or critical accessibility violations').toEqual([]);
}
