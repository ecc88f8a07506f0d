import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { KitProvider } from '../../../components/KitProvider';
import { createAppStore, rootReducer, type RootState } from '../../../store';
import { nutritionReducers } from '../../../store/nutrition';
import type { NutritionRootState } from '../../../store/nutrition/selectors';
import { resetSlotValue, type AsyncSlot } from '../../../store/slots';
import '../../../translations/i18n';

type Loose = Record<string, unknown>;

const probe = rootReducer(undefined, { type: '@@probe' }) as Loose;
const registered = 'FetchNutritionLog' in probe;

/** A key of another part of the app, held as given when the store root does not have it yet. */
const heldKey =
  (item: string): Reducer<Loose> =>
  (state = { [item]: resetSlotValue() }) =>
    state;

export interface TestState {
  FetchUserDate?: { userDate: AsyncSlot<{ userDate?: string }> };
  FetchUserGoal?: { userGoal: AsyncSlot<{ water?: number }> };
  Auth?: RootState['Auth'];
}

/**
 * The app's store once the nutrition keys are registered; until then the store root's keys plus
 * the nutrition keys (and the member's date and goals, held as given, while no one registers them).
 */
export function makeStore(preloadedState: TestState = {}) {
  if (registered) return createAppStore(preloadedState as Partial<RootState>).store;
  const extra: Record<string, Reducer<Loose>> = {};
  if (!('FetchUserDate' in probe)) extra.FetchUserDate = heldKey('userDate');
  if (!('FetchUserGoal' in probe)) extra.FetchUserGoal = heldKey('userGoal');
  const rootKeys = Object.keys(probe);
  const own = combineReducers({ ...nutritionReducers, ...extra });
  const ownKeys = Object.keys(own(undefined, { type: '@@probe' }));
  const pick = (state: Loose, keys: string[]) => Object.fromEntries(keys.filter((k) => k in state).map((k) => [k, state[k]]));
  const reducer = (state: Loose = {}, action: UnknownAction): Loose => ({
    ...(rootReducer(pick(state, rootKeys) as never, action) as Loose),
    ...own(pick(state, ownKeys) as never, action),
  });
  return configureStore({
    reducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;
export const stateOf = (store: TestStore) => store.getState() as unknown as NutritionRootState;

/** A reply slot holding `data` with status 200. */
export const filledSlot = <D,>(data: D): AsyncSlot<D> => ({ status: 200, message: 'ok', data, loading: false, error: null });

export const memberDay = (userDate: string): TestState['FetchUserDate'] => ({ userDate: filledSlot({ userDate }) });

const Stack = createNativeStackNavigator();

/**
 * Renders the given screens in a stack of their own, the first one shown, with a blank screen under
 * every other route name the screens navigate to.
 */
export function renderStack(
  screens: Record<string, ComponentType>,
  { store = makeStore(), extraRoutes = [] as string[] }: { store?: TestStore; extraRoutes?: string[] } = {},
) {
  const Blank = () => null;
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const utils = render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {extraRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  return { store, navigation, ...utils };
}

/** A reply body of the server. */
export const reply = (data: unknown, status = 200, message = 'done') => ({ body: { status, message, data } });

/**
 * Lets work that the tree schedules for itself run inside act: a list draws its next cells a few
 * milliseconds after its data changes, and the form validates asynchronously after an edit.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
