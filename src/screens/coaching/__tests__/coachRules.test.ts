import { bookingErrors } from '../bookingForm';
import { calendarEntryOf, dayAndMonth, PHONE_PATTERN, threadOf, timeLine } from '../coachRules';

describe('the booking form rules', () => {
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
  it.each([
    ['2024-03-05', { day: '05', month: 'Mar' }],
    ['2024-12-31 00:00:00', { day: '31', month: 'Dec' }],
    ['', { day: '', month: '' }],
    ['2024-13-01', { day: '', month: '' }],
  ])('shows %j as its day and month', (sessionDate, shown) => {
    expect(dayAndMonth(sessionDate)).toEqual(shown);
  });

  it.each([
    ['2024-03-05 14:00:00', '2024-03-05 14:30:00', '14:00 -14:30'],
    ['2024-03-05 09:05:00', '2024-03-05 23:59:59', '09:05 -23:59'],
    ['', '2024-03-05 10:00:00', ' -10:00'],
  ])('words %j to %j as %j, the hour as written', (sessionStartTime, sessionEndTime, line) => {
    expect(timeLine({ sessionDate: '2024-03-05', sessionStartTime, sessionEndTime })).toBe(line);
  });

  it('gives the calendar the appointment at its clock time, and nothing for times it cannot read or that run backwards', () => {
    const item = { sessionDate: '2024-03-05', sessionStartTime: '2024-03-05 14:00:00', sessionEndTime: '2024-03-05 14:30:00' };
    expect(calendarEntryOf(item, 'Coach')).toEqual({ title: 'Coach', startDate: new Date(2024, 2, 5, 14), endDate: new Date(2024, 2, 5, 14, 30) });
    expect(calendarEntryOf({ ...item, sessionEndTime: 'soon' }, 'Coach')).toBeNull();
    expect(calendarEntryOf({ ...item, sessionEndTime: '2024-03-05 13:00:00' }, 'Coach')).toBeNull();
  });
});

describe('the thread', () => {
  it('orders messages by id, keeps the order of equal ids, draws a repeated id once and follows each with its replies', () => {
    const thread = threadOf([
      { messageId: 3, senderId: 1, message: 'c', messagesreply: [{ senderId: 2, message: 'c2' }, { senderId: 1, message: 'c1' }] },
      { messageId: 1, senderId: 1, message: 'a' },
      { messageId: 3, senderId: 1, message: 'c again' },
      { messageId: 2, senderId: 2, message: 'b', messagesreply: null },
    ]);
    expect(thread.map((entry) => entry.record.message)).toEqual(['a', 'b', 'c', 'c2', 'c1']);
    expect(new Set(thread.map((entry) => entry.key)).size).toBe(5);
  });
});
