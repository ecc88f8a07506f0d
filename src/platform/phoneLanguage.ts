import { getLocales } from 'expo-localization';

/** The phone's preferred language without its region ("es" for Spanish (Mexico)); '' when it reports none. */
export function phoneLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? '';
}
