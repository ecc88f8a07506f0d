/*
 * Importing this module starts i18next: it registers the tables, connects them to React and takes
 * the language from the phone, with English as the fallback for a missing language or text.
 */
import i18n, { type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { phoneLanguageCode } from '../platform/phoneLanguage';
import { Translations } from './index';
import type en from './resources/en';

/**
 * Ties the keys `t` accepts to the shape of the English table, so a misspelt key fails the
 * typecheck.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}

const FALLBACK_LANGUAGE = 'en';

/** The phone's preferred language, without its region ("es" for Spanish (Mexico)). */
function phoneLanguage(): string {
  return phoneLanguageCode() || FALLBACK_LANGUAGE;
}

// Detected again at every start; the choice is never stored.
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    const language = phoneLanguage();
    void i18n.changeLanguage(language);
    callback(language);
  },
  cacheUserLanguage: () => {},
};

const resources: Resource = {};
for (const [locale, table] of Object.entries(Translations)) {
  resources[locale] = { translation: table };
}

// The resources must be filled before this call. `initAsync: false` loads them during `init`
// instead of deferring it, and `escapeValue: false` inserts values such as '<b>5</b>' unchanged.
void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
    initAsync: false,
  });

export default i18n;
