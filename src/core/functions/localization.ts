import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import { Language } from '../../data/models/app/language';

export const supportedLanguageCodes = Language.supported.map((language) => language.code);
export const fallbackLanguageCode = 'en';

// Keys hold "." and ":" themselves, so both separators are off; a missing key shows the key.
export const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ar: { translation: ar } },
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
