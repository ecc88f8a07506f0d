import { lazy, type ComponentType } from 'react';
import type MainDrawerComponent from './MainDrawer';
import type { MainDrawerProps } from './MainDrawer';

interface MainDrawerModule {
  default: typeof MainDrawerComponent;
}

let pending: Promise<MainDrawerModule> | null = null;
let loaded: typeof MainDrawerComponent | null = null;

/**
 * The signed-in shell (drawer, tabs, header and menu), loaded once on first use: the signed-out
 * screens do not need it. A failed load is forgotten, so the next use tries again.
 */
function loadMainDrawer(): Promise<MainDrawerModule> {
  pending ??= import('./MainDrawer').then(
    (module) => {
      loaded = module.default;
      return module;
    },
    (error: unknown) => {
      pending = null;
      lazyDrawer = lazy(loadMainDrawer);
      throw error;
    },
  );
  return pending;
}

// One holder for the process (a fresh one after a failed load), so that a drawing that is
// started again while the module loads waits for the same load.
let lazyDrawer = lazy(loadMainDrawer);

/**
 * The drawer component: the module's own once it has loaded, else a lazily loaded one. Draw it
 * inside a Suspense boundary, and keep the one got for as long as the drawing stays (a switch from
 * one to the other would build the drawer afresh). Once loaded nothing suspends: a lazy component
 * suspends at its first drawing even when its module is in, and the content that replaces the
 * fallback is then held back by up to 300 ms.
 */
export const lazyMainDrawer = (): ComponentType<MainDrawerProps> => loaded ?? lazyDrawer;

/** Starts fetching the signed-in shell ahead of its use; a failure waits for the use. */
export function preloadMainDrawer(): void {
  loadMainDrawer().catch(() => undefined);
}
