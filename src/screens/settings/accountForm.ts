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

/** Kilograms in the member's unit, with two decimals ("LBS" unless the unit is kilograms). */
function weightShown(kg: number | null, unit: string): string {
  if (kg === null) return '';
  const inUnit = unit.toUpperCase() === 'KG' ? kg : kg * 2.20462;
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

/** A stride as the member entered it: centimetres, or feet and inches. */
export type StrideSource = { unit: 'CM'; cm: string } | { unit: 'FEET'; feet: string; inch: string };

export const strideSourceOf = (unit: string, strideLength: string, strideLengthInch: string): StrideSource =>
  unit === 'FEET' ? { unit: 'FEET', feet: strideLength, inch: strideLengthInch } : { unit: 'CM', cm: strideLength };

const blankStride = (source: StrideSource) =>
  source.unit === 'CM' ? isBlank(source.cm) : isBlank(source.feet) && isBlank(source.inch);

/**
 * The stride fields for a new height unit, converted from the stride as last entered or loaded (so
 * switching back and forth shows that stride again, never a twice-rounded copy). An empty stride
 * stays empty; any unit but "CM" and "FEET" changes nothing.
 */
export function convertStrideForUnit(unit: string, source: StrideSource): { strideLength: string; strideLengthInch: string } | null {
  if (unit !== 'CM' && unit !== 'FEET') return null;
  if (blankStride(source)) return { strideLength: '', strideLengthInch: unit === 'FEET' ? '' : '0' };
  if (source.unit === unit) {
    return source.unit === 'FEET'
      ? { strideLength: source.feet, strideLengthInch: source.inch }
      : { strideLength: source.cm, strideLengthInch: '0' };
  }
  if (unit === 'FEET') {
    const cm = numberOf((source as { cm: string }).cm);
    if (cm === null) return { strideLength: '0', strideLengthInch: '0' };
    const { feet, inch } = feetAndInch(cm);
    return { strideLength: feet, strideLengthInch: inch };
  }
  const feetSource = source as { feet: string; inch: string };
  return { strideLength: cmFromFeetInch(feetSource.feet, feetSource.inch), strideLengthInch: '0' };
}

/**
 * The save body: every field as the form holds it, the date as "YYYY-MM-DD", and the height and
 * stride in the unit `heightUnit` names. Feet and inches travel as the feet, a point and the inches
 * in two digits, so 5 ft 1 in ("5.01") and 5 ft 10 in ("5.10") stay different. The other height
 * view is derived from the one the member sees, so the three height fields name one height.
 */
export function accountPayload(values: AccountFormValues): MyAccountPayload {
  const inFeet = values.heightUnit === 'FEET';
  const heightcm = inFeet ? cmFromFeetInch(values.heightfeet, values.heightinch) : values.heightcm;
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
