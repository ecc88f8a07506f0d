import en from './resources/en';

/** The shape of the text table: namespaces of texts, some with a `validation` (and `challenge` a `tab`) sub-record. */
export type TranslationTable = typeof en;

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key path that leads to a text, e.g. 'common.save', 'challenge.validation.validNumber' or 'wait'. */
export type TranslationKey = KeyPaths<TranslationTable>;

/**
 * Marks a string as a key of the text table without looking it up, so a misspelt key fails the typecheck.
 * Handy for keys stored ahead of time, such as form validation messages.
 */
export const tk = <K extends TranslationKey>(key: K): K => key;

/** The tables of every locale the app registers; all of them hold the English texts. */
export const Translations: Record<'ar' | 'en' | 'es' | 'ht', TranslationTable> = {
  ar: en,
  en,
  es: en,
  ht: en,
};

export { en };
