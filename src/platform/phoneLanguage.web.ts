/**
 * The browser's preferred language without its region ("es" for "es-MX"); '' when it reports none.
 * Read from the navigator directly: expo-localization's web module also works out number
 * separators, currency and calendar of every listed language, a noticeable part of the first load.
 */
interface BrowserLanguages {
  languages?: readonly string[];
  language?: string;
}

export function phoneLanguageCode(browser: BrowserLanguages | undefined = globalThis.navigator): string {
  const tag = browser?.languages?.[0] || browser?.language || '';
  return tag.split(/[-_]/)[0].toLowerCase();
}
