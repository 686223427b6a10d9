/*
 * Checks the two list helpers: one refills a list in place, the other returns a new list sorted by
 * tag. The second also writes header flags onto the caller's own items, so the tests look at both
 * the returned order and the items passed in.
 */
import { assignAll, suspensionMap, type IndexBarItem } from './list_extension';

describe('assignAll', () => {
  it('replaces the contents and keeps the same list object', () => {
    const list = [1, 2, 3];
    const result = assignAll(list, [7, 8]);
    expect(result).toBe(list);
    expect(list).toEqual([7, 8]);
    expect(assignAll(list, [])).toEqual([]);
  });
});

describe('suspensionMap', () => {
  const item = (name: string, tag = name[0].toUpperCase()): IndexBarItem & { name: string } => ({
    name,
    tag,
    headerShown: false,
  });
  // Turns each item into one string, bracketing the tag where a header shows, so one comparison
  // covers order and flags.
  const shown = (items: ReturnType<typeof item>[]) =>
    items.map((entry) => (entry.headerShown ? `[${entry.tag}] ${entry.name}` : entry.name));

  it('groups by letter with one header per letter', () => {
    const items = [item('Egypt'), item('Estonia'), item('Algeria')];
    expect(shown(suspensionMap(items))).toEqual(['[A] Algeria', '[E] Egypt', 'Estonia']);
    // The input array keeps its order; only the flags on its items change.
    expect(items.map((entry) => entry.name)).toEqual(['Egypt', 'Estonia', 'Algeria']);
  });

  it('puts "@" first and "#" last, other tags by character code', () => {
    const items = [
      item('#hash', '#'),
      item('zulu'),
      item('Bravo'),
      item('@at', '@'),
      item('alpha'),
      item('Zed'),
    ];
    // Within Z, "zulu" stays ahead of "Zed" because the sort goes by tag alone and keeps equal
    // tags in input order.
    expect(shown(suspensionMap(items))).toEqual([
      '[@] @at',
      '[A] alpha',
      '[B] Bravo',
      '[Z] zulu',
      'Zed',
      '[#] #hash',
    ]);
  });

  it('rewrites the flags of shared items for each list', () => {
    const egypt = item('Egypt');
    const estonia = item('Estonia');
    suspensionMap([egypt, estonia]);
    expect([egypt.headerShown, estonia.headerShown]).toEqual([true, false]);
    // Estonia was second under E before; alone in a list it becomes the first, so its flag has to
    // flip.
    suspensionMap([estonia]);
    expect(estonia.headerShown).toBe(true);
  });

  it('gives an empty list for no items', () => {
    expect(suspensionMap([])).toEqual([]);
  });
});
