/** A value as the server sends it: a number, or its text. */
export type LogValue = number | string | null | undefined;

/** One body measurement: weight, body fat and girths of one day. */
export interface BodyMeasurementRecord {
  bodyMeasurementsId?: number;
  /** The day of the measurement ("YYYY-MM-DD"); a saved one comes back as the server keeps it. */
  logDate?: string | null;
  weight?: LogValue;
  bmi?: LogValue;
  heightCM?: LogValue;
  bodyFate?: LogValue;
  neck?: LogValue;
  abdomen?: LogValue;
  waist?: LogValue;
  bust?: LogValue;
  belowBust?: LogValue;
  hips?: LogValue;
  hipCircumference?: LogValue;
  waistCircumference?: LogValue;
  rightArm?: LogValue;
  rightCalf?: LogValue;
  rightThigh?: LogValue;
  waistToHipRatio?: LogValue;
  [field: string]: unknown;
}

export interface BloodGlucoseRecord {
  biometricsBloodGlucoseId?: number;
  /** "Random" or "Fasting". */
  testType?: string | null;
  bloodGlucose?: LogValue;
  medication?: LogValue;
  /** "YYYY-MM-DD" */
  logDate: string;
  [field: string]: unknown;
}

export interface BloodPressureRecord {
  biometricBloodPressureId?: number;
  systolic?: LogValue;
  diastolic?: LogValue;
  /** "YYYY-MM-DD" */
  logDate: string;
  [field: string]: unknown;
}

export interface CholesterolRecord {
  biometricsCholesterolId?: number;
  totalCholesterol?: LogValue;
  triglycerides?: LogValue;
  hdl?: LogValue;
  ldl?: LogValue;
  /** "YYYY-MM-DD" */
  logDate: string;
  [field: string]: unknown;
}

export interface HeartRateRecord {
  biometricsHeartRateId?: number;
  heartRate?: LogValue;
  /** "YYYY-MM-DD" */
  logDate: string;
  [field: string]: unknown;
}

/** The `data` of the body-measurement list. */
export interface BodyMeasurementList {
  bodyMeasurement?: BodyMeasurementRecord[] | null;
}

/** The `data` of the blood-glucose list. */
export interface BloodGlucoseList {
  bloodGlucose?: BloodGlucoseRecord[] | null;
}

/** The `data` of the blood-pressure list. */
export interface BloodPressureList {
  bloodPressure?: BloodPressureRecord[] | null;
}

/** Values go as the form holds them: the text typed, or the entry's own value when left untouched. */
type FormValue = string | number;

export interface BloodGlucoseLogPayload {
  biometricsBloodGlucoseId?: number;
  testType: FormValue;
  bloodGlucose: FormValue;
  medication: FormValue;
  /** "YYYY-MM-DD" */
  logDate: string;
}

export interface BloodPressureLogPayload {
  biometricBloodPressureId?: number;
  systolic: FormValue;
  diastolic: FormValue;
  /** "YYYY-MM-DD" */
  logDate: string;
}

export interface CholesterolLogPayload {
  biometricsCholesterolId?: number;
  totalCholesterol: FormValue;
  triglycerides: FormValue;
  hdl: FormValue;
  ldl: FormValue;
  /** "YYYY-MM-DD" */
  logDate: string;
}

export interface HeartRateLogPayload {
  biometricsHeartRateId?: number;
  heartRate: FormValue;
  /** "YYYY-MM-DD" */
  logDate: string;
}

/** A body measurement as the screens send it: whole, or only the weight of a day. */
export type BodyMeasurementPayload = Partial<BodyMeasurementRecord>;

/** The range of a weight summary, both "YYYY-MM-DD". */
export interface WeightLogRange {
  startDate: string;
  endDate: string;
}

export interface WeightLogEntry {
  date: string;
  weight?: LogValue;
  bmi?: LogValue;
}

/** The member's weight logs between two days, summed up by the server. */
export interface WeightLogSummary {
  currentWeight?: LogValue;
  /** "Maintain", "Loss" or "Gain". */
  type?: string | null;
  differance?: LogValue;
  /** "LBS" or "KG". */
  unit?: string | null;
  bmi?: LogValue;
  logList?: WeightLogEntry[] | null;
}
