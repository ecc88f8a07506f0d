import appLogger from './appLogger';
import appStates from './appStates';
import auth from './auth';
import connectedApp from './connectedApp';
import fcmToken from './fcmToken';
import notificationCount from './notificationCount';
import notifications from './notifications';
import savefcmToken from './savefcmToken';
import startup from './startup';
import theme from './theme';
import token from './token';
import updateTheme from './updateTheme';
import user from './user';
import userDate from './userDate';

/** Store keys of the app shell and sign-in. */
export const shellReducers = {
  startup,
  user,
  theme,
  Token: token,
  Auth: auth,
  GetConnectedApp: connectedApp,
  FcmToken: fcmToken,
  MyAppStates: appStates,
  appLogger,
  NotificationCount: notificationCount,
  FetchUserDate: userDate,
  FetchNotification: notifications,
  SavefcmToken: savefcmToken,
  UpdateTheme: updateTheme,
};
