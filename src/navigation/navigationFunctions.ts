import { CommonActions, createNavigationContainerRef, type PartialRoute, type Route } from '@react-navigation/native';
import type { AppRouteName, AppRoutesParamList } from './types';

/** The navigation container, for code that is not a screen (start-up, single sign-on). */
export const navigationRef = createNavigationContainerRef<AppRoutesParamList>();

type RouteEntry = PartialRoute<Route<string, object | undefined>>;

/** Goes to `name`; the nearest navigator that holds the name handles it. Does nothing before the container exists. */
export function navigate<Name extends AppRouteName>(name: Name, params?: AppRoutesParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params: params as object | undefined }));
}

/** Replaces the whole navigation state by `routes`, with the one at `index` current. */
export function navigateAndReset(routes: RouteEntry[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/** Replaces the whole navigation state by the single route `name`. */
export function navigateAndSimpleReset(name: AppRouteName, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}
