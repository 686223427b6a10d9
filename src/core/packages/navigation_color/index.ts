// The navigation libraries colour the headers, buttons and badges they draw with the `color`
// package, which would put about 6 KB more (compressed) into the first load. The app hides their headers and
// draws none of the rest, so metro.config.js resolves their `color` to this: the calls they make,
// with the same results, on the forms a theme's colours take (#hex, rgb(a), hsl(a), transparent).
// Any other form is refused as `color` refuses one it cannot read.

type Model = 'rgb' | 'hsl';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const roundTenth = (value: number) => Number(value.toFixed(1));
/**
 * `%` keeps the sign in JavaScript, so 360 is added and the remainder taken again: -30 becomes 330
 * and 370 becomes 10.
 */
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;
const number = String.raw`([+-]?(?:\d+\.?\d*|\.\d+))`;
/**
 * Adds two groups, the number and its percent sign; both are undefined when the colour has no
 * alpha.
 */
const alphaPart = String.raw`(?:\s*[,/]\s*${number}(%?))?`;
const hexForm = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbForm = new RegExp(
  String.raw`^rgba?\(\s*([+-]?\d+)\s*,?\s*([+-]?\d+)\s*,?\s*([+-]?\d+)${alphaPart}\s*\)$`,
);
const hslForm = new RegExp(
  String.raw`^hsla?\(\s*${number}(?:deg)?\s*,?\s*${number}%\s*,?\s*${number}%${alphaPart}\s*\)$`,
);

/**
 * `40` with `%` gives 0.4, and a missing alpha means opaque.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value === undefined ? 1 : clamp(Number(value) * (percent ? 0.01 : 1), 0, 1);

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  // A grey has no hue, and going on would divide by a `delta` of zero.
  if (delta === 0) return [0, 0, lightness * 100];
  // Counts the hue in sixths of the circle, starting from the strongest channel. For rgb(0, 122,
  // 255) that is blue: 4 + (0 - 0.478) / 1 = 3.522, times 60 is about 211 degrees.
  const sector =
    max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const hue = Math.min(sector * 60, 360);
  const saturation = delta / (lightness <= 0.5 ? max + min : 2 - max - min);
  // The hue is negative when red is strongest and blue exceeds green.
  return [hue < 0 ? hue + 360 : hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `high` and `low` are the largest and smallest channel of the result. For hsl(210, 50%, 40%)
  // they are 0.6 and 0.2.
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  // Red, green and blue read the same curve a third of the circle apart, with `t` brought back
  // into 0 to 1. For hsl(210, 50%, 40%) this gives 51, 102 and 153.
  return [1 / 3, 0, -1 / 3].map((shift) => {
    const t = h + shift < 0 ? h + shift + 1 : h + shift > 1 ? h + shift - 1 : h + shift;
    const value =
      6 * t < 1
        ? low + (high - low) * 6 * t
        : 2 * t < 1
          ? high
          : 3 * t < 2
            ? low + (high - low) * (2 / 3 - t) * 6
            : low;
    return value * 255;
  });
}

class NavigationColor {
  readonly valpha: number;

  constructor(
    readonly model: Model,
    readonly color: readonly number[],
    alpha: number,
  ) {
    this.valpha = clamp(alpha, 0, 1);
  }

  static parse(text: string): NavigationColor {
    const hex = hexForm.exec(text)?.[1];
    if (hex) {
      // Short forms double each digit and long ones are cut into pairs: `#0008` becomes 00, 00,
      // 00, 88, an alpha of 136 / 255. The pattern admits 3, 4, 6 or 8 digits only, so the pairs
      // always come out even.
      const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
      const [r, g, b, a] = digits.map((pair) => parseInt(pair, 16));
      return new NavigationColor('rgb', [r, g, b], a === undefined ? 1 : a / 255);
    }
    const rgb = rgbForm.exec(text);
    if (rgb) {
      // Out-of-range channels are limited, not refused: rgb(300, -4, 12) becomes 255, 0, 12.
      const channels = rgb.slice(1, 4).map((value) => clamp(parseInt(value, 10), 0, 255));
      return new NavigationColor('rgb', channels, alphaOf(rgb[4], rgb[5]));
    }
    const hsl = hslForm.exec(text);
    if (hsl) {
      const [hue, saturation, lightness] = hsl.slice(1, 4).map(Number);
      return new NavigationColor(
        'hsl',
        [wrapHue(hue), clamp(saturation, 0, 100), clamp(lightness, 0, 100)],
        alphaOf(hsl[4], hsl[5]),
      );
    }
    if (text === 'transparent') return new NavigationColor('rgb', [0, 0, 0], 0);
    throw new Error(`Unable to parse color from string: ${text}`);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    // Compares with undefined because 0 is a valid alpha to set. Setting returns a new colour and
    // leaves this one unchanged.
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  /**
   * Takes away a share of the present alpha, not a fixed amount: `fade(0.85)` leaves 15% of it.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Lowers the lightness by a share of itself, so 40 darkened by 0.2 becomes 32. The result uses
   * the hsl model even for an rgb colour, and `string` then prints it as hsl.
   */
  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new NavigationColor(
      'hsl',
      [hue, saturation, lightness - lightness * ratio],
      this.valpha,
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    // A weighted brightness from 0 to 255 that ignores alpha. For rgb(0, 122, 255) it is about
    // 105.7, hence dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [a, b, c] = this.color.map(roundTenth);
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      // The hue is wrapped after rounding, as `color` does, float noise and all.
      const hue = wrapHue(a);
      return opaque ? `hsl(${hue}, ${b}%, ${c}%)` : `hsla(${hue}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  /**
   * Lets a colour be put straight into a template string.
   */
  toString(): string {
    return this.string();
  }
}

export default function Color(text: string): NavigationColor {
  return NavigationColor.parse(text);
}
