/*
 * Gives the settings tests a common setup: the screens under their route names, a signed-in store,
 * reply bodies and a way to wait. `renderSettings` opens one route with all the others registered,
 * so a test can follow navigation between them.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { createAppStore, type RootState } from '@/store';
import {
  AccountScreen,
  ChangePasswordScreen,
  DependentDetailsScreen,
  DependentScreen,
  NotificationSettingScreen,
  PrivacySettingScreen,
  SettingsScreen,
} from '..';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const ROUTES: Record<string, ComponentType<any>> = {
  Health: SettingsScreen,
  MyAccount: AccountScreen,
  NotificationSetting: NotificationSettingScreen,
  PrivacySetting: PrivacySettingScreen,
  ChangePassword: ChangePasswordScreen,
  Dependent: DependentScreen,
  DependentDetails: DependentDetailsScreen,
  Elsewhere: RouteMarker,
};

/**
 * `me` is spread last, so a `userPreferenceses` passed in replaces the pounds preference entirely
 * instead of merging with it.
 */
export function makeStore(me: Record<string, unknown> = {}) {
  const state = {
    Auth: {
      authenticate: { status: 200, message: 'ok', data: { token: 'tok-1', me: { userPreferenceses: { weightUnit: 'LBS' }, ...me } }, loading: false, error: null },
      loading: false,
      error: null,
    },
  };
  return createAppStore(state as unknown as Partial<RootState>).store;
}

/** The settings stack opened on `initial`. */
export function renderSettings(initial: string, params?: object, store = makeStore()) {
  // Without a `store` argument each call builds a new one, so no state passes between tests.
  return renderScreen(ROUTES, { initialRouteName: initial, initialParams: params, store });
}

/** A reply body of the server. */
export const reply = (data: unknown, status = 200, message = 'done') => ({ body: { status, message, data } });

/** Lets replies land and the tree redraw, inside act. */
export async function settle(ms = 80) {
  const end = Date.now() + ms;
  do {
    // Waits in slices of at most 40 ms, each in its own act, so updates are flushed along the way.
    // The loop body runs once even for 0 ms.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, Math.min(40, Math.max(end - Date.now(), 0)))));
  } while (Date.now() < end);
}
