import { vendorSession } from '@/platform/vendorSession';
import { Config } from '@/services/Config';
import { queryOf } from '@/utils/queryOf';
import type { AppCatalogueEntry, AppConnectReply, AppsCallbackPayload } from '@/services/home/devicesService';

/** Where the vendor's sign-in page sends the member back to the app. */
export const DEVICE_RETURN_LINK = vendorSession.returnLink();

export type CategoryName = 'Tracker' | 'Nutrition' | 'BloodGlucose' | 'BloodPressure' | 'BodyWeightFat';

/** The catalogue's categories, in the order of their chips; Tracker is chosen first. */
export const CATEGORIES = [
  { name: 'Tracker', textKey: 'device.activityTracker' },
  { name: 'Nutrition', textKey: 'device.nutrition' },
  { name: 'BloodGlucose', textKey: 'device.bloodGlucoseMonitor' },
  { name: 'BloodPressure', textKey: 'device.bloodPressureMonitor' },
  { name: 'BodyWeightFat', textKey: 'device.wirelessScales' },
] as const satisfies readonly { name: CategoryName; textKey: string }[];

/** The app ids of the phones' own health stores: HealthKit 17 and 22, Samsung Health 19 and 21. */
export const HEALTH_STORE_IDS: readonly number[] = [17, 19, 21, 22];

/** The rows of a category: the health-store entries only of this phone's own store. */
export function rowsOf(
  catalogue: readonly AppCatalogueEntry[],
  category: CategoryName,
  store: { trackerId: number; nutritionId: number },
): AppCatalogueEntry[] {
  const own = [store.trackerId, store.nutritionId];
  return catalogue.filter(
    (entry) => entry.displayType === category && (!HEALTH_STORE_IDS.includes(entry.appsDevicesId) || own.includes(entry.appsDevicesId)),
  );
}

/** The app is connected: it is the one connected app of its own category. */
export function markAppConnected(catalogue: readonly AppCatalogueEntry[], appId: number): AppCatalogueEntry[] {
  const category = catalogue.find((entry) => entry.appsDevicesId === appId)?.displayType;
  if (category === undefined) return [...catalogue];
  return catalogue.map((entry) =>
    entry.displayType === category ? { ...entry, status: entry.appsDevicesId === appId ? 'ACTIVE' : 'INACTIVE' } : entry,
  );
}

export function markAppDisconnected(catalogue: readonly AppCatalogueEntry[], appId: number): AppCatalogueEntry[] {
  return catalogue.map((entry) => (entry.appsDevicesId === appId ? { ...entry, status: 'INACTIVE' } : entry));
}

/** An id the server sent as a number or its digits; null for anything else. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

const LOOPBACK_PAGE = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?([/?#]|$)/i;
const hostOf = (address: string): string | null => /^[a-z]+:\/\/([^\s/?#:]+)/i.exec(address)?.[1]?.toLowerCase() ?? null;

/**
 * Only a secure web address is opened for a vendor's sign-in. A plain http page is opened only on
 * this machine's loopback address, and only when the API itself is on that same address (the demo
 * and the tests, whose fixture serves the vendors' pages): a deployed app never opens one.
 */
export function isSignInAddress(url: unknown, apiUrl: string = Config.API_URL): url is string {
  if (typeof url !== 'string') return false;
  if (/^https:\/\/[^\s/?#]+/i.test(url)) return true;
  return LOOPBACK_PAGE.test(url) && LOOPBACK_PAGE.test(apiUrl) && hostOf(url) === hostOf(apiUrl);
}

/** The callback's body from the return address and the connect reply that opened the sign-in. */
export function callbackPayload(returnUrl: string, connect: Pick<AppConnectReply, 'appId' | 'tokenSecrate'>): AppsCallbackPayload {
  const query = queryOf(returnUrl);
  const valueOf = (name: string) => (query[name] ? query[name] : null);
  const secret = valueOf('token_secrete') ?? connect.tokenSecrate ?? null;
  // The fields in the order the server reads them; `code` and `tokenSecrete` only when there is one.
  return {
    appId: connect.appId,
    ...('code' in query ? { code: query.code } : null),
    oauthToken: valueOf('oauth_token'),
    oauthVerifier: valueOf('oauth_verifier'),
    ...(secret !== null ? { tokenSecrete: secret } : null),
    userid: valueOf('userid'),
  };
}
