/*
 * Serves a member's body, glucose, blood pressure, cholesterol and heart rate logs, with list and
 * save handlers for each and a weight summary over a span of days. Handlers reach the logs through
 * healthOf, which holds one set per member in memory, so what a save changes is seen by the next
 * list. The saves share one order: look up the entry being edited, collect errors by field, refuse
 * if there are any, and only then take an id and write. Lists are stored in no promised order and
 * sorted by newestFirst on reading.
 */
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { Member } from '../types';
import { dayText, isDayText, round, shiftDay } from '../util';

/* The member's biometric logs. Each member's logs are seeded the first time a health route asks
 * for them (dates laid around that day); a reset makes new members, and so new logs. */

type Value = number | null;

/**
 * bmi and waistToHipRatio are worked out when a record is saved and are not read from the request.
 * heightCM keeps the height used at that moment, so a later change of the member's height leaves
 * the record alone until it is next edited. The weight carries no unit of its own; bmiOf reads it
 * in the member's preferred one.
 */
interface BodyMeasurement {
  bodyMeasurementsId: number;
  logDate: string;
  weight: number;
  bmi: number | null;
  heightCM: number;
  waistToHipRatio: number | null;
  bodyFate: Value;
  neck: Value;
  abdomen: Value;
  waist: Value;
  bust: Value;
  belowBust: Value;
  hips: Value;
  hipCircumference: Value;
  waistCircumference: Value;
  rightArm: Value;
  rightCalf: Value;
  rightThigh: Value;
}

interface BloodGlucose {
  biometricsBloodGlucoseId: number;
  testType: 'Random' | 'Fasting';
  bloodGlucose: number;
  medication: number | '';
  logDate: string;
}

interface BloodPressure {
  biometricBloodPressureId: number;
  systolic: number;
  diastolic: number;
  logDate: string;
}

interface Cholesterol {
  biometricsCholesterolId: number;
  totalCholesterol: number;
  triglycerides: number;
  hdl: number;
  ldl: number;
  logDate: string;
}

interface HeartRate {
  biometricsHeartRateId: number;
  heartRate: number;
  logDate: string;
}

/**
 * Entries are appended and edited in place, so these arrays must not be assumed to run by date.
 */
interface HealthLogs {
  body: BodyMeasurement[];
  glucose: BloodGlucose[];
  pressure: BloodPressure[];
  cholesterol: Cholesterol[];
  heart: HeartRate[];
}

/**
 * The optional number fields that saveBody reads from a request. A measurement added to
 * BodyMeasurement must be listed here too, or saves will not pick it up. The const assertion keeps
 * the names as literal types, which lets them index a BodyMeasurement.
 */
const GIRTHS = [
  'bodyFate',
  'neck',
  'abdomen',
  'waist',
  'bust',
  'belowBust',
  'hips',
  'hipCircumference',
  'waistCircumference',
  'rightArm',
  'rightCalf',
  'rightThigh',
] as const;

/**
 * Keyed by the member object itself, not by userId, so a copy of a member would get logs of its
 * own. The weak keys let the logs be collected once the member is dropped.
 */
const logsOf = new WeakMap<Member, HealthLogs>();

/** Body mass index of a weight in the member's unit, at the member's height. */
function bmiOf(member: Member, weight: number): number | null {
  const metres = member.basicInfo.heightcm / 100;
  // Written as a negated test so that a NaN height is caught as well as zero or a negative one;
  // metres <= 0 would let NaN through.
  if (!(metres > 0)) return null;
  // Any unit other than LBS is taken as kilograms. For example, 150 LBS is about 68.04 kg, and at
  // 170 cm that is 68.04 / 2.89, a BMI of about 23.5.
  const kg = member.preferences.weightUnit === 'LBS' ? weight * 0.45359237 : weight;
  return round(kg / (metres * metres), 1);
}

function seed(member: Member, now: Date, nextId: () => number): HealthLogs {
  // Only the main demo member (id 1) starts with logs; everyone else starts empty.
  if (member.userId !== 1) return { body: [], glucose: [], pressure: [], cholesterol: [], heart: [] };
  const day = (offset: number) => shiftDay(now, offset);
  // The ratio and BMI are computed as in a real save, so seeded and saved records agree: waist 31
  // over hips 38 gives 0.82.
  const body = (offset: number, weight: number, waist: number, hips: number): BodyMeasurement => ({
    bodyMeasurementsId: nextId(),
    logDate: day(offset),
    weight,
    bmi: bmiOf(member, weight),
    heightCM: member.basicInfo.heightcm,
    waistToHipRatio: round(waist / hips, 2),
    bodyFate: 24,
    neck: 14,
    abdomen: 33,
    waist,
    bust: 36,
    belowBust: 31,
    hips,
    hipCircumference: hips + 1,
    waistCircumference: waist + 1,
    rightArm: 12,
    rightCalf: 14,
    rightThigh: 21,
  });
  // Each nextId call takes the next number as the literal is evaluated from top to bottom, so
  // reordering these entries changes which ids they get.
  return {
    body: [body(-3, 149, 31, 38), body(-40, 151.5, 32, 38.5), body(-95, 154, 32.5, 39)],
    glucose: [
      { biometricsBloodGlucoseId: nextId(), testType: 'Fasting', bloodGlucose: 96, medication: '', logDate: day(-2) },
      { biometricsBloodGlucoseId: nextId(), testType: 'Random', bloodGlucose: 148, medication: 1, logDate: day(-20) },
    ],
    pressure: [
      { biometricBloodPressureId: nextId(), systolic: 118, diastolic: 76, logDate: day(-1) },
      { biometricBloodPressureId: nextId(), systolic: 126, diastolic: 82, logDate: day(-15) },
      { biometricBloodPressureId: nextId(), systolic: 132, diastolic: 86, logDate: day(-45) },
    ],
    cholesterol: [
      { biometricsCholesterolId: nextId(), totalCholesterol: 186, triglycerides: 120, hdl: 58, ldl: 104, logDate: day(-10) },
      { biometricsCholesterolId: nextId(), totalCholesterol: 214, triglycerides: 150, hdl: 50, ldl: 131, logDate: day(-100) },
    ],
    heart: [
      { biometricsHeartRateId: nextId(), heartRate: 68, logDate: day(-1) },
      { biometricsHeartRateId: nextId(), heartRate: 74, logDate: day(-8) },
      { biometricsHeartRateId: nextId(), heartRate: 102, logDate: day(-30) },
    ],
  };
}

function healthOf({ member, now, state }: MemberContext): HealthLogs {
  let logs = logsOf.get(member);
  if (!logs) {
    // nextId is handed over detached from state and called on its own, so it must not rely on
    // this.
    logs = seed(member, now, state.nextId);
    // Storing the set before it is returned is what makes saves last; otherwise each request would
    // work on a freshly seeded set with new ids.
    logsOf.set(member, logs);
  }
  return logs;
}

/** Newest first; entries of one day newest id first. */
const newestFirst = <T extends { logDate: string }>(list: T[], id: (entry: T) => number): T[] =>
  [...list].sort((a, b) => b.logDate.localeCompare(a.logDate) || id(b) - id(a));

/**
 * Accepts plain decimals such as "12", "12.", ".5" and "-3", with spaces around them. It keeps out
 * forms that Number alone would take, such as "1e3", "0x10" or blank text, which Number turns into
 * 0.
 */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
/**
 * Zero and false do not count as blank, so a 0 goes on to the number and range checks.
 */
const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : null;

/** Checks a number field; writes the problem into `errors` and returns the number. */
function numberField(body: Record<string, unknown>, field: string, errors: Record<string, string>, range?: [number, number]): number {
  // The value is parsed first, but blankness is tested before a failed parse, so a field left out
  // is reported as required and not as a bad number. Range limits are inclusive.
  const value = numberOf(body[field]);
  if (isBlank(body[field])) errors[field] = `${field} is required`;
  else if (value === null) errors[field] = `${field} must be a number`;
  else if (range && (value < range[0] || value > range[1])) errors[field] = `${field} must be between ${range[0]} and ${range[1]}`;
  // A field that failed to parse returns 0 and one out of range returns its own value, so callers
  // can go on collecting errors. The result may be used only once errors is known to be empty.
  return value ?? 0;
}

function dayField(body: Record<string, unknown>, errors: Record<string, string>, today: string): string {
  const day = body.logDate;
  if (!isDayText(day)) {
    errors.logDate = 'Log date must be given as YYYY-MM-DD';
    return '';
  }
  // Text comparison works as date comparison here because year, month and day come in that order
  // and are zero-padded. Today itself is allowed.
  if (day > today) errors.logDate = 'Log date cannot be in the future';
  return day;
}

/** Finds the entry an edit names; a new entry (no id) gives null. */
function editedEntry<T>(list: T[], id: (entry: T) => number, given: unknown): T | null | undefined {
  // The two empty results differ: null means add a new entry, while undefined, from the find
  // below, means the id matched nothing. Callers must test for undefined before they treat a falsy
  // result as a new entry.
  if (given === undefined || given === null) return null;
  return list.find((entry) => id(entry) === Number(given));
}

// ----- lists

function bodyList(ctx: MemberContext): Answer {
  // newestFirst sorts a copy, so listing does not disturb the stored order.
  return ok({ bodyMeasurement: newestFirst(healthOf(ctx).body, (e) => e.bodyMeasurementsId) });
}

function glucoseList(ctx: MemberContext): Answer {
  return ok({ bloodGlucose: newestFirst(healthOf(ctx).glucose, (e) => e.biometricsBloodGlucoseId) });
}

function pressureList(ctx: MemberContext): Answer {
  return ok({ bloodPressure: newestFirst(healthOf(ctx).pressure, (e) => e.biometricBloodPressureId) });
}

function cholesterolList(ctx: MemberContext): Answer {
  // This list and the heart rate list are sent as bare arrays, unlike the other three, which sit
  // under a named key.
  return ok(newestFirst(healthOf(ctx).cholesterol, (e) => e.biometricsCholesterolId));
}

function heartList(ctx: MemberContext): Answer {
  return ok(newestFirst(healthOf(ctx).heart, (e) => e.biometricsHeartRateId));
}

// ----- saves: a body with the entry's id changes it, one without adds an entry

function saveGlucose(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  const logs = healthOf(ctx).glucose;
  const errors: Record<string, string> = {};
  const id = (e: BloodGlucose) => e.biometricsBloodGlucoseId;
  const edited = editedEntry(logs, id, body.biometricsBloodGlucoseId);
  // Stopping here keeps an edit with an unknown id from falling through to the push below and
  // becoming a new entry.
  if (edited === undefined) return refuse('Blood glucose log not found');
  if (body.testType !== 'Random' && body.testType !== 'Fasting') errors.testType = 'Type must be Random or Fasting';
  const bloodGlucose = numberField(body, 'bloodGlucose', errors, [1, 1000]);
  // A blank medication is allowed and gets its own value, which leaves null to mean text that is
  // not a number.
  const medication = isBlank(body.medication) ? '' : numberOf(body.medication);
  if (medication === null) errors.medication = 'medication must be a number';
  const logDate = dayField(body, errors, dayText(ctx.now));
  // All fields are checked before this point, so one answer names every problem. The cast of
  // testType below relies on this return.
  if (Object.keys(errors).length > 0) return refuse('Please check the blood glucose log', { errors });
  const entry: BloodGlucose = {
    biometricsBloodGlucoseId: edited ? edited.biometricsBloodGlucoseId : ctx.state.nextId(),
    testType: body.testType as BloodGlucose['testType'],
    bloodGlucose,
    medication: medication ?? '',
    logDate,
  };
  // Assigning into the existing object changes the entry inside the stored array, with its id and
  // position kept.
  if (edited) Object.assign(edited, entry);
  else logs.push(entry);
  return ok(entry, 'Blood glucose saved successfully');
}

function savePressure(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  const logs = healthOf(ctx).pressure;
  const errors: Record<string, string> = {};
  const edited = editedEntry(logs, (e) => e.biometricBloodPressureId, body.biometricBloodPressureId);
  if (edited === undefined) return refuse('Blood pressure log not found');
  // Both readings take 50 to 200 inclusive, and text such as "118" is stored as the number 118.
  const systolic = numberField(body, 'systolic', errors, [50, 200]);
  const diastolic = numberField(body, 'diastolic', errors, [50, 200]);
  const logDate = dayField(body, errors, dayText(ctx.now));
  if (Object.keys(errors).length > 0) return refuse('Please check the blood pressure log', { errors });
  const entry: BloodPressure = {
    biometricBloodPressureId: edited ? edited.biometricBloodPressureId : ctx.state.nextId(),
    systolic,
    diastolic,
    logDate,
  };
  if (edited) Object.assign(edited, entry);
  else logs.push(entry);
  return ok(entry, 'Blood pressure saved successfully');
}

function saveCholesterol(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  const logs = healthOf(ctx).cholesterol;
  const errors: Record<string, string> = {};
  const edited = editedEntry(logs, (e) => e.biometricsCholesterolId, body.biometricsCholesterolId);
  if (edited === undefined) return refuse('Cholesterol log not found');
  // The entry is built while its fields are checked, so it may hold unusable values until the
  // errors test below has passed.
  const entry: Cholesterol = {
    biometricsCholesterolId: 0,
    totalCholesterol: numberField(body, 'totalCholesterol', errors, [100, 405]),
    triglycerides: numberField(body, 'triglycerides', errors, [50, 200]),
    hdl: numberField(body, 'hdl', errors, [10, 100]),
    ldl: numberField(body, 'ldl', errors, [10, 600]),
    logDate: dayField(body, errors, dayText(ctx.now)),
  };
  if (Object.keys(errors).length > 0) return refuse('Please check the cholesterol log', { errors });
  // The id is filled in late so that a refused save does not use one up.
  entry.biometricsCholesterolId = edited ? edited.biometricsCholesterolId : ctx.state.nextId();
  if (edited) Object.assign(edited, entry);
  else logs.push(entry);
  return ok(entry, 'Cholesterol saved successfully');
}

function saveHeart(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  const logs = healthOf(ctx).heart;
  const errors: Record<string, string> = {};
  const edited = editedEntry(logs, (e) => e.biometricsHeartRateId, body.biometricsHeartRateId);
  if (edited === undefined) return refuse('Heart rate log not found');
  // 20 and 300 are accepted; 19 or 301 puts an error under heartRate and nothing is saved.
  const heartRate = numberField(body, 'heartRate', errors, [20, 300]);
  const logDate = dayField(body, errors, dayText(ctx.now));
  if (Object.keys(errors).length > 0) return refuse('Please check the heart rate log', { errors });
  const entry: HeartRate = { biometricsHeartRateId: edited ? edited.biometricsHeartRateId : ctx.state.nextId(), heartRate, logDate };
  if (edited) Object.assign(edited, entry);
  else logs.push(entry);
  return ok(entry, 'Heart rate saved successfully');
}

/** The day of a body measurement: "YYYY-MM-DD", or the local day of an ISO date-time. */
function measurementDay(value: unknown): string | null {
  if (isDayText(value)) return value;
  // The pattern limits what reaches Date, which would otherwise also parse looser text such as a
  // month name with a day.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  // A moment near midnight can change day: 23:30 in UTC falls on the next day where local time is
  // two hours ahead. An impossible month gives an invalid Date, caught below.
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : dayText(moment);
}

function saveBody(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  const logs = healthOf(ctx).body;
  const errors: Record<string, string> = {};
  const edited = editedEntry(logs, (e) => e.bodyMeasurementsId, body.bodyMeasurementsId);
  if (edited === undefined) return refuse('Body measurement not found');
  const weight = numberField(body, 'weight', errors, [1, 99999.99]);
  const logDate = measurementDay(body.logDate);
  if (!logDate) errors.logDate = 'Log date must be a day or an ISO date-time';
  else if (logDate > dayText(ctx.now)) errors.logDate = 'Log date cannot be in the future';
  // Holds only what this request says. When the entry is built, a field missing from the body
  // keeps the edited record's value, while one sent blank is stored as null and so clears it.
  const girths: Partial<Record<(typeof GIRTHS)[number], Value>> = {};
  for (const field of GIRTHS) {
    if (isBlank(body[field])) girths[field] = null;
    else if (numberOf(body[field]) === null) errors[field] = `${field} must be a number`;
    else girths[field] = numberOf(body[field]);
  }
  // Testing logDate again lets the compiler treat it as a string below.
  if (Object.keys(errors).length > 0 || !logDate) return refuse('Please check the body measurement', { errors });
  // A weight saved on its own (the home screen's tile) keeps the girths of the record it edits, if any.
  const entry: BodyMeasurement = {
    ...(edited ?? {}),
    ...(Object.fromEntries(GIRTHS.map((f) => [f, edited && !(f in body) ? edited[f] : (girths[f] ?? null)])) as Pick<
      BodyMeasurement,
      (typeof GIRTHS)[number]
    >),
    bodyMeasurementsId: edited ? edited.bodyMeasurementsId : ctx.state.nextId(),
    logDate,
    weight,
    bmi: bmiOf(ctx.member, weight),
    heightCM: ctx.member.basicInfo.heightcm,
    waistToHipRatio: null,
  };
  // Computed from the merged entry, not from the request, so an edit that sends only a weight
  // keeps a ratio based on the kept waist and hips. A null or zero on either side gives null and
  // avoids dividing by zero.
  entry.waistToHipRatio = entry.waist && entry.hips ? round(entry.waist / entry.hips, 2) : null;
  if (edited) Object.assign(edited, entry);
  else logs.push(entry);
  return ok(entry, 'Body measurement saved successfully');
}

/** The weight logs between two days and what they add up to. */
function weightLogs(ctx: MemberContext): Answer {
  const { startDate, endDate } = ctx.request.query;
  if (!isDayText(startDate) || !isDayText(endDate)) return refuse('Start and end dates must be given as YYYY-MM-DD');
  const all = newestFirst(healthOf(ctx).body, (e) => e.bodyMeasurementsId);
  // Both end days are included. A start after the end matches nothing.
  const inRange = all.filter((e) => e.logDate >= startDate && e.logDate <= endDate);
  // Taken from all records, so the current weight and BMI do not depend on the span asked for.
  const latest = all[0];
  // The list runs newest first, so the earliest record is at the end. An empty span leaves first
  // and last undefined.
  const first = inRange[inRange.length - 1];
  const last = inRange[0];
  // Later minus earlier: going from 151.5 to 149 gives -2.5, sent as a Loss of 2.5. With no record
  // or just one in the span the change is 0, which is reported as Maintain.
  const change = first && last ? round(last.weight - first.weight, 1) : 0;
  return ok({
    currentWeight: latest ? latest.weight : 0,
    type: Math.abs(change) < 0.1 ? 'Maintain' : change < 0 ? 'Loss' : 'Gain',
    differance: Math.abs(change),
    unit: ctx.member.preferences.weightUnit,
    bmi: latest ? latest.bmi : null,
    logList: inRange.map((e) => ({ date: e.logDate, weight: e.weight, bmi: e.bmi })),
  });
}

/**
 * The weight logs have no save of their own; they are read from the records that the body
 * measurement route writes.
 */
export const healthRoutes: Route[] = [
  { method: 'GET', pattern: '/health/bodymeasurement', handle: bodyList },
  { method: 'GET', pattern: '/health/bloodglucose', handle: glucoseList },
  { method: 'GET', pattern: '/health/bloodpressure', handle: pressureList },
  { method: 'GET', pattern: '/health/cholesterol', handle: cholesterolList },
  { method: 'GET', pattern: '/health/heartpulse', handle: heartList },
  { method: 'GET', pattern: '/health/weightlogs', handle: weightLogs },
  { method: 'POST', pattern: '/health/log/bodymeasurement', handle: saveBody },
  { method: 'POST', pattern: '/health/log/bloodglucose', handle: saveGlucose },
  { method: 'POST', pattern: '/health/log/bloodpressure', handle: savePressure },
  { method: 'POST', pattern: '/health/log/cholesterol', handle: saveCholesterol },
  { method: 'POST', pattern: '/health/log/heartpulse', handle: saveHeart },
];
