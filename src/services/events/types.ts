/** "Current", "Upcoming" or "Finish": the tab an event shows under. */
export type EventCategory = 'Current' | 'Upcoming' | 'Finish';

export interface EventParticipant {
  /** File name under the media store's "/img/" path. */
  userPicture?: string | null;
  userName?: string | null;
}

/** One slot of one event, as the event list gives it. */
export interface EventRecord {
  event_id: number | string;
  slotId: number | string;
  eventname?: string | null;
  slots_start_date?: string | null;
  slots_end_date?: string | null;
  participants?: EventParticipant[] | null;
  eventpoint?: number | string | null;
  displayCategory?: EventCategory | string | null;
  isregistered?: boolean | null;
  /** 0 until the member has checked in. */
  is_approved?: number | null;
  event_privacy?: unknown;
  event_participants_id?: number | string | null;
  [field: string]: unknown;
}

export interface EventSlotDto {
  slotsDate?: string | null;
  slotsStartTime?: string | null;
  slotEndTime?: string | null;
  leaders?: string | null;
}

export interface EventDetailRecord {
  eventSlotsDto?: EventSlotDto[] | null;
  eventLocationDto?: { locationName?: string | null } | null;
  eventDetailDto?: { eventPoint?: number | null; description?: string | null } | null;
}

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
