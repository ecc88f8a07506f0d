import * as WebBrowser from 'expo-web-browser';
import type { VendorSession } from './vendorSession.types';

export type { VendorSession } from './vendorSession.types';

const RETURN_PATH = '/appscallback.html';

/** A browser cannot follow the app's own link scheme: the sign-in returns to a page of this origin. */
const returnLink = () => `${window.location.origin}${RETURN_PATH}`;

export const vendorSession: VendorSession = {
  returnLink,
  // The vendor's page takes the return address from the "return" parameter.
  signInAddress(address) {
    const url = new URL(address);
    url.searchParams.set('return', returnLink());
    return url.toString();
  },
  completeInReturnWindow() {
    if (window.location.pathname === RETURN_PATH && window.opener) WebBrowser.maybeCompleteAuthSession();
  },
};
