/*
 * Checks the profile's date rules as plain functions, without drawing anything. Server dates must
 * keep the day they are written with in either time zone, and periods are worked out from a fixed
 * `now`, so the results do not depend on the day of the run.
 */
import { calendarDayText, nextOffset, periodOf } from '../profileRules';

/* Run under two time zones (Asia/Kolkata and America/Los_Angeles): calendar days never move. */

describe('server calendar days', () => {
  // 23:30 UTC on 4 March is already 05:00 on the 5th in Kolkata, yet it must read as the 4th. A
  // day that does not exist, or another notation, gives the fallback.
  it.each([
    ['2024-03-04', '04-Mar-2024'],
    ['2024-03-04T00:00:00Z', '04-Mar-2024'],
    ['2024-03-04T23:30:00.000+00:00', '04-Mar-2024'],
    ['2024-03-04 23:59:59', '04-Mar-2024'],
    ['2024-12-31T00:00:00', '31-Dec-2024'],
    ['2024-02-30', 'NA'],
    ['', 'NA'],
    [null, 'NA'],
    ['04/03/2024', 'NA'],
  ])('%j reads as %s', (value, shown) => {
    expect(calendarDayText(value, 'day', 'NA')).toBe(shown);
  });
});

describe('the profile period', () => {
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  // Three weeks before Wednesday 20 March is Wednesday 28 February; (3 + 6) % 7 = 2 days back from
  // there is Monday the 26th.
  it.each([
    ['a Tuesday, the week across the new year', 'Weekly', 0, at(2024, 12, 31), '2024-12-30', '2025-01-05', '30 Dec - 05 Jan'],
    ['a Sunday, from the Monday six days earlier', 'Weekly', 0, at(2024, 3, 10, 23), '2024-03-04', '2024-03-10', '04 Mar - 10 Mar'],
    ['a Monday, to the next Sunday', 'Weekly', 0, at(2024, 3, 4, 0), '2024-03-04', '2024-03-10', '04 Mar - 10 Mar'],
    ['three weeks back', 'Weekly', -3, at(2024, 3, 20), '2024-02-26', '2024-03-03', '26 Feb - 03 Mar'],
    ['a month back from the 31st, clamped to a leap February', 'Monthly', -1, at(2024, 3, 31), '2024-02-01', '2024-02-29', 'February'],
    ['three months back', 'Monthly', -3, at(2024, 3, 20), '2023-12-01', '2023-12-31', 'December'],
  ] as const)('on %s', (_case, kind, offset, now, startDate, endDate, label) => {
    expect(periodOf(kind, offset, now)).toEqual({ startDate, endDate, label });
  });

  it('moves forward only up to the current period', () => {
    expect([-2, -1, 0].map(nextOffset)).toEqual([-1, 0, 0]);
  });
});
