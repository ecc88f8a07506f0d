/*
 * Runs the value helpers exported by the utils index through tables of input and expected result,
 * one test per row. Many inputs are typed `unknown` and cast at the call, since the helpers must
 * also cope with null, undefined and text the signatures would refuse. A spy replaces console.log
 * around every test, so nothing is printed and a test can look at what was logged. The relation
 * tests read their labels from the shared i18n instance, so a change of language has to be undone
 * before the next test.
 */
import i18n from '@/translations/i18n';
import {
  convertHeight,
  convertWeight,
  formatNumber,
  getRelationText,
  getRelationValue,
  getSleepValue,
  getThemeName,
  getThemeNameForSave,
  getWellnessScoreLabel,
  nameInitials,
  stripHtml,
  waterConvert,
} from '..';

let logSpy: jest.SpyInstance;

beforeEach(() => {
  // The helpers log when they get a value of the wrong type, and several rows provoke that on
  // purpose. A new spy per test also starts with no calls, which the tests reading `logSpy` rely
  // on.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

describe('stripHtml', () => {
  // The rows pin the order of work: tags go first, then entities are decoded, then CR, LF and
  // non-breaking spaces each become one blank, hence two blanks after "world". In "x<y <b>" the
  // first "<" finds another "<" before any ">", so it is kept as text.
  it.each<[string, unknown, unknown]>([
    ['tags, a non-breaking space and CR LF', '<p>Hello&nbsp;world</p>\r\n', 'Hello world  '],
    ['entities are decoded, not deleted', 'Tom &amp; Jerry &quot;live&quot; &#39;24', 'Tom & Jerry "live" \'24'],
    ['encoded angle brackets stay as text', '&lt;b&gt; is bold', '<b> is bold'],
    ['numeric entities, decimal and hexadecimal', 'caf&#233; &#x2014; ok', 'caf\u00e9 \u2014 ok'],
    ['an unknown entity stays as it is', 'a&bogus;b', 'a&bogus;b'],
    ['an ampersand without an entity stays', 'fish & chips; ok', 'fish & chips; ok'],
    ['tags with attributes', '<a href="x">link</a><br/>', 'link'],
    ['a lone "<" keeps the text after it', '3 < 4 and 5 > 2', '3 < 4 and 5 > 2'],
    ['a lone "<" before a later tag', 'x<y <b>bold</b>', 'x<y bold'],
    ['named entities of every kind', 'It&rsquo;s a &ndash; test&hellip; &copy; &euro;5 &eacute;t&eacute; &larr;', 'It\u2019s a \u2013 test\u2026 \u00a9 \u20ac5 \u00e9t\u00e9 \u2190'],
    ['numeric entities beyond the basic plane', '&#128512; &#x1F600;', '\u{1F600} \u{1F600}'],
    ['a code point out of range or zero reads as the replacement character', 'a&#1114112;b &#0; &#x110000;', 'a\uFFFDb \uFFFD \uFFFD'],
    ['an entity that spells a tag is decoded after the tags are gone', '&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
    ['an encoded line break is a blank', 'one&#10;two', 'one two'],
    ['a text without any reference', 'Walk\u00a0<b>10 000</b> steps\n', 'Walk 10 000 steps '],
    ['empty text', '', ''],
    ['number comes back unchanged', 42, 42],
    ['null comes back unchanged', null, null],
  ])('%s', (_label, input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });

  it('logs a value that is not text', () => {
    stripHtml(undefined);
    expect(logSpy).toHaveBeenCalled();
  });
});

describe('formatNumber', () => {
  // Rounding is Math.round(value * 100) / 100: 1.005 * 100 lands just under 100.5, so it gives
  // "1". -0.001 rounds to negative zero, which prints as "0". Text such as "1e+22" has no plain
  // digit run and skips the grouping.
  it.each<[unknown, string]>([
    [1234567.891, '1,234,567.89'],
    [1.005, '1'],
    [2.5, '2.5'],
    [3, '3'],
    [2.345, '2.35'],
    [999.999, '1,000'],
    [-1234.5, '-1,234.5'],
    [-0.001, '0'],
    [-2.005, '-2'],
    [123, '123'],
    [1000, '1,000'],
    ['9876.543', '9,876.54'],
    [null, '0'],
    ['', '0'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
    [Infinity, 'Infinity'],
    [1e22, '1e+22'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumber(input as number)).toBe(expected);
  });
});

describe('nameInitials', () => {
  // Empty pieces between repeated blanks are dropped, and the first letter is taken as a whole
  // code point, so an emoji is not cut in half.
  it.each<[unknown, unknown]>([
    ['ada lovelace', 'AL'],
    ['  ada   lovelace  ', 'AL'],
    ['grace brewster murray hopper', 'GBMH'],
    ['élodie', 'É'],
    ['😀 smile', '😀S'],
    ['', ''],
    ['   ', ''],
    [undefined, undefined],
    [7, 7],
  ])('%p gives %p', (input, expected) => {
    expect(nameInitials(input)).toBe(expected);
  });
});

describe('convertWeight', () => {
  // The unit names the target: 150 pounds to "KG" is 150 * 0.45359237 = 68.04, shown as "68.0".
  // Units match by exact case, and an unknown one gives the number 0, not the text "0.0". The sign
  // is put back after rounding, because Math.round alone would take -36.5 to -36.
  it.each<[unknown, string | undefined, string | 0]>([
    [150, 'KG', '68.0'],
    [70, 'LBS', '154.3'],
    ['150', 'KG', '68.0'],
    [-150, 'KG', '-68.0'],
    [0, 'LBS', '0.0'],
    [null, 'KG', '0.0'],
    // 3.65 kg in pounds and back lands on 3.6499999999999995: still a half, rounded away from zero.
    [3.65 / 0.45359237, 'KG', '3.7'],
    [-3.65 / 0.45359237, 'KG', '-3.7'],
    [0.05 / 0.45359237, 'KG', '0.1'],
    [70, 'kg', 0],
    [70, 'lbs', 0],
    [70, 'STONE', 0],
    [70, undefined, 0],
  ])('%p to %p gives %p', (value, unit, expected) => {
    expect(convertWeight(value as number, unit)).toBe(expected);
  });
});

describe('convertHeight', () => {
  // "CM" takes inches and "FEET" takes centimetres. 182 cm is 71.65 inches: 5 feet and 11.65,
  // which rounds to 12 and must carry over to 6 feet 0. Empty text reads as 0 and still gives
  // "0.00", while NaN leaves `cm` at the number 0.
  it.each<[unknown, string | undefined, { feet: number; inch: number; cm: number | string }]>([
    [182, 'FEET', { feet: 6, inch: 0, cm: 0 }],
    [180, 'FEET', { feet: 5, inch: 11, cm: 0 }],
    ['152.4', 'FEET', { feet: 5, inch: 0, cm: 0 }],
    [30, 'FEET', { feet: 1, inch: 0, cm: 0 }],
    [71, 'CM', { feet: 0, inch: 0, cm: '180.34' }],
    ['60', 'CM', { feet: 0, inch: 0, cm: '152.40' }],
    ['', 'CM', { feet: 0, inch: 0, cm: '0.00' }],
    ['tall', 'FEET', { feet: 0, inch: 0, cm: 0 }],
    [NaN, 'CM', { feet: 0, inch: 0, cm: 0 }],
    [undefined, 'CM', { feet: 0, inch: 0, cm: 0 }],
    [180, 'cm', { feet: 0, inch: 0, cm: 0 }],
    [180, 'METRE', { feet: 0, inch: 0, cm: 0 }],
  ])('%p to %p', (value, unit, expected) => {
    expect(convertHeight(value as number, unit)).toEqual(expected);
  });

  it("logs nothing of the member's height", () => {
    convertHeight(71, 'CM');
    // Covers both the typed 71 and the computed 180.34, in any argument of any logged call.
    expect(JSON.stringify(logSpy.mock.calls)).not.toMatch(/71|180\.34/);
  });
});

describe('waterConvert', () => {
  // An unknown unit is taken as cups already, so 5 "litre" stays 5.
  it.each<[unknown, string, number]>([
    [236.588, 'ml', 1],
    [473.176, 'ml', 2],
    [16, 'fl oz', 2],
    [3, 'cup', 3],
    ['4', 'fl oz', 0.5],
    [5, 'litre', 5],
    [null, 'ml', 0],
  ])('%p %p gives %p cups', (amount, unit, expected) => {
    expect(waterConvert(amount as number, unit)).toBeCloseTo(expected, 10);
  });
});

describe('getSleepValue', () => {
  // Zero minutes is a real value and gives texts, whereas a missing or unreadable one gives the
  // number 0 twice. Null has to be caught before the number is read, as it would otherwise count
  // as 0 minutes.
  it.each<[unknown, { hrs: string | number; min: string | number }]>([
    [135, { hrs: '2', min: '15' }],
    ['135', { hrs: '2', min: '15' }],
    [60, { hrs: '1', min: '0' }],
    [59, { hrs: '0', min: '59' }],
    [0, { hrs: '0', min: '0' }],
    [null, { hrs: 0, min: 0 }],
    [undefined, { hrs: 0, min: 0 }],
    ['a while', { hrs: 0, min: 0 }],
  ])('%p minutes', (minutes, expected) => {
    expect(getSleepValue(minutes as number)).toStrictEqual(expected);
  });
});

describe('relations', () => {
  // "toString" guards the own-property check: a plain lookup would find the inherited method and
  // treat it as a label key.
  it.each<[unknown, unknown]>([
    ['S', 'Spouse'],
    ['P', 'Parent'],
    ['PL', 'Parent-in-Law'],
    ['C', 'Child'],
    ['E', 'Employee'],
    ['X', 'X'],
    ['s', 's'],
    ['toString', 'toString'],
    [undefined, undefined],
  ])('getRelationText(%p) gives %p', (code, expected) => {
    expect(getRelationText(code)).toBe(expected);
  });

  // Not a full inverse of getRelationText: "E" reads as "Employee", but that label comes back as
  // "PL", like any label without a match.
  it.each<[string | undefined, string]>([
    ['Spouse', 'S'],
    ['Child', 'C'],
    ['Parent', 'P'],
    ['Parent-in-Law', 'PL'],
    ['Employee', 'PL'],
    ['spouse', 'PL'],
    [undefined, 'PL'],
  ])('getRelationValue(%p) gives %p', (label, expected) => {
    expect(getRelationValue(label)).toBe(expected);
  });

  it('follows the labels of the current language', async () => {
    const language = i18n.language;
    i18n.addResource('xx', 'translation', 'dependents.spouse', 'Partner');
    // Labels are looked up at each call, so the switch must have finished before the first
    // expectation.
    await i18n.changeLanguage('xx');
    try {
      expect(getRelationText('S')).toBe('Partner');
      expect(getRelationValue('Partner')).toBe('S');
      expect(getRelationValue('Spouse')).toBe('PL');
      // Keys missing from this language fall back to English.
      expect(getRelationText('C')).toBe('Child');
    } finally {
      // Restored even when an expectation fails, or the later tests would run in "xx".
      await i18n.changeLanguage(language);
    }
  });
});

describe('themes', () => {
  // The stored name only has to contain the fragment, so a path or a suffix such as "-v2" still
  // matches.
  it.each<[unknown, string]>([
    [{ theme: 'theme-a.css' }, 'blue'],
    [{ theme: 'theme-b.css' }, 'pink'],
    [{ theme: 'theme-c.css' }, 'purple'],
    [{ theme: 'theme-d.css' }, 'tealblue'],
    [{ theme: '/styles/theme-d-v2.css' }, 'tealblue'],
    [{ theme: 'theme-e.css' }, 'blue'],
    [{ theme: '' }, 'blue'],
    [{ weightUnit: 'KG' }, 'blue'],
    [{ theme: 3 }, 'blue'],
    [null, 'blue'],
    [undefined, 'blue'],
  ])('getThemeName(%p) gives %p', (preferences, expected) => {
    expect(getThemeName(preferences as { theme?: string })).toBe(expected);
  });

  // A missing palette stays undefined, while an unknown name, even an inherited one like
  // "constructor", is saved as blue.
  it.each<[string | null | undefined, string | undefined]>([
    ['blue', 'theme-a.css'],
    ['pink', 'theme-b.css'],
    ['purple', 'theme-c.css'],
    ['tealblue', 'theme-d.css'],
    ['green', 'theme-a.css'],
    ['constructor', 'theme-a.css'],
    [undefined, undefined],
    [null, undefined],
  ])('getThemeNameForSave(%p) gives %p', (palette, expected) => {
    expect(getThemeNameForSave(palette)).toBe(expected);
  });
});

describe('getWellnessScoreLabel', () => {
  // The score is compared unrounded: 79.5 stays below 80 and is "Moderate". Null counts as 0 and
  // so gives "High", unlike undefined.
  it.each<[unknown, string]>([
    [100, 'Low'],
    [80, 'Low'],
    ['85', 'Low'],
    [79.5, 'Moderate'],
    [79, 'Moderate'],
    [60, 'Moderate'],
    [59.9, 'High'],
    [0, 'High'],
    [null, 'High'],
    [undefined, 'NA'],
    ['n/a', 'NA'],
    [NaN, 'NA'],
  ])('%p gives %p', (score, expected) => {
    expect(getWellnessScoreLabel(score as number)).toBe(expected);
  });
});
