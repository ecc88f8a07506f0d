import { combineReducers, configureStore, type Reducer, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { persistConfig } from './persistence';
import { GENERATION_KEY, requestGeneration } from './generation';
import { withSignOutReset } from './signOut';
import { shellReducers } from './shell';
import { signinReducers } from './signin';
import connectedAppsId from './home/connectedAppsId';
import { batchSettledRequests, replyBatching } from './replyBatching';
import type { SectionState } from './sectionReducers';

/**
 * The store keys present from start-up: the app shell, the sign-in road and every persisted key (a
 * persisted key must have its reducer before the stored copy is read back).
 */
const startupReducers = {
  ...shellReducers,
  ...signinReducers,
  connectedAppsId,
  [GENERATION_KEY]: requestGeneration,
};

type StartupState = { [K in keyof typeof startupReducers]: ReturnType<(typeof startupReducers)[K]> };

/** Every store key of the app: the start-up keys and those of the signed-in sections. */
export type RootState = StartupState & SectionState;

const registered: ReducersMapObject = { ...startupReducers };
let combined = combineReducers(registered);
let sectionsAdded = false;
/** Stores built before the sections' keys were added: each fills in those keys once they are. */
const waiting = new Set<() => void>();

/** The action that fills the sections' keys with their starting values in a store built before them. */
export const SECTIONS_ADDED = 'store/sectionsAdded';

/**
 * The store root. The signed-in sections' keys join it when their code loads (`addSectionReducers`):
 * start-up builds only the keys it needs. Code of a section runs only after its keys are in.
 */
export const rootReducer = ((state, action) => combined(state, action)) as Reducer<RootState, UnknownAction, Partial<RootState>>;

/**
 * Adds the signed-in sections' keys to the store root, once; every store built before then gets
 * them at their starting values at once, before any screen of the sections draws.
 */
export function addSectionReducers(reducers: ReducersMapObject): void {
  if (sectionsAdded) return;
  sectionsAdded = true;
  Object.assign(registered, reducers);
  combined = combineReducers(registered);
  const stores = [...waiting];
  waiting.clear();
  for (const fill of stores) fill();
}

/** Builds a store on the store root with its persistence handle. */
export function buildStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: persistReducer(persistConfig<RootState>(), withSignOutReset(rootReducer)),
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(batchSettledRequests),
    enhancers: (getDefault) => getDefault({ autoBatch: replyBatching }),
  });
  if (!sectionsAdded) waiting.add(() => store.dispatch({ type: SECTIONS_ADDED }));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];
