import { markChecklistDone } from '@/store/home';
import { checklistTarget, goalPayload, initialGoalValues, percentText, resourceAddress, stepValue } from '../homeRules';

const goals = { steps: 8000, distance: 8.5, caloriesBurn: 400, activeMinute: 45, sleep: 450, water: 8 };

describe('goal values', () => {
  it.each([
    ['KM keeps one decimal', 'KM', 'cup', goals, { distance: '8.5', water: '8' }],
    ['MILES converts the stored kilometres once', 'MILES', 'cup', { ...goals, distance: 10 }, { distance: '6.2', water: '8' }],
    ['no unit shows kilometres', null, null, goals, { distance: '8.5', water: '8' }],
    ['water in ml', 'KM', 'ml', goals, { water: '1893' }],
    ['water in fl oz', 'KM', 'fl oz', goals, { water: '64' }],
    ['no goals open as zeros', 'KM', 'cup', null, { steps: '0', distance: '0', sleephrs: '0', sleepmin: '0', water: '0' }],
  ])('%s', (_name, distanceUnit, waterUnit, stored, expected) => {
    expect(initialGoalValues(stored, distanceUnit, waterUnit)).toMatchObject(expected);
  });

  it('opens the sleep as hours and minutes and sends it back as minutes', () => {
    const values = initialGoalValues(goals, 'KM', 'cup');
    expect(values).toMatchObject({ sleephrs: '7', sleepmin: '30' });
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

  it.each([
    ['MILES round trip keeps the member unit', 'MILES', 'cup', { distance: '6.2', water: '8' }, { distance: 6.2, distanceUnits: 'MILES', water: 8 }],
    ['missing unit declares kilometres', undefined, undefined, { distance: '8.5', water: '8' }, { distance: 8.5, distanceUnits: 'KM', water: 8 }],
    ['ml back to cups', 'KM', 'ml', { distance: '8', water: '1893' }, { water: 8 }],
    ['fl oz back to cups', 'KM', 'fl oz', { distance: '8', water: '64' }, { water: 8 }],
  ])('body: %s', (_name, distanceUnit, waterUnit, edits, expected) => {
    const values = { ...initialGoalValues(goals, distanceUnit, waterUnit), ...edits };
    expect(goalPayload(values, distanceUnit, waterUnit)).toMatchObject(expected);
  });

  it.each([
    ['150', 100, -1, '50'],
    ['100', 100, -1, '0'],
    ['40', 100, -1, '0'],
    ['8.5', 1, 1, '9.5'],
    ['', 100, 1, '100'],
    ['abc', 10, 1, '10'],
    ['abc', 10, -1, '0'],
  ])('stepper from %p by %p (%p) gives %p', (value, step, direction, expected) => {
    expect(stepValue(value, step, direction as 1 | -1)).toBe(expected);
  });
});

describe('shares', () => {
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
    expect(markChecklistDone(record, 0)).toBe(record);
  });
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
    expect(resourceAddress({ resource_type: 'File', resource_value: 'a b.pdf', resource_title: '', resource_description: '' })).toMatch(/\/resources\/a%20b\.pdf$/);
    expect(resourceAddress({ resource_type: 'Link', resource_value: ' https://x.test/p ', resource_title: '', resource_description: '' })).toBe('https://x.test/p');
  });
});
