import { request } from '../api';
import { listReply, maybe, reply } from '../schema';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import {
  FriendRecordSchema,
  FriendRequestReplyDataSchema,
  LeaderboardEntrySchema,
  type FriendPageQuery,
  type FriendRecord,
  type FriendRequestPayload,
  type FriendRequestReplyData,
  type LeaderboardEntry,
  type LeaderboardQuery,
} from './types';

const leaderboardReply = listReply(LeaderboardEntrySchema);
const peopleReply = listReply(FriendRecordSchema);
// A granted request may come without data: that is not a failure.
const requestReply = reply(maybe(FriendRequestReplyDataSchema));

/** One page of the member's friends ranked by a metric. */
export async function GetFriendListService(query: LeaderboardQuery): Promise<ServerReply<LeaderboardEntry[]>> {
  if (isMissing(query)) return refuse('payload is required', query);
  return request(leaderboardReply, { method: 'get', url: '/friend/list', params: { pageSize: query.pageSize, pno: query.pageNumber, type: query.type } });
}

/** One page of people to connect with; a search text travels only when there is one. */
export async function findFriendsService(query: FriendPageQuery): Promise<ServerReply<FriendRecord[]>> {
  return request(peopleReply, { method: 'get', url: '/friends/find', params: { pno: query?.pageNumber, text: query?.SearchText || undefined } });
}

/** Sends, ends or rejects a friendship. */
export async function saveFriendRequestService(payload: FriendRequestPayload): Promise<ServerReply<FriendRequestReplyData>> {
  return request(requestReply, { method: 'post', url: '/friend/request', data: payload });
}

/** Accepts the request of the person with this user id. */
export async function acceptFriendRequestService(friendUserId: number): Promise<ServerReply<FriendRequestReplyData>> {
  return request(requestReply, { method: 'get', url: '/friend/request/accept', params: { friendUserId }, changesState: true });
}
