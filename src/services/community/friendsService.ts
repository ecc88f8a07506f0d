import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import type { FriendPageQuery, FriendRecord, FriendRequestPayload, FriendRequestReplyData, LeaderboardEntry, LeaderboardQuery } from './types';

/** One page of the member's friends ranked by a metric. */
export async function GetFriendListService(query: LeaderboardQuery): Promise<ServerReply<LeaderboardEntry[]>> {
  if (isMissing(query)) return refuse('payload is required', query);
  const { data } = await api.get<ServerReply<LeaderboardEntry[]>>('/friend/list', {
    params: { pageSize: query.pageSize, pno: query.pageNumber, type: query.type },
  });
  return data;
}

/** One page of people to connect with; a search text travels only when there is one. */
export async function findFriendsService(query: FriendPageQuery): Promise<ServerReply<FriendRecord[]>> {
  const { data } = await api.get<ServerReply<FriendRecord[]>>('/friends/find', {
    params: { pno: query?.pageNumber, text: query?.SearchText || undefined },
  });
  return data;
}

/** Sends, ends or rejects a friendship. */
export async function saveFriendRequestService(payload: FriendRequestPayload): Promise<ServerReply<FriendRequestReplyData>> {
  const { data } = await api.post<ServerReply<FriendRequestReplyData>>('/friend/request', payload);
  return data;
}

/** Accepts the request of the person with this user id. */
export async function acceptFriendRequestService(friendUserId: number): Promise<ServerReply<FriendRequestReplyData>> {
  const { data } = await api.get<ServerReply<FriendRequestReplyData>>('/friend/request/accept', { params: { friendUserId } });
  return data;
}
