import { api } from '../api';
import type { ServerReply } from '../types';

/** The member's pending notifications; entries are read by the header badge and the notification list. */
export interface NotificationList {
  adminChallenges?: unknown[] | null;
  challengeInvitation?: unknown[] | null;
  friendRequests?: unknown[] | null;
  [field: string]: unknown;
}

export async function fetchNotificationsService(): Promise<ServerReply<NotificationList>> {
  return (await api.get<ServerReply<NotificationList>>('/user/notification')).data;
}
