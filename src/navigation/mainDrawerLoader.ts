import { lazy } from 'react';
import type MainDrawerComponent from './MainDrawer';

interface MainDrawerModule {
  default: typeof MainDrawerComponent;
}

let pending: Promise<MainDrawerModule> | null = null;

/**
 * The signed-in shell (drawer, tabs, header and menu), loaded once on first use: the signed-out
 * screens do not need it. A failed load is forgotten, so the next use tries again.
 */
function loadMainDrawer(): Promise<MainDrawerModule> {
  pending ??= import('./MainDrawer').catch((error: unknown) => {
    pending = null;
    lazyDrawer = lazy(loadMainDrawer);
    throw error;
  });
  return pending;
}

// One holder for the process (a fresh one after a failed load), so that a drawing that is
// started again while the module loads waits for the same load.
let lazyDrawer = lazy(loadMainDrawer);

/** The drawer component as a lazily loaded one: draw it inside a Suspense boundary. */
export const lazyMainDrawer = () => lazyDrawer;

/** Starts fetching the signed-in shell ahead of its use; a failure waits for the use. */
export function preloadMainDrawer(): void {
  loadMainDrawer().catch(() => undefined);
}
