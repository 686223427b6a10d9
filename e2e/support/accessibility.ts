import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Until nothing on the page fades in or out: its opacities are the same over three animation
 * frames. Movement is left out, as a playing lesson's bar never stops.
 */
export async function untilStill(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const look = () =>
          Array.from(document.querySelectorAll('*'))
            .map((node) => getComputedStyle(node).opacity)
            .join('|');
        const before = look();
        for (let frame = 0; frame < 3; frame++)
          await new Promise((next) => requestAnimationFrame(next));
        return look() === before;
      }),
    )
    .toBe(true);
}

/** The page as it stands (or the part under `within`) has no serious or critical accessibility violation. */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  // Colours are judged on the settled page: a part fading in or out (a message bar, a sheet's
  // backdrop) blends its text with what is below.
  await untilStill(page);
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
