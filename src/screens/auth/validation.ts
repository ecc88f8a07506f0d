import * as yup from 'yup';
import { tk } from '@/translations';
import { notInFuture, PASSWORD_MIN_LENGTH } from '@/utils/bounds';

/** Form rules of the sign-in road. Messages are keys of the text table; screens translate them. */

export const signInSchema = yup.object({
  username: yup.string().default('').required(tk('signin.validation.username')),
  password: yup.string().default('').required(tk('signin.validation.password')),
});
export type SignInValues = yup.InferType<typeof signInSchema>;

/** Letters, digits and . _ % + - before the at sign; a domain ending in a point and two or more letters. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const forgotPasswordSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required(tk('signin.validation.email'))
    .matches(EMAIL_PATTERN, tk('signin.validation.invalidEmail')),
});
export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

/** The identity form; the employee ID is required only once the server has asked for it (context `employeeIdAsked`). */
export const signUpSchema = yup.object({
  employeeId: yup
    .string()
    .default('')
    .when('$employeeIdAsked', { is: true, then: (rule) => rule.required(tk('signup.validation.employeeCode')) }),
  clientEmpId: yup.string().default(''),
  firstName: yup.string().default('').required(tk('signup.validation.firstName')),
  lastName: yup.string().default('').required(tk('signup.validation.lastName')),
  dob: yup.date().nullable().default(null).required(tk('signup.validation.dob')).test('past', tk('bounds.dobFuture'), (day) => notInFuture(day)),
  groupKey: yup.string().default('').required(tk('signup.validation.groupKey')),
});
export interface SignUpValues {
  employeeId: string;
  clientEmpId: string;
  firstName: string;
  lastName: string;
  dob: Date | null;
  groupKey: string;
}

export const createAccountSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required(tk('signup.validation.email'))
    .email(tk('signup.validation.invalidEmail')),
  userName: yup.string().default('').required(tk('signup.validation.username')),
  password: yup.string().default('').required(tk('signup.validation.password')).min(PASSWORD_MIN_LENGTH, tk('bounds.passwordLength')),
  // One rule, so an empty confirmation asks for it rather than reporting a mismatch.
  confirmPassword: yup
    .string()
    .default('')
    .test('confirmPassword', '', function confirm(value) {
      if (!value) return this.createError({ message: tk('signup.validation.confirmPassword') });
      if (value !== this.parent.password) return this.createError({ message: tk('signup.validation.passwordNotMatch') });
      return true;
    }),
});
export type CreateAccountValues = yup.InferType<typeof createAccountSchema>;

const isNumeric = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/**
 * A number field given as text: required (when asked), numeric, within bounds; the first rule that
 * fails gives the message.
 */
function numberText(
  required: boolean,
  bounds: { min?: number; max?: number; minMessage?: string; maxMessage?: string },
) {
  return yup
    .string()
    .default('')
    .test('numberText', '', function check(value) {
      const text = value ?? '';
      if (text === '') return required ? this.createError({ message: tk('initialSetup.validation.height') }) : true;
      if (!isNumeric(text)) return this.createError({ message: tk('initialSetup.validation.heightInvalid') });
      const n = Number(text);
      if (bounds.min !== undefined && n < bounds.min) return this.createError({ message: bounds.minMessage });
      if (bounds.max !== undefined && n > bounds.max) return this.createError({ message: bounds.maxMessage });
      return true;
    });
}

const feetBounds = {
  min: 1,
  minMessage: tk('initialSetup.validation.heightMin'),
  maxMessage: tk('initialSetup.validation.heightMax'),
};

/**
 * The initial setup. The unit selects start on a placeholder that is neither unit: it does not count
 * as a chosen unit, so a record that failed to load is never saved with a unit of "0".
 */
export const initialSetupSchema = yup.object({
  dob: yup.date().nullable().default(null).required(tk('initialSetup.validation.dob')).test('past', tk('bounds.dobFuture'), (day) => notInFuture(day)),
  gender: yup.string().default('').required(tk('initialSetup.validation.gender')),
  weight: yup.string().default('').required(tk('initialSetup.validation.weight')),
  weightUnit: yup
    .string()
    .default('')
    .required(tk('initialSetup.validation.weightUnit'))
    .oneOf(['KG', 'LBS'], tk('initialSetup.validation.weightUnit')),
  heightUnit: yup
    .string()
    .default('')
    .required(tk('initialSetup.validation.heightUnit'))
    .oneOf(['CM', 'FEET'], tk('initialSetup.validation.heightUnit')),
  heightfeet: yup.string().default('').when('heightUnit', {
    is: 'FEET',
    then: () => numberText(true, { ...feetBounds, max: 10 }),
  }),
  heightinch: numberText(false, { max: 11, maxMessage: tk('initialSetup.validation.heightinch') }),
  heightcm: yup.string().default('').when('heightUnit', {
    is: 'CM',
    then: () => numberText(true, { ...feetBounds, max: 305 }),
  }),
});
export interface InitialSetupValues {
  dob: Date | null;
  gender: string;
  weight: string;
  weightUnit: string;
  heightUnit: string;
  heightcm: string;
  heightfeet: string;
  heightinch: string;
  [field: string]: unknown;
}
