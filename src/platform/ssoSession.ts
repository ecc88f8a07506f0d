import type { SsoSession } from './ssoSession.types';

export type { SsoSession } from './ssoSession.types';

/** The app's own link: the browser session on the phone closes on it and hands it to the app. */
export const APP_SSO_RETURN_LINK = 'plendrio://app/ssologin';

export const ssoSession: SsoSession = {
  returnLink: () => APP_SSO_RETURN_LINK,
  signOnAddress: (address) => address,
  completeInReturnWindow: () => undefined,
};
