/*
 * Exercises the home screen's goal, percentage, checklist and resource rules as plain functions,
 * with nothing rendered. The goal cases are built round one loop: stored numbers become form
 * strings through initialGoalValues, the strings may be edited, and goalPayload turns them back
 * into numbers for the request. The same units must be passed in both directions, since the
 * strings carry no unit of their own. The validation cases run the yup schema separately and
 * compare the failing fields with their message keys.
 */
import { ValidationError } from 'yup';
import { markChecklistDone } from '@/store/home';
import {
  checklistCounts,
  checklistTarget,
  goalPayload,
  goalSchema,
  initialGoalValues,
  percentText,
  resourceAddress,
  stepValue,
  waterBounds,
  type GoalFormValues,
  type GoalMessages,
} from '../homeRules';

/**
 * The stored form keeps distance in kilometres, sleep in minutes and water in cups. The unit cases
 * start from these numbers, so a change here shifts the expected strings below.
 */
const goals = { steps: 8000, distance: 8.5, caloriesBurn: 400, activeMinute: 45, sleep: 450, water: 8 };

describe('goal values', () => {
  // The stored 10 km times about 0.6214 is 6.214, shown as 6.2; converting twice would show 3.9.
  // Eight cups of about 236.588 ml are 1892.7 ml, shown as 1893, and at 8 fl oz a cup they are 64.
  // A null record opens as the text 0, not as empty fields.
  it.each([
    ['KM keeps one decimal', 'KM', 'cup', goals, { distance: '8.5', water: '8' }],
    ['MILES converts the stored kilometres once', 'MILES', 'cup', { ...goals, distance: 10 }, { distance: '6.2', water: '8' }],
    ['no unit shows kilometres', null, null, goals, { distance: '8.5', water: '8' }],
    ['water in ml', 'KM', 'ml', goals, { water: '1893' }],
    ['water in fl oz', 'KM', 'fl oz', goals, { water: '64' }],
    ['no goals open as zeros', 'KM', 'cup', null, { steps: '0', distance: '0', sleephrs: '0', sleepmin: '0', water: '0' }],
  ])('%s', (_name, distanceUnit, waterUnit, stored, expected) => {
    // toMatchObject compares only the keys a row lists, so a row can leave out the fields it is
    // not about.
    expect(initialGoalValues(stored, distanceUnit, waterUnit)).toMatchObject(expected);
  });

  it('opens the sleep as hours and minutes and sends it back as minutes', () => {
    const values = initialGoalValues(goals, 'KM', 'cup');
    expect(values).toMatchObject({ sleephrs: '7', sleepmin: '30' });
    // toEqual pins the whole body, so an added or dropped field fails here. Calories and active
    // minutes each go out under two names, and sleep goes out both in parts and as the total, 7 *
    // 60 + 30 = 450.
    expect(goalPayload(values, 'KM', 'cup')).toEqual({
      steps: 8000,
      distance: 8.5,
      calories: 400,
      caloriesBurn: 400,
      minutes: 45,
      activeMinute: 45,
      sleephrs: 7,
      sleepmin: 30,
      sleep: 450,
      water: 8,
      distanceUnits: 'KM',
    });
  });

  // Distance goes out as typed with its unit beside it: 6.2 miles stays 6.2 and is not turned back
  // into kilometres. Water does return to the stored unit, as 64 fl oz / 8 = 8 cups. A missing
  // distance unit must be declared as KM, because the form showed kilometres in that case.
  it.each([
    ['MILES round trip keeps the member unit', 'MILES', 'cup', { distance: '6.2', water: '8' }, { distance: 6.2, distanceUnits: 'MILES', water: 8 }],
    ['missing unit declares kilometres', undefined, undefined, { distance: '8.5', water: '8' }, { distance: 8.5, distanceUnits: 'KM', water: 8 }],
    ['ml back to cups', 'KM', 'ml', { distance: '8', water: '1893' }, { water: 8 }],
    ['fl oz back to cups', 'KM', 'fl oz', { distance: '8', water: '64' }, { water: 8 }],
  ])('body: %s', (_name, distanceUnit, waterUnit, edits, expected) => {
    const values = { ...initialGoalValues(goals, distanceUnit, waterUnit), ...edits };
    expect(goalPayload(values, distanceUnit, waterUnit)).toMatchObject(expected);
  });

  // Text that is no number counts as 0, so 'abc' raised by 10 gives 10. Stepping down stops at 0:
  // 40 less 100 gives 0, not -60.
  it.each([
    ['150', 100, -1, '50'],
    ['100', 100, -1, '0'],
    ['40', 100, -1, '0'],
    ['8.5', 1, 1, '9.5'],
    ['', 100, 1, '100'],
    ['abc', 10, 1, '10'],
    ['abc', 10, -1, '0'],
  ])('stepper from %p by %p (%p) gives %p', (value, step, direction, expected) => {
    // The table widens the direction to number, while stepValue accepts only 1 or -1, hence the
    // cast.
    expect(stepValue(value, step, direction as 1 | -1)).toBe(expected);
  });
});

// The cups sent may be shorter than the exact quotient, as long as they reopen as the typed
// number. 1999 ml is 8.4493 cups, yet 8.45 is expected, since 8.45 cups are 1999.2 ml and round to
// 1999. For 2000 ml two decimals are too few: 8.45 would reopen as 1999, while 8.454 gives 2000.1.
describe('the water goal’s round trip', () => {
  // What the member typed is what reopens after the save, in every water unit.
  it.each([
    ['ml', '2000', 8.454],
    ['ml', '1893', 8],
    ['ml', '250', 1.057],
    ['ml', '1999', 8.45],
    ['ml', '3785', 16],
    ['fl oz', '64', 8],
    ['fl oz', '67', 8.375],
    ['fl oz', '33.8', 4.225],
    ['cup', '8', 8],
    ['cup', '8.5', 8.5],
    ['cup', '8.25', 8.25],
    ['cup', '12', 12],
  ])('%s: %s is sent as %p cups and reopens as typed', (waterUnit, typed, cups) => {
    const values = { ...initialGoalValues(goals, 'KM', waterUnit), water: typed };
    const sent = goalPayload(values, 'KM', waterUnit);
    expect(sent.water).toBe(cups);
    // Putting the sent cups back among the stored goals plays the part of a reload after the save.
    expect(initialGoalValues({ ...goals, water: sent.water }, 'KM', waterUnit).water).toBe(typed);
  });

  it('opens a stored 8.5-cup goal as 8.5', () => {
    expect(initialGoalValues({ ...goals, water: 8.5 }, 'KM', 'cup').water).toBe('8.5');
  });
});

describe('shares', () => {
  // The number of decimals is fixed, so trailing zeros stay: 150 / 400 is 37.50. A goal of 0 or
  // null, or a missing part, gives zero at the same precision instead of NaN or Infinity.
  it.each([
    [150, 400, 2, '37.50'],
    [3, 4, 3, '75.000'],
    [5, 0, 2, '0.00'],
    [0, 0, 3, '0.000'],
    [5, null, 2, '0.00'],
    [null, 400, 2, '0.00'],
  ])('%p of %p with %p decimals is %p', (part, whole, decimals, expected) => {
    expect(percentText(part, whole, decimals)).toBe(expected);
  });
});

describe('checklist and resources', () => {
  const record = {
    announcements: [],
    displayCheckList: 'Yes',
    checkList: [{ companyOnboardingChecklistId: 2, onboardingChecklistName: 'Set your daily goals', iscomplete: 0, checklistPoint: 5 }],
  };
  it('marks a step done, and an unknown id changes nothing', () => {
    expect(markChecklistDone(record, 2).checkList?.[0].iscomplete).toBe(1);
    // toBe checks identity: without a match the same object must come back, not an equal copy, so
    // code that compares by reference sees no change.
    expect(markChecklistDone(record, 0)).toBe(record);
  });
  // The screen is found by the text of the step's name, so renaming a step breaks its link. An
  // unknown name gives null.
  it.each([
    ['Add 5 friends', 'Friends'],
    ['Set your daily goals', 'Goals'],
    ['Setup your profile', 'MyAccount'],
    ['Complete the HRA', 'NewAssessment'],
    ['Connect your fitness tracker', 'DeviceList'],
    ['Something else', null],
  ])('"%s" leads to %p', (name, target) => {
    expect(checklistTarget(name)).toBe(target);
  });
  it('builds a stored file address in the resources folder, and keeps a link as it is', () => {
    // The pattern is anchored only at the end, which keeps the test independent of the configured
    // media host.
    expect(resourceAddress({ resource_type: 'File', resource_value: 'a b.pdf', resource_title: '', resource_description: '' })).toMatch(/\/resources\/a%20b\.pdf$/);
    expect(resourceAddress({ resource_type: 'Link', resource_value: ' https://x.test/p ', resource_title: '', resource_description: '' })).toBe('https://x.test/p');
    // A file in a sub-folder keeps its path; only each name in it is encoded.
    expect(resourceAddress({ resource_type: 'File', resource_value: 'hr/2024/plan b.pdf', resource_title: '', resource_description: '' })).toMatch(/\/resources\/hr\/2024\/plan%20b\.pdf$/);
  });
});

describe('goal rules', () => {
  // Each message names its own key, so a case shows which rule spoke.
  const messages = new Proxy({} as GoalMessages, { get: (_target, key) => String(key) });
  const valid: GoalFormValues = { steps: '8000', distance: '8.5', calories: '400', minutes: '45', sleephrs: '7', sleepmin: '0', water: '8' };
  // Gives a map from field to message key, empty when the values pass; the overrides are laid over
  // a set that is in range.
  const errorsOf = (values: Partial<GoalFormValues>, waterUnit = 'cup') => {
    try {
      // With abortEarly off yup gathers the failures of all fields; otherwise the first would hide
      // the rest and the rows with several errors could not match.
      goalSchema(messages, waterUnit).validateSync({ ...valid, ...values }, { abortEarly: false });
      return {};
    } catch (error) {
      return Object.fromEntries((error as ValidationError).inner.map((e) => [e.path, e.message]));
    }
  };

  // The limits are inclusive: 100 steps pass and 99 fail. Water is compared in the shown unit, so
  // 2000 passes in ml although 201 fails in cups, and 200 ml fails because one cup rounds to 237.
  it.each([
    ['the values in range pass', {}, 'cup', {}],
    ['the lowest values pass', { steps: '100', distance: '1', calories: '1', minutes: '1', sleephrs: '1', sleepmin: '0', water: '1' }, 'cup', {}],
    ['the highest values pass', { steps: '100000', distance: '200', calories: '10000', minutes: '1440', sleephrs: '24', sleepmin: '59', water: '200' }, 'cup', {}],
    ['empty fields are required, but the sleep minutes', { steps: '', distance: '', calories: '', minutes: '', sleephrs: '', sleepmin: '', water: '' }, 'cup', { steps: 'steps', distance: 'distance', calories: 'calories', minutes: 'minutes', sleephrs: 'sleepHrs', water: 'water' }],
    ['below the range', { steps: '99', distance: '0.5', calories: '0', minutes: '0', sleephrs: '0', sleepmin: '-1', water: '0' }, 'cup', { steps: 'stepsMin', distance: 'distanceMin', calories: 'caloriesMin', minutes: 'minutesMin', sleephrs: 'sleepHrsMin', sleepmin: 'sleepMinMin', water: 'waterMin' }],
    ['above the range', { steps: '100001', distance: '200.1', calories: '10001', minutes: '1441', sleephrs: '25', sleepmin: '60', water: '201' }, 'cup', { steps: 'stepsMax', distance: 'distanceMax', calories: 'caloriesMax', minutes: 'minutesMax', sleephrs: 'sleepHrsMax', sleepmin: 'sleepMinMax', water: 'waterMax' }],
    ['text that is no number', { steps: 'many' }, 'cup', { steps: 'invalid' }],
    ['water in ml is bound in ml', { water: '2000' }, 'ml', {}],
    ['water in ml below one cup', { water: '200' }, 'ml', { water: 'waterMin' }],
  ])('%s', (_name, values, waterUnit, expected) => {
    expect(errorsOf(values, waterUnit)).toEqual(expected);
  });

  // One cup is 236.588 ml, rounded to 237, and 200 cups are 47317.6, rounded to 47318. A unit the
  // rules do not know, such as gallon, takes the cup limits.
  it.each([
    ['cup', { min: 1, max: 200 }],
    ['ml', { min: 237, max: 47318 }],
    ['fl oz', { min: 8, max: 1600 }],
    ['gallon', { min: 1, max: 200 }],
  ])('water in %s is bound to 1 to 200 cups', (unit, bounds) => {
    expect(waterBounds(unit)).toEqual(bounds);
  });

  it('counts the checklist rows and those done', () => {
    expect(checklistCounts(null)).toEqual({ total: 0, completed: 0 });
    // Only an iscomplete of exactly 1 counts as done, so the row holding 2 adds to the total but
    // not to the completed steps.
    expect(
      checklistCounts([
        { companyOnboardingChecklistId: 1, onboardingChecklistName: 'a', iscomplete: 1, checklistPoint: 0 },
        { companyOnboardingChecklistId: 2, onboardingChecklistName: 'b', iscomplete: 0, checklistPoint: 0 },
        { companyOnboardingChecklistId: 3, onboardingChecklistName: 'c', iscomplete: 2, checklistPoint: 0 },
      ]),
    ).toEqual({ total: 3, completed: 1 });
  });
});
