import * as v from 'valibot';
import { request } from '../api';
import { list, openRecord, reply, type Infer } from '../schema';
import type { ServerReply } from '../types';

/** The member's pending notifications; entries are read by the header badge and the notification list. */
export const NotificationListSchema = openRecord({
  adminChallenges: list(v.unknown()),
  challengeInvitation: list(v.unknown()),
  friendRequests: list(v.unknown()),
});
export type NotificationList = Infer<typeof NotificationListSchema>;

const notificationsReply = reply(NotificationListSchema);

export async function fetchNotificationsService(): Promise<ServerReply<NotificationList>> {
  return request(notificationsReply, { method: 'get', url: '/user/notification' });
}
