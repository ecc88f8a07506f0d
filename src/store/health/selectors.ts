import type {
  BloodGlucoseList,
  BloodGlucoseRecord,
  BloodPressureList,
  BloodPressureRecord,
  BodyMeasurementList,
  BodyMeasurementRecord,
  CholesterolRecord,
  HeartRateRecord,
  WeightLogSummary,
} from '../../services/health/types';
import type { RootState } from '../index';
import type { AsyncSlot } from '../slots';

// Each selector returns a slot held in the store as it is, so its reference changes only with the slot.
export const selectBodyMeasurements = (state: RootState) =>
  state.FetchBodyMeasurement.bodyMeasurment as AsyncSlot<BodyMeasurementList>;
export const selectBloodGlucose = (state: RootState) => state.FetchBloodGlucose.bodyBloodGlucose as AsyncSlot<BloodGlucoseList>;
export const selectBloodPressure = (state: RootState) => state.FetchBloodPressure.bloodPressure as AsyncSlot<BloodPressureList>;
export const selectCholesterol = (state: RootState) => state.FetchCholesterol.cholList as AsyncSlot<CholesterolRecord[]>;
export const selectHeartRate = (state: RootState) => state.FetchHeartRate.hrtRateList as AsyncSlot<HeartRateRecord[]>;

export const selectSaveBodyMeasurement = (state: RootState) =>
  state.SaveBodyMeasurement.saveBodym as AsyncSlot<BodyMeasurementRecord>;
export const selectSaveBloodGlucose = (state: RootState) => state.SaveBloodGlucose.saveBg as AsyncSlot<BloodGlucoseRecord>;
export const selectSaveBloodPressure = (state: RootState) => state.SaveBloodPressure.saveBp as AsyncSlot<BloodPressureRecord>;
export const selectSaveCholesterol = (state: RootState) => state.SaveCholesterol.saveChol as AsyncSlot<CholesterolRecord>;
export const selectSaveHeartRate = (state: RootState) => state.SaveHeartRate.saveHrt as AsyncSlot<HeartRateRecord>;

export const selectWeightLogs = (state: RootState) => state.FetchHealthLog.healthLogsData as AsyncSlot<WeightLogSummary>;

type MemberDateSlot = AsyncSlot<{ userDate?: string | null }> | undefined;

/** The member's today ("YYYY-MM-DD") from the server, when it has arrived. */
export const selectMemberToday = (state: RootState): string | undefined =>
  (state.FetchUserDate?.userDate as MemberDateSlot)?.data?.userDate || undefined;

/** The member's weight unit ("KG" or "LBS"), when set. */
export const selectWeightUnit = (state: RootState): string | undefined =>
  state.Auth?.authenticate?.data?.me?.userPreferenceses?.weightUnit || undefined;

/** Changes each time the app returns to the foreground (and goes away from it). */
export const selectAppState = (state: RootState) => state.MyAppStates?.appState ?? null;
