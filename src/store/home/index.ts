import connectedAppsId from './connectedAppsId';

/** Store keys of the home dashboard and connected apps. */
export const homeReducers = {
  connectedAppsId,
};
