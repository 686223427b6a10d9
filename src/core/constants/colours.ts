// The brand palette; colours used by a single view stay with that view.
export const Colours = {
  brand: '#4362CB',
  brandLight: '#E5EBFF',
  brandDark: '#15308C',
  titleText: '#393939',
  muted: '#989898',
  /** The grey of secondary text, dark enough to read on white. */
  mutedText: '#616161',
  inputFill: '#F9FAFF',
  inputOutLineSuffixColor: 'rgba(0, 0, 0, 0.65)',
  grey: '#9E9E9E',
  /** Grey for small texts: keeps a contrast of 4.5:1 on white and on light tints. */
  readableGrey: '#6B6B6B',
  white: '#FFFFFF',
  black: '#000000',
  /** A press's ink on light surfaces: the on-surface colour at 12 %. */
  ripple: 'rgba(26, 27, 33, 0.12)',
  /** A disabled button's fill and content (Material's disabled surface and on-surface). */
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
} as const;

/** A "#RRGGBB" colour at the given share of opacity (0 to 1). */
export function withOpacity(hex: string, share: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${share})`;
}
