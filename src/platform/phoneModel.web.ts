import type { PhoneModel } from './phoneModel.types';

type UAParserModule = { UAParser: typeof import('ua-parser-js').default };

/** Where this browser session keeps what was read from its user agent (as the app keeps its state). */
const REMEMBERED = 'plendrio.phoneModel';

/** What an earlier start of this session read from the same user agent, when its record is sound. */
function remembered(userAgent: string): PhoneModel | undefined {
  try {
    const stored = globalThis.sessionStorage?.getItem(REMEMBERED);
    if (!stored) return undefined;
    const record: unknown = JSON.parse(stored);
    if (!record || typeof record !== 'object') return undefined;
    const { userAgent: readFrom, model, systemName, systemVersion } = record as Record<string, unknown>;
    if (readFrom !== userAgent || (model !== null && typeof model !== 'string')) return undefined;
    if (typeof systemName !== 'string' || typeof systemVersion !== 'string') return undefined;
    return { model, systemName, systemVersion };
  } catch {
    return undefined;
  }
}

function remember(userAgent: string, read: PhoneModel): void {
  try {
    globalThis.sessionStorage?.setItem(REMEMBERED, JSON.stringify({ userAgent, ...read }));
  } catch {
    // Nothing is lost: the next start reads the user agent again.
  }
}

/**
 * The browser's device model and system, read from its user agent as expo-device does on the web,
 * with its values (an unknown system is ""). Only the system and device parts are parsed: expo-device
 * parses the whole user agent (browser, engine and processor too) as soon as it is loaded. Reading it
 * runs a few hundred patterns, so a reload in the same session takes what the first start read.
 */
export function readPhoneModel(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): PhoneModel {
  const known = remembered(userAgent);
  if (known) return known;
  // Loaded only when it is needed.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UAParser } = require('ua-parser-js') as UAParserModule;
  const parser = new UAParser(userAgent);
  const os = parser.getOS();
  const read = { model: parser.getDevice().model || null, systemName: os.name || '', systemVersion: os.version || '' };
  remember(userAgent, read);
  return read;
}
