import * as v from 'valibot';
import { request } from '../api';
import { numOrText, openRecord, list, reply, text, type Infer } from '../schema';
import type { ServerReply } from '../types';

/** A challenge the organisation offers; `pic` is its picture in the challenge folder. */
export const AdminChallengeItemSchema = openRecord({ challengeId: numOrText(), pic: text(), name: text() });
export type AdminChallengeItem = Infer<typeof AdminChallengeItemSchema>;

/**
 * An invitation to join a challenge (`challengeInvitaionId` is spelled so by the server);
 * `challengeImage` is the challenge's picture, `pic` and `name` the inviting member's.
 */
export const ChallengeInvitationItemSchema = openRecord({
  challengeId: numOrText(),
  challengeInvitaionId: numOrText(),
  unitMeasurement: text(),
  challengeImage: text(),
  challengeName: text(),
  pic: text(),
  name: text(),
});
export type ChallengeInvitationItem = Infer<typeof ChallengeInvitationItemSchema>;

/** A friend request: `id` is the asking member's user id. */
export const FriendRequestItemSchema = openRecord({ id: numOrText(), pic: text(), name: text() });
export type FriendRequestItem = Infer<typeof FriendRequestItemSchema>;

/**
 * The member's pending notifications. The header badge counts every entry as sent; the notification
 * list reads the entries with the item schemas above.
 */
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
