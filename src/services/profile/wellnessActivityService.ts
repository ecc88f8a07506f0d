import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { maybe, reply } from '../schema';
import type { ServerReply } from '../types';
import { multipartBody, multipartOptions, type FormPart } from '../uploadFilePart';
import {
  ActivityRequestRecordSchema,
  WellnessActivityDetailRecordSchema,
  WellnessActivityPageSchema,
  type ActivityRequestRecord,
  type WellnessActivityDetailRecord,
  type WellnessActivityPage,
  type WellnessPageQuery,
} from './types';

const pageReply = reply(WellnessActivityPageSchema);
const detailReply = reply(WellnessActivityDetailRecordSchema);
// A granted save may come without the saved request: the screen tells the member so.
const saveReply = reply(maybe(ActivityRequestRecordSchema));

/** One page of the member's wellness activities of the current programme year. */
export async function fetchWellnessActivitiesService(query: WellnessPageQuery): Promise<ServerReply<WellnessActivityPage>> {
  return request(pageReply, {
    method: 'get',
    url: '/actionitemactivity/details',
    params: { pageno: query.pageNo, pageSize: query.pageSize, programYear: 0 },
  });
}

/** One activity with the member's requests for it in the current rewards period. */
export async function fetchWellnessActivityDetailService(activityId: number | string): Promise<ServerReply<WellnessActivityDetailRecord>> {
  if (isMissing(activityId)) return refuse('Required params missing!', activityId);
  return request(detailReply, { method: 'get', url: `/actionitemactivity/${encodeURIComponent(String(activityId))}` });
}

/** Reports an activity as done, as a multipart form (with the proof file when one was chosen). */
export async function saveActivityRequestService(form: readonly FormPart[]): Promise<ServerReply<ActivityRequestRecord>> {
  if (isMissing(form)) return refuse('Required payload missing!', form);
  return request(saveReply, { method: 'post', url: '/actionitemactivity/saverequest', data: await multipartBody(form), ...multipartOptions() });
}
