import * as WebBrowser from 'expo-web-browser';
import type { SsoSession } from './ssoSession.types';

export type { SsoSession } from './ssoSession.types';

/** A browser cannot follow the app's own link scheme: the session returns to this page's origin. */
const returnLink = () => `${window.location.origin}/ssologin`;

export const ssoSession: SsoSession = {
  returnLink,
  // The sign-on pages take the return address from the "return" parameter (they accept only the
  // app's own scheme and pages of this machine).
  signOnAddress(address) {
    const url = new URL(address);
    url.searchParams.set('return', returnLink());
    return url.toString();
  },
  completeInReturnWindow() {
    if (window.location.pathname.replace(/\/$/, '') === '/ssologin' && window.opener) WebBrowser.maybeCompleteAuthSession();
  },
};
