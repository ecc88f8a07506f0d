import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import type {
  EventCheckInPayload,
  EventDetailQuery,
  EventDetailRecord,
  EventListQuery,
  EventRecord,
  EventRegisterPayload,
} from './types';

const PAYLOAD_REQUIRED = 'payload is required';

/** One page of one tab's events. */
export async function fetchEventListService(query: EventListQuery): Promise<ServerReply<EventRecord[]>> {
  if (isMissing(query)) return refuse(PAYLOAD_REQUIRED, query);
  return (await api.get<ServerReply<EventRecord[]>>('/events', { params: query })).data;
}

export async function fetchEventDetailService(query: EventDetailQuery): Promise<ServerReply<EventDetailRecord>> {
  if (isMissing(query)) return refuse(PAYLOAD_REQUIRED, query);
  const path = `/events/${encodeURIComponent(String(query.eventId))}/${encodeURIComponent(String(query.slotId))}`;
  return (await api.get<ServerReply<EventDetailRecord>>(path)).data;
}

export async function registerEventService(payload: EventRegisterPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_REQUIRED, payload);
  return (await api.post<ServerReply>('/events/register', payload)).data;
}

export async function unregisterEventService(payload: EventRegisterPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_REQUIRED, payload);
  return (await api.post<ServerReply>('/events/unregister', payload)).data;
}

export async function checkInEventService(payload: EventCheckInPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_REQUIRED, payload);
  return (await api.post<ServerReply>('/events/checkin', payload)).data;
}
