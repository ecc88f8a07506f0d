import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { id, listReply, num, numOrText, record, reply, text, textOrEmpty, type Infer } from '../schema';
import type { ServerReply } from '../types';
import { fetchConnectedAppsService } from '../shell/connectedAppsService';

const PARAMS_MISSING = 'Required params missing!';

/** One connectable app or device of the catalogue; `status` "ACTIVE" when the member has it connected. */
export const AppCatalogueEntrySchema = record({
  appsDevicesId: id(),
  appName: textOrEmpty(),
  logo: textOrEmpty(),
  displayType: textOrEmpty(),
  status: textOrEmpty(),
});
export type AppCatalogueEntry = Infer<typeof AppCatalogueEntrySchema>;

/** The server's answer to a connection: "New" asks for the vendor's web sign-in at `url`. */
const AppConnectReplySchema = record({
  connectType: textOrEmpty(),
  url: textOrEmpty(),
  appId: num(),
  tokenSecrate: text(),
  message: text(),
});
export type AppConnectReply = Infer<typeof AppConnectReplySchema>;

/** The values of the vendor's return address, posted back to the server. */
export interface AppsCallbackPayload {
  appId: number | null | undefined;
  code?: string;
  oauthToken: string | null;
  oauthVerifier: string | null;
  tokenSecrete?: string;
  userid: string | null;
}

const catalogueReply = listReply(AppCatalogueEntrySchema);
const connectReply = reply(AppConnectReplySchema);
const callbackReply = reply(record({ appId: numOrText() }));
const disconnectReply = reply(numOrText());

export async function fetchDeviceListService(): Promise<ServerReply<AppCatalogueEntry[]>> {
  return request(catalogueReply, { method: 'get', url: '/apps/list' });
}

export async function connectDeviceService(appId: number): Promise<ServerReply<AppConnectReply>> {
  if (isMissing(appId)) return refuse(PARAMS_MISSING, appId);
  return request(connectReply, { method: 'get', url: '/app/connect', params: { appId, source: 'Mobile' }, changesState: true });
}

export async function appsCallbackService(payload: AppsCallbackPayload): Promise<ServerReply<{ appId?: number | string | null }>> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  return request(callbackReply, { method: 'post', url: '/app/callback', data: payload });
}

export async function disconnectService(appId: number): Promise<ServerReply<number | string>> {
  if (isMissing(appId)) return refuse(PARAMS_MISSING, appId);
  return request(disconnectReply, { method: 'get', url: '/app/disconnect', params: { appId }, changesState: true });
}

/** The member's connected apps, for the settings' device list. */
export const fetchConnectedDevicesService = fetchConnectedAppsService;

