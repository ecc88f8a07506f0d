import type { PhoneModel } from './phoneModel.types';

/** The phone's model and system, as expo-device reports them (loaded at the first call). */
export function readPhoneModel(): PhoneModel {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('expo-device') as typeof import('expo-device');
  return { model: device.modelId ?? device.modelName, systemName: device.osName, systemVersion: device.osVersion };
}
