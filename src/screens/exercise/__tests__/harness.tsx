import { renderScreen } from '../../../../test/support/renderScreen';
import type { ExerciseStackParamList } from '../../../navigation/types';
import { createAppStore, type AppStore } from '../../../store';
import type { AsyncSlot } from '../../../store/slots';
import { ExerciseLogScreen, ExerciseScreen } from '..';

const filled = <D,>(data: D): AsyncSlot<D> => ({ status: 200, message: 'ok', data, loading: false, error: null });

/** The app's store with the member's today set. */
export const storeWithMemberDate = (userDate: string) =>
  createAppStore({ FetchUserDate: { userDate: filled({ userDate, serverDate: userDate, userDateFormat: '' }) } } as never).store;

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

/** A reply body of the server. */
export const reply = (data: unknown, status = 200, message = 'done') => ({ body: { status, message, data } });
