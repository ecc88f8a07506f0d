import { request } from '../api';
import { exactText, id, reply, textOrEmpty, wholeList, record, type Infer, type ReplySchema } from '../schema';
import type { ServerReply } from '../types';

/**
 * An entry of the member's connected trackers and apps; `displayType` is "Tracker" or "Nutrition".
 * The fields the health-data sync picks the tracker and nutrition app by are checked exactly.
 */
export const ConnectedAppRecordSchema = record({
  appsDevicesId: id(),
  appName: textOrEmpty(),
  displayType: exactText(),
  status: exactText(),
  logo: textOrEmpty(),
  connectedDate: textOrEmpty(),
});
export type ConnectedAppRecord = Infer<typeof ConnectedAppRecordSchema>;

/**
 * The list is taken whole or refused: the home screen stores the tracker and nutrition app ids it
 * names, so a list that is not one, or holds an entry that cannot be read, must not reset them.
 */
const connectedAppsReply = reply(wholeList(ConnectedAppRecordSchema)) as unknown as ReplySchema<ConnectedAppRecord[]>;

export async function fetchConnectedAppsService(): Promise<ServerReply<ConnectedAppRecord[]>> {
  return request(connectedAppsReply, { method: 'get', url: '/app/connectedapps' });
}
