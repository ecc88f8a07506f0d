import connectedAppsId from './connectedAppsId';
import { GetDailyActivity } from './activity';
import { AppsCallback, ConnectDevice, Disconnect, FetchConnectedDevices, FetchDevice } from './devices';
import { FetchLastSyncDate, SyncData, UpdateLastSyncDate } from './healthSync';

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
};
