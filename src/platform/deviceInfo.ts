import Constants from 'expo-constants';

type DeviceModule = typeof import('expo-device');
type ApplicationModule = typeof import('expo-application');

// Loaded at the first description rather than at start-up: on the web, expo-device parses the
// browser's user agent as soon as it is imported, which the first screen does not need.
let device: DeviceModule | undefined;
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  device ??= require('expo-device') as DeviceModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  application ??= require('expo-application') as ApplicationModule;
  described = {
    deviceId: device.modelId ?? device.modelName ?? 'unknown',
    systemName: device.osName ?? 'unknown',
    systemVersion: device.osVersion ?? 'unknown',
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
