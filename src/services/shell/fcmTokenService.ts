import { api } from '../api';
import type { ServerReply } from '../types';

/** Registration of the phone's push token with the server. */
export interface PushTokenRegistration {
  createdDate: string;
  token: string;
  tokenFor: 'iOS' | 'ANDROID';
}

export async function saveFcmTokenService(body: PushTokenRegistration): Promise<ServerReply> {
  return (await api.post<ServerReply>('/notification/savefcmtoken', body)).data;
}
