const units = ['Downloads.Bytes', 'Downloads.KB', 'Downloads.MB', 'Downloads.GB'] as const;

/**
 * A size in the largest unit that keeps it at 1 or more (1024 each): the unit's translation key
 * and the figure, whole below a kilobyte and with one decimal above.
 */
export function sizeText(bytes: number): { key: (typeof units)[number]; size: string } {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return { key: units[unit], size: unit === 0 ? String(Math.round(value)) : value.toFixed(1) };
}
