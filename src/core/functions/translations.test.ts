/*
 * Checks the English and Arabic tables against the keys the app uses, then how lookup and language
 * changes behave. The first group reads the key list and scans the source tree on disk. The lookup
 * groups mostly use the shared `i18n` instance, so the language is put back to English after each
 * test of the main one. The last group loads a fresh copy of the localization modules for each
 * test, which lets it decide whether the Arabic table can be loaded.
 */
import fs from 'fs';
import path from 'path';
import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import type { SettingService } from '../services/setting_service';
import { i18n, tr } from './localization';

const root = path.resolve(__dirname, '../../..');
const tables: Record<string, Record<string, string>> = { en, ar };

// Section names of the translation keys; a string literal "Section.Text" in code is a key.
const sections = Object.keys(en)
  .filter((key) => key.includes('.'))
  .map((key) => key.slice(0, key.indexOf('.')));
// The key ends at the quote it opened with, so "Video Unit.Don't ..." is one key.
const keyPattern = new RegExp(
  `(['"\`])((?:${[...new Set(sections)].map(escape).join('|')})\\.(?:(?!\\1).)+)\\1`,
  'g',
);

/**
 * Makes a section name literal inside a pattern, so `a+b` becomes `a\+b`. It has to stay a
 * function declaration: `keyPattern` above calls it before this line runs, which works only
 * through hoisting.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are left out because they look up keys on purpose that the tables need not hold.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('translation tables', () => {
  it('hold every key the app can look up, in both languages, with a text', () => {
    const listed: string[] = JSON.parse(
      fs.readFileSync(path.join(root, 'assets/translations/keys.json'), 'utf8'),
    );
    for (const [language, table] of Object.entries(tables)) {
      // A text of blanks counts as missing too: `trim` turns it into an empty string, which is
      // falsy.
      const missing = listed.filter((key) => !table[key]?.trim());
      expect({ language, missing }).toEqual({ language, missing: [] });
    }
  });

  it('hold every key used in code', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(path.join(root, 'src'))) {
      // Group 1 is the opening quote and group 2 the key without its quotes.
      for (const match of fs.readFileSync(file, 'utf8').matchAll(keyPattern)) {
        // Keys built from a value are covered by the full key list above.
        if (!match[2].includes('${')) used.add(match[2]);
      }
    }
    // If the path or the pattern stopped matching, the loop below would pass with nothing checked.
    expect(used.size).toBeGreaterThan(0);
    for (const [language, table] of Object.entries(tables)) {
      expect({ language, missing: [...used].filter((key) => !(key in table)) }).toEqual({
        language,
        missing: [],
      });
    }
  });
});

describe('lookup', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Home.Learn', en['Home.Learn']],
    ['ar', 'Home.Learn', ar['Home.Learn']],
    ['ar', 'Settings.Version 1.0.0', 'Settings.Version 1.0.0'],
    ['en', 'Nowhere.At all', 'Nowhere.At all'],
  ])('in %s, %s shows %s', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(tr(key)).toBe(text);
  });

  it('falls back to English for a key the Arabic table lacks or leaves empty', async () => {
    let lookup: typeof import('./localization') | undefined;
    // The isolated registry gives this test its own `i18n`, so the shortened table does not reach
    // the shared one. `requireActual` applies to the localization module itself; its import of
    // ar.json still gets the mock registered just before.
    jest.isolateModules(() => {
      jest.doMock('../../../assets/translations/ar.json', () => ({
        'Home.Learn': 'تعلم',
        'Home.Community': '',
      }));
      lookup = jest.requireActual<typeof import('./localization')>('./localization');
    });
    await lookup!.i18n.changeLanguage('ar');
    // The three keys are, in order, present, empty and absent in the mocked table, and the last
    // two must both end in the English text.
    expect(['Home.Learn', 'Home.Community', 'Home.kovalo'].map((key) => lookup!.tr(key))).toEqual([
      'تعلم',
      en['Home.Community'],
      en['Home.kovalo'],
    ]);
  });

  it('fills "{{name}}" with its value, and a missing value with nothing', async () => {
    await i18n.changeLanguage('en');
    const key = 'Catalogue.Price in US dollars';
    // Without the placeholder in the English text, the `replace` calls below would change nothing
    // and the expectations would prove nothing about filling.
    expect(en[key]).toContain('{{price}}');
    expect(tr(key, { price: 49 })).toBe(en[key].replace('{{price}}', '49'));
    expect(tr(key, {})).toBe(en[key].replace('{{price}}', ''));
  });

  it('chooses the table by language alone, ignoring the country', async () => {
    await i18n.changeLanguage('ar-EG');
    expect(tr('Home.Learn')).toBe(ar['Home.Learn']);
  });
});

describe('lookup of texts that are not keys', () => {
  // The first four are names every plain object inherits, so a bare `table[text]` would find a
  // function or an object there instead of nothing.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'Pay now'])(
    '%s shows as it is',
    (text) => {
      expect(tr(text)).toBe(text);
    },
  );
});

describe('changing the language', () => {
  // A fresh localization layer, whose Arabic table has not arrived yet.
  async function freshLocalization(arabic: () => object = () => ar) {
    let fresh: typeof import('./localization_app') &
      typeof import('./localization') &
      typeof import('../../helpers/app/languages_helper') &
      typeof import('../services/navigation_service');
    // A table mocked for an earlier test stays in the mock registry otherwise.
    jest.resetModules();
    await jest.isolateModulesAsync(async () => {
      // The factory runs when the table is imported, not at this line, so it may throw then to
      // play a failed load.
      jest.doMock('../../../assets/translations/ar.json', arabic);
      fresh = {
        ...(await import('./localization')),
        ...(await import('./localization_app')),
        ...(await import('../../helpers/app/languages_helper')),
        ...(await import('../services/navigation_service')),
      };
    });
    return fresh!;
  }

  // A settings store that keeps the language and the direction.
  function storeOf(stored: { lang: string; ltr: boolean }) {
    // Holds just the three methods these tests need, hence the cast; a call to another one would
    // fail as not being a function. Both setters write to `stored`, which the tests compare
    // directly.
    return {
      getLangCode: () => stored.lang,
      setLangCode: async (code: string) => void (stored.lang = code),
      updateLTR: async (value: boolean) => void (stored.ltr = value),
    } as unknown as SettingService;
  }

  // Takes a function instead of a boolean, so a test can flip its variable after the modules are
  // loaded and the next attempt sees the new value.
  const unreachableUntil = (reachable: () => boolean) => () => {
    if (!reachable()) throw new Error('Loading chunk ar failed');
    return ar;
  };

  it('shows the last choice when an earlier one arrives later', async () => {
    const { i18n: fresh, tr: freshTr } = await freshLocalization();
    await fresh.changeLanguage('en');
    // Both changes start before either is awaited. The overtaken one resolves to null, the winning
    // one to its language.
    const results = await Promise.all([fresh.changeLanguage('ar'), fresh.changeLanguage('en')]);
    expect(results).toEqual([null, 'en']);
    expect([fresh.language, freshTr('Home.Learn')]).toEqual(['en', en['Home.Learn']]);
  });

  it('starts in English when the saved table cannot load, and asks for it again later', async () => {
    let reachable = false;
    const fresh = await freshLocalization(unreachableUntil(() => reachable));
    const stored = { lang: 'ar', ltr: false };
    const settingService = storeOf(stored);
    await expect(fresh.prepareLocalization(settingService)).resolves.toBeUndefined();
    // The saved choice stays 'ar', so a later start can try it again, while the direction follows
    // the English that is really shown.
    expect([fresh.i18n.language, fresh.tr('Home.Learn'), stored]).toEqual([
      'en',
      en['Home.Learn'],
      { lang: 'ar', ltr: true },
    ]);

    reachable = true;
    // The same modules and the same store as before: the earlier failure must not stick.
    await fresh.prepareLocalization(settingService);
    expect([fresh.i18n.language, fresh.tr('Home.Learn'), stored]).toEqual([
      'ar',
      ar['Home.Learn'],
      { lang: 'ar', ltr: false },
    ]);
  });

  it('a change whose table cannot load leaves store and screen in the language shown', async () => {
    let reachable = false;
    const fresh = await freshLocalization(unreachableUntil(() => reachable));
    // No navigator is rendered here, so the property is made to read true. It is a getter, which
    // is why `spyOn` needs 'get'.
    jest.spyOn(fresh.NavigationService, 'isMounted', 'get').mockReturnValue(true);
    const stored = { lang: 'en', ltr: true };
    const helper = new fresh.LanguagesHelper(storeOf(stored));
    await helper.changeLocale('ar');
    // Unlike at start-up, the failed choice is not kept: the store still says 'en', in step with
    // the screen.
    expect([fresh.i18n.language, stored]).toEqual(['en', { lang: 'en', ltr: true }]);

    reachable = true;
    await helper.changeLocale('ar');
    expect([fresh.i18n.language, stored]).toEqual(['ar', { lang: 'ar', ltr: false }]);
  });
});
