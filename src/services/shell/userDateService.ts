import { api } from '../api';
import type { ServerReply } from '../types';

/** The member's date and time in the server's time zone. */
export interface UserDateRecord {
  userDate: string;
  userDateFormat: string;
  serverDate: string;
}

export async function fetchUserDateService(): Promise<ServerReply<UserDateRecord>> {
  return (await api.get<ServerReply<UserDateRecord>>('/timezone/date')).data;
}
