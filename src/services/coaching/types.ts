import { anything, flag, id, key, list, num, openRecord, record, text, textOrEmpty, type Infer } from '../schema';

/**
 * One coach of the member. `userPic` is a file name under the media store's "/img/" folder; the record
 * travels whole as the `coach` parameter of the coaching routes.
 */
export const CoachRecordSchema = openRecord({
  userId: id(),
  name: textOrEmpty(),
  userPic: text(),
  specialty: text(),
  description: text(),
});
export type CoachRecord = Infer<typeof CoachRecordSchema>;

/** One bookable time of a coach on one date; `sessionTime` is worded by the server. */
export const AppointmentSlotSchema = record({
  sessionTime: textOrEmpty(),
  appointmentId: key(),
  appointmentSessionId: key(),
});
export type AppointmentSlotRecord = Infer<typeof AppointmentSlotSchema>;

/** One booked appointment: the day "YYYY-MM-DD" and the start and end "YYYY-MM-DD HH:mm:ss". */
export const BookedAppointmentSchema = record({
  sessionDate: textOrEmpty(),
  sessionStartTime: textOrEmpty(),
  sessionEndTime: textOrEmpty(),
  appointmentSessionId: anything(),
});
export type BookedAppointmentRecord = Infer<typeof BookedAppointmentSchema>;

/** A reply to a message of the conversation. */
export const CoachMessageReplySchema = record({
  messageReplyId: anything(),
  senderId: num(),
  message: text(),
  messageText: text(),
});
export type CoachMessageReplyRecord = Infer<typeof CoachMessageReplySchema>;

/** One message of the conversation with a coach, with the replies to it. */
export const CoachMessageSchema = record({
  messageId: id(),
  senderId: num(),
  messageText: text(),
  message: text(),
  messagesreply: list(CoachMessageReplySchema),
});
export type CoachMessageRecord = Infer<typeof CoachMessageSchema>;

/** What the member lets one coach see. */
export const CoachPrivacySettingsSchema = record({
  aboutMe: flag(),
  profilePic: flag(),
  activity: flag(),
  nutrition: flag(),
  phi: flag(),
});
export type CoachPrivacySettingsRecord = Infer<typeof CoachPrivacySettingsSchema>;

export interface AppointmentSlotQuery {
  coachId: number;
  /** "YYYY-MM-DD" */
  aptDate: string;
}

export interface BookedAppointmentsQuery {
  coachId: number;
  pageNumber: number;
}

/** The body of a booking, fields in the server's order. */
export interface BookAppointmentPayload {
  participantsStatus: 'ACTIVE';
  appointmentId: number | string;
  appointmentSessions: { appointmentSessionId: number | string };
  description: string;
  phoneNumber: string;
}

/** The body of a message to a coach. */
export interface CoachMessagePayload {
  /** The phone's local date of the sending day, "YYYY-MM-DD". */
  messageDate: string;
  messageText: string;
  receiverId: number;
}

/** The body of a save of one coach's permissions, fields in the server's order. */
export interface CoachPrivacySettingsPayload {
  aboutMe: boolean;
  activity: boolean;
  coachTid: number;
  id: { coachId: number; userId: 0 };
  nutrition: boolean;
  phi: boolean;
  profilePic: boolean;
}
