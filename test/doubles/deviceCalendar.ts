import type { CalendarEntry, CalendarOutcome } from '@/platform/deviceCalendar.types';

/** Entries the app offered to the calendar during the test, in order. */
export const calendarEntries: CalendarEntry[] = [];

/** What the next offer ends with: the member saves, leaves the dialog, or no calendar is there. */
export const calendarAnswer: { next: CalendarOutcome | Error } = { next: 'saved' };

/** Stand-in of the phone's calendar under jest: it keeps what it was given. */
export const deviceCalendarModule = {
  deviceCalendar: {
    async addEntry(entry: CalendarEntry): Promise<CalendarOutcome> {
      const answer = calendarAnswer.next;
      if (answer instanceof Error) throw answer;
      calendarEntries.push(entry);
      return answer;
    },
  },
};

/** Forgets the entries and answers "saved" again. */
export function resetCalendar() {
  calendarEntries.length = 0;
  calendarAnswer.next = 'saved';
}
