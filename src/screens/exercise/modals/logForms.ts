import dayjs from 'dayjs';
import * as yup from 'yup';
import { tk, type TranslationKey } from '@/translations';
import { BOUNDS, withinBound, type Bound } from '@/utils/bounds';

/** Whole numbers as typed: one or more digits and nothing else. */
const DIGITS = /^[0-9]+$/;

const logDate = yup.date().nullable().required(tk('exercise.validation.logDate'));

/**
 * A log form: the amount typed (minutes or steps) and the day; `required` is the message for no
 * amount, `bound` the sensible limits of one entry.
 */
const logSchema = (required: TranslationKey, bound: Bound) =>
  yup.object({
    amount: yup
      .string()
      .required(required)
      .matches(DIGITS, tk('challenge.validation.validNumber'))
      .test('bound', bound.message, (value) => !value || !DIGITS.test(value) || withinBound(value, bound)),
    logDate,
  });

export const activitySchema = logSchema(tk('challenge.validation.duration'), BOUNDS.activityMinutes);

export const stepsSchema = logSchema(tk('exercise.validation.steps'), BOUNDS.steps);

export type LogSchema = typeof activitySchema;

export interface LogFormValues {
  amount: string;
  logDate: Date | null;
}

/** A log date starts on the member's today (at the start of that day), else the present moment. */
export const startingLogDate = (memberDate: string | undefined): Date =>
  memberDate ? dayjs(memberDate).startOf('day').toDate() : new Date();

export const dayOf = (date: Date | null): string => dayjs(date).format('YYYY-MM-DD');
