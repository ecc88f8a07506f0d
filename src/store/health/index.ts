import {
  FetchBloodGlucose,
  FetchBloodPressure,
  FetchBodyMeasurement,
  FetchCholesterol,
  FetchHeartRate,
  SaveBloodGlucose,
  SaveBloodPressure,
  SaveBodyMeasurement,
  SaveCholesterol,
  SaveHeartRate,
} from './logs';
import { FetchHealthLog } from './weightLogs';

export * from './logs';
export * from './weightLogs';

/** Store keys of the biometric logs and the weight summary. */
export const healthReducers = {
  FetchBodyMeasurement,
  FetchBloodGlucose,
  FetchBloodPressure,
  FetchCholesterol,
  FetchHeartRate,
  SaveBodyMeasurement,
  SaveBloodGlucose,
  SaveBloodPressure,
  SaveCholesterol,
  SaveHeartRate,
  FetchHealthLog,
};
export * from './selectors';
