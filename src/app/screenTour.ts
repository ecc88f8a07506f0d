import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { holdRecord, type HeldKind } from '../navigation/heldRecordStore';
import { navigationRef } from '../navigation/navigationFunctions';

/** What the browser tour (`e2e/support/screenTour.ts`) reaches on `window.__screenTour`. */
export interface ScreenTourHandle {
  /**
   * Opens the route at the end of `path` ("Main", then the drawer route, tab and stack route), with
   * `params`; `held` is the record the screen that opens it in the app would hold for it.
   */
  go(path: string[], params?: object, held?: { kind: HeldKind; id: string | number; record: object }): void;
  /** Name of the focused route, or null before the navigation container exists. */
  current(): string | null;
}

/** Nested navigator params: `['Main', 'Exercise', 'ExerciseLog']` becomes Main > { screen: 'Exercise', params: { screen: 'ExerciseLog', params } }. */
export function nestedParams(path: string[], params?: object): object | undefined {
  let inner: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) inner = { screen: path[i], params: inner };
  return inner;
}

/**
 * Only a web build made for the browser tour (EXPO_PUBLIC_SCREEN_TOUR=1 at build time) exposes the
 * handle; every other build leaves the window alone and the bundler drops the code.
 */
export function exposeScreenTour(): void {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_SCREEN_TOUR !== '1') return;
  const handle: ScreenTourHandle = {
    go(path, params, held) {
      if (!navigationRef.isReady() || path.length === 0) return;
      if (held) holdRecord(held.kind, held.id, held.record);
      navigationRef.dispatch(CommonActions.navigate({ name: path[0], params: nestedParams(path, params) }));
    },
    current: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null),
  };
  (globalThis as { __screenTour?: ScreenTourHandle }).__screenTour = handle;
}
