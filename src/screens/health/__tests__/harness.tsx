import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { KitProvider } from '@/components/KitProvider';
import type { HealthStackParamList } from '@/navigation/types';
import { createAppStore, type RootState } from '@/store';
import { bloodPressure, bodyBloodGlucose, bodyMeasurment, cholList, hrtRateList } from '@/store/health';
import { filledSlot, settle } from '../../../../test/support/replies';
import '@/translations/i18n';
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

type LogRoute = 'BGList' | 'BPList' | 'BodyLogList' | 'CholesterolList' | 'HeartRateList';

/** The reply a log's card leaves in the log's store key: the list in the shape its service answers. */
const LOG_LISTS: Record<LogRoute, (list: unknown[]) => unknown> = {
  BodyLogList: (list) => bodyMeasurment.thunk.fulfilled({ status: 200, message: 'ok', data: { bodyMeasurement: list } } as never, 'card', undefined),
  BGList: (list) => bodyBloodGlucose.thunk.fulfilled({ status: 200, message: 'ok', data: { bloodGlucose: list } } as never, 'card', undefined),
  BPList: (list) => bloodPressure.thunk.fulfilled({ status: 200, message: 'ok', data: { bloodPressure: list } } as never, 'card', undefined),
  CholesterolList: (list) => cholList.thunk.fulfilled({ status: 200, message: 'ok', data: list } as never, 'card', undefined),
  HeartRateList: (list) => hrtRateList.thunk.fulfilled({ status: 200, message: 'ok', data: list } as never, 'card', undefined),
};

const LOG_OPERATIONS = { BodyLogList: bodyMeasurment, BGList: bodyBloodGlucose, BPList: bloodPressure, CholesterolList: cholList, HeartRateList: hrtRateList };

/** Leaves `list` in the store key of a log's list, as the health screen's card does before the log opens. */
export function holdLogList(store: TestStore, route: LogRoute, list: unknown[]) {
  store.dispatch(LOG_LISTS[route](list) as never);
}

type OpeningParams<R extends keyof HealthStackParamList> = R extends LogRoute ? { list: unknown[] } | undefined : HealthStackParamList[R];

/**
 * The health stack opened on `initial` with its parameters; a log route's `list` is the list the
 * log's card left in the store (the route itself carries none).
 */
export function renderHealth<R extends keyof HealthStackParamList>(
  initial: R,
  params?: OpeningParams<R>,
  store: TestStore = makeStore(),
) {
  const heldList = initial in LOG_LISTS && params && 'list' in params ? params.list : null;
  if (heldList) {
    holdLogList(store, initial as LogRoute, heldList);
    params = undefined;
  }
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
  // The log has taken its list; the key is cleared again, so a test sees the log's own requests land in it.
  if (heldList) store.dispatch(LOG_OPERATIONS[initial as LogRoute].reset());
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
