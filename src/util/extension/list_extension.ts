/** An item of an alphabetical list with an index bar. */
export interface IndexBarItem {
  /** The index letter the item is filed under. */
  readonly tag: string;
  /** Whether the item opens its letter's group and shows the letter header. */
  headerShown: boolean;
}

/** Replaces the contents of `list` by those of `other`, keeping the same list object. */
export function assignAll<T>(list: T[], other: readonly T[]): T[] {
  list.splice(0, list.length, ...other);
  return list;
}

// "@" sorts first and "#" last; other tags by character code.
function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

/** A new list of the items sorted by tag, the first item of each tag marked to show the header. */
export function suspensionMap<T extends IndexBarItem>(items: readonly T[]): T[] {
  const sorted = [...items].sort((a, b) => compareTags(a.tag, b.tag));
  sorted.forEach((item, index) => {
    item.headerShown = index === 0 || item.tag !== sorted[index - 1].tag;
  });
  return sorted;
}
