/*
 * Checks the rules of booking, appointment cards, chat threads and slot times as plain functions,
 * without a screen, server or store. Most are tables that pair an input with its expected result,
 * including blank and unreadable input, for which the functions give an empty or null result
 * instead of throwing.
 */
import { bookingErrors } from '../bookingForm';
import { calendarEntryOf, dayAndMonth, PHONE_PATTERN, slotHasBegun, slotStartMinute, threadOf, timeLine } from '../coachRules';

describe('the booking form rules', () => {
  // Spaces, hyphens, brackets and a leading plus are accepted, dots are not. Six digits pass and
  // five do not. The row with "phone" in front shows that the whole text must match, not just a
  // part of it.
  it.each([
    ['555-123-4567', true],
    ['(555) 123 4567', true],
    ['+44 555 123 4567', true],
    ['555123', true],
    ['555-123', true],
    ['+1-(555)-123-4567', true],
    ['12345', false],
    ['555.123.4567', false],
    ['555-123-45678', false],
    ['phone 555-123-4567', false],
    ['', false],
  ])('reads %j as a phone number: %s', (phone, valid) => {
    expect(PHONE_PATTERN.test(phone)).toBe(valid);
  });

  // The values are text keys, not finished messages. An empty phone gives only the "missing" key
  // and not the "not valid" one as well; an empty object means the form may be sent.
  it.each([
    [{ phone: '', note: '' }, { phone: 'bookCoach.validation.phone', note: 'bookCoach.validation.note' }],
    [{ phone: '12345', note: 'x' }, { phone: 'bookCoach.validation.validPhone' }],
    [{ phone: '555-123-4567', note: '' }, { note: 'bookCoach.validation.note' }],
    [{ phone: '555-123-4567', note: 'Sleep review' }, {}],
  ])('gives the first broken rule of each field for %j', (values, errors) => {
    expect(bookingErrors(values)).toEqual(errors);
  });
});

describe('the booked appointment card', () => {
  // Month 13 gives blanks and does not roll over into the next January.
  it.each([
    ['2024-03-05', { day: '05', month: 'Mar' }],
    ['2024-12-31 00:00:00', { day: '31', month: 'Dec' }],
    ['', { day: '', month: '' }],
    ['2024-13-01', { day: '', month: '' }],
  ])('shows %j as its day and month', (sessionDate, shown) => {
    expect(dayAndMonth(sessionDate)).toEqual(shown);
  });

  // Seconds are cut off, not rounded: 23:59:59 stays 23:59. A missing start leaves its side blank
  // but keeps the dash.
  it.each([
    ['2024-03-05 14:00:00', '2024-03-05 14:30:00', '14:00 -14:30'],
    ['2024-03-05 09:05:00', '2024-03-05 23:59:59', '09:05 -23:59'],
    ['', '2024-03-05 10:00:00', ' -10:00'],
  ])('words %j to %j as %j, the hour as written', (sessionStartTime, sessionEndTime, line) => {
    expect(timeLine({ sessionDate: '2024-03-05', sessionStartTime, sessionEndTime })).toBe(line);
  });

  it('gives the calendar the appointment at its clock time, and nothing for times it cannot read or that run backwards', () => {
    const item = { sessionDate: '2024-03-05', sessionStartTime: '2024-03-05 14:00:00', sessionEndTime: '2024-03-05 14:30:00' };
    // Month 2 is March, and the times are local, so 14:00 stays 14:00 on the phone.
    expect(calendarEntryOf(item, 'Coach')).toEqual({ title: 'Coach', startDate: new Date(2024, 2, 5, 14), endDate: new Date(2024, 2, 5, 14, 30) });
    expect(calendarEntryOf({ ...item, sessionEndTime: 'soon' }, 'Coach')).toBeNull();
    expect(calendarEntryOf({ ...item, sessionEndTime: '2024-03-05 13:00:00' }, 'Coach')).toBeNull();
  });
});

describe('the thread', () => {
  it('orders messages by id, keeps the order of equal ids, draws a repeated id once and follows each with its replies', () => {
    // The ids 3, 1, 3, 2 become 1, 2, 3: the first record with id 3 is kept and "c again" is
    // dropped. Its replies c2 and c1 follow in the order given, and null replies count as none.
    const thread = threadOf([
      { messageId: 3, senderId: 1, message: 'c', messagesreply: [{ senderId: 2, message: 'c2' }, { senderId: 1, message: 'c1' }] },
      { messageId: 1, senderId: 1, message: 'a' },
      { messageId: 3, senderId: 1, message: 'c again' },
      { messageId: 2, senderId: 2, message: 'b', messagesreply: null },
    ]);
    expect(thread.map((entry) => entry.record.message)).toEqual(['a', 'b', 'c', 'c2', 'c1']);
    // The replies here have no id, yet all five entries need a key of their own.
    expect(new Set(thread.map((entry) => entry.key)).size).toBe(5);
  });
});

describe('a slot of today', () => {
  // Only the start counts: 12:15 PM is 12 × 60 + 15 = 735, and 12 AM is minute 0. An hour that
  // does not exist, such as 13:00 PM or 25:00, gives null.
  it.each([
    ['09:00 AM - 09:30 AM', 540],
    ['12:00 AM - 12:30 AM', 0],
    ['12:15 PM - 12:45 PM', 735],
    ['02:00 pm', 840],
    ['14:30 - 15:00', 870],
    ['9:05 AM', 545],
    ['13:00 PM', null],
    ['25:00', null],
    ['Morning', null],
    [null, null],
  ])('%s starts at minute %s of the day', (time, minute) => {
    expect(slotStartMinute(time)).toBe(minute);
  });

  it('has begun from its start minute on; one whose time cannot be read stays offered', () => {
    const at = (h: number, m: number) => new Date(2024, 2, 14, h, m);
    // The slot starts at minute 570. 09:29 is minute 569, so it has not begun; at 570 it has.
    expect(slotHasBegun('09:30 AM - 10:00 AM', at(9, 29))).toBe(false);
    expect(slotHasBegun('09:30 AM - 10:00 AM', at(9, 30))).toBe(true);
    expect(slotHasBegun('Morning', at(23, 59))).toBe(false);
  });
});
