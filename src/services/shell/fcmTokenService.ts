import { request } from '../api';
import { anyReply } from '../schema';
import type { ServerReply } from '../types';

/** Registration of the phone's push token with the server. */
export interface PushTokenRegistration {
  createdDate: string;
  token: string;
  tokenFor: 'iOS' | 'ANDROID';
}

export async function saveFcmTokenService(body: PushTokenRegistration): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/notification/savefcmtoken', data: body });
}
