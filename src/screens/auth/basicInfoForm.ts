import dayjs from 'dayjs';
import { heightSaveText } from '@/components/unitConversion';
import type { BasicInfoRecord } from '@/services/signin';
import { convertWeight } from '@/utils';
import type { InitialSetupValues } from './validation';

/** What the form holds until the stored record arrives: the unit selects show their placeholder. */
export const UNIT_PLACEHOLDER = '0';

export const startingValues = (): InitialSetupValues => ({
  dob: new Date(),
  gender: '',
  weight: '0',
  weightUnit: UNIT_PLACEHOLDER,
  heightUnit: UNIT_PLACEHOLDER,
  heightcm: '',
  heightfeet: '',
  heightinch: '',
});

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isZero = (value: unknown) => value === null || value === undefined || value === '' || Number(value) === 0;

/**
 * The form's values from the stored record. The weight is stored in kilograms and shown in the
 * record's unit, converted here once; the unit fields take it as already in that unit.
 */
export function valuesFromRecord(record: BasicInfoRecord, genders: string[]): InitialSetupValues {
  const dob = record.dob ? dayjs(String(record.dob)) : null;
  let weight = '';
  if (!isZero(record.weight)) weight = record.weightUnit === 'LBS' ? convertWeight(text(record.weight), 'LBS') : text(record.weight);
  return {
    dob: dob && dob.isValid() ? dob.toDate() : null,
    gender: genders.includes(text(record.gender)) ? text(record.gender) : '',
    weight,
    weightUnit: text(record.weightUnit),
    heightUnit: text(record.heightUnit),
    heightcm: isZero(record.heightcm) ? '' : text(record.heightcm),
    heightfeet: text(record.heightfeet),
    heightinch: text(record.heightinch),
  };
}

/** The record to save: the stored record with the member's values, the date as "MM/DD/YYYY" and the height text. */
export function recordToSave(stored: BasicInfoRecord | null, values: InitialSetupValues): BasicInfoRecord {
  return {
    ...(stored ?? {}),
    ...values,
    dob: values.dob ? dayjs(values.dob).format('MM/DD/YYYY') : '',
    height: heightSaveText(values),
  };
}

/** The drawer route that follows a saved setup, by the first module code the server names. */
export function nextRouteOf(moduleName: unknown): 'TakeHRA' | 'ConnectDevice' | 'Home' {
  if (typeof moduleName !== 'string' || moduleName === '') return 'Home';
  const first = moduleName.split(',')[0];
  if (first === 'HRA') return 'TakeHRA';
  if (first === 'CONNECT_DEVICE') return 'ConnectDevice';
  return 'Home';
}
