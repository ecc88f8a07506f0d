import * as Calendar from 'expo-calendar/legacy';
import type { DeviceCalendar } from './deviceCalendar.types';

export type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './deviceCalendar.types';

// The phone's own "new event" dialog, filled in: the member saves it in the calendar they choose, and
// the app needs no permission to read or write calendars.
export const deviceCalendar: DeviceCalendar = {
  async addEntry({ title, startDate, endDate, notes }) {
    const result = await Calendar.createEventInCalendarAsync({ title, startDate, endDate, notes });
    return result.action === Calendar.CalendarDialogResultActions.canceled ? 'canceled' : 'saved';
  },
};
