/*
 * Reads the news feed and the comments on its posts, and sends new posts, comments and likes. Each
 * function first rejects a missing argument through refuse, which writes to the remote log and
 * gives status 400, and only then calls request with one of the reply descriptions below. Posts
 * and comments go out as multipart forms, while likes are GET calls with the id in the path.
 */
import { request } from '../api';
import { listReply, reply } from '../schema';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import { multipartBody, multipartOptions, type FormPart } from '../uploadFilePart';
import {
  LikeReplyDataSchema,
  NewsfeedCommentSchema,
  NewsfeedPostSchema,
  type CommentPageQuery,
  type FeedPageQuery,
  type LikeAction,
  type LikePayload,
  type LikeReplyData,
  type NewsfeedComment,
  type NewsfeedPost,
} from './types';

const postsReply = listReply(NewsfeedPostSchema);
const postReply = reply(NewsfeedPostSchema);
const likeReply = reply(LikeReplyDataSchema);
const commentsReply = listReply(NewsfeedCommentSchema);
const commentReply = reply(NewsfeedCommentSchema);

/** One page of the feed for an audience. A failure rejects like every other request. */
export async function fetchNewsfeedService(query: FeedPageQuery): Promise<ServerReply<NewsfeedPost[]>> {
  if (isMissing(query)) return refuse('Required payload missing!', query);
  // The member's page number travels as pageno here, while the challenge discussion sends
  // pageNumber; the query's field names are mapped by hand for that reason.
  return request(postsReply, { method: 'get', url: '/get/newsfeed', params: { pageno: query.pageNumber, pageSize: query.pageSize, type: query.type } });
}

/** Posts a message (with a picture, a video or a YouTube link) as a multipart form. */
export async function createFeedService(form: readonly FormPart[]): Promise<ServerReply<NewsfeedPost>> {
  // An empty array gets through, because the guard refuses only undefined, null and empty text.
  if (isMissing(form)) return refuse('Payload is required!', form);
  return request(postReply, { method: 'post', url: '/newsfeed/create', data: await multipartBody(form), ...multipartOptions() });
}

/**
 * Only the exact text "Unlike" stays an unlike; any other value, undefined included, is sent as
 * "Like".
 */
const likeType = (type: LikeAction) => (type === 'Unlike' ? 'Unlike' : 'Like');

/**
 * LikePayload does not say whether its id is a post or a comment, so the choice between this
 * function and likeCommentService decides what is liked.
 */
export async function likeFeedService(payload: LikePayload): Promise<ServerReply<LikeReplyData>> {
  if (isMissing(payload) || isMissing(payload.id)) return refuse('Required payload missing!', payload);
  // This GET changes data, so it carries changesState: true, which the plain reads here leave out.
  return request(likeReply, { method: 'get', url: `/newsfeed/like/${encodeURIComponent(String(payload.id))}`, params: { type: likeType(payload.type) }, changesState: true });
}

/**
 * Takes the id of a comment, and shares likeReply with post likes because LikeReplyDataSchema has
 * a field for either id.
 */
export async function likeCommentService(payload: LikePayload): Promise<ServerReply<LikeReplyData>> {
  if (isMissing(payload) || isMissing(payload.id)) return refuse('Required payload missing!', payload);
  return request(likeReply, {
    method: 'get',
    url: `/newsfeed/comment/like/${encodeURIComponent(String(payload.id))}`,
    params: { type: likeType(payload.type) },
    changesState: true,
  });
}

/**
 * The guard covers the query object alone, so the caller has to fill in newsFeedId.
 */
export async function fetchFeedCommentsService(query: CommentPageQuery): Promise<ServerReply<NewsfeedComment[]>> {
  if (isMissing(query)) return refuse('Required payload missing!', query);
  return request(commentsReply, {
    method: 'get',
    url: '/get/newsfeed/comment',
    params: { newsFeedId: query.newsFeedId, pageno: query.pageNumber, pageSize: query.pageSize },
  });
}

export async function saveCommentService(form: readonly FormPart[]): Promise<ServerReply<NewsfeedComment>> {
  if (isMissing(form)) return refuse('Payload is required!', form);
  return request(commentReply, { method: 'post', url: '/newsfeed/comment', data: await multipartBody(form), ...multipartOptions() });
}
