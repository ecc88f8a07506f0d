/**
 * The screens of the signed-in sections and of the sign-in road after Welcome. This module is
 * loaded on first use, as one piece (see `lazySections.tsx`), never at start-up: the first screens
 * (start-up and Welcome) do not need it. One piece, so that no code shared by two lazily loaded
 * parts is pulled into the first load.
 */
import { setStartRequests } from '@/store/earlyReplies';
import { registerSectionReducers } from '@/store/sectionReducers';
import { sendHomeRequests } from './home/homeRequests';

export { default as SignInScreen } from './auth/SignInScreen';
export { default as SignUpScreen } from './auth/SignUpScreen';
export { default as CreateAccount } from './auth/CreateAccount';
export { default as InitialSetup } from './auth/InitialSetup';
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
export * from './coaching';
export * from './notifications';
export * from './wellnessActivity';
export * from './profile';

// The sections' store keys join the store as this module loads, before any of its screens draws,
// and a stored start's granted refresh sends what home asks for from then on.
registerSectionReducers();
setStartRequests(sendHomeRequests);
