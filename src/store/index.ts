import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { persistConfig } from './persistence';
import { GENERATION_KEY, requestGeneration } from './generation';
import { withSignOutReset } from './signOut';
import { shellReducers } from './shell';
import { homeReducers } from './home';
import { signinReducers } from './signin';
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
 * Every store key of the app. Each subsystem contributes the record of its own keys; a key is what
 * code selects by.
 */
export const rootReducer = combineReducers({
  ...shellReducers,
  ...homeReducers,
  ...signinReducers,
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
  [GENERATION_KEY]: requestGeneration,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store with its persistence handle; the app makes one, each test its own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: persistReducer(persistConfig<RootState>(), withSignOutReset(rootReducer)),
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
