/*
 * Checks the iCalendar text that icsOf builds for one appointment. The start, the end 30 minutes
 * later and the stamp are fixed, so each expected line is exact; the UID line has a random part
 * and is not compared.
 */
import { icsOf } from '../deviceCalendar.web';

describe('the browser stand-in of the calendar', () => {
  it('writes the entry as an iCalendar event in UTC, with its texts escaped', () => {
    const start = new Date(Date.UTC(2024, 2, 5, 14, 0, 0));
    const file = icsOf(
      { title: 'Coach; Dana, Whitfield', startDate: start, endDate: new Date(start.getTime() + 30 * 60000), notes: 'Bring a diary\nand a pen' },
      new Date(Date.UTC(2024, 2, 1, 8, 0, 0)),
    );
    const lines = file.split('\r\n');
    expect(lines.slice(0, 4)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Plendrio//Coaching//EN', 'BEGIN:VEVENT']);
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTAMP:20240301T080000Z',
        'DTSTART:20240305T140000Z',
        'DTEND:20240305T143000Z',
        'SUMMARY:Coach\\; Dana\\, Whitfield',
        'DESCRIPTION:Bring a diary\\nand a pen',
      ]),
    );
    // The empty last item shows that the text ends with a line break after END:VCALENDAR.
    expect(lines.slice(-3)).toEqual(['END:VEVENT', 'END:VCALENDAR', '']);
  });
});
