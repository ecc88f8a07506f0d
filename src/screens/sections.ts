/**
 * The screens of the signed-in sections. This module is loaded on first use, as one piece (see
 * `lazySections.tsx`), never at start-up: the welcome and sign-in screens do not need it.
 */
export * from './exercise';
export * from './nutrition';
export * from './assessment';
export * from './programmes';
export * from './rewards';
export * from './events';
export * from './library';
// The health folder's index also holds the home tile of the weight log, which is not a screen.
export {
  HealthScreen,
  BGListScreen,
  BPListScreen,
  BodyLogListScreen,
  BodyMeasurementScreen,
  CholesterolListScreen,
  HeartRateListScreen,
} from './health';
export * from './challenges';
export * from './settings';
export * from './community';
export * from './devices';
export * from './home';
