/*
 * Pins how raw store entries become daily records and over which span of time each day is read.
 * The builders get entries directly, while the range readers go through one shared store double: a
 * test replaces its steps, nutrition, water or sleep function first, then calls a reader and
 * checks the records, the unread days or the reads the double logged. Steps follow the UTC date,
 * but food, water and sleep follow the phone's local day, so expected instants are computed from
 * the same calendar as the code instead of being fixed.
 */
import { healthStoreDouble as store } from '../../../../../test/doubles/healthStore';
import {
  activityRecordOf,
  connectApp,
  getActivityData,
  getNutritionData,
  getSleepData,
  getWaterData,
  cupsText,
  daysFrom,
  localDayBounds,
  nutritionRecordOf,
  getActivityDataRange,
  getNutritionDataRange,
  getSleepDataRange,
  utcDateBounds,
} from '../healthDataReader';

// Run under several zones (npm run unit:zones): every expectation is in local or UTC calendar terms.
const combined = <T>(...data: T[]) => [{ source: { model: 'Combined' }, data }];
/**
 * The date is built from its parts because a date-only string given to Date is parsed as UTC
 * midnight, which west of Greenwich is still the day before. Months count from 0, hence m - 1.
 */
const localMidnight = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return +new Date(y, m - 1, d);
};

describe('day bounds', () => {
  it('reads step totals over the UTC calendar date and food over the phone’s local day', () => {
    expect(utcDateBounds('2024-03-10')).toEqual({
      startDate: Date.parse('2024-03-10T00:00:00.000Z'),
      endDate: Date.parse('2024-03-10T23:59:59.999Z'),
    });
    const local = localDayBounds('2024-03-10');
    expect(new Date(local.startDate).getHours()).toBe(0);
    expect(local.startDate).toBe(localMidnight('2024-03-10'));
    // The end is one millisecond before the next local midnight, not the start plus 24 hours:
    // where clocks go forward on 10 March the day has only 23 hours, and a fixed length would
    // reach into the 11th.
    expect(local.endDate).toBe(localMidnight('2024-03-11') - 1);
  });

  // Both ends belong to the window, so equal dates give one day and a first day after the last
  // gives an empty list instead of an error.
  it.each([
    ['2024-03-01', '2024-03-05', ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05']],
    ['2024-03-05', '2024-03-05', ['2024-03-05']],
    ['2024-03-06', '2024-03-05', []],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    // across a change of clocks in the American and New Zealand zones
    ['2024-03-09', '2024-03-11', ['2024-03-09', '2024-03-10', '2024-03-11']],
    ['2024-04-06', '2024-04-08', ['2024-04-06', '2024-04-07', '2024-04-08']],
  ])('the window from %s to %s', (first, last, days) => {
    expect(daysFrom(first, last)).toEqual(days);
  });
});

describe('activity records', () => {
  // Distance goes from metres to kilometres with two decimals, so 1235 m is 1.235 and becomes
  // 1.24. Calories are rounded to a whole number only after summing: 1.25 + 1.25 = 2.5 gives 3,
  // where rounding each item first would give 2.
  it.each([
    ['1234 m', [{ count: 1500, distance: 1234, calorie: 60.5 }], { totalStep: 1500, runningStep: 1500, distance: 1.23, calories: 61 }],
    ['1235 m, halves go up', [{ count: 10, distance: 1235, calorie: 0.49 }], { totalStep: 10, distance: 1.24, calories: 0 }],
    ['no steps', [], { totalStep: 0, runningStep: 0, distance: 0, calories: 0 }],
    ['items add up', [{ count: 100, distance: 50, calorie: 1.25 }, { count: 200, distance: 55, calorie: 1.25 }], { totalStep: 300, distance: 0.11, calories: 3 }],
  ])('%s', (_name, items, expected) => {
    // Rows may leave out runningStep, which is then expected to equal totalStep; the spread comes
    // last so that a row's own value wins.
    expect(activityRecordOf('2024-03-10', combined(...items), 19)).toEqual({
      runningStep: expected.totalStep,
      exerciseTimeMin: 0,
      dataDate: '2024-03-10',
      appDevicesId: 19,
      ...expected,
    });
  });

  it('counts only the combined source, even when another holds the only steps', () => {
    // The combined entry has no data list at all. It counts as zero steps, and the watch's 900 are
    // not used as a fallback.
    const entries = [{ source: { model: 'Galaxy Watch' }, data: [{ count: 900 }] }, { source: { model: 'Combined' } }];
    expect(activityRecordOf('2024-03-10', entries, 19).totalStep).toBe(0);
  });
});

describe('nutrition records', () => {
  const day = (...items: object[]) => nutritionRecordOf('2024-03-10', combined(...items), 0, 21);

  it.each([
    [100001, 'Breakfast'],
    [100002, 'Lunch'],
    [100003, 'Dinner'],
    [100004, 'Morning snack'],
    [100005, 'Afternoon snack'],
    [100006, 'Evening snack'],
  ])('the meal code %s is named "%s"', (code, meal) => {
    expect(day({ meal_type: code }).mealType).toBe(meal);
  });

  // A record has room for one meal name, so the last item read decides: breakfast followed by
  // dinner is sent as Dinner.
  it.each([
    ['breakfast then dinner', [{ meal_type: 100001 }, { meal_type: 100003 }], 'Dinner'],
    ['an afternoon snack', [{ meal_type: 100005 }], 'Afternoon snack'],
    ['no item', [], ''],
  ])('the meal name of %s', (_name, items, meal) => {
    expect(day(...items).mealType).toBe(meal);
  });

  // The unknown code 42 does not fall back to the breakfast before it. The key is absent here,
  // unlike a day without items, which has an empty name.
  it('leaves the meal name out when the last code is not in the table', () => {
    expect(day({ meal_type: 100001 }, { meal_type: 42 })).not.toHaveProperty('mealType');
  });

  it('sums the day, rounding protein and fat to hundredths and leaving calories and carbohydrate as read', () => {
    // Rounding follows the sum: protein is 10.005 + 1 = 11.005, so 11.01, and fat is 5.555 + 1 =
    // 6.555, so 6.56. The saturated fat beside a total is not added, or fat would come to 9.56.
    const record = day(
      { calorie: 200.125, protein: 10.005, carbohydrate: 30.333, total_fat: 5.555, saturated_fat: 2, cholesterol: 12 },
      { calorie: 100, protein: 1, carbohydrate: 1, total_fat: 1, saturated_fat: 1, cholesterol: 3 },
    );
    expect(record).toMatchObject({ calorie: 300.125, protein: 11.01, carbs: 31.333, fat: 6.56, cholestrol: 15 });
    expect(record).toMatchObject({ appsDevicesId: 21, foodName: 'SHealth Data', source: 'SHealth', dataDate: '2024-03-10' });
  });

  // Saturated fat is already part of total fat, so 9 and 3 give 9, not 12.
  it('takes total fat, and saturated fat only where no total is given', () => {
    expect(day({ total_fat: 9, saturated_fat: 3 }).fat).toBe(9);
    expect(day({ saturated_fat: 3 }).fat).toBe(3);
  });

  // The figures fit a cup of about 236.6 ml: 600 / 236.6 = 2.536, so 2.54. The result is text with
  // two decimals even for zero.
  it.each([
    [750, '3.17'],
    [600, '2.54'],
    [0, '0.00'],
  ])('%s ml of water is %s cups', (ml, cups) => {
    expect(cupsText(ml)).toBe(cups);
  });
});

describe('reading a window from the store', () => {
  it('asks for each day’s UTC date of steps and its local day of food and water', async () => {
    // Steps are handed out only for a range that starts at UTC midnight. Under a zone away from
    // UTC, a reader using the local day would get an empty list and a total of 0.
    store.steps = (range) => (range.startDate === Date.parse('2024-03-10T00:00:00Z') ? combined({ count: 7 }) : []);
    const activity = await getActivityDataRange('2024-03-10', '2024-03-10', store);
    expect(activity.records.map((r) => r.totalStep)).toEqual([7]);

    await getNutritionDataRange('2024-03-10', '2024-03-10', store);
    expect(store.reads.filter((read) => read.kind !== 'steps').map((read) => [read.kind, read.range])).toEqual([
      ['nutrition', localDayBounds('2024-03-10')],
      ['water', localDayBounds('2024-03-10')],
    ]);
  });

  it('counts a glass drunk at half past midnight for the day it was drunk', async () => {
    // East of Greenwich this instant can still fall on 10 March in UTC: at thirteen hours ahead it
    // is 11:30 UTC on the 10th. Reading water by UTC date would then credit the wrong day.
    const drunkAt = localMidnight('2024-03-11') + 30 * 60_000;
    // The double answers by instant, so a glass inside two ranges, or inside none, would change
    // the list below. The 10th has neither food nor water and is dropped.
    store.water = (range) => (range.startDate <= drunkAt && drunkAt <= range.endDate ? combined({ amount: 600 }) : []);
    const read = await getNutritionDataRange('2024-03-10', '2024-03-11', store);
    expect(read.records.map((r) => [r.dataDate, r.water])).toEqual([['2024-03-11', '2.54']]);
  });

  it('keeps days with food or water, drops empty days and lists the days it could not read', async () => {
    // Each date stands for one outcome: food, no food but water (set below), a failing read, and
    // cholesterol alone, which is not enough to keep a day.
    const byDay: Record<string, object[] | 'fails'> = {
      '2024-03-01': [{ calorie: 300, meal_type: 100002 }],
      '2024-03-02': [],
      '2024-03-03': 'fails',
      '2024-03-04': [{ cholesterol: 5 }],
    };
    const dayOf = (range: { startDate: number }) => Object.keys(byDay).find((day) => localMidnight(day) === range.startDate) ?? '';
    store.nutrition = (range) => {
      const items = byDay[dayOf(range)] ?? [];
      if (items === 'fails') throw new Error('read failed');
      return combined(...items);
    };
    store.water = (range) => (dayOf(range) === '2024-03-02' ? combined({ amount: 250 }) : []);

    const read = await getNutritionDataRange('2024-03-01', '2024-03-04', store);
    expect(read.records.map((r) => [r.dataDate, r.calorie, r.water, r.mealType])).toEqual([
      ['2024-03-01', 300, '0.00', 'Lunch'],
      ['2024-03-02', 0, '1.06', ''],
    ]);
    // One failed read neither ends the window nor passes for an empty day; the date is listed
    // apart so that a caller can tell a gap from a day without food.
    expect(read.unread).toEqual(['2024-03-03']);
  });

  it('keeps every activity day, zero days included, and leaves out a day whose read failed', async () => {
    // An empty answer is a valid reading of zero steps and still gives a record, unlike an empty
    // food day. Only the thrown error takes 2 March out.
    store.steps = (range) => {
      if (range.startDate === Date.parse('2024-03-02T00:00:00Z')) throw new Error('read failed');
      return [];
    };
    const read = await getActivityDataRange('2024-03-01', '2024-03-03', store);
    expect(read.records.map((r) => [r.dataDate, r.totalStep])).toEqual([
      ['2024-03-01', 0],
      ['2024-03-03', 0],
    ]);
    expect(read.unread).toEqual(['2024-03-02']);
  });
});

describe('sleep', () => {
  // Hours are elapsed time from local midnight, not the hands of the clock, so the minutes between
  // two segments' ends stay the same even on a day when the clocks change.
  const at = (day: string, hours: number, minutes = 0) => localMidnight(day) + (hours * 60 + minutes) * 60_000;

  it('reads the night before and the day itself, counting only segments that end by the day’s end', async () => {
    // Segments are given only for the exact span from the start of 9 March to the last millisecond
    // of 10 March. The third segment begins on the 10th but ends on the 11th, so it must not count
    // for the 10th.
    store.sleep = (range) =>
      range.startDate === localMidnight('2024-03-09') && range.endDate === localMidnight('2024-03-11') - 1
        ? combined(
            { start_time: at('2024-03-09', 23, 15), end_time: at('2024-03-10', 2, 0) + 59_000 },
            { start_time: at('2024-03-10', 2, 30), end_time: at('2024-03-10', 6, 45) },
            { start_time: at('2024-03-10', 23, 0), end_time: at('2024-03-11', 6, 0) },
          )
        : [];
    const read = await getSleepDataRange('2024-03-10', '2024-03-10', store);
    // Time in bed is 23:15 to 02:00, 165 minutes, plus 02:30 to 06:45, 255 minutes. The 59 extra
    // seconds add no minute, and the bedtime is the start of the first segment.
    expect(read.records).toEqual([
      {
        status: 200,
        msg: 'Success',
        data: { actualSleep: 0, awaken: 0, startBedtime: '23:15:00', sleepEffeciency: 0, fallansSleep: 0, inbedtime: 165 + 255, logDate: '2024-03-10', appDeviceId: 19 },
      },
    ]);
  });

  it('drops a night without time in bed and lists one whose read failed', async () => {
    store.sleep = (range) => {
      // Sleep for the 11th is read from midnight of the 10th, so failing that start makes the 11th
      // unread. The 10th is read, finds nothing and is dropped without being listed.
      if (range.startDate === localMidnight('2024-03-10')) throw new Error('read failed');
      return [];
    };
    expect(await getSleepDataRange('2024-03-10', '2024-03-11', store)).toEqual({ records: [], unread: ['2024-03-11'] });
  });
});

describe('one day’s readers', () => {
  it.each([
    ['read', () => combined({ amount: 250 }, { amount: 500 }), { status: 200, value: '3.17', appDeviceId: 19, msg: 'Success' }],
    ['not read', () => Promise.reject(new Error('read failed')), { status: 100, value: 0, dataDate: '2024-03-10', msg: '', appDeviceId: 19 }],
  ])('getWaterData gives the water of a day %s', async (_name, water, reading) => {
    // Amounts are summed before conversion: 250 + 500 = 750 ml, '3.17' cups. A failed read still
    // resolves, with status 100 and the number 0, so a caller has to look at the status.
    store.water = water;
    await expect(getWaterData('2024-03-10', store)).resolves.toEqual(reading);
  });

  it('getSleepData gives the status-500 result with nothing in bed when the read fails', async () => {
    store.sleep = () => Promise.reject(new Error('read failed'));
    await expect(getSleepData('2024-03-10', store)).resolves.toEqual({
      status: 500,
      msg: 'Error',
      dataDate: '2024-03-10',
      appDeviceId: 19,
      data: { actualSleep: 0, awaken: 0, startBedtime: null, sleepEffeciency: 0, fallansSleep: 0, inbedtime: 0, logDate: '2024-03-10', appDeviceId: 19 },
    });
  });

  it('getActivityData and getNutritionData give null, never zeros, for a day whose read failed', async () => {
    store.steps = () => Promise.reject(new Error('read failed'));
    // Only the water read is made to fail for nutrition, not the food read, and that is enough to
    // make the whole record null.
    store.water = () => Promise.reject(new Error('read failed'));
    await expect(getActivityData('2024-03-10', store)).resolves.toBeNull();
    await expect(getNutritionData('2024-03-10', store)).resolves.toBeNull();
  });

  it('connectApp asks the store for every kind the app reads, or for those it is given', async () => {
    // Without a list the request covers all four kinds in the order checked below. A refusal
    // resolves to false instead of rejecting.
    await expect(connectApp(undefined, store)).resolves.toBe(true);
    store.granted = false;
    await expect(connectApp(['steps'], store)).resolves.toBe(false);
    expect(store.authorizations).toEqual([['steps', 'nutrition', 'water', 'sleep'], ['steps']]);
  });

  // A window keeps a day for any of its food figures; a store entry needs no source to be read.
  it.each([
    ['protein and no calories', { source: { model: 'Combined' }, data: [{ protein: 12 }] }, [['2024-03-10', 0, 12]]],
    ['fat alone', { source: { model: 'Combined' }, data: [{ total_fat: 4 }] }, [['2024-03-10', 0, 0]]],
    ['carbohydrate alone', { source: { model: 'Combined' }, data: [{ carbohydrate: 9 }] }, [['2024-03-10', 0, 0]]],
    ['an entry without a source', { data: [{ calorie: 80 }] }, [['2024-03-10', 80, 0]]],
    ['cholesterol alone', { source: { model: 'Combined' }, data: [{ cholesterol: 30 }] }, []],
  ])('a day of %s: kept %j', async (_name, entry, kept) => {
    // Calories and protein are both 0 for fat alone and carbohydrate alone, so the presence of the
    // row is what shows that the day was kept.
    store.nutrition = () => [entry];
    const read = await getNutritionDataRange('2024-03-10', '2024-03-10', store);
    expect(read.records.map((r) => [r.dataDate, r.calorie, r.protein])).toEqual(kept);
  });
});

describe('malformed entries', () => {
  it('counts only numbers and skips sources without a list', () => {
    // The text '900' is not converted, and NaN must be skipped because adding it would make the
    // whole sum NaN. With the null item and the null list passed over, only the 100 is left.
    const entries = [
      { source: { model: 'Combined' }, data: [{ count: '900', distance: null, calorie: Number.NaN }, null, { count: 100 }] },
      { source: { model: 'Combined' }, data: null },
    ] as never;
    expect(activityRecordOf('2024-03-10', entries, 19)).toMatchObject({ totalStep: 100, distance: 0, calories: 0 });
  });
});
