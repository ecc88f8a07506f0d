import { Linking } from 'react-native';

/**
 * An address the app may hand to a browser: http or https with a host. Every link that comes from
 * the server (terms, privacy, single sign-on, resources, links inside its HTML) passes this check;
 * app links, phone numbers, mail, files, intents and script addresses never open.
 */
export const isOpenableLink = (href: unknown): href is string => typeof href === 'string' && /^https?:\/\/[^\s/?#]+/i.test(href);

/** Opens a server's link in the phone's browser, web addresses only; true when it was handed over. */
export async function openWebLink(href: unknown): Promise<boolean> {
  if (!isOpenableLink(href)) return false;
  try {
    await Linking.openURL(href);
    return true;
  } catch (error) {
    console.log('link not opened', href, error);
    return false;
  }
}

/** The origin of a web address ("https://host:port"), or null for anything that is not one. */
export function webOriginOf(address: unknown): string | null {
  if (!isOpenableLink(address)) return null;
  try {
    const { origin } = new URL(address);
    return /^https?:\/\/[^/@\s]+$/i.test(origin) ? origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** True when both are web addresses of one origin (scheme, host and port). */
export const isSameWebOrigin = (a: unknown, b: unknown): boolean => {
  const origin = webOriginOf(a);
  return origin !== null && origin === webOriginOf(b);
};
