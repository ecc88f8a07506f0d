import { request } from '../api';
import { id, listReply, record, textOrEmpty, type Infer } from '../schema';
import type { ServerReply } from '../types';

/** An entry of the member's connected trackers and apps; `displayType` is "Tracker" or "Nutrition". */
export const ConnectedAppRecordSchema = record({
  appsDevicesId: id(),
  appName: textOrEmpty(),
  displayType: textOrEmpty(),
  status: textOrEmpty(),
  logo: textOrEmpty(),
  connectedDate: textOrEmpty(),
});
export type ConnectedAppRecord = Infer<typeof ConnectedAppRecordSchema>;

const connectedAppsReply = listReply(ConnectedAppRecordSchema);

export async function fetchConnectedAppsService(): Promise<ServerReply<ConnectedAppRecord[]>> {
  return request(connectedAppsReply, { method: 'get', url: '/app/connectedapps' });
}
