/*
 * Reads the member's date and time from the server with a single GET, checked against a reply
 * schema that also gives the promise its record type.
 */
import { request } from '../api';
import { record, reply, textOrEmpty, type Infer } from '../schema';
import type { ServerReply } from '../types';

/** The member's date and time in the server's time zone. */
export const UserDateRecordSchema = record({ userDate: textOrEmpty(), userDateFormat: textOrEmpty(), serverDate: textOrEmpty() });
export type UserDateRecord = Infer<typeof UserDateRecordSchema>;

const userDateReply = reply(UserDateRecordSchema);

export async function fetchUserDateService(): Promise<ServerReply<UserDateRecord>> {
  return request(userDateReply, { method: 'get', url: '/timezone/date' });
}
