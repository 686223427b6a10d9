import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
// The package the navigation libraries were written against, which this stands in for.
import Library from 'color';
import Color from '.';

/**
 * Reaches each branch of the parser, with short and long hex, channels out of range and a hue
 * beyond 360.
 */
const forms = [
  '#4362CB',
  '#fff',
  '#0008',
  '#15308Ccc',
  'rgb(0, 122, 255)',
  'rgba(255, 59, 48, 0.5)',
  'rgb(28 28 30 / 40%)',
  'rgb(300, -4, 12)',
  'hsl(210, 50%, 40%)',
  'hsla(370deg, 100%, 50%, 0.25)',
  'transparent',
];

const calls: [string, (colour: ReturnType<typeof Color>) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.2).isDark()', (c) => c.darken(0.2).isDark()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['string()', (c) => c.string()],
  ['template', (c) => `${c}`],
];

describe('the navigation libraries’ colours', () => {
  it.each(forms)('%s gives what the library gives for every call they make', (form) => {
    // The call's name is kept beside its result, so a mismatch shows which method differs.
    const ours = calls.map(([name, call]) => [name, call(Color(form))]);
    const theirs = calls.map(([name, call]) => [name, call(Library(form))]);
    expect(ours).toEqual(theirs);
  });

  it.each(['white', 'rgb(1, 2)', '#12345', ''])(
    'refuses %p as the library refuses what it cannot read',
    (form) => {
      expect(() => Color(form)).toThrow(`Unable to parse color from string: ${form}`);
    },
  );

  // A new version of a navigation library that calls something this lacks fails here, not in a
  // learner's header.
  it('has every method the navigation libraries call on a colour', () => {
    const root = path.join(__dirname, '../../../../node_modules/@react-navigation');
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const file = path.join(dir, name);
        if (statSync(file).isDirectory()) return sources(file);
        return name.endsWith('.js') ? [readFileSync(file, 'utf8')] : [];
      });
    // A package without a `lib/module` folder gives undefined instead of an error and is dropped.
    const users = readdirSync(root)
      .map((pkg) => path.join(root, pkg, 'lib/module'))
      .filter((dir) => statSync(dir, { throwIfNoEntry: false })?.isDirectory())
      .flatMap(sources)
      .filter((text) => /from 'color'/.test(text));
    // Finds `Color(...)` followed by a chain of calls, then takes the method names from the chain:
    // `Color(text).alpha(0.5).string()` yields alpha and string. Arguments of the chained calls
    // may not contain parentheses.
    const called = new Set(
      users.flatMap((text) =>
        [...text.matchAll(/\bColor\([^()]*(?:\([^()]*\))?\)((?:\.\w+\([^()]*\))+)/g)].flatMap(
          (chain) => [...chain[1].matchAll(/\.(\w+)\(/g)].map((method) => method[1]),
        ),
      ),
    );
    // Guards against a scan that finds no files.
    expect(users.length).toBeGreaterThan(0);
    // The list is exact, so a method that is no longer called fails here as well.
    expect([...called].sort()).toEqual(['alpha', 'darken', 'fade', 'isDark', 'isLight', 'string']);
    const sample = Color('#000');
    for (const method of called)
      expect(typeof (sample as unknown as Record<string, unknown>)[method]).toBe('function');
  });
});
