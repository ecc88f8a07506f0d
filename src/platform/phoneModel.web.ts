import UAParser from 'ua-parser-js';
import type { PhoneModel } from './phoneModel.types';

/**
 * The browser's device model and system, read from its user agent as expo-device does on the web,
 * with its values (an unknown system is ""). Only the system and device parts are parsed: expo-device
 * parses the whole user agent (browser, engine and processor too) as soon as it is loaded.
 */
export function readPhoneModel(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): PhoneModel {
  const parser = new UAParser(userAgent);
  const os = parser.getOS();
  return { model: parser.getDevice().model || null, systemName: os.name || '', systemVersion: os.version || '' };
}
