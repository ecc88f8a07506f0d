/*
 * Pins how raw record values become days, numbers and form texts when they may be missing or of
 * the wrong type. The day helpers must agree on what counts as no date, and the value helpers must
 * tell a real zero from a blank one.
 */
import dayjs from 'dayjs';
import { dateOfDay, dayText, givenValue, longDay, numberOf, shownValue } from '../logValues';

// dayjs reads a missing value as the present moment: a log without a date must never borrow today.
const noDates: [string, unknown][] = [
  ['no value', undefined],
  ['null', null],
  ['an empty text', ''],
  ['blanks', '  '],
  ['a text that is no date', 'soon'],
  ['a number', 20240305],
  ['an object', {}],
];

describe('log days', () => {
  it.each(noDates)('%s shows no day and no date in any form', (_case, value) => {
    expect(dayText(value)).toBe('');
    expect(longDay(value)).toBe('');
    expect(dateOfDay(value)).toBeNull();
  });

  it('a day text shows as that day in every form, and a date-time as its local day', () => {
    expect(dayText('2024-03-05')).toBe('2024-03-05');
    expect(longDay('2024-03-05')).toBe('05-Mar-2024');
    expect(dateOfDay('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect(dayText(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    // format() writes the instant with the local offset. Read in UTC, 23:30 on 5 March would
    // become 6 March anywhere west of Greenwich, so the local day has to win.
    const evening = dayjs(new Date(2024, 2, 5, 23, 30)).format();
    expect(dayText(evening)).toBe('2024-03-05');
  });
});

describe('log values', () => {
  it.each<[string, unknown, number]>([
    ['a number', 12.5, 12.5],
    ['zero', 0, 0],
    ['a text of digits', ' 98 ', 98],
  ])('%s reads as its number', (_case, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no value', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', ' '],
    ['a flag', true],
    ['an object', { value: 1 }],
  ])('%s reads as no number at all, never 0', (_case, value) => {
    // A bare Number() would turn null and blanks into 0 and true into 1, giving a reading nobody
    // entered.
    expect(numberOf(value)).toBeNaN();
  });

  it.each<[string, unknown, string, string | number]>([
    ['a number', 84, '84', 84],
    ['zero', 0, '0', 0],
    ['a text', '130', '130', '130'],
    ['no value', undefined, '', ''],
    ['null', null, '', ''],
    ['an object', { a: 1 }, '', ''],
  ])('%s (%j) shows as %j and starts a form field as %j', (_case, value, shown, given) => {
    expect(shownValue(value)).toBe(shown);
    // The form keeps the record's own type, 84 staying a number, while the display takes '84';
    // zero must survive both.
    expect(givenValue(value)).toBe(given);
  });
});
