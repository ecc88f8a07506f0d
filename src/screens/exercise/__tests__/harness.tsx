import { renderScreen } from '../../../../test/support/renderScreen';
import type { ExerciseStackParamList } from '@/navigation/types';
import { createAppStore, type AppStore } from '@/store';
import { ExerciseLogScreen, ExerciseScreen } from '..';

/** The app's store with the member's today set. */
export { storeWithMemberDay as storeWithMemberDate, reply } from '../../../../test/support/replies';

/** The two exercise screens in a stack of their own, opened on `initial`. */
export function renderExercise({
  store = createAppStore().store,
  initial = 'Exercise',
  params,
}: {
  store?: AppStore;
  initial?: keyof ExerciseStackParamList;
  params?: ExerciseStackParamList['ExerciseLog'];
} = {}) {
  return renderScreen(
    { Exercise: ExerciseScreen, ExerciseLog: ExerciseLogScreen },
    { store, initialRouteName: initial, initialParams: initial === 'ExerciseLog' ? params : undefined },
  );
}

