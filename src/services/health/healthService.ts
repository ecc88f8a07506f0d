/*
 * Fetches and saves a member's biometric logs: body measurements, blood glucose, blood pressure,
 * cholesterol and heart rate, plus a weight summary over a range of days. Every function makes one
 * call to request, with no argument checks of its own, and pairs it with a reply description built
 * once when the module loads. Each biometric has one description for its list and one for the
 * single record that a save returns, both resting on the same record schema.
 */
import { request } from '../api';
import { listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  BloodGlucoseListSchema,
  BloodGlucoseRecordSchema,
  BloodPressureListSchema,
  BloodPressureRecordSchema,
  BodyMeasurementListSchema,
  BodyMeasurementRecordSchema,
  CholesterolRecordSchema,
  HeartRateRecordSchema,
  WeightLogSummarySchema,
  type BloodGlucoseList,
  type BloodGlucoseLogPayload,
  type BloodGlucoseRecord,
  type BloodPressureList,
  type BloodPressureLogPayload,
  type BloodPressureRecord,
  type BodyMeasurementList,
  type BodyMeasurementPayload,
  type BodyMeasurementRecord,
  type CholesterolLogPayload,
  type CholesterolRecord,
  type HeartRateLogPayload,
  type HeartRateRecord,
  type WeightLogRange,
  type WeightLogSummary,
} from './types';

/**
 * These three lists arrive inside an object, under bodyMeasurement, bloodGlucose or bloodPressure,
 * so they use reply with a wrapping schema.
 */
const bodyMeasurementListReply = reply(BodyMeasurementListSchema);
const bloodGlucoseListReply = reply(BloodGlucoseListSchema);
const bloodPressureListReply = reply(BloodPressureListSchema);
/**
 * Cholesterol and heart rate come as bare arrays and need listReply; callers therefore read them
 * differently from the three wrapped lists above.
 */
const cholesterolListReply = listReply(CholesterolRecordSchema);
const heartRateListReply = listReply(HeartRateRecordSchema);
const bloodGlucoseReply = reply(BloodGlucoseRecordSchema);
const bloodPressureReply = reply(BloodPressureRecordSchema);
const cholesterolReply = reply(CholesterolRecordSchema);
const heartRateReply = reply(HeartRateRecordSchema);
const bodyMeasurementReply = reply(BodyMeasurementRecordSchema);
const weightLogsReply = reply(WeightLogSummarySchema);

// Each list is the member's whole log of one biometric, newest first.

export async function fetchBodyMeasurementService(): Promise<ServerReply<BodyMeasurementList>> {
  return request(bodyMeasurementListReply, { method: 'get', url: '/health/bodymeasurement' });
}

export async function fetchBloodGlucoseService(): Promise<ServerReply<BloodGlucoseList>> {
  return request(bloodGlucoseListReply, { method: 'get', url: '/health/bloodglucose' });
}

export async function fetchBloodPressureService(): Promise<ServerReply<BloodPressureList>> {
  return request(bloodPressureListReply, { method: 'get', url: '/health/bloodpressure' });
}

export async function fetchCholesterolService(): Promise<ServerReply<CholesterolRecord[]>> {
  return request(cholesterolListReply, { method: 'get', url: '/health/cholesterol' });
}

export async function fetchHeartRateService(): Promise<ServerReply<HeartRateRecord[]>> {
  return request(heartRateListReply, { method: 'get', url: '/health/heartpulse' });
}

// One request serves new entries and edits alike: only the entry's id tells them apart.

export async function saveBloodGlucoseService(payload: BloodGlucoseLogPayload): Promise<ServerReply<BloodGlucoseRecord>> {
  // An edit must carry biometricsBloodGlucoseId in the payload, as the URL is the same for a new
  // entry.
  return request(bloodGlucoseReply, { method: 'post', url: '/health/log/bloodglucose', data: payload });
}

/**
 * The id field here is biometricBloodPressureId, without the "s" that the glucose, cholesterol and
 * heart rate ids have after "biometric".
 */
export async function saveBloodPressureService(payload: BloodPressureLogPayload): Promise<ServerReply<BloodPressureRecord>> {
  return request(bloodPressureReply, { method: 'post', url: '/health/log/bloodpressure', data: payload });
}

export async function saveCholesterolService(payload: CholesterolLogPayload): Promise<ServerReply<CholesterolRecord>> {
  return request(cholesterolReply, { method: 'post', url: '/health/log/cholesterol', data: payload });
}

/**
 * The path says heartpulse while the payload and record call the value heartRate; the two names
 * belong to the same log.
 */
export async function saveHeartRateService(payload: HeartRateLogPayload): Promise<ServerReply<HeartRateRecord>> {
  return request(heartRateReply, { method: 'post', url: '/health/log/heartpulse', data: payload });
}

/** A body with `bodyMeasurementsId` changes that record; one without adds a record. */
export async function saveBodyMeasurementService(payload: BodyMeasurementPayload): Promise<ServerReply<BodyMeasurementRecord>> {
  return request(bodyMeasurementReply, { method: 'post', url: '/health/log/bodymeasurement', data: payload });
}

/** The weight summary of a range; the query names the end date first. */
export async function fetchWeightLogsService({ startDate, endDate }: WeightLogRange): Promise<ServerReply<WeightLogSummary>> {
  // The query string is written by hand, which fixes the order of its parts: a range from
  // 2024-01-01 to 2024-01-31 gives "?endDate=2024-01-31&startDate=2024-01-01". The range is
  // unpacked in the parameter list, so calling without one rejects with a TypeError before request
  // is reached.
  const query = `?endDate=${encodeURIComponent(endDate)}&startDate=${encodeURIComponent(startDate)}`;
  return request(weightLogsReply, { method: 'get', url: `/health/weightlogs${query}` });
}
