import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Language } from '../../data/models/app/language';

export const supportedLanguageCodes = Language.supported.map((language) => language.code);
export const fallbackLanguageCode = 'en';

type Table = Record<string, string>;

// Each table is its own chunk: the first load holds only the active language's.
const tables: Record<string, () => Promise<Table | { default: Table }>> = {
  en: () => import('../../../assets/translations/en.json'),
  ar: () => import('../../../assets/translations/ar.json'),
};

const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = tables[language];
    if (!load) return callback(null, {});
    load().then(
      // A JSON module arrives as its value or wrapped as a default export, by bundler.
      (table) => callback(null, ('default' in table ? table.default : table) as Table),
      (error: unknown) => callback(error as Error, false),
    );
  },
};

// Keys hold "." and ":" themselves, so both separators are off; a missing key shows the key.
export const i18n = i18next.createInstance();
void i18n
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    lng: fallbackLanguageCode,
    fallbackLng: fallbackLanguageCode,
    supportedLngs: supportedLanguageCodes,
    nonExplicitSupportedLngs: true,
    load: 'languageOnly',
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });

/** The text of a key in the current language, else English, else the key itself. */
export function tr(key: string): string {
  return i18n.t(key);
}
