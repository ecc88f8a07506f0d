import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { KitProvider } from '../../../components/KitProvider';
import type { HealthStackParamList } from '../../../navigation/types';
import { createAppStore, type RootState } from '../../../store';
import { filledSlot, settle } from '../../../../test/support/replies';
import '../../../translations/i18n';
import {
  BGListScreen,
  BPListScreen,
  BodyLogListScreen,
  BodyMeasurementScreen,
  CholesterolListScreen,
  HealthScreen,
  HeartRateListScreen,
} from '..';

const SCREENS: Record<keyof HealthStackParamList, ComponentType> = {
  Health: HealthScreen,
  BGList: BGListScreen,
  BPList: BPListScreen,
  BodyLogList: BodyLogListScreen,
  BodyMeasurement: BodyMeasurementScreen,
  CholesterolList: CholesterolListScreen,
  HeartRateList: HeartRateListScreen,
};

const Stack = createNativeStackNavigator<HealthStackParamList>();

export { filledSlot as filled } from '../../../../test/support/replies';
const filled = filledSlot;

export interface TestSetup {
  memberToday?: string;
  weightUnit?: string;
}

export function makeStore({ memberToday, weightUnit }: TestSetup = {}) {
  const state: Record<string, unknown> = {};
  if (memberToday) state.FetchUserDate = { userDate: filled({ userDate: memberToday, serverDate: memberToday, userDateFormat: '' }) };
  if (weightUnit) {
    state.Auth = {
      authenticate: filled({ token: 't', me: { userPreferenceses: { weightUnit } } }),
      loading: false,
      error: null,
    };
  }
  return createAppStore(state as Partial<RootState>).store;
}

export type TestStore = ReturnType<typeof makeStore>;

/** The health stack opened on `initial` with its parameters. */
export function renderHealth<R extends keyof HealthStackParamList>(
  initial: R,
  params?: HealthStackParamList[R],
  store: TestStore = makeStore(),
) {
  const navigation = createNavigationContainerRef<HealthStackParamList>();
  const utils = render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initial}>
            {(Object.keys(SCREENS) as (keyof HealthStackParamList)[]).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={SCREENS[name]}
                initialParams={name === initial ? (params as never) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  return { store, navigation, ...utils };
}

export { reply, settle } from '../../../../test/support/replies';

/**
 * Waits in short steps inside act until the check passes (or five seconds have gone), so replies
 * that land and drawings that animate meanwhile update the tree inside act; then lets `after` ms run.
 */
export async function settleUntil(check: () => boolean, after = 0) {
  const deadline = Date.now() + 5000;
  while (!check() && Date.now() < deadline) await settle(25);
  if (after > 0) await settle(after);
}

/** Waits (inside act) until the stack shows `route`, and lets the new screen draw. */
export async function opened(navigation: { getCurrentRoute(): { name: string } | undefined }, route: string) {
  await settleUntil(() => navigation.getCurrentRoute()?.name === route, 80);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
}
