import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import { multipartBody, multipartOptions, type FormPart } from '../uploadFilePart';
import type { ChallengeComment, DiscussionPageQuery } from './types';

/** One page of a challenge's discussion. */
export async function fetchChallengeDiscussionService(query: DiscussionPageQuery): Promise<ServerReply<ChallengeComment[]>> {
  if (isMissing(query) || isMissing(query.challengeId)) return refuse('Required payload missing!', query);
  const { data } = await api.get<ServerReply<ChallengeComment[]>>(`/challenge/discussion/${encodeURIComponent(String(query.challengeId))}`, {
    params: { pageNumber: query.pageNumber },
  });
  return data;
}

/** Saves a message of a challenge's discussion, with a picture when one is attached. */
export async function saveChallengeCommentService(form: readonly FormPart[]): Promise<ServerReply<ChallengeComment>> {
  if (isMissing(form)) return refuse('Required payload missing!', form);
  const { data } = await api.post<ServerReply<ChallengeComment>>(
    '/challenge/comment',
    await multipartBody(form),
    multipartOptions({ Accept: 'application/json', 'cache-control': 'no-cache', mimeType: 'multipart/form-data' }),
  );
  return data;
}
