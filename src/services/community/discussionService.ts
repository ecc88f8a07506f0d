/*
 * Reads the discussion of a challenge page by page and posts new messages to it. Both functions
 * turn a missing argument into a rejection through refuse before request is reached; otherwise
 * request gets the call together with a reply description built from ChallengeCommentSchema, as a
 * list or as one message.
 */
import { request } from '../api';
import { listReply, reply } from '../schema';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import { multipartBody, multipartOptions, type FormPart } from '../uploadFilePart';
import { ChallengeCommentSchema, type ChallengeComment, type DiscussionPageQuery } from './types';

const discussionReply = listReply(ChallengeCommentSchema);
const messageReply = reply(ChallengeCommentSchema);

/** One page of a challenge's discussion. */
export async function fetchChallengeDiscussionService(query: DiscussionPageQuery): Promise<ServerReply<ChallengeComment[]>> {
  // A challengeId of 0 passes, since isMissing matches only undefined, null and empty text.
  if (isMissing(query) || isMissing(query.challengeId)) return refuse('Required payload missing!', query);
  return request(discussionReply, {
    method: 'get',
    url: `/challenge/discussion/${encodeURIComponent(String(query.challengeId))}`,
    params: { pageNumber: query.pageNumber },
  });
}

/** Saves a message of a challenge's discussion, with a picture when one is attached. */
export async function saveChallengeCommentService(form: readonly FormPart[]): Promise<ServerReply<ChallengeComment>> {
  if (isMissing(form)) return refuse('Required payload missing!', form);
  // multipartBody is awaited while this argument is built, so if it rejects, request is not
  // called.
  return request(messageReply, {
    method: 'post',
    url: '/challenge/comment',
    data: await multipartBody(form),
    ...multipartOptions({ Accept: 'application/json', 'cache-control': 'no-cache', mimeType: 'multipart/form-data' }),
  });
}
