import appLogger from './appLogger';
import appStates from './appStates';
import auth from './auth';
import connectedApp from './connectedApp';
import fcmToken from './fcmToken';
import notificationCount from './notificationCount';
import theme from './theme';
import token from './token';

/** Store keys of the app shell and sign-in. */
export const shellReducers = {
  theme,
  Token: token,
  Auth: auth,
  GetConnectedApp: connectedApp,
  FcmToken: fcmToken,
  MyAppStates: appStates,
  appLogger,
  NotificationCount: notificationCount,
};
