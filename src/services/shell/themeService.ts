import { api } from '../api';
import type { ServerReply } from '../types';

/** Saves the member's theme (a name such as "theme-c.css") as a server preference. */
export async function updateThemeService(themeName: string): Promise<ServerReply<unknown>> {
  const res = await api.get<ServerReply<unknown>>('/user/setting/updatetheme', { params: { themeName } });
  return res.data;
}
