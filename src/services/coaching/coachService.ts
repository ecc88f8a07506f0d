import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { anyReply, listReply, maybe, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  AppointmentSlotSchema,
  BookedAppointmentSchema,
  CoachMessageSchema,
  CoachPrivacySettingsSchema,
  CoachRecordSchema,
  type AppointmentSlotQuery,
  type AppointmentSlotRecord,
  type BookAppointmentPayload,
  type BookedAppointmentRecord,
  type BookedAppointmentsQuery,
  type CoachMessagePayload,
  type CoachMessageRecord,
  type CoachPrivacySettingsPayload,
  type CoachPrivacySettingsRecord,
  type CoachRecord,
} from './types';

const coachesReply = listReply(CoachRecordSchema);
const slotsReply = listReply(AppointmentSlotSchema);
const bookedReply = listReply(BookedAppointmentSchema);
const messagesReply = listReply(CoachMessageSchema);
// A granted send may come without the stored message.
const sentReply = reply(maybe(CoachMessageSchema));
const privacyReply = reply(maybe(CoachPrivacySettingsSchema));

const segment = (value: number | string) => encodeURIComponent(String(value));

/** The member's coaches, in the server's order. */
export async function fetchCoachListService(): Promise<ServerReply<CoachRecord[]>> {
  return request(coachesReply, { method: 'get', url: '/coaches' });
}

/** The free slots of a coach on one date. */
export async function fetchAppointmentSlotsService(query: AppointmentSlotQuery): Promise<ServerReply<AppointmentSlotRecord[]>> {
  if (isMissing(query) || isMissing(query.coachId)) return refuse('Required params missing!', query);
  return request(slotsReply, { method: 'get', url: `/coach/getappointmentforbooking/${segment(query.coachId)}`, params: { aptDate: query.aptDate } });
}

/** Books one slot. */
export async function bookAppointmentService(payload: BookAppointmentPayload): Promise<ServerReply<unknown>> {
  if (isMissing(payload)) return refuse('Required params missing!', payload);
  return request(anyReply, { method: 'post', url: '/coach/bookappointment', data: payload });
}

/** One page of the appointments booked with a coach; the page size is the server's. */
export async function fetchBookedAppointmentsService(query: BookedAppointmentsQuery): Promise<ServerReply<BookedAppointmentRecord[]>> {
  if (isMissing(query) || isMissing(query.coachId)) return refuse('Required params missing!', query);
  return request(bookedReply, { method: 'get', url: `/coach/getappointments/${segment(query.coachId)}`, params: { pageno: query.pageNumber } });
}

/** The whole conversation with one coach. */
export async function fetchCoachMessagesService(receiverId: number): Promise<ServerReply<CoachMessageRecord[]>> {
  if (isMissing(receiverId)) return refuse('Required params missing!', receiverId);
  return request(messagesReply, { method: 'get', url: '/coach/getmessages', params: { receiverId } });
}

/** Sends a message to a coach; the stored message comes back. */
export async function sendCoachMessageService(payload: CoachMessagePayload): Promise<ServerReply<CoachMessageRecord>> {
  if (isMissing(payload)) return refuse('Required payload missing!', payload);
  return request(sentReply, { method: 'post', url: '/coach/sendmessage', data: payload });
}

/** What the member lets one coach see. */
export async function fetchCoachPrivacySettingsService(coachId: number): Promise<ServerReply<CoachPrivacySettingsRecord>> {
  if (isMissing(coachId)) return refuse('Required params missing!', coachId);
  return request(privacyReply, { method: 'get', url: `/user/getcoachprivacysettings/${segment(coachId)}` });
}

/** Saves what the member lets one coach see. */
export async function saveCoachPrivacySettingsService(payload: CoachPrivacySettingsPayload): Promise<ServerReply<unknown>> {
  if (isMissing(payload)) return refuse('Required payload missing!', payload);
  return request(anyReply, { method: 'post', url: '/user/savecoachprivacysettings', data: payload });
}
