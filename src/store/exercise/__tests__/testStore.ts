import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { homeReducers } from '../../home';
import { shellReducers } from '../../shell';
import { exerciseReducers } from '..';
import type { ExerciseRootState } from '../selectors';

// Until the store root lists the exercise keys, tests build a store of the shell's keys plus ours.
const reducer = combineReducers({ ...shellReducers, ...homeReducers, ...exerciseReducers });

export function makeExerciseStore(preloadedState?: Partial<ExerciseRootState>) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type ExerciseTestStore = ReturnType<typeof makeExerciseStore>;
export const stateOf = (store: ExerciseTestStore) => store.getState() as unknown as ExerciseRootState;
