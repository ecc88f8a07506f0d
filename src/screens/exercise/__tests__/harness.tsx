import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { KitProvider } from '../../../components/KitProvider';
import type { ExerciseStackParamList } from '../../../navigation/types';
import type { AsyncSlot } from '../../../store/slots';
import { makeExerciseStore, type ExerciseTestStore } from '../../../store/exercise/__tests__/testStore';
import '../../../translations/i18n';
import { ExerciseLogScreen, ExerciseScreen } from '..';

export { makeExerciseStore, stateOf } from '../../../store/exercise/__tests__/testStore';

const filled = <D,>(data: D): AsyncSlot<D> => ({ status: 200, message: 'ok', data, loading: false, error: null });

/** The store with the member's today set. */
export const storeWithMemberDate = (userDate: string) =>
  makeExerciseStore({ FetchUserDate: { userDate: filled({ userDate, serverDate: userDate, userDateFormat: '' }) } } as never);

const Stack = createNativeStackNavigator<ExerciseStackParamList>();

/** The two exercise screens in a stack of their own, opened on `initial`. */
export function renderExercise({
  store = makeExerciseStore(),
  initial = 'Exercise',
  params,
}: {
  store?: ExerciseTestStore;
  initial?: keyof ExerciseStackParamList;
  params?: ExerciseStackParamList['ExerciseLog'];
} = {}) {
  const navigation = createNavigationContainerRef<ExerciseStackParamList>();
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <KitProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initial}>
              <Stack.Screen name="Exercise" component={ExerciseScreen} />
              <Stack.Screen name="ExerciseLog" component={ExerciseLogScreen} initialParams={initial === 'ExerciseLog' ? params : undefined} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  return { store, navigation, ...utils };
}

/** A reply body of the server. */
export const reply = (data: unknown, status = 200, message = 'done') => ({ body: { status, message, data } });
