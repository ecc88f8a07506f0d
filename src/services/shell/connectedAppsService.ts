import { api } from '../api';
import type { ServerReply } from '../types';

/** An entry of the member's connected trackers and apps. */
export interface ConnectedAppRecord {
  appsDevicesId: number;
  appName: string;
  displayType: 'Tracker' | 'Nutrition' | string;
  status: string;
  logo: string;
  connectedDate: string;
}

export async function fetchConnectedAppsService(): Promise<ServerReply<ConnectedAppRecord[]>> {
  const res = await api.get<ServerReply<ConnectedAppRecord[]>>('/app/connectedapps');
  return res.data;
}
