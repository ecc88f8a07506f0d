import { activitySchema, stepsSchema } from '@/screens/exercise/modals/logForms';
import { createAccountSchema, initialSetupSchema, signUpSchema } from '@/screens/auth/validation';
import { bodyMeasurementSchema } from '@/screens/health/BodyMeasurementScreen';
import { BOUNDS, notInFuture, withinBound } from '../bounds';

/** The message of the first rule the value breaks at `path`, or null when it passes. */
async function messageAt(schema: { validateAt(path: string, value: unknown, options?: object): Promise<unknown> }, path: string, values: object) {
  try {
    await schema.validateAt(path, values, { context: {} });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('withinBound', () => {
  test.each([
    ['steps', '1', true],
    ['steps', '100000', true],
    ['steps', '100001', false],
    ['steps', '99999999999', false],
    ['steps', '0', true],
    ['steps', '12.5', false],
    ['activityMinutes', '1440', true],
    ['activityMinutes', '1441', false],
    ['activityMinutes', '0', true],
    ['servings', '50', true],
    ['servings', '5000', false],
    ['waterCups', '30', true],
    ['waterCups', '0.5', false],
    ['waterCups', '33', false],
    ['waterDayCups', 30, true],
    ['waterDayCups', 0.125, true],
    ['waterDayCups', 30.125, false],
    ['waterDayCups', 33, false],
    ['circumference', '-20', false],
    ['circumference', 'abc', false],
    ['circumference', '5000', false],
    ['circumference', ' 36.5 ', true],
    ['bodyWeight', '9', false],
    ['bodyWeight', '150', true],
    ['bodyFat', '76', false],
    ['bodyFat', 22, true],
  ] as const)('%s: %p within bounds is %p', (name, value, expected) => {
    expect(withinBound(value, BOUNDS[name])).toBe(expected);
  });
});

describe('the forms refuse values out of bounds before anything is sent', () => {
  const today = new Date();
  test.each([
    ['steps', stepsSchema, 'amount', { amount: '99999999999', logDate: today }, 'bounds.steps'],
    ['steps', stepsSchema, 'amount', { amount: '100000', logDate: today }, null],
    ['activity minutes', activitySchema, 'amount', { amount: '0', logDate: today }, null],
    ['activity minutes', activitySchema, 'amount', { amount: '1441', logDate: today }, 'bounds.activityMinutes'],
    ['activity minutes', activitySchema, 'amount', { amount: '45', logDate: today }, null],
    ['body weight', bodyMeasurementSchema, 'weight', { weight: '5000' }, 'healthLog.validation.weight'],
    ['neck', bodyMeasurementSchema, 'neck', { neck: 'abc' }, 'bounds.circumference'],
    ['waist', bodyMeasurementSchema, 'waist', { waist: '-20' }, 'bounds.circumference'],
    ['waist left empty', bodyMeasurementSchema, 'waist', { waist: '' }, null],
    ['body fat', bodyMeasurementSchema, 'bodyFate', { bodyFate: '90' }, 'bounds.bodyFat'],
    ['password', createAccountSchema, 'password', { password: 'a' }, 'bounds.passwordLength'],
    ['password', createAccountSchema, 'password', { password: 'eight-ch' }, null],
    ['sign-up birth date', signUpSchema, 'dob', { dob: new Date(Date.now() + 3 * 86400000) }, 'bounds.dobFuture'],
    ['sign-up birth date', signUpSchema, 'dob', { dob: new Date(1990, 3, 12) }, null],
    ['setup birth date', initialSetupSchema, 'dob', { dob: new Date(Date.now() + 3 * 86400000) }, 'bounds.dobFuture'],
  ] as const)('%s: %p', async (_, schema, path, values, expected) => {
    expect(await messageAt(schema as never, path, values)).toBe(expected);
  });
});

describe('notInFuture', () => {
  test.each([
    [new Date(2024, 2, 5), '2024-03-05', true],
    [new Date(2024, 2, 6), '2024-03-05', false],
    [new Date(1990, 0, 1), '2024-03-05', true],
    [null, '2024-03-05', true],
  ])('%p on %s: %p', (day, today, expected) => {
    expect(notInFuture(day, today)).toBe(expected);
  });
});
