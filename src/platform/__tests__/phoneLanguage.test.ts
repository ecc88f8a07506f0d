/*
 * Checks that phoneLanguageCode takes the first preferred language, cuts it at a hyphen or
 * underscore, lower-cases it, and turns to language when the list is empty.
 */
import { phoneLanguageCode } from '../phoneLanguage.web';

describe('the browser language', () => {
  it.each([
    [{ languages: ['es-MX', 'en-US'], language: 'en-US' }, 'es'],
    [{ languages: ['fr'], language: 'fr' }, 'fr'],
    [{ languages: ['zh_Hant_TW'], language: '' }, 'zh'],
    [{ languages: ['EN-gb'], language: 'EN-gb' }, 'en'],
    [{ languages: [], language: 'ar-EG' }, 'ar'],
    [{ languages: [], language: '' }, ''],
  ])('%j gives %p', (browser, expected) => {
    expect(phoneLanguageCode(browser)).toBe(expected);
  });
});
