import dayjs from 'dayjs';
import * as yup from 'yup';
import { tk } from '../../../translations';

/** Whole numbers as typed: one or more digits and nothing else. */
const DIGITS = /^[0-9]+$/;

const logDate = yup.date().nullable().required(tk('exercise.validation.logDate'));

export const activitySchema = yup.object({
  duration: yup
    .string()
    .required(tk('challenge.validation.duration'))
    .matches(DIGITS, tk('challenge.validation.validNumber')),
  logDate,
});

export const stepsSchema = yup.object({
  steps: yup.string().required(tk('exercise.validation.steps')).matches(DIGITS, tk('challenge.validation.validNumber')),
  logDate,
});

export interface ActivityFormValues {
  duration: string;
  logDate: Date | null;
}

export interface StepsFormValues {
  steps: string;
  logDate: Date | null;
}

/** A log date starts on the member's today (at the start of that day), else the present moment. */
export const startingLogDate = (memberDate: string | undefined): Date =>
  memberDate ? dayjs(memberDate).startOf('day').toDate() : new Date();

export const dayOf = (date: Date | null): string => dayjs(date).format('YYYY-MM-DD');
