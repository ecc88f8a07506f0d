/*
 * Checks the account form's conversions and the validation rules as plain functions, without
 * rendering a screen. Records built by `user` go through `fillAccountForm`; the resulting values,
 * with a few fields changed per table row, are then given to `accountPayload` or to a schema.
 * Stride conversion is tested apart, from a source that is either typed or loaded. Schema failures
 * are compared as message keys, not as translated texts.
 */
import { accountPayload, calendarDay, convertStrideForUnit, fillAccountForm, loadedStrideOf, strideSourceOf } from '../accountForm';
import { accountSchema, changePasswordSchema, dependentSchema } from '../validation';

// Console output is silenced for the whole run; no test here looks at it.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Wraps the three nested parts in the shape of a member's record, so a test spells out only the
 * fields it is about.
 */
const user = (bodies: object, prefs: object, personal: object = {}) => ({
  firstName: 'Alex',
  userBodies: bodies,
  userPreferenceses: prefs,
  userPersonalInfos: personal,
});

describe('filling the account form from the record', () => {
  // 80 kg × 2.20462 = 176.3696, shown as "176.37". Lower-case "kg" counts as kilograms too, and a
  // missing weight stays empty instead of becoming "0.00".
  it.each([
    ['LBS', 80, '176.37'],
    ['KG', 80, '80.00'],
    ['kg', 72.5, '72.50'],
    ['LBS', null, ''],
  ])('shows a stored weight in %s (%s kg) as %s', (weightUnit, weight, shown) => {
    expect(fillAccountForm(user({ weight }, { weightUnit })).weight).toBe(shown);
  });

  // 170 / 2.54 = 66.93 inches, rounded to 67, which is 5 ft 7 in. 182 cm gives 71.65, rounded to
  // 72, and must carry to 6 ft 0 in, not show 5 ft 12 in.
  it.each([
    [170, '170', '5', '7'],
    [182, '182', '6', '0'],
    [152.4, '152.4', '5', '0'],
    [null, '', '', ''],
  ])('shows a stored height of %s cm as %s cm and %s ft %s in, one rounding for both views', (height, cm, feet, inch) => {
    const values = fillAccountForm(user({ height }, { heightUnit: 'CM' }));
    expect([values.heightcm, values.heightfeet, values.heightinch]).toEqual([cm, feet, inch]);
  });

  // 70 / 2.54 = 27.56, rounded to 28 inches, or 2 ft 4 in. A stored 0 counts as no stride, and in
  // centimetres the inch field holds "0" even when the stride is empty.
  it.each([
    ['FEET', 70, '2', '4'],
    ['CM', 70, '70', '0'],
    ['FEET', null, '', ''],
    ['CM', 0, '', '0'],
  ])('shows a stride of %s cm in %s as %s and %s', (heightUnit, strideLength, stride, strideInch) => {
    const values = fillAccountForm(user({ strideLength }, { heightUnit: heightUnit as string }));
    expect([values.strideLength, values.strideLengthInch]).toEqual([stride, strideInch]);
  });

  it('keeps an empty date of birth empty and reads a stored one as its calendar day', () => {
    expect(fillAccountForm(user({}, {}, { dob: null })).dob).toBeNull();
    expect(fillAccountForm(user({}, {}, { dob: '' })).dob).toBeNull();
    // Only the leading year, month and day are read, so the time and offset behind them cannot
    // move the day in another time zone. Month index 4 is May.
    const day = fillAccountForm(user({}, {}, { dob: '1990-05-10T00:00:00.000+0000' })).dob!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([1990, 4, 10]);
    // The Date constructor would roll 31 February over to 3 March; comparing the parts afterwards
    // turns that into null.
    expect(calendarDay('1990-02-31')).toBeNull();
  });

  it('turns a zip code into text and leaves 0 or none empty', () => {
    expect(fillAccountForm(user({}, {}, { zipPostalCode: 60614 })).zipPostalCode).toBe('60614');
    expect(fillAccountForm(user({}, {}, { zipPostalCode: 0 })).zipPostalCode).toBe('');
  });
});

describe('converting the stride when the height unit changes', () => {
  // 2 ft 4 in is 28 inches, and 28 × 2.54 = 71.12 cm, not the 70 cm it may have been rounded from.
  // That loss is why a source keeps the value of the unit it was entered in, and a loaded one
  // keeps both.
  it.each([
    ['to FEET from 70 cm', 'FEET', strideSourceOf('CM', '70', '0'), { strideLength: '2', strideLengthInch: '4' }],
    ['to CM from 2 ft 4 in', 'CM', strideSourceOf('FEET', '2', '4'), { strideLength: '71.12', strideLengthInch: '0' }],
    ['back to the unit it was entered in', 'CM', strideSourceOf('CM', '70', '0'), { strideLength: '70', strideLengthInch: '0' }],
    ['an empty stride stays empty', 'FEET', strideSourceOf('CM', '', '0'), { strideLength: '', strideLengthInch: '' }],
    // A stride loaded as 70 cm and shown in feet goes back to the stored 70, not to 2 ft 4 in converted.
    ['to CM from 70 cm as loaded', 'CM', loadedStrideOf(user({ strideLength: 70 }, { heightUnit: 'FEET' })), { strideLength: '70', strideLengthInch: '0' }],
    ['to FEET from 70 cm as loaded', 'FEET', loadedStrideOf(user({ strideLength: 70 }, { heightUnit: 'CM' })), { strideLength: '2', strideLengthInch: '4' }],
    ['to CM without a stored stride', 'CM', loadedStrideOf(user({ strideLength: null }, { heightUnit: 'FEET' })), { strideLength: '', strideLengthInch: '0' }],
  ])('%s', (_case, unit, source, expected) => {
    expect(convertStrideForUnit(unit, source)).toEqual(expected);
  });

  it('changes nothing for another unit', () => {
    // Null tells the caller to leave the fields alone, unlike a blank stride, which yields empty
    // fields.
    expect(convertStrideForUnit('', strideSourceOf('CM', '70', '0'))).toBeNull();
  });
});

describe('the save body', () => {
  // Filled in centimetres: height 170, also held as 5 ft 7 in, and stride "70". Rows that switch
  // to feet therefore set the stride as well, or 70 would be read as feet.
  const base = fillAccountForm(user({ height: 170, strideLength: 70, weight: 80 }, { heightUnit: 'CM', weightUnit: 'KG' }));

  // 5 ft 10 in no longer matches the rounding of 170 cm, so the centimetres are worked out anew:
  // 70 × 2.54 = 177.80. For 5 ft 1 in it is 61 × 2.54 = 154.94. The two-digit inches keep "5.10"
  // and "5.01" apart, and without a unit the height goes as centimetres.
  it.each([
    ['CM unchanged', { heightUnit: 'CM' }, { height: '170', heightcm: '170', heightfeet: '5', heightinch: '7', strideLength: '70' }],
    ['5 ft 10 in', { heightUnit: 'FEET', heightfeet: '5', heightinch: '10', strideLength: '2', strideLengthInch: '4' }, { height: '5.10', heightcm: '177.80', strideLength: '2.04' }],
    ['5 ft 1 in', { heightUnit: 'FEET', heightfeet: '5', heightinch: '1', strideLength: '2', strideLengthInch: '11' }, { height: '5.01', heightcm: '154.94', strideLength: '2.11' }],
    // The feet and inches shown for the stored 170 cm, unchanged: the centimetres go as stored.
    ['FEET unchanged', { heightUnit: 'FEET', strideLength: '2', strideLengthInch: '4' }, { height: '5.07', heightcm: '170', heightfeet: '5', heightinch: '7', strideLength: '2.04' }],
    ['no unit chosen', { heightUnit: '' }, { height: '170', heightcm: '170', heightUnit: '', strideLength: '70' }],
  ])('sends the height of %s unambiguously', (_case, change, expected) => {
    // Only the fields a row lists are compared; the rest of the body may hold anything.
    expect(accountPayload({ ...base, ...change })).toMatchObject(expected);
  });

  it('writes the date of birth as its calendar day and sends every field of the form', () => {
    const body = accountPayload({ ...base, dob: new Date(1990, 4, 10) });
    expect(body.dob).toBe('1990-05-10');
    // The body spreads the form's values and adds no key of its own, so 27 is the number of form
    // fields; adding or dropping one means changing this count.
    expect(Object.keys(body).sort()).toHaveLength(27);
  });
});

/**
 * Returns every message a schema gives, or an empty list when the values pass. With `abortEarly`
 * off, validation goes on after the first failure, so several broken rules show up together.
 */
const messagesOf = async (schema: { validate: (v: unknown, o: object) => Promise<unknown> }, values: object) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('the account rules', () => {
  // Passes every rule as it stands, with the fields the filled record leaves empty set afterwards,
  // so a refusal below comes from the row's own change.
  const valid = {
    ...fillAccountForm(user({ height: 170, strideLength: 70, weight: 80 }, { heightUnit: 'CM', weightUnit: 'KG', distanceUnit: 'KM', waterUnit: 'cup', timezone: 'UTC', languageCode: 'en' })),
    lastName: 'Morgan',
    emailId: 'alex@example.com',
    username: 'alex',
    gender: 'Male',
    dob: new Date(1990, 4, 10),
  };

  it.each([
    ['a complete record', {}],
    ['a record without a height unit', { heightUnit: '' }],
  ])('passes %s', async (_case, change) => {
    expect(await messagesOf(accountSchema, { ...valid, ...change })).toEqual([]);
  });

  // The text "8o" ends in a letter, and gets the same range message as 900 kg. The bounds follow
  // the unit, so the pounds row expects its own key. Rows in feet replace the base stride of 70 cm
  // with feet and inches.
  it.each([
    ['an e-mail without a domain', { emailId: 'alex@' }, 'settings.validation.emailInvalid'],
    ['an empty date of birth', { dob: null }, 'settings.validation.dob'],
    ['a weight that is not a number', { weight: '8o' }, 'settings.validation.weightRangeKg'],
    ['a weight of 900 kg', { weight: '900' }, 'settings.validation.weightRangeKg'],
    ['a weight of 30 lbs', { weightUnit: 'LBS', weight: '30' }, 'settings.validation.weightRangeLbs'],
    ['an empty weight', { weight: '' }, 'settings.validation.weight'],
    ['a height of 17 cm', { heightcm: '17' }, 'settings.validation.heightRangeCm'],
    ['12 inches', { heightUnit: 'FEET', heightfeet: '5', heightinch: '12', strideLength: '2', strideLengthInch: '4' }, 'settings.validation.inchRange'],
    ['a stride of 0 ft 0 in', { heightUnit: 'FEET', heightfeet: '5', heightinch: '7', strideLength: '0', strideLengthInch: '0' }, 'settings.validation.strideRangeFeet'],
    ['a stride of 500 cm', { strideLength: '500' }, 'settings.validation.strideRangeCm'],
  ])('refuses %s', async (_case, change, message) => {
    // Other messages may come along; the row only asks that its own is among them.
    expect(await messagesOf(accountSchema, { ...valid, ...change })).toContain(message);
  });
});

describe('the password rules', () => {
  // The whole list is compared, in order, so each row also shows which rules stay silent: an empty
  // new password is reported as missing, not also as too short, and "short" confirmed correctly
  // brings no mismatch.
  it.each([
    [{ password: 'old-secret', newPassword: 'new-secret1', confirmNewPassword: 'new-secret1' }, []],
    [{ password: 'old-secret', newPassword: 'old-secret', confirmNewPassword: 'old-secret' }, ['changePassword.validation.newPasswordSame']],
    [{ password: 'old-secret', newPassword: 'short', confirmNewPassword: 'short' }, ['changePassword.validation.newPasswordLength']],
    [{ password: 'old-secret', newPassword: 'new-secret1', confirmNewPassword: 'new-secret2' }, ['changePassword.validation.passwordNotMatch']],
    [
      { password: 'x', newPassword: '', confirmNewPassword: '' },
      ['changePassword.validation.newPassword', 'changePassword.validation.confirmNewPassword'],
    ],
  ])('%j gives %j', async (values, messages) => {
    expect(await messagesOf(changePasswordSchema, values)).toEqual(messages);
  });
});

describe('the family member rules', () => {
  const valid = { firstName: 'Jamie', lastName: 'Morgan', relationship: 'C', gender: 'Female', dateOfBirth: new Date(2015, 0, 2), email: 'jamie@example.com' };
  // Capitals and a quoted local part with a space are accepted, while a one-letter ending after
  // the last dot is refused. An empty address gives the required message alone, without the format
  // one.
  it.each([
    ['JAMIE@EXAMPLE.COM', []],
    ['jamie@example.c', ['dependents.validation.emailInvalid']],
    ['"jamie m"@example.com', []],
    ['', ['dependents.validation.email']],
  ])('an e-mail of %j gives %j', async (email, messages) => {
    expect(await messagesOf(dependentSchema, { ...valid, email })).toEqual(messages);
  });

  it('asks for a date of birth rather than taking today', async () => {
    // A null date must be refused by itself; the other fields are valid, so this is the only
    // message expected.
    expect(await messagesOf(dependentSchema, { ...valid, dateOfBirth: null })).toEqual(['dependents.validation.dob']);
  });
});
