import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import { multipartBody, multipartOptions, type FormPart } from '../uploadFilePart';
import type { CommentPageQuery, FeedPageQuery, LikeAction, LikePayload, LikeReplyData, NewsfeedComment, NewsfeedPost } from './types';

/** One page of the feed for an audience. A failure rejects like every other request. */
export async function fetchNewsfeedService(query: FeedPageQuery): Promise<ServerReply<NewsfeedPost[]>> {
  if (isMissing(query)) return refuse('Required payload missing!', query);
  const { data } = await api.get<ServerReply<NewsfeedPost[]>>('/get/newsfeed', {
    params: { pageno: query.pageNumber, pageSize: query.pageSize, type: query.type },
  });
  return data;
}

/** Posts a message (with a picture, a video or a YouTube link) as a multipart form. */
export async function createFeedService(form: readonly FormPart[]): Promise<ServerReply<NewsfeedPost>> {
  if (isMissing(form)) return refuse('Payload is required!', form);
  const { data } = await api.post<ServerReply<NewsfeedPost>>('/newsfeed/create', await multipartBody(form), multipartOptions());
  return data;
}

const likeType = (type: LikeAction) => (type === 'Unlike' ? 'Unlike' : 'Like');

export async function likeFeedService(payload: LikePayload): Promise<ServerReply<LikeReplyData>> {
  if (isMissing(payload) || isMissing(payload.id)) return refuse('Required payload missing!', payload);
  const { data } = await api.get<ServerReply<LikeReplyData>>(`/newsfeed/like/${encodeURIComponent(String(payload.id))}`, {
    params: { type: likeType(payload.type) },
  });
  return data;
}

export async function likeCommentService(payload: LikePayload): Promise<ServerReply<LikeReplyData>> {
  if (isMissing(payload) || isMissing(payload.id)) return refuse('Required payload missing!', payload);
  const { data } = await api.get<ServerReply<LikeReplyData>>(`/newsfeed/comment/like/${encodeURIComponent(String(payload.id))}`, {
    params: { type: likeType(payload.type) },
  });
  return data;
}

export async function fetchFeedCommentsService(query: CommentPageQuery): Promise<ServerReply<NewsfeedComment[]>> {
  if (isMissing(query)) return refuse('Required payload missing!', query);
  const { data } = await api.get<ServerReply<NewsfeedComment[]>>('/get/newsfeed/comment', {
    params: { newsFeedId: query.newsFeedId, pageno: query.pageNumber, pageSize: query.pageSize },
  });
  return data;
}

export async function saveCommentService(form: readonly FormPart[]): Promise<ServerReply<NewsfeedComment>> {
  if (isMissing(form)) return refuse('Payload is required!', form);
  const { data } = await api.post<ServerReply<NewsfeedComment>>('/newsfeed/comment', await multipartBody(form), multipartOptions());
  return data;
}
