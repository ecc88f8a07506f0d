import { isLoaded } from 'expo-font';

const known = new Map<string, boolean>();

/**
 * Whether a font family is loaded, asked of expo-font once per family: the app's fonts are loaded
 * before the first screen (the loader notes them here) and no font is loaded later. In the browser
 * each question scans the page's font rules, which a kit text asking on every drawing made slow.
 */
export function isFontReady(family: string): boolean {
  let ready = known.get(family);
  if (ready === undefined) {
    ready = isLoaded(family);
    known.set(family, ready);
  }
  return ready;
}

/** Records families that have just been loaded, so texts drawn from now on use them. */
export function noteFontsLoaded(families: readonly string[]): void {
  for (const family of families) known.set(family, true);
}
