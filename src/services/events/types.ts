import { anything, flag, key, list, maybe, num, numOrText, openRecord, record, text, type Infer } from '../schema';

/** "Current", "Upcoming" or "Finish": the tab an event shows under. */
export type EventCategory = 'Current' | 'Upcoming' | 'Finish';

/** `userPicture` is a file name under the media store's "/img/" path. */
export const EventParticipantSchema = record({ userPicture: text(), userName: text() });
export type EventParticipant = Infer<typeof EventParticipantSchema>;

/** One slot of one event, as the event list gives it; `is_approved` is 0 until the member has checked in. */
export const EventRecordSchema = openRecord({
  event_id: key(),
  slotId: key(),
  eventname: text(),
  slots_start_date: text(),
  slots_end_date: text(),
  participants: list(EventParticipantSchema),
  eventpoint: numOrText(),
  displayCategory: text(),
  isregistered: flag(),
  is_approved: num(),
  event_privacy: anything(),
  event_participants_id: numOrText(),
});
export type EventRecord = Infer<typeof EventRecordSchema>;

export const EventSlotDtoSchema = record({ slotsDate: text(), slotsStartTime: text(), slotEndTime: text(), leaders: text() });
export type EventSlotDto = Infer<typeof EventSlotDtoSchema>;

export const EventDetailRecordSchema = record({
  eventSlotsDto: list(EventSlotDtoSchema),
  eventLocationDto: maybe(record({ locationName: text() })),
  eventDetailDto: maybe(record({ eventPoint: num(), description: text() })),
});
export type EventDetailRecord = Infer<typeof EventDetailRecordSchema>;

export interface EventListQuery {
  displayCategory: EventCategory;
  pagesize: number;
  pageno: number;
}

export interface EventDetailQuery {
  eventId: number | string;
  slotId: number | string;
}

export interface EventRegisterPayload {
  eventId: number | string;
  slotId: number | string;
  eventPrivacy: unknown;
}

export interface EventCheckInPayload {
  /** The code as typed: digits kept as text, leading zeros included. */
  checkInCode: string;
  participantId: number | string | null | undefined;
  slotId: number | string;
}
