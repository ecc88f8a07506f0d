import {
  checkInEventService,
  fetchEventDetailService,
  fetchEventListService,
  registerEventService,
  unregisterEventService,
} from '@/services/events/eventsService';
import type { RootState } from '../index';
import { serverOperation, slotSlice } from '../slots';
import { ShownEvents } from './shownEvents';

export * from './shownEvents';

/** One page of one tab's events. */
export const eventList = serverOperation('eventList', 'eventList', fetchEventListService);
export const FetchEvents = slotSlice('eventList', eventList);

/** The detail of one event slot. */
export const eventDetail = serverOperation('eventDetail', 'eventDetail', fetchEventDetailService);
export const FetchEventDetail = slotSlice('eventDetail', eventDetail);

/** Registering, unregistering and checking in share one item: the reply that lands last wins. */
export const eventRegister = serverOperation('eventRegister', 'eventRegister', registerEventService);
export const eventUnregister = serverOperation('eventRegister', 'eventRegister/unregister', unregisterEventService);
export const eventCheckIn = serverOperation('eventRegister', 'eventRegister/checkin', checkInEventService);
export const EventRegister = slotSlice('eventRegister', eventRegister, eventUnregister, eventCheckIn);

export const selectEventList = (state: RootState) => state.FetchEvents.eventList;
export const selectEventDetail = (state: RootState) => state.FetchEventDetail.eventDetail;
export const selectEventRegister = (state: RootState) => state.EventRegister.eventRegister;

/** Store keys of the events. */
export const eventsReducers = { FetchEvents, FetchEventDetail, EventRegister, ShownEvents };
