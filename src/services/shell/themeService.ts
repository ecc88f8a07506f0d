import { request } from '../api';
import { anyReply } from '../schema';
import type { ServerReply } from '../types';

/** Saves the member's theme (a name such as "theme-c.css") as a server preference. */
export async function updateThemeService(themeName: string): Promise<ServerReply<unknown>> {
  return request(anyReply, { method: 'get', url: '/user/setting/updatetheme', params: { themeName }, changesState: true });
}
