import type { PushMessaging } from './pushMessaging.types';

export type { PushMessaging } from './pushMessaging.types';

// Browsers get no push messages in this app: no permission, no token.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => false,
  getToken: () => Promise.reject(new Error('Push messaging is not available on the web')),
  deleteToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
