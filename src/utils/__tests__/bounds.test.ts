/*
 * Checks the limits on entered values at two levels: the bare range check, and the form schemas
 * that report a message when a value is refused. The first part feeds values at and around each
 * limit to `withinBound`; the form part runs single fields through `messageAt` and compares the
 * resulting message key. Two smaller checks keep the height limits equal to those of the account
 * screen and settle which days count as future.
 */
import { activitySchema, stepsSchema } from '@/screens/exercise/modals/logForms';
import { createAccountSchema, initialSetupSchema, signUpSchema } from '@/screens/auth/validation';
import { bodyMeasurementSchema } from '@/screens/health/BodyMeasurementScreen';
import { BODY_BOUNDS } from '@/screens/settings/validation';
import { BOUNDS, notInFuture, withinBound } from '../bounds';

/** The message of the first rule the value breaks at `path`, or null when it passes. */
async function messageAt(schema: { validateAt(path: string, value: unknown, options?: object): Promise<unknown> }, path: string, values: object) {
  try {
    // `validateAt` runs only the rules of the one path, so the sample objects can leave out the
    // form's other fields.
    await schema.validateAt(path, values, { context: {} });
    return null;
  } catch (error) {
    // Any error's message is returned, not just a validation message, so a schema that breaks for
    // another reason fails the comparison and shows its text.
    return (error as Error).message;
  }
}

// Many cases come in pairs around a limit: 1440 minutes, a full day of 24 * 60, passes and 1441
// does not. Others fix how input is read: text and numbers are both accepted, blanks around a
// number are ignored, and '12.5' steps fail although 12 and 13 lie within the range. Day totals of
// water, unlike a single entry, may hold fractions such as 0.125.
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
    ['bloodGlucose', '-5', false],
    ['bloodGlucose', '0', false],
    ['bloodGlucose', '1000000000000', false],
    ['bloodGlucose', '19.9', false],
    ['bloodGlucose', '20', true],
    ['bloodGlucose', ' 98 ', true],
    ['bloodGlucose', '600', true],
    ['bloodGlucose', '600.1', false],
    ['heartRate', '-5', false],
    ['heartRate', '0', false],
    ['heartRate', '1000000000000', false],
    ['heartRate', '19', false],
    ['heartRate', '20', true],
    ['heartRate', '300', true],
    ['heartRate', '301', false],
    ['heightCm', '49', false],
    ['heightCm', '50', true],
    ['heightCm', '272', true],
    ['heightCm', '1e12', false],
    ['heightFeet', '0', false],
    ['heightFeet', '8', true],
    ['heightInches', '0', true],
    ['heightInches', '11', true],
    ['heightInches', '12', false],
    ['loggedWeight', '.5', false],
    ['loggedWeight', '0', false],
    ['loggedWeight', '12345.67', false],
    ['loggedWeight', '10', true],
    ['loggedWeight', '1000', true],
  ] as const)('%s: %p within bounds is %p', (name, value, expected) => {
    // The `as const` on the table keeps each name a literal type, which lets it index `BOUNDS`
    // without a cast.
    expect(withinBound(value, BOUNDS[name])).toBe(expected);
  });
});

// The two tables are written separately, one with `min` and `max` fields and one as pairs. A limit
// changed in only one of them fails here.
it('holds a height to the bounds of the account screen', () => {
  expect([BOUNDS.heightCm.min, BOUNDS.heightCm.max]).toEqual(BODY_BOUNDS.heightcm);
  expect([BOUNDS.heightFeet.min, BOUNDS.heightFeet.max]).toEqual(BODY_BOUNDS.heightfeet);
  expect([BOUNDS.heightInches.min, BOUNDS.heightInches.max]).toEqual(BODY_BOUNDS.heightinch);
});

// The last column is the message key expected, or null when the value must pass. An empty waist
// passes because it was not measured, while 'abc' and '-20' are refused. 'eight-ch' has exactly
// eight characters. The future birth dates lie three days ahead (3 * 86400000 ms), so no time zone
// difference can turn them into today.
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
    // The schemas have different types, so the cast lets them all go through the one helper.
    expect(await messageAt(schema as never, path, values)).toBe(expected);
  });
});

// `Date` counts months from 0, so new Date(2024, 2, 5) is 5 March: the same day as '2024-03-05'
// passes and the next one does not. No date at all passes too, which leaves a required date to
// other rules.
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
