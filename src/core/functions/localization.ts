import { useMemo } from 'react';
import { Language } from '../../data/models/app/language';
import { useNotifier } from '../bloc/hooks';
import { Notifier } from '../bloc/notifier';

export const supportedLanguageCodes = Language.supported.map((language) => language.code);
export const fallbackLanguageCode = 'en';

type Table = Readonly<Record<string, string>>;
export type TextValues = Readonly<Record<string, string | number>>;

// Each table is its own chunk: the first load holds only the active language's.
const tableModules: Record<string, () => Promise<Table | { default: Table }>> = {
  en: () => import('../../../assets/translations/en.json'),
  ar: () => import('../../../assets/translations/ar.json'),
};

/** What the views read: the language and the tables that have arrived, replaced on every change. */
interface Texts {
  language: string;
  tables: ReadonlyMap<string, Table>;
}

/** The supported language a code names, by its language part alone ("ar-EG" is Arabic); else English. */
export function supportedLanguage(code: string): string {
  const primary = code.toLowerCase().split(/[-_]/)[0];
  return supportedLanguageCodes.includes(primary) ? primary : fallbackLanguageCode;
}

/** A table's own text for the key: never what every object inherits ("constructor", "__proto__"). */
function ownText(table: Table | undefined, key: string): string {
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' ? text : '';
}

const placeholder = /\{\{\s*([\w.]+)\s*\}\}/g;

class Localization {
  readonly texts = new Notifier<Texts>({ language: fallbackLanguageCode, tables: new Map() });
  private readonly loading = new Map<string, Promise<void>>();
  /** Counts the changes asked for; only the last one may switch. */
  private choices = 0;

  constructor() {
    void this.load(fallbackLanguageCode);
  }

  get language(): string {
    return this.texts.value.language;
  }

  /**
   * Switches once the language's table is there, and English's, which fills its gaps. Completes
   * with the language shown afterwards (the one before when a table could not load, to be asked
   * for again next time), or null when a later change has taken over.
   */
  async changeLanguage(code: string): Promise<string | null> {
    const choice = ++this.choices;
    const language = supportedLanguage(code);
    const loaded = await Promise.all([this.load(language), this.load(fallbackLanguageCode)]).then(
      () => true,
      () => false,
    );
    if (choice !== this.choices) return null;
    if (loaded && language !== this.language) this.texts.value = { ...this.texts.value, language };
    return this.language;
  }

  /**
   * The text of a key in the current language, else English, else the key itself (an empty text
   * counts as missing); "{{name}}" takes the value of that name, or nothing.
   */
  readonly t = (key: string, values?: TextValues): string => {
    const { language, tables } = this.texts.value;
    const text =
      ownText(tables.get(language), key) || ownText(tables.get(fallbackLanguageCode), key) || key;
    if (!values) return text;
    return text.replace(placeholder, (_, name: string) => String(values[name] ?? ''));
  };

  private load(language: string): Promise<void> {
    const module = tableModules[language];
    if (!module) return Promise.resolve();
    let loading = this.loading.get(language);
    if (!loading) {
      loading = module().then(
        (table) => {
          // A JSON module arrives as its value or wrapped as a default export, by bundler.
          const value = ('default' in table ? table.default : table) as Table;
          const tables = new Map(this.texts.value.tables).set(language, value);
          this.texts.value = { ...this.texts.value, tables };
        },
        (error: unknown) => {
          // A table that failed to arrive is asked for again on the next change.
          this.loading.delete(language);
          throw error;
        },
      );
      this.loading.set(language, loading);
    }
    return loading;
  }
}

export const i18n = new Localization();

/** The text of a key in the current language, else English, else the key itself. */
export function tr(key: string, values?: TextValues): string {
  return i18n.t(key, values);
}

/** `t` for a view: the view renders again when the language changes or a table arrives. */
export function useTranslation(): { t: Localization['t']; i18n: Localization } {
  const texts = useNotifier(i18n.texts);
  return useMemo(() => ({ t: (key, values) => i18n.t(key, values), i18n }), [texts]);
}
