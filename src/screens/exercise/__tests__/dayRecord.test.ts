/*
 * Exercises the two pure helpers that edit a day's exercise record in memory: taking one log out
 * together with its share of the totals, and setting the favourite mark by activity. The records
 * hold just a few fields and are cast on the way in, so a helper that starts reading another field
 * will find it undefined here.
 */
import { withFavourite, withoutLog } from '../dayRecord';

const entry = (activityLogId: number, activityId: number, values: Record<string, unknown> = {}) => ({
  activityLogId,
  activityId,
  name: `activity ${activityId}`,
  ...values,
});

describe('withoutLog', () => {
  // Plain subtraction turns 5.8 - 3.1 into 2.6999999999999997; the expected 2.7 holds because the
  // result is rounded to the longer decimal part of the two. In the text row '5.80' passes through
  // a number, so its trailing zero does not survive.
  it.each([
    ['numbers, without float noise', { totMinutes: 60, totDistance: 5.8, totSteps: 8100, totCalories: 330 }, { durationMm: 20, distance: 3.1, steps: 4100, calories: 160 }, { totMinutes: 40, totDistance: 2.7, totSteps: 4000, totCalories: 170 }],
    ['texts stay texts', { totMinutes: '60', totDistance: '5.80', totSteps: '8100', totCalories: '330' }, { durationMm: '20', distance: '3.1', steps: 4100, calories: '160' }, { totMinutes: '40', totDistance: '2.7', totSteps: '4000', totCalories: '170' }],
    ['missing values leave totals alone', { totMinutes: 60, totDistance: null, totSteps: 8100 }, { durationMm: null, distance: 2, steps: 'n/a' }, { totMinutes: 60, totDistance: null, totSteps: 8100, totCalories: undefined }],
    ['never below zero', { totMinutes: 10, totDistance: 1, totSteps: 100, totCalories: 5 }, { durationMm: 30, distance: 2, steps: 500, calories: 9 }, { totMinutes: 0, totDistance: 0, totSteps: 0, totCalories: 0 }],
  ])('takes the log out of the list and the totals: %s', (_case, totals, values, expected) => {
    const record = { totalData: totals, activityLogDto: [entry(1, 7), entry(2, 8, values)] };
    const result = withoutLog(record as never, 2);
    expect(result.activityLogDto).toEqual([entry(1, 7)]);
    expect(result.totalData).toEqual(expected);
  });

  it('leaves the day as it is when the log is not in it', () => {
    const record = { totalData: { totMinutes: 5 }, activityLogDto: [entry(1, 7)] };
    // toBe demands the same object, not an equal copy, so an unknown id causes no change of
    // reference.
    expect(withoutLog(record as never, 9)).toBe(record);
  });
});

describe('withFavourite', () => {
  it('marks every log of the activity and no other', () => {
    const record = { activityLogDto: [entry(1, 7), entry(2, 8), entry(3, 7, { isFavourite: false })] };
    // Entry 2 stays undefined rather than false: logs of other activities are not given the flag.
    expect(withFavourite(record as never, 7, true).activityLogDto?.map((e) => e.isFavourite)).toEqual([true, undefined, true]);
  });
});
