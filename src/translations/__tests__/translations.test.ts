/*
 * Checks the text table from three sides: lookups through the configured i18n instance, the
 * language picked at start-up, and the keys written in the app's source. The table is flattened
 * once into dotted paths, and the source scan compares what it finds against that set. The
 * language cases load a fresh copy of the i18n module each time, because it reads the phone's
 * locale while it is being imported.
 */
import fs from 'fs';
import path from 'path';
import i18n from '../i18n';
import { Translations, tk } from '../index';
import en from '../resources/en';

// Lets the cases below ask for any string, including keys the table lacks.
const lookup = i18n.t as unknown as (key: string, options?: Record<string, unknown>) => string;

/**
 * Walks the record recursively and carries the path so far in `prefix`: { common: { save: 'SAVE'
 * }, wait: '...' } gives 'common.save' and 'wait'. Anything that is not a string is treated as a
 * sub-record, so sub-records themselves never appear in the result.
 */
function leafPaths(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafPaths(value as object, `${prefix}${key}.`),
  );
}

const tableKeys = new Set(leafPaths(en));

describe('text lookup', () => {
  it.each([
    ['a later duplicate entry wins', 'nutrition.cup', undefined, 'Cup'],
    ['a later duplicate entry wins', 'settings.myaccount', undefined, 'My Account'],
    ['a later duplicate entry wins', 'challenge.signup', undefined, 'ENROLL'],
    ['a later duplicate entry wins', 'dashboard.close', undefined, 'CLOSE'],
    ['a later duplicate entry wins', 'settings.validation.timeZone', undefined, 'Please select time zone!'],
    ['capitalisation is part of the text', 'common.save', undefined, 'SAVE'],
    ['capitalisation is part of the text', 'challenge.save', undefined, 'Save'],
    ['a sub-record text', 'challenge.validation.validNumber', undefined, 'Please enter valid number'],
    ['a placeholder is filled', 'dashboard.completedEarningTips', { completed: 3 }, "You've completed 3 today"],
    ['dollar signs are table text', 'reward.redeemBetween', { price1: 10, price2: 50 }, 'Redeem between $10 And $50'],
    ['markup is inserted unchanged', 'challenge.goalText', { value: '<b>5</b>', unit: 'km & "mi"' }, '<b>5</b> km & "mi"'],
    ['markup is inserted unchanged', 'reward.amountToRedeem', { amount: "<a href='x'>&amp;</a>" }, "Amount to redeem <a href='x'>&amp;</a>"],
    ['a missing key shows its path', 'settings.validation.username', undefined, 'settings.validation.username'],
    ['the top-level key', 'wait', undefined, 'Please wait...'],
  ])('%s: %s', (_why, key, options, expected) => {
    expect(lookup(key, options)).toBe(expected);
  });

  // The order of the expected names matters, since `Object.keys` returns them as declared. The
  // bundles are compared by content, so the case holds even if i18next keeps copies of the table.
  it('registers ar, en, es and ht with the one table under "translation"', () => {
    expect(Object.keys(Translations)).toEqual(['ar', 'en', 'es', 'ht']);
    for (const locale of Object.keys(Translations)) {
      expect(i18n.getResourceBundle(locale, 'translation')).toEqual(en);
    }
  });

  it('refuses misspelt keys at typecheck time', () => {
    // @ts-expect-error a key the table does not hold
    expect(i18n.t('common.sav')).toBe('common.sav');
    // @ts-expect-error a sub-record is not a text
    tk('challenge.validation');
    expect(tk('common.save')).toBe('common.save');
  });
});

describe('language of the phone', () => {
  // Loads i18n as if the app had just started on a phone with these locales. `isolateModules`
  // gives the require an empty module registry, so detection and `init` run again. `doMock` is not
  // hoisted, so its factory can use `locales`, but it has to come before the require.
  function startWith(locales: { languageTag: string; languageCode: string | null }[]) {
    let instance!: typeof i18n;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      instance = require('../i18n').default;
    });
    return instance;
  }

  // Removes the mock so that the locales of one case do not reach modules loaded later.
  afterEach(() => jest.dontMock('expo-localization'));

  it.each([
    ['fr-FR', 'fr', 'fr'],
    ['ar-EG', 'ar', 'ar'],
    ['es-MX', 'es', 'es'],
    ['ht-HT', 'ht', 'ht'],
    ['en-US', 'en', 'en'],
  ])('a phone set to %s uses "%s" and shows the English texts', (languageTag, languageCode, expected) => {
    const instance = startWith([{ languageTag, languageCode }]);
    // The language stays what the phone reports even without a table for it: 'fr' is kept as the
    // language, and its texts come from the 'en' fallback.
    expect(instance.language).toBe(expected);
    expect(instance.t('menu.challenges')).toBe('CHALLENGE');
    expect(instance.t('reward.amountToRedeem', { amount: 20 })).toBe('Amount to redeem 20');
  });

  it('falls back to English when the phone reports no locale', () => {
    const instance = startWith([]);
    expect(instance.language).toBe('en');
    expect(instance.t('common.noRecordFound')).toBe('No record found!');
  });
});

describe('keys asked for by the app', () => {
  const srcRoot = path.resolve(__dirname, '../..');
  const translationsDir = path.resolve(__dirname, '..');
  // Keys the screens ask for although the table holds no text for them: they show as their key paths.
  const knownMissing = new Set([
    'challenge.ddlPlaceholder',
    'settings.validation.emailaddress',
    'settings.validation.username',
    'example.helloUser',
    'example.labels.userId',
  ]);
  // Only top-level keys that hold a record count as namespaces. A plain text such as 'wait' is
  // left out and can be found only through a call.
  const namespaces = Object.keys(en).filter((key) => typeof en[key as keyof typeof en] !== 'string');
  // The closing quote must be the same as the opening one. Template strings in backticks are not
  // matched, since their key is known only at run time.
  const callPattern = /\b(?:t|tk)\(\s*(['"])([^'"\n]+)\1/g;
  // Matches a quoted string only when all of it is a namespace, a dot and then letters or dots.
  // Strings with digits, blanks or hyphens after the namespace are passed over.
  const literalPattern = new RegExp(`(['"])((?:${namespaces.join('|')})\\.[A-Za-z.]+)\\1`, 'g');
  const fileName = /\.(png|jpe?g|gif|svg|webp|json|css|html|pdf|mp4|mov|js|tsx?)$/;

  function keysIn(source: string): string[] {
    const fromCalls = [...source.matchAll(callPattern)].map((match) => match[2]);
    // A file name such as 'health.png' can have the shape of a key, so known file endings are
    // dropped. Keys found in calls skip this filter.
    const fromLiterals = [...source.matchAll(literalPattern)].map((match) => match[2]).filter((s) => !fileName.test(s));
    // The set is needed because t('common.save') matches both patterns and would otherwise be
    // reported twice.
    return [...new Set([...fromCalls, ...fromLiterals])];
  }

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // The tables and the test folders are skipped: they hold sample and deliberately misspelt
        // keys that no screen asks for.
        return full === translationsDir || entry.name === '__tests__' ? [] : sourceFiles(full);
      }
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  // Each part of the sample exercises one route: "wait" has no dot and is found only as a call,
  // the `required` message only as a plain string, while the picture name and the template key
  // must not appear.
  it('finds keys in lookups, tk() and plain key strings', () => {
    const sample = `t('common.save'); i18n.t("wait"); tk('menu.home'); yup.string().required('signin.validation.username');
      const picture = 'health.png'; const other = t(\`menu.\${route}\`);`;
    expect(keysIn(sample).sort()).toEqual(['common.save', 'menu.home', 'signin.validation.username', 'wait']);
  });

  it('every literal key in the source is in the table', () => {
    // Each entry joins the file and the key, so a failing run shows where an unknown key is used.
    const unknown = sourceFiles(srcRoot).flatMap((file) =>
      keysIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !tableKeys.has(key) && !knownMissing.has(key))
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
