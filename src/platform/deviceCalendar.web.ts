import type { CalendarEntry, DeviceCalendar } from './deviceCalendar.types';

export type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './deviceCalendar.types';

/** "20240305T140000Z": a moment as an iCalendar UTC time. */
const icsTime = (date: Date) => date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
/** Text of an iCalendar field: backslashes, commas, semicolons and line breaks escaped. */
const icsText = (value: string) => value.replace(/[\\,;]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** The entry as an iCalendar file. */
export function icsOf({ title, startDate, endDate, notes }: CalendarEntry, stamp = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Plendrio//Coaching//EN',
    'BEGIN:VEVENT',
    `UID:${icsTime(startDate)}-${Math.random().toString(36).slice(2)}@plendrio`,
    `DTSTAMP:${icsTime(stamp)}`,
    `DTSTART:${icsTime(startDate)}`,
    `DTEND:${icsTime(endDate)}`,
    `SUMMARY:${icsText(title)}`,
    ...(notes ? [`DESCRIPTION:${icsText(notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

// The browser has no calendar of the phone: the entry is handed over as an iCalendar file, which the
// browser saves or opens in the member's calendar program.
export const deviceCalendar: DeviceCalendar = {
  async addEntry(entry) {
    const uri = URL.createObjectURL(new Blob([icsOf(entry)], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = uri;
    link.download = 'appointment.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(uri), 60000);
    return 'saved';
  },
};
