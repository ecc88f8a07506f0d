import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EventRecord } from '@/services/events/types';
import type { RootState } from '../index';

/** The key of one event slot: its event id (numbers and texts alike) and its slot id. */
export const eventSlotKey = (eventId: unknown, slotId: unknown): string => `${String(eventId)}/${String(slotId)}`;

export interface ShownEventsState {
  /** The event slots the list has shown, by `eventSlotKey`, as last changed by their detail. */
  byKey: Record<string, EventRecord>;
}

const initialState: ShownEventsState = { byKey: {} };

/**
 * The event records the list shows, so the detail route carries only the event's and the slot's ids
 * and a change made on the detail (a registration, a check-in) reaches the list's card.
 */
const shownEventsSlice = createSlice({
  name: 'shownEvents',
  initialState,
  reducers: {
    eventsShown(state, action: PayloadAction<readonly EventRecord[]>) {
      for (const record of action.payload) state.byKey[eventSlotKey(record.event_id, record.slotId)] = record;
    },
    eventChanged(state, action: PayloadAction<EventRecord>) {
      state.byKey[eventSlotKey(action.payload.event_id, action.payload.slotId)] = action.payload;
    },
  },
});

export const { eventsShown, eventChanged } = shownEventsSlice.actions;
export const ShownEvents = shownEventsSlice.reducer;

export const selectShownEvents = (state: RootState) => state.ShownEvents.byKey;
