import connectedAppsId from './connectedAppsId';
import { GetDailyActivity } from './activity';
import {
  FetchAnnouncements,
  FetchCompanyResources,
  FetchCurrentCampaign,
  FetchHealthtip,
  FetchRewardEarningTips,
  SaveUserGoal,
} from './widgets';

export * from './activity';
export * from './widgets';

/** Store keys of the home dashboard and connected apps. */
export const homeReducers = {
  connectedAppsId,
  GetDailyActivity,
  FetchAnnouncements,
  FetchHealthtip,
  FetchCompanyResources,
  FetchCurrentCampaign,
  FetchRewardEarningTips,
  SaveUserGoal,
};
