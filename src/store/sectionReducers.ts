import { addSectionReducers } from './root';
import { homeReducers } from './home';
import { exerciseReducers } from './exercise';
import { nutritionReducers } from './nutrition';
import { assessmentReducers } from './assessment';
import { rewardsReducers } from './rewards';
import { eventsReducers } from './events';
import { libraryReducers } from './library';
import { healthReducers } from './health';
import { challengesReducers } from './challenges';
import { settingsReducers } from './settings';
import { communityReducers } from './community';
import { coachingReducers } from './coaching';
import { profileReducers } from './profile';

/**
 * The store keys of the signed-in sections. Each subsystem contributes the record of its own keys;
 * a key is what code selects by. None is persisted, so they join the store when the sections load.
 */
export const sectionReducers = {
  ...homeReducers,
  ...exerciseReducers,
  ...nutritionReducers,
  ...assessmentReducers,
  ...rewardsReducers,
  ...eventsReducers,
  ...libraryReducers,
  ...healthReducers,
  ...challengesReducers,
  ...settingsReducers,
  ...communityReducers,
  ...coachingReducers,
  ...profileReducers,
};

export type SectionState = { [K in keyof typeof sectionReducers]: ReturnType<(typeof sectionReducers)[K]> };

/** Adds the sections' keys to the store root (once; later calls do nothing). */
export const registerSectionReducers = (): void => addSectionReducers(sectionReducers);
