import * as yup from 'yup';
import type { TranslationKey } from '@/translations';
import { PHONE_PATTERN } from './coachRules';

export interface BookingValues {
  phone: string;
  note: string;
}

export type BookingField = keyof BookingValues;

/** The booking form's rules, in order; a field shows the message of the first rule it breaks. */
export const bookingSchema = yup.object({
  phone: yup
    .string()
    .required('bookCoach.validation.phone' satisfies TranslationKey)
    .matches(PHONE_PATTERN, 'bookCoach.validation.validPhone' satisfies TranslationKey),
  note: yup.string().required('bookCoach.validation.note' satisfies TranslationKey),
});

/** The first broken rule's text key of each field, for the values as typed. */
export function bookingErrors(values: BookingValues): Partial<Record<BookingField, TranslationKey>> {
  const errors: Partial<Record<BookingField, TranslationKey>> = {};
  try {
    bookingSchema.validateSync(values, { abortEarly: false });
  } catch (failure) {
    if (!(failure instanceof yup.ValidationError)) throw failure;
    for (const broken of failure.inner) {
      const field = broken.path as BookingField | undefined;
      if (field && !errors[field]) errors[field] = broken.message as TranslationKey;
    }
  }
  return errors;
}
