/*
 * Checks by measured boxes that a control stays within its container and window from side to side,
 * with no content cut off.
 */
import { expect, type Locator } from '@playwright/test';

/** The control lies inside its container and the window, its text unclipped. */
export async function expectFits(control: Locator, container: Locator): Promise<void> {
  const inner = (await control.boundingBox())!;
  const outer = (await container.boundingBox())!;
  const width = control.page().viewportSize()!.width;
  expect(inner.x).toBeGreaterThanOrEqual(Math.max(outer.x, 0) - 0.5);
  // For a container from 20 to 420 in a 390 px window the limit is 390.5; the half pixel absorbs
  // fractional layout.
  expect(inner.x + inner.width).toBeLessThanOrEqual(Math.min(outer.x + outer.width, width) + 0.5);
  const clipped = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [element, ...Array.from(element.querySelectorAll('*'))].some((part) => {
      const rect = part.getBoundingClientRect();
      return (
        part.scrollWidth > part.clientWidth + 1 ||
        rect.left < box.left - 0.5 ||
        rect.right > box.right + 0.5
      );
    });
  });
  expect(clipped).toBe(false);
}
