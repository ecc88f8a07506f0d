import Constants from 'expo-constants';
import { readPhoneModel } from './phoneModel';

type ApplicationModule = typeof import('expo-application');

// Worked out at the first description rather than at start-up: the first screen does not need it,
// and on the web reading the user agent is slow.
let application: ApplicationModule | undefined;
let described: DeviceDescription | undefined;

export interface DeviceDescription {
  deviceId: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
}

/** The phone and the app build, worked out once, at the first call. */
export function describeDevice(): DeviceDescription {
  if (described) return described;
  const device = readPhoneModel();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  application ??= require('expo-application') as ApplicationModule;
  described = {
    deviceId: device.model ?? 'unknown',
    systemName: device.systemName ?? 'unknown',
    systemVersion: device.systemVersion ?? 'unknown',
    // A browser has no installed build: the version is the app config's (app.config.ts) there.
    appVersion: application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown',
    buildNumber: application.nativeBuildVersion ?? 'unknown',
  };
  return described;
}

/** The ClientInfo header text; the blanks before the last two commas are part of it. */
export function clientInfoText(d: DeviceDescription): string {
  return `Device : ${d.deviceId}, Version : ${d.systemName}-${d.systemVersion} , App Version : ${d.appVersion} , Build Number : ${d.buildNumber}`;
}
