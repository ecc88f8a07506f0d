/*
 * Checks what the member types on the account, password and dependent forms, with one yup schema
 * for each form. Number fields arrive as text, so `numberWithin` parses them and holds them to the
 * ranges in `BODY_BOUNDS`; in `accountSchema` the chosen weight and height units decide which
 * range applies. Rules that compare two fields read the other one through `this.parent`, so those
 * tests are `function`s and not arrows.
 */
import dayjs from 'dayjs';
import * as yup from 'yup';
import { tk } from '@/translations';
import { EMAIL_PATTERN } from '../auth/validation';

/** Form rules of the settings screens. Messages are keys of the text table; screens translate them. */

const isNumberText = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

/** A number given as text within bounds: `message` for anything else, once `required` has been met. */
function numberWithin(min: number, max: number, message: string, required?: string) {
  // One test gives two messages: returning false reports `message`, while `createError` reports
  // `required`.
  return yup
    .string()
    .default('')
    .test('numberWithin', message, function check(value) {
      const entered = (value ?? '').trim();
      // Blank text is an error only when `required` is given; without it the field is optional, as
      // the inch fields are.
      if (entered === '') return required ? this.createError({ message: required }) : true;
      // The whole text must be a number: `12abc` becomes NaN and is refused, while `1e2` passes as
      // 100.
      if (!isNumberText(entered)) return false;
      const n = Number(entered);
      // Both ends are allowed: with 20 to 500, `20` passes and `19.9` fails.
      return n >= min && n <= max;
    });
}

/** Sensible bounds of the body data, by unit. */
export const BODY_BOUNDS = {
  weight: { KG: [20, 500], LBS: [44, 1100] },
  heightcm: [50, 272],
  heightfeet: [1, 8],
  heightinch: [0, 11],
  strideCm: [10, 200],
  strideFeet: [0, 6],
} as const;

/**
 * Compares calendar days, so a time later today still passes and tomorrow's midnight does not. A
 * missing date passes, leaving `required` to report it.
 */
const beforeTomorrow = (value: Date | null | undefined) => !value || !dayjs(value).isAfter(dayjs(), 'day');

export const accountSchema = yup.object({
  firstName: yup.string().default('').trim().required(tk('settings.validation.firstName')),
  lastName: yup.string().default('').trim().required(tk('settings.validation.lastName')),
  emailId: yup
    .string()
    .default('')
    .trim()
    .required(tk('settings.validation.emailAddress'))
    .matches(EMAIL_PATTERN, { message: tk('settings.validation.emailInvalid'), excludeEmptyString: true }),
  username: yup.string().default('').trim().required(tk('settings.validation.userName')),
  dob: yup
    .date()
    .nullable()
    .default(null)
    .required(tk('settings.validation.dob'))
    .test('notAfterToday', tk('settings.validation.dobFuture'), beforeTomorrow),
  gender: yup.string().default('').required(tk('settings.validation.gender')),
  weightUnit: yup.string().default('').oneOf(['KG', 'LBS'], tk('settings.validation.weightUnit')),
  weight: yup
    .string()
    .default('')
    .when('weightUnit', {
      is: 'KG',
      then: () => numberWithin(...BODY_BOUNDS.weight.KG, tk('settings.validation.weightRangeKg'), tk('settings.validation.weight')),
      // Also used while no weight unit is chosen: the weight is then held to 44 to 1100, and
      // `weightUnit` reports its own error.
      otherwise: () => numberWithin(...BODY_BOUNDS.weight.LBS, tk('settings.validation.weightRangeLbs'), tk('settings.validation.weight')),
    }),
  // No rule for the height unit: without one chosen, the height is sent as loaded.
  heightcm: yup
    .string()
    .default('')
    .when('heightUnit', {
      is: 'CM',
      // There is no `otherwise`: under another unit the plain string rule stays, so text left in
      // this field cannot block the form.
      then: () => numberWithin(...BODY_BOUNDS.heightcm, tk('settings.validation.heightRangeCm'), tk('settings.validation.height')),
    }),
  heightfeet: yup
    .string()
    .default('')
    .when('heightUnit', {
      is: 'FEET',
      then: () => numberWithin(...BODY_BOUNDS.heightfeet, tk('settings.validation.heightRangeFeet'), tk('settings.validation.height')),
    }),
  heightinch: yup
    .string()
    .default('')
    .when('heightUnit', {
      is: 'FEET',
      then: () => numberWithin(...BODY_BOUNDS.heightinch, tk('settings.validation.inchRange')),
    }),
  strideLength: yup
    .string()
    .default('')
    .when('heightUnit', {
      is: 'FEET',
      // Feet and inches together must make a stride: 0 ft 0 in is none.
      then: () =>
        numberWithin(...BODY_BOUNDS.strideFeet, tk('settings.validation.strideRangeFeet'), tk('settings.validation.strideLength')).test(
          'strideAboveZero',
          tk('settings.validation.strideRangeFeet'),
          function positive(value) {
            // Blank or unreadable feet pass here, since the range test before this one already
            // reports them.
            if (!isNumberText(value ?? '')) return true;
            const inch = Number(this.parent.strideLengthInch);
            // 0 ft 6 in passes through its inches, and 0 ft with blank inches fails because blank
            // text converts to 0. A missing inch value gives NaN, which the finite check turns
            // away.
            return Number(value) > 0 || (Number.isFinite(inch) && inch > 0);
          },
        ),
      // Centimetres are the rule for anything but FEET, so a stride is required even while no
      // height unit is chosen, unlike the height.
      otherwise: () => numberWithin(...BODY_BOUNDS.strideCm, tk('settings.validation.strideRangeCm'), tk('settings.validation.strideLength')),
    }),
  strideLengthInch: yup
    .string()
    .default('')
    .when('heightUnit', {
      is: 'FEET',
      then: () => numberWithin(...BODY_BOUNDS.heightinch, tk('settings.validation.inchRange')),
    }),
  distanceUnit: yup.string().default('').required(tk('settings.validation.distanceUnit')),
  waterUnit: yup.string().default('').required(tk('settings.validation.waterUnit')),
  userTimezone: yup.string().default('').required(tk('settings.validation.timeZone')),
  languageCode: yup.string().default('').required(tk('settings.validation.language')),
});

/** The shortest new password accepted. */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * Passwords are measured and compared as typed, without trimming, so a blank at either end counts
 * as a character. The current password only has to be present; its length is not checked.
 */
export const changePasswordSchema = yup.object({
  password: yup.string().default('').required(tk('changePassword.validation.password')),
  newPassword: yup
    .string()
    .default('')
    .required(tk('changePassword.validation.newPassword'))
    .test('long enough', tk('changePassword.validation.newPasswordLength'), (value) => !value || value.length >= PASSWORD_MIN_LENGTH)
    .test('differs', tk('changePassword.validation.newPasswordSame'), function differs(value) {
      // An empty new password passes, so that only `required` reports it.
      return !value || value !== this.parent.password;
    }),
  // One rule, so an empty confirmation asks for it rather than reporting a mismatch.
  confirmNewPassword: yup
    .string()
    .default('')
    .test('confirmNewPassword', '', function confirm(value) {
      if (!value) return this.createError({ message: tk('changePassword.validation.confirmNewPassword') });
      if (value !== this.parent.newPassword) return this.createError({ message: tk('changePassword.validation.passwordNotMatch') });
      return true;
    }),
});
export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;

/**
 * An e-mail address: a local part of point-separated runs (or any quoted text), the at sign, and a
 * domain of runs each followed by a point, ending in a run of two or more characters. A run holds
 * no blank and none of < > ( ) [ ] . , ; : @ ".
 */
export const DEPENDENT_EMAIL_PATTERN =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;

/**
 * The names and the e-mail are trimmed before they are checked, so blanks alone count as empty. An
 * empty e-mail gets only the required message, as the pattern skips it.
 */
export const dependentSchema = yup.object({
  firstName: yup.string().default('').trim().required(tk('dependents.validation.firstName')),
  lastName: yup.string().default('').trim().required(tk('dependents.validation.lastName')),
  relationship: yup.string().default('').required(tk('dependents.validation.relation')),
  gender: yup.string().default('').required(tk('dependents.validation.gender')),
  dateOfBirth: yup
    .date()
    .nullable()
    .default(null)
    .required(tk('dependents.validation.dob'))
    .test('notAfterToday', tk('settings.validation.dobFuture'), beforeTomorrow),
  email: yup
    .string()
    .default('')
    .trim()
    .required(tk('dependents.validation.email'))
    .matches(DEPENDENT_EMAIL_PATTERN, { message: tk('dependents.validation.emailInvalid'), excludeEmptyString: true }),
});
/**
 * What the dependent form holds while it is filled in: `dateOfBirth` may be null here, although
 * `dependentSchema` refuses null.
 */
export interface DependentFormValues {
  firstName: string;
  lastName: string;
  relationship: string;
  gender: string;
  dateOfBirth: Date | null;
  email: string;
}
