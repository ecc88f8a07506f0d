import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface DeviceDescription {
  deviceId: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
}

export function describeDevice(): DeviceDescription {
  return {
    deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
    systemName: Device.osName ?? 'unknown',
    systemVersion: Device.osVersion ?? 'unknown',
    appVersion: Application.nativeApplicationVersion ?? 'unknown',
    buildNumber: Application.nativeBuildVersion ?? 'unknown',
  };
}

/** The ClientInfo header text; the blanks before the last two commas are part of it. */
export function clientInfoText(d: DeviceDescription): string {
  return `Device : ${d.deviceId}, Version : ${d.systemName}-${d.systemVersion} , App Version : ${d.appVersion} , Build Number : ${d.buildNumber}`;
}
