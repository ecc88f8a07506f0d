/*
 * Turns ten health service calls into store operations, a fetch and a save for each of five
 * biometrics, and builds one reducer from each operation. Dispatching an operation's thunk runs
 * its service, and the reducer keeps the outcome in a slot named after the item. healthReducers
 * mounts the reducers under their export names, so a selector reads the export name first and the
 * item second.
 */
import {
  fetchBloodGlucoseService,
  fetchBloodPressureService,
  fetchBodyMeasurementService,
  fetchCholesterolService,
  fetchHeartRateService,
  saveBloodGlucoseService,
  saveBloodPressureService,
  saveBodyMeasurementService,
  saveCholesterolService,
  saveHeartRateService,
} from '@/services/health/healthService';
import { serverOperation, slotSlice } from '../slots';

// The five log lists: the health screen's cards and charts draw from them, the log screens refetch them.
export const bodyMeasurment = serverOperation('bodyMeasurment', 'bodyMeasurment', fetchBodyMeasurementService);
/**
 * Both names are part of the state's shape: selectBodyMeasurements reads
 * state.FetchBodyMeasurement.bodyMeasurment, so a change to the export name or the item string has
 * to be made there too.
 */
export const FetchBodyMeasurement = slotSlice('bodyMeasurment', bodyMeasurment);

export const bodyBloodGlucose = serverOperation('bodyBloodGlucose', 'bodyBloodGlucose', fetchBloodGlucoseService);
export const FetchBloodGlucose = slotSlice('bodyBloodGlucose', bodyBloodGlucose);

export const bloodPressure = serverOperation('bloodPressure', 'bloodPressure', fetchBloodPressureService);
export const FetchBloodPressure = slotSlice('bloodPressure', bloodPressure);

export const cholList = serverOperation('cholList', 'cholList', fetchCholesterolService);
export const FetchCholesterol = slotSlice('cholList', cholList);

export const hrtRateList = serverOperation('hrtRateList', 'hrtRateList', fetchHeartRateService);
export const FetchHeartRate = slotSlice('hrtRateList', hrtRateList);

// Saves of one entry each; the body-measurement save is shared with the home screen's weight tile.
export const saveBodym = serverOperation('saveBodym', 'saveBodym', saveBodyMeasurementService);
export const SaveBodyMeasurement = slotSlice('saveBodym', saveBodym);

/**
 * Each save has a slot apart from its list. A finished saveBg fills SaveBloodGlucose.saveBg and
 * leaves FetchBloodGlucose.bodyBloodGlucose as it was, so a new entry joins the list only when the
 * list is fetched again.
 */
export const saveBg = serverOperation('saveBg', 'saveBg', saveBloodGlucoseService);
export const SaveBloodGlucose = slotSlice('saveBg', saveBg);

export const saveBp = serverOperation('saveBp', 'saveBp', saveBloodPressureService);
export const SaveBloodPressure = slotSlice('saveBp', saveBp);

export const saveChol = serverOperation('saveChol', 'saveChol', saveCholesterolService);
export const SaveCholesterol = slotSlice('saveChol', saveChol);

export const saveHrt = serverOperation('saveHrt', 'saveHrt', saveHeartRateService);
export const SaveHeartRate = slotSlice('saveHrt', saveHrt);
