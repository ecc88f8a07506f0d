/** An appointment to put into the member's own calendar. */
export interface CalendarEntry {
  title: string;
  startDate: Date;
  endDate: Date;
  notes?: string;
}

/** How adding an entry ended: saved, or left by the member (the phone's dialog closed without saving). */
export type CalendarOutcome = 'saved' | 'canceled';

/** The member's own calendar. */
export interface DeviceCalendar {
  /** Offers the entry to the phone's calendar; rejects when no calendar can take it. */
  addEntry(entry: CalendarEntry): Promise<CalendarOutcome>;
}
