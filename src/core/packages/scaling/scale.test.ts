/*
 * Checks the scaling arithmetic as plain functions, with no component rendered. One table feeds
 * window sizes to `createScale` and multiplies 10 by each resulting factor; the other checks how
 * `layoutSize` narrows a wide browser window but leaves a device's window alone.
 */
import { layoutSize } from './layout_size';
import { createScale } from './scale';

describe('createScale', () => {
  // [window, fonts by height, w(10), h(10), r(10), sp(10)]
  it.each([
    ['design canvas', { width: 375, height: 812 }, false, 10, 10, 10, 10],
    ['twice the canvas', { width: 750, height: 1624 }, false, 20, 20, 20, 20],
    ['wide phone: radii follow heights', { width: 750, height: 812 }, false, 20, 10, 10, 20],
    [
      'short window counts as 700 high',
      { width: 375, height: 406 },
      false,
      10,
      700 / 81.2,
      700 / 81.2,
      10,
    ],
    [
      'landscape scope: fonts follow heights',
      { width: 812, height: 375 },
      true,
      8120 / 375,
      700 / 81.2,
      700 / 81.2,
      700 / 81.2,
    ],
  ])('%s', (_name, size, fontsByHeight, w, h, r, sp) => {
    // In the landscape row the width factor is 812 / 375, so w(10) is about 21.65. The height 375
    // is raised to 700, giving 700 / 812, so h(10), r(10) and sp(10) are about 8.62.
    const scale = createScale(size, fontsByHeight);
    expect(scale.w(10)).toBeCloseTo(w);
    expect(scale.h(10)).toBeCloseTo(h);
    expect(scale.r(10)).toBeCloseTo(r);
    expect(scale.sp(10)).toBeCloseTo(sp);
  });
});

describe('layoutSize', () => {
  it.each([
    ['a phone in the browser', 'web', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a desktop window', 'web', { width: 1440, height: 900 }, { width: 480, height: 900 }],
    ['a tablet in the browser', 'web', { width: 768, height: 1024 }, { width: 480, height: 1024 }],
    ['a tablet device', 'android', { width: 768, height: 1024 }, { width: 768, height: 1024 }],
  ])('%s', (_name, platform, window, expected) => {
    expect(layoutSize(window, platform)).toEqual(expected);
  });
});
