import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { noteFontsLoaded } from '@/components/kit/fontReady';
import { iconSets } from '@/components/kit/Icon';

/**
 * The app's text faces under the family names the theme and screens use. Only these two weights
 * ship: each file is an asset of its own (never part of the script bundle).
 */
export const APP_FONTS = {
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Medium': Rubik_500Medium,
} as const;

let loading: Promise<void> | null = null;
/** The latest load, kept after it has failed too: what `appFontsSettled` waits for. */
let latest: Promise<void> | null = null;
/** Set once a load has succeeded (a failed one empties `loading` for a new try instead). */
let loaded = false;

/**
 * Loads the app's fonts once. When they cannot be loaded the texts stay in the system font: the app
 * still opens, and the console says why.
 */
export function loadAppFonts(): Promise<void> {
  latest = loading ??= loadAsync(APP_FONTS).then(
    () => {
      noteFontsLoaded(Object.keys(APP_FONTS));
      loaded = true;
    },
    (error: unknown) => {
      console.warn('The app fonts could not be loaded; the system font is used.', error);
      // The next start of the app tries again.
      loading = null;
    },
  );
  return loading;
}

/**
 * Resolves once the app's fonts are loaded or known not to load, without trying again after a
 * failed load (a load is started only when none was).
 */
export function appFontsSettled(): Promise<void> {
  return latest ?? loadAppFonts();
}

let iconsLoading: Promise<void> | null = null;

/**
 * Fetches the icon sets' fonts once, beside the text fonts, without anything waiting for it. An
 * icon whose font is not in yet draws nothing and fetches it itself, at its first drawing; started
 * with the entry, the fonts are in by the time the first signed-in screen draws its icons, which are
 * then drawn at once instead of one drawing later. A failed load is left to the icons to try again.
 */
export function loadIconFonts(): Promise<void> {
  iconsLoading ??= loadAsync(Object.assign({}, ...Object.values(iconSets).map((set) => set.font))).catch(() => {
    iconsLoading = null;
  });
  return iconsLoading;
}

/**
 * True once the app's fonts are loaded (or known not to load): the first screen waits for it. The
 * load is started as the app's code is read (`startFonts`), so by the first drawing it has most
 * often ended and the app is drawn at once, without a spinner first.
 */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(() => loaded);
  useEffect(() => {
    if (settled) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [settled]);
  return settled;
}
