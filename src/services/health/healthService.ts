import { api } from '../api';
import type { ServerReply } from '../types';
import type {
  BloodGlucoseList,
  BloodGlucoseLogPayload,
  BloodGlucoseRecord,
  BloodPressureList,
  BloodPressureLogPayload,
  BloodPressureRecord,
  BodyMeasurementList,
  BodyMeasurementPayload,
  BodyMeasurementRecord,
  CholesterolLogPayload,
  CholesterolRecord,
  HeartRateLogPayload,
  HeartRateRecord,
  WeightLogRange,
  WeightLogSummary,
} from './types';

// Each list is the member's whole log of one biometric, newest first.

export async function fetchBodyMeasurementService(): Promise<ServerReply<BodyMeasurementList>> {
  return (await api.get<ServerReply<BodyMeasurementList>>('/health/bodymeasurement')).data;
}

export async function fetchBloodGlucoseService(): Promise<ServerReply<BloodGlucoseList>> {
  return (await api.get<ServerReply<BloodGlucoseList>>('/health/bloodglucose')).data;
}

export async function fetchBloodPressureService(): Promise<ServerReply<BloodPressureList>> {
  return (await api.get<ServerReply<BloodPressureList>>('/health/bloodpressure')).data;
}

export async function fetchCholesterolService(): Promise<ServerReply<CholesterolRecord[]>> {
  return (await api.get<ServerReply<CholesterolRecord[]>>('/health/cholesterol')).data;
}

export async function fetchHeartRateService(): Promise<ServerReply<HeartRateRecord[]>> {
  return (await api.get<ServerReply<HeartRateRecord[]>>('/health/heartpulse')).data;
}

// One request serves new entries and edits alike: only the entry's id tells them apart.

export async function saveBloodGlucoseService(payload: BloodGlucoseLogPayload): Promise<ServerReply<BloodGlucoseRecord>> {
  return (await api.post<ServerReply<BloodGlucoseRecord>>('/health/log/bloodglucose', payload)).data;
}

export async function saveBloodPressureService(payload: BloodPressureLogPayload): Promise<ServerReply<BloodPressureRecord>> {
  return (await api.post<ServerReply<BloodPressureRecord>>('/health/log/bloodpressure', payload)).data;
}

export async function saveCholesterolService(payload: CholesterolLogPayload): Promise<ServerReply<CholesterolRecord>> {
  return (await api.post<ServerReply<CholesterolRecord>>('/health/log/cholesterol', payload)).data;
}

export async function saveHeartRateService(payload: HeartRateLogPayload): Promise<ServerReply<HeartRateRecord>> {
  return (await api.post<ServerReply<HeartRateRecord>>('/health/log/heartpulse', payload)).data;
}

/** A body with `bodyMeasurementsId` changes that record; one without adds a record. */
export async function saveBodyMeasurementService(payload: BodyMeasurementPayload): Promise<ServerReply<BodyMeasurementRecord>> {
  return (await api.post<ServerReply<BodyMeasurementRecord>>('/health/log/bodymeasurement', payload)).data;
}

/** The weight summary of a range; the query names the end date first. */
export async function fetchWeightLogsService({ startDate, endDate }: WeightLogRange): Promise<ServerReply<WeightLogSummary>> {
  const query = `?endDate=${encodeURIComponent(endDate)}&startDate=${encodeURIComponent(startDate)}`;
  return (await api.get<ServerReply<WeightLogSummary>>(`/health/weightlogs${query}`)).data;
}
