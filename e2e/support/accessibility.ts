import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The home shell's own bars, checked with the shell rather than with each tab page. */
export const homeShellBars = ['[role="tablist"]', '[data-testid="home-guest-app-bar"]'];

/**
 * The page as it is now has no serious or critical accessibility violation. `exclude` leaves out
 * parts that belong to another screen (the home shell's bars around a tab page).
 */
export async function expectAccessible(
  page: Page,
  what: string,
  exclude: string[] = [],
): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(grave, `accessibility violations on ${what}`).toEqual([]);
}
