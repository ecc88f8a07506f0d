import { isLoaded } from 'expo-font';

const known = new Map<string, boolean>();

/**
 * Whether a font family is loaded, asked of expo-font once per family: the app's fonts are in
 * place before the first screen (none is shipped yet, so the system font is used) and no font is
 * loaded later. In the browser each question scans the page's font rules, which a kit text asking
 * on every drawing made slow.
 */
export function isFontReady(family: string): boolean {
  let ready = known.get(family);
  if (ready === undefined) {
    ready = isLoaded(family);
    known.set(family, ready);
  }
  return ready;
}
