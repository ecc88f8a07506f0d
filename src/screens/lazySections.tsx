import React, { Suspense, useState, type ComponentType } from 'react';
import WaitScreen from '../navigation/WaitScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type SectionsModule = Record<string, unknown>;

let loader: (() => Promise<SectionsModule>) | null = null;
let pending: Promise<SectionsModule> | null = null;
let loaded: SectionsModule | null = null;

/** One load at a time; a failed load is forgotten, so the next screen that needs it tries again. */
function loadSections(): Promise<SectionsModule> {
  if (!loader) return Promise.reject(new Error('The signed-in sections have no loader'));
  if (!pending) {
    pending = loader().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

/** Starts fetching the signed-in sections (while the sign-in form shows); a failure waits for the screen that needs them. */
export function preloadSections(): void {
  if (loader && !loaded) loadSections().catch(() => undefined);
}

/**
 * Runs `run` once the sections module is loaded (at once when it is in), starting its load when
 * needed; nothing runs when the load fails.
 */
export function withSections(run: () => void): void {
  if (loaded) run();
  else if (loader) loadSections().then(run, () => undefined);
}

/** Settles once the sections module is in or its load has failed, starting the load when needed. */
export function sectionsSettled(): Promise<void> {
  if (loaded || !loader) return Promise.resolve();
  return loadSections().then(
    () => undefined,
    () => undefined,
  );
}

function componentOf(module: SectionsModule, name: string): AnyComponent {
  const component = module[name];
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`The signed-in sections have no screen ${name}`);
  }
  return component as AnyComponent;
}

/**
 * Screens that stand for the named screens of the sections module until it is loaded. Each screen
 * shows "Please wait..." while the module loads (nothing once it is in); a failed load is thrown to
 * the nearest error boundary, and a screen mounted after that tries the load again.
 */
export function lazySections<Name extends string>(load: () => Promise<SectionsModule>, names: readonly Name[]): Record<Name, AnyComponent> {
  loader = load;
  pending = null;
  loaded = null;
  const screens = {} as Record<Name, AnyComponent>;
  for (const name of names) {
    function SectionScreen(props: object) {
      const [Screen] = useState<AnyComponent>(() =>
        loaded ? componentOf(loaded, name) : React.lazy(() => loadSections().then((module) => ({ default: componentOf(module, name) }))),
      );
      return (
        <Suspense fallback={<WaitScreen />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    SectionScreen.displayName = name;
    screens[name] = SectionScreen;
  }
  return screens;
}
