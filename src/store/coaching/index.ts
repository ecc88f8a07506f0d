import {
  bookAppointmentService,
  fetchAppointmentSlotsService,
  fetchBookedAppointmentsService,
  fetchCoachListService,
  fetchCoachMessagesService,
  fetchCoachPrivacySettingsService,
  saveCoachPrivacySettingsService,
  sendCoachMessageService,
} from '@/services/coaching';
import { latestReplySlice, serverOperation, slotSlice } from '../slots';

/* Coaches, their free slots, booking and the booked appointments. */
export const coachlist = serverOperation('coachlist', 'coachlist', fetchCoachListService);
export const FetchCoach = slotSlice('coachlist', coachlist);
export const appointmentbooking = serverOperation('appointmentbooking', 'appointmentbooking', fetchAppointmentSlotsService);
// Only the slots of the date asked for last land: a late reply for a date left behind is dropped.
export const FetchAppoitmentBooking = latestReplySlice('appointmentbooking', appointmentbooking);
export const bookappointment = serverOperation('bookappointment', 'bookappointment', bookAppointmentService);
export const BookAppointment = slotSlice('bookappointment', bookappointment);
export const appointments = serverOperation('appointments', 'appointments', fetchBookedAppointmentsService);
export const FetchAppoitments = slotSlice('appointments', appointments);

/* The conversation with one coach. */
export const messagelist = serverOperation('messagelist', 'messagelist', fetchCoachMessagesService);
export const FetchMessage = latestReplySlice('messagelist', messagelist);
export const sendmessage = serverOperation('sendmessage', 'sendmessage', sendCoachMessageService);
export const SendMessage = slotSlice('sendmessage', sendmessage);

/* What each coach may see of the member. */
export const privacysettings = serverOperation('privacysettings', 'privacysettings', fetchCoachPrivacySettingsService);
export const FetchCoachPrivacySettings = latestReplySlice('privacysettings', privacysettings);
export const savecoachinfo = serverOperation('savecoachinfo', 'savecoachinfo', saveCoachPrivacySettingsService);
export const SaveCoachPrivacySetting = slotSlice('savecoachinfo', savecoachinfo);

/** Store keys of the coaching screens. */
export const coachingReducers = {
  FetchCoach,
  FetchAppoitmentBooking,
  BookAppointment,
  FetchAppoitments,
  FetchMessage,
  SendMessage,
  FetchCoachPrivacySettings,
  SaveCoachPrivacySetting,
};
