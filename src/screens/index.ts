import type { ComponentType } from 'react';
import type { ScreenName } from '../navigation/routeTable';
import * as auth from './auth';
import * as exercise from './exercise';
import * as nutrition from './nutrition';
import * as assessment from './assessment';
import * as programmes from './programmes';
import * as rewards from './rewards';
import * as events from './events';
import * as library from './library';
import * as health from './health';
import * as community from './community';
import * as startup from './startup';

/**
 * The screens index: every screen component of the app under its name. Each screen folder exports
 * its screens from its own index.ts; a folder is added here once it exists, and the navigators
 * register a route only when its screen is found here.
 */
export * from './startup';
export * from './auth';
export * from './exercise';
export * from './nutrition';
export * from './assessment';
export * from './programmes';
export * from './rewards';
export * from './events';
export * from './library';
export * from './health';
export * from './community';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export const Containers: Partial<Record<ScreenName, ScreenComponent>> = {
  ...startup,
  ...auth,
  ...exercise,
  ...nutrition,
  ...assessment,
  ...programmes,
  ...rewards,
  ...events,
  ...library,
  ...health,
  ...community,
};
