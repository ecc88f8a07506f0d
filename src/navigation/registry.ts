import { Containers, type ScreenComponent } from '../screens';
import {
  AUTH_ROUTES,
  DRAWER_ROUTES,
  TABS,
  type ScreenName,
  type StackScreenEntry,
  type StackConfig,
  type TabConfig,
} from './routeTable';
import type { DrawerRouteName } from './types';

/**
 * Which parts of the route table have their screens in the screens index. A stack screen is
 * registered when its screen component is there; a stack (and the drawer route or tab that holds
 * it) when its first screen is there. Everything is read at each call, so the index alone decides.
 */

export const screenOf = (name: ScreenName): ScreenComponent | undefined => Containers[name];

export interface RegisteredScreen extends StackScreenEntry {
  component: ScreenComponent;
}

export function registeredScreens(stack: StackConfig): RegisteredScreen[] {
  const found: RegisteredScreen[] = [];
  for (const config of stack.screens) {
    const component = screenOf(config.screen);
    if (component) found.push({ ...config, component });
  }
  return found;
}

export const isStackRegistered = (stack: StackConfig): boolean => !!screenOf(stack.screens[0].screen);

export const registeredTabs = (): TabConfig[] => TABS.filter((tab) => isStackRegistered(tab.stack));

/** Drawer routes in table order; `Home` is always there, with a bare header while no tab is registered. */
export function registeredDrawerRoutes(): typeof DRAWER_ROUTES {
  return DRAWER_ROUTES.filter((entry) => !('stack' in entry) || isStackRegistered(entry.stack));
}

export const isDrawerRouteRegistered = (name: DrawerRouteName): boolean =>
  registeredDrawerRoutes().some((entry) => entry.route === name);

export const registeredAuthRoutes = () => AUTH_ROUTES.filter((entry) => !!screenOf(entry.screen));

/** True when some navigator of the signed-in shell holds a route of this name. */
export function isRouteRegistered(name: string): boolean {
  if (isDrawerRouteRegistered(name as DrawerRouteName)) return true;
  for (const tab of registeredTabs()) {
    if (tab.route === name || registeredScreens(tab.stack).some((s) => s.route === name)) return true;
  }
  return registeredDrawerRoutes().some(
    (entry) => 'stack' in entry && registeredScreens(entry.stack).some((s) => s.route === name),
  );
}

/** What of the route table still waits for its screens: "Drawer/Stack/Route (Screen)" lines. */
export function unregisteredRoutes(): string[] {
  const missing: string[] = [];
  const collect = (where: string, stack: StackConfig) => {
    for (const config of stack.screens) {
      if (!screenOf(config.screen)) missing.push(`${where}/${stack.name}/${config.route} (${config.screen})`);
    }
  };
  for (const entry of AUTH_ROUTES) if (!screenOf(entry.screen)) missing.push(`Main/AuthNavigation/${entry.route} (${entry.screen})`);
  for (const entry of DRAWER_ROUTES) if ('stack' in entry) collect(entry.route, entry.stack);
  for (const tab of TABS) collect(`Home/${tab.route}`, tab.stack);
  if (!screenOf('IndexStartupContainer')) missing.push('Startup (IndexStartupContainer)');
  return missing;
}
