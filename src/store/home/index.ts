import connectedAppsId from './connectedAppsId';
import { GetDailyActivity } from './activity';
import { AppsCallback, ConnectDevice, Disconnect, FetchConnectedDevices, FetchDevice } from './devices';
import { FetchLastSyncDate, SyncData, UpdateLastSyncDate } from './healthSync';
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
  FetchLastSyncDate,
  SyncData,
  UpdateLastSyncDate,
  FetchDevice,
  ConnectDevice,
  AppsCallback,
  Disconnect,
  FetchConnectedDevices,
  FetchAnnouncements,
  FetchHealthtip,
  FetchCompanyResources,
  FetchCurrentCampaign,
  FetchRewardEarningTips,
  SaveUserGoal,
};
