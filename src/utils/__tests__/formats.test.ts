/*
 * Pins down how dates and numbers are written for the screens. One fixed moment is run through
 * every date kind, then server texts and unusable input follow; numbers get the same treatment
 * through `numberText`. Expected dates are in local time, so the cases do not depend on the
 * machine's time zone.
 */
import dayjs from 'dayjs';
import { DATE_KINDS, formatDate, formatNumber, numberText, type DateKind } from '@/utils';

describe('formatDate', () => {
  // 26 October 2023, 14:05:09 on the phone's clock: every kind in the one form it has.
  const moment = new Date(2023, 9, 26, 14, 5, 9);
  it.each<[DateKind, string]>([
    ['day', '26-Oct-2023'],
    ['shortDay', '26-Oct'],
    ['entryDay', '10/26/2023'],
    ['dayTime', '26-Oct-2023 02:05 PM'],
    ['dayTimeSeconds', '26-Oct-2023 02:05:09 PM'],
    ['time', '02:05 PM'],
    ['slotTime', '02:05PM'],
    ['month', 'October'],
    ['shortMonth', 'Oct'],
    ['dayOfMonth', '26'],
    ['weekday', 'Thu'],
    ['dayMonth', '26 Oct'],
  ])('%s is written %p', (kind, expected) => {
    expect(formatDate(moment, kind)).toBe(expected);
    // A dayjs object has to give the same text as the `Date` it was made from.
    expect(formatDate(dayjs(moment), kind)).toBe(expected);
  });

  // Compares the full list of kinds, so adding one to `DATE_KINDS` fails here until it is listed.
  // Both sides are sorted, as declaration order does not matter.
  it('has a test above for every kind it knows', () => {
    expect(Object.keys(DATE_KINDS).sort()).toEqual(
      ['day', 'dayMonth', 'dayOfMonth', 'dayTime', 'dayTimeSeconds', 'entryDay', 'month', 'shortDay', 'shortMonth', 'slotTime', 'time', 'weekday'],
    );
  });

  // `new Date('2026-12-30')` would mean midnight UTC, which is still 29 December west of
  // Greenwich. These cases require the day as written. Half past midnight must read 12:30 AM, not
  // 00:30.
  it.each<[string, string, DateKind, string]>([
    ['a server day is that local day', '2026-12-30', 'day', '30-Dec-2026'],
    ['the first of a month keeps its zero', '2027-01-01', 'day', '01-Jan-2027'],
    ['a local date-time keeps its clock time', '2027-01-01 00:30:00', 'dayTime', '01-Jan-2027 12:30 AM'],
    ['noon is 12 PM', '2027-01-01T12:00:00', 'time', '12:00 PM'],
    ['a field shows month first', '2026-02-03', 'entryDay', '02/03/2026'],
  ])('%s', (_label, input, kind, expected) => {
    expect(formatDate(input, kind)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['empty text', ''],
    ['text that is no date', 'soon'],
    ['an impossible date', new Date(NaN)],
    ['an object', { day: 1 }],
  ])('gives nothing, or the fallback, for %s', (_label, input) => {
    // The casts let input through that the types forbid. Without a fallback the result is an empty
    // string, never 'Invalid Date'.
    expect(formatDate(input as string, 'day')).toBe('');
    expect(formatDate(input as string, 'day', 'NA')).toBe('NA');
  });
});

describe('numberText', () => {
  // Two decimals are the most that is kept: 12.3456 becomes '12.35' and 2.5 stays '2.5'. Plain
  // numeric text is formatted like a number, but '1e5' comes back untouched.
  it.each<[string, unknown, string]>([
    ['a whole number gets its thousands separators', 1950, '1,950'],
    ['decimals the value needs stay', 1953.95, '1,953.95'],
    ['trailing zeros go', 2.5, '2.5'],
    ['more than two decimals are rounded', 12.3456, '12.35'],
    ['a large total stays readable', 100000004799, '100,000,004,799'],
    ['numeric text from the server is a number', '1953.950', '1,953.95'],
    ['numeric text with blanks around it', ' 4800 ', '4,800'],
    ['a negative number keeps its sign', -1234.5, '-1,234.5'],
    ['zero is shown', 0, '0'],
    ['other text stays as it came', 'NA', 'NA'],
    ['an exponent is not read as a number', '1e5', '1e5'],
  ])('%s', (_label, input, expected) => {
    expect(numberText(input)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['empty text', ''],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['an object', { value: 3 }],
  ])('gives nothing, or the fallback, for %s', (_label, input) => {
    expect(numberText(input)).toBe('');
    // Zero is a real value and is written '0' in the cases above; here the same text appears only
    // because it is passed as the fallback.
    expect(numberText(input, '0')).toBe('0');
  });

  // Values such as 1.005 have no exact binary form and sit next to a rounding edge. Comparing the
  // two functions, not fixed texts, catches any difference in how they round.
  it('writes numbers exactly as formatNumber does', () => {
    for (const value of [0.005, 1.005, 999.999, 1234567.891, -2.005]) expect(numberText(value)).toBe(formatNumber(value));
  });
});
