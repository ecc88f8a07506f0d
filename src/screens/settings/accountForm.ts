import dayjs from 'dayjs';
import { cmFromFeetInch, feetInchFromCm, heightSaveText } from '@/components/unitConversion';
import type { AccountUserRecord, MyAccountPayload } from '@/services/settings';
import { convertHeight } from '@/utils';

/** The account form: every field a text but the date of birth, which is a calendar day or none. */
export type AccountFormValues = Omit<MyAccountPayload, 'dob'> & { dob: Date | null };

/** What the form holds before the record arrives (it is not shown, nor saved, until then). */
export const accountDefaults = (): AccountFormValues => ({
  userPic: 'default.png',
  firstName: '',
  lastName: '',
  emailId: '',
  username: '',
  dob: null,
  gender: '',
  address: '',
  city: '',
  state: '',
  country: '',
  zipPostalCode: '',
  aboutMe: '',
  interests: '',
  height: '',
  heightUnit: '',
  heightcm: '',
  heightfeet: '',
  heightinch: '',
  strideLength: '',
  strideLengthInch: '',
  weight: '',
  weightUnit: '',
  distanceUnit: '',
  waterUnit: '',
  userTimezone: '',
  languageCode: '',
});

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';
const numberOf = (value: unknown): number | null => {
  if (isBlank(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * The calendar day a stored date names ("YYYY-MM-DD", also with a time after it), whatever the
 * phone's time zone; none for an empty or unreadable date.
 */
export function calendarDay(stored: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(stored).trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/**
 * The unit the loaded weight is shown in: kilograms for "KG" (or "kg"), pounds for any other unit,
 * none chosen yet included.
 */
export const weightUnitShown = (unit: string): 'KG' | 'LBS' => (unit.toUpperCase() === 'KG' ? 'KG' : 'LBS');

/** Kilograms in the member's unit, with two decimals ("LBS" unless the unit is kilograms). */
function weightShown(kg: number | null, unit: string): string {
  if (kg === null) return '';
  const inUnit = weightUnitShown(unit) === 'KG' ? kg : kg * 2.20462;
  return inUnit.toFixed(2);
}

/** Whole feet and rounded inches of a length in centimetres (12 inches carried into a foot). */
function feetAndInch(cm: number): { feet: string; inch: string } {
  const parts = convertHeight(cm, 'FEET');
  return { feet: String(parts.feet), inch: String(parts.inch) };
}

/**
 * The form's values from the member's record. The height shows in centimetres and in feet and
 * inches by one rounding, so both views name the same height; the stride shows in the height's unit.
 */
export function fillAccountForm(user: AccountUserRecord): AccountFormValues {
  const personal = user.userPersonalInfos ?? {};
  const prefs = user.userPreferenceses ?? {};
  const bodies = user.userBodies ?? {};
  const heightUnit = text(prefs.heightUnit);
  const weightUnit = text(prefs.weightUnit);
  const height = numberOf(bodies.height);
  const stride = numberOf(bodies.strideLength);
  const strideGiven = stride !== null && stride !== 0;
  const feetView = height === null ? { feet: '', inch: '' } : feetInchFromCm(String(height));
  const strideFeet = strideGiven ? feetAndInch(stride) : null;
  const zip = personal.zipPostalCode;
  return {
    userPic: text(user.userPic) || 'default.png',
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    emailId: text(user.emailId),
    username: text(user.username),
    dob: calendarDay(personal.dob),
    gender: text(user.gender),
    address: text(personal.address),
    city: text(personal.city),
    state: text(personal.state),
    country: text(personal.country),
    zipPostalCode: isBlank(zip) || Number(zip) === 0 ? '' : text(zip),
    aboutMe: text(personal.aboutMe),
    interests: text(personal.interests),
    height: height === null ? '' : String(height),
    heightUnit,
    heightcm: height === null ? '' : String(height),
    heightfeet: feetView.feet,
    heightinch: feetView.inch,
    strideLength: !strideGiven ? '' : heightUnit === 'FEET' ? strideFeet!.feet : String(stride),
    strideLengthInch: heightUnit === 'FEET' ? (strideFeet?.inch ?? '') : '0',
    weight: weightShown(numberOf(bodies.weight), weightUnit),
    weightUnit,
    distanceUnit: text(prefs.distanceUnit),
    waterUnit: text(prefs.waterUnit),
    userTimezone: text(prefs.timezone),
    languageCode: text(prefs.languageCode),
  };
}

/**
 * A stride as the form knows it: in the unit the member typed it in, or as loaded, where it is known
 * both in centimetres (as stored) and in the feet and inches shown for them.
 */
export interface StrideSource {
  cm?: string;
  feet?: { feet: string; inch: string };
}

/** The stride as typed in the fields of a height unit (centimetres unless the unit is "FEET"). */
export const strideSourceOf = (unit: string, strideLength: string, strideLengthInch: string): StrideSource =>
  unit === 'FEET' ? { feet: { feet: strideLength, inch: strideLengthInch } } : { cm: strideLength };

/** The stride as loaded: the stored centimetres and their feet and inches; nothing without one. */
export function loadedStrideOf(user: AccountUserRecord): StrideSource {
  const stride = numberOf(user.userBodies?.strideLength);
  if (stride === null || stride === 0) return {};
  return { cm: String(stride), feet: feetAndInch(stride) };
}

const blankStride = (source: StrideSource) =>
  (source.cm === undefined || isBlank(source.cm)) && (!source.feet || (isBlank(source.feet.feet) && isBlank(source.feet.inch)));

/**
 * The stride fields for a new height unit: the stride as loaded or last typed in that unit, else
 * converted once from the other unit's (so switching back and forth never drifts, and a stride left
 * alone is sent as loaded). An empty stride stays empty; any unit but "CM" and "FEET" changes nothing.
 */
export function convertStrideForUnit(unit: string, source: StrideSource): { strideLength: string; strideLengthInch: string } | null {
  if (unit !== 'CM' && unit !== 'FEET') return null;
  if (blankStride(source)) return { strideLength: '', strideLengthInch: unit === 'FEET' ? '' : '0' };
  if (unit === 'CM') {
    if (source.cm !== undefined && !isBlank(source.cm)) return { strideLength: source.cm, strideLengthInch: '0' };
    return { strideLength: cmFromFeetInch(source.feet!.feet, source.feet!.inch), strideLengthInch: '0' };
  }
  if (source.feet) return { strideLength: source.feet.feet, strideLengthInch: source.feet.inch };
  const cm = numberOf(source.cm);
  if (cm === null) return { strideLength: '0', strideLengthInch: '0' };
  const { feet, inch } = feetAndInch(cm);
  return { strideLength: feet, strideLengthInch: inch };
}

/**
 * The save body: every field as the form holds it, the date as "YYYY-MM-DD", and the height and
 * stride in the unit `heightUnit` names. Feet and inches travel as the feet, a point and the inches
 * in two digits, so 5 ft 1 in ("5.01") and 5 ft 10 in ("5.10") stay different. The other height
 * view is derived from the one the member sees, so the three height fields name one height.
 */
export function accountPayload(values: AccountFormValues): MyAccountPayload {
  const inFeet = values.heightUnit === 'FEET';
  // Centimetres that still round to the feet and inches shown are the height as loaded: sent as they are.
  const loadedCm = feetInchFromCm(values.heightcm);
  const cmStands = !isBlank(values.heightcm) && loadedCm.feet === values.heightfeet && loadedCm.inch === values.heightinch;
  const heightcm = inFeet && !cmStands ? cmFromFeetInch(values.heightfeet, values.heightinch) : values.heightcm;
  const feetView = inFeet ? { feet: values.heightfeet, inch: values.heightinch } : feetInchFromCm(values.heightcm);
  const strideLength = inFeet
    ? heightSaveText({ heightUnit: 'FEET', heightfeet: values.strideLength, heightinch: values.strideLengthInch })
    : values.strideLength;
  return {
    ...values,
    dob: values.dob ? dayjs(values.dob).format('YYYY-MM-DD') : '',
    heightcm,
    heightfeet: feetView.feet,
    heightinch: feetView.inch,
    height: heightSaveText({ heightUnit: values.heightUnit, heightcm, heightfeet: feetView.feet, heightinch: feetView.inch }),
    strideLength,
    strideLengthInch: inFeet ? values.strideLengthInch : '0',
  };
}
