import { list, numOrText, openRecord, optionalId, record, text, textOrEmpty, type Infer } from '../schema';

/** A value as the server sends it: a number, or its text. */
export type LogValue = number | string | null | undefined;

/** One body measurement: weight, body fat and girths of one day ("YYYY-MM-DD"; a saved one comes back as the server keeps it). */
export const BodyMeasurementRecordSchema = openRecord({
  bodyMeasurementsId: optionalId(),
  logDate: text(),
  weight: numOrText(),
  bmi: numOrText(),
  heightCM: numOrText(),
  bodyFate: numOrText(),
  neck: numOrText(),
  abdomen: numOrText(),
  waist: numOrText(),
  bust: numOrText(),
  belowBust: numOrText(),
  hips: numOrText(),
  hipCircumference: numOrText(),
  waistCircumference: numOrText(),
  rightArm: numOrText(),
  rightCalf: numOrText(),
  rightThigh: numOrText(),
  waistToHipRatio: numOrText(),
});
export type BodyMeasurementRecord = Infer<typeof BodyMeasurementRecordSchema>;

/** `testType` is "Random" or "Fasting"; every `logDate` of the logs is "YYYY-MM-DD". */
export const BloodGlucoseRecordSchema = openRecord({
  biometricsBloodGlucoseId: optionalId(),
  testType: text(),
  bloodGlucose: numOrText(),
  medication: numOrText(),
  logDate: textOrEmpty(),
});
export type BloodGlucoseRecord = Infer<typeof BloodGlucoseRecordSchema>;

export const BloodPressureRecordSchema = openRecord({
  biometricBloodPressureId: optionalId(),
  systolic: numOrText(),
  diastolic: numOrText(),
  logDate: textOrEmpty(),
});
export type BloodPressureRecord = Infer<typeof BloodPressureRecordSchema>;

export const CholesterolRecordSchema = openRecord({
  biometricsCholesterolId: optionalId(),
  totalCholesterol: numOrText(),
  triglycerides: numOrText(),
  hdl: numOrText(),
  ldl: numOrText(),
  logDate: textOrEmpty(),
});
export type CholesterolRecord = Infer<typeof CholesterolRecordSchema>;

export const HeartRateRecordSchema = openRecord({ biometricsHeartRateId: optionalId(), heartRate: numOrText(), logDate: textOrEmpty() });
export type HeartRateRecord = Infer<typeof HeartRateRecordSchema>;

export const BodyMeasurementListSchema = record({ bodyMeasurement: list(BodyMeasurementRecordSchema) });
export type BodyMeasurementList = Infer<typeof BodyMeasurementListSchema>;

export const BloodGlucoseListSchema = record({ bloodGlucose: list(BloodGlucoseRecordSchema) });
export type BloodGlucoseList = Infer<typeof BloodGlucoseListSchema>;

export const BloodPressureListSchema = record({ bloodPressure: list(BloodPressureRecordSchema) });
export type BloodPressureList = Infer<typeof BloodPressureListSchema>;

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

export const WeightLogEntrySchema = record({ date: textOrEmpty(), weight: numOrText(), bmi: numOrText() });
export type WeightLogEntry = Infer<typeof WeightLogEntrySchema>;

/** The member's weight logs between two days, summed up by the server: `type` "Maintain", "Loss" or "Gain", `unit` "LBS" or "KG". */
export const WeightLogSummarySchema = record({
  currentWeight: numOrText(),
  type: text(),
  differance: numOrText(),
  unit: text(),
  bmi: numOrText(),
  logList: list(WeightLogEntrySchema),
});
export type WeightLogSummary = Infer<typeof WeightLogSummarySchema>;
