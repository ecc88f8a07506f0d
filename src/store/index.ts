import { buildStore, type RootState } from './root';
import { registerSectionReducers } from './sectionReducers';

// This module gives the whole store at once (tests and types); the app's own store starts with the
// start-up keys and gets the sections' keys when their code loads (`appStore.ts`, `screens/sections.ts`).
registerSectionReducers();

export { rootReducer, type RootState, type AppStore, type AppDispatch } from './root';

/** Builds a store with every key and its persistence handle; each test makes its own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return buildStore(preloadedState);
}
