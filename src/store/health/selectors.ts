import type { RootState } from '../index';

// Each selector returns a slot held in the store as it is, so its reference changes only with the slot.
export const selectBodyMeasurements = (state: RootState) => state.FetchBodyMeasurement.bodyMeasurment;
export const selectBloodGlucose = (state: RootState) => state.FetchBloodGlucose.bodyBloodGlucose;
export const selectBloodPressure = (state: RootState) => state.FetchBloodPressure.bloodPressure;
export const selectCholesterol = (state: RootState) => state.FetchCholesterol.cholList;
export const selectHeartRate = (state: RootState) => state.FetchHeartRate.hrtRateList;

export const selectSaveBodyMeasurement = (state: RootState) => state.SaveBodyMeasurement.saveBodym;
export const selectSaveBloodGlucose = (state: RootState) => state.SaveBloodGlucose.saveBg;
export const selectSaveBloodPressure = (state: RootState) => state.SaveBloodPressure.saveBp;
export const selectSaveCholesterol = (state: RootState) => state.SaveCholesterol.saveChol;
export const selectSaveHeartRate = (state: RootState) => state.SaveHeartRate.saveHrt;

export const selectWeightLogs = (state: RootState) => state.FetchHealthLog.healthLogsData;

/** The member's today from the server (the one accessor, under the name the health screens use). */
export { selectMemberDay as selectMemberToday } from '../shell/memberDay';

/** The member's weight unit ("KG" or "LBS"), when set. */
export const selectWeightUnit = (state: RootState): string | undefined =>
  state.Auth?.authenticate?.data?.me?.userPreferenceses?.weightUnit || undefined;

/** Changes each time the app returns to the foreground (and goes away from it). */
export const selectAppState = (state: RootState) => state.MyAppStates?.appState ?? null;
/** A new number at every return of the app to the foreground. */
export const selectForegroundReturns = (state: RootState) => state.MyAppStates?.returns ?? 0;
