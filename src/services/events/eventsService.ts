/*
 * Lists events, fetches the details of one slot, and registers, unregisters or checks in a member.
 * Each function rejects a missing argument with the same text and status 400 before any call to
 * request. The two reads describe their reply with a schema, whereas the three writes use
 * anyReply, so callers are promised no particular data from them.
 */
import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { anyReply, listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  EventDetailRecordSchema,
  EventRecordSchema,
  type EventCheckInPayload,
  type EventDetailQuery,
  type EventDetailRecord,
  type EventListQuery,
  type EventRecord,
  type EventRegisterPayload,
} from './types';

const eventListReply = listReply(EventRecordSchema);
const eventDetailReply = reply(EventDetailRecordSchema);

const PAYLOAD_REQUIRED = 'payload is required';

/** One page of one tab's events. */
export async function fetchEventListService(query: EventListQuery): Promise<ServerReply<EventRecord[]>> {
  if (isMissing(query)) return refuse(PAYLOAD_REQUIRED, query);
  // The query object is passed as it is, so its field names displayCategory, pagesize and pageno
  // are the parameter names; renaming one changes the call.
  return request(eventListReply, { method: 'get', url: '/events', params: query });
}

export async function fetchEventDetailService(query: EventDetailQuery): Promise<ServerReply<EventDetailRecord>> {
  if (isMissing(query)) return refuse(PAYLOAD_REQUIRED, query);
  // Both ids are needed to name a slot, and each is encoded to stay one path segment: "7/2"
  // becomes "7%2F2". The guard above does not look at the ids themselves.
  const path = `/events/${encodeURIComponent(String(query.eventId))}/${encodeURIComponent(String(query.slotId))}`;
  return request(eventDetailReply, { method: 'get', url: path });
}

export async function registerEventService(payload: EventRegisterPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_REQUIRED, payload);
  return request(anyReply, { method: 'post', url: '/events/register', data: payload });
}

/**
 * Takes the same body as registerEventService; only the path tells the two apart.
 */
export async function unregisterEventService(payload: EventRegisterPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_REQUIRED, payload);
  return request(anyReply, { method: 'post', url: '/events/unregister', data: payload });
}

/**
 * Only the payload as a whole is guarded: its type lets participantId be null or undefined, and
 * such a value is passed on unchanged.
 */
export async function checkInEventService(payload: EventCheckInPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_REQUIRED, payload);
  return request(anyReply, { method: 'post', url: '/events/checkin', data: payload });
}
