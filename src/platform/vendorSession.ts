import type { VendorSession } from './vendorSession.types';

export type { VendorSession } from './vendorSession.types';

/** The app's own link, which the phone's sign-in browser session waits for. */
export const APP_VENDOR_RETURN_LINK = 'plendrio://app/appscallback.html';

export const vendorSession: VendorSession = {
  returnLink: () => APP_VENDOR_RETURN_LINK,
  signInAddress: (address) => address,
  completeInReturnWindow: () => undefined,
};
