import connectedAppsId from './connectedAppsId';
import { GetDailyActivity } from './activity';

/** Store keys of the home dashboard and connected apps. */
export const homeReducers = {
  connectedAppsId,
  GetDailyActivity,
};
