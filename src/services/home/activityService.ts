import { request } from '../api';
import { numOrZero, record, reply, type Infer } from '../schema';
import type { ServerReply } from '../types';

/** One day's activity totals and their percentages of the member's goals; a missing field counts as 0. */
export const DailyActivityRecordSchema = record({
  steps: numOrZero(),
  distance: numOrZero(),
  cals: numOrZero(),
  actmin: numOrZero(),
  steppercent: numOrZero(),
  distancepercent: numOrZero(),
  calpercent: numOrZero(),
  actminpercent: numOrZero(),
});
export type DailyActivityRecord = Infer<typeof DailyActivityRecordSchema>;

const activityReply = reply(DailyActivityRecordSchema);

/** The activity of one day ("YYYY-MM-DD"). */
export async function fetchDailyActivityService(date: string): Promise<ServerReply<DailyActivityRecord>> {
  return request(activityReply, { method: 'get', url: `/activity/${encodeURIComponent(date)}` });
}
