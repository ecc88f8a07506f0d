/*
 * Drives the coach list and the booking screen as a member would, against a loopback server whose
 * answer for each route is set by the test. The tests press and type in the rendered screens, then
 * check both what is shown and which requests the server recorded. An answer has to be in place
 * before the action that asks for it, and a later one for the same route takes over, which is how
 * a failure turns into a success midway. The booking tests also depend on the phone's date,
 * because the calendar and the offered slots are worked out from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi, type RecordedRequest } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import { CoachAppointments, CoachesScreen, MyCoachesScreen } from '..';
import { coachingStore, RILEY, SAM } from './harness';
import { coachRoute } from '../heldCoach';
import { heldRecord } from '@/navigation/heldRecords';

/**
 * One server serves the whole suite. The exact request counts below hold only if each test starts
 * with no recorded requests.
 */
const server = serveApi();

// Only the clock is fixed, at 14 March 2024 on the phone: timers and the network run as usual.
const REAL_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
/**
 * Months count from 0, so 2 is March. The date is built in local time, so the phone shows 14 March
 * 09:30 in whatever time zone the tests run. Delayed replies and settle() need the real timers.
 */
const fixPhoneClock = () => jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(2024, 2, 14, 9, 30), advanceTimers: true });

/**
 * The route ends in Riley's id, 41, so these answers serve bookings with Riley. The date is no
 * part of the route: handlers read it from the aptDate query.
 */
const SLOTS = 'GET /v3/coach/getappointmentforbooking/41';
const BOOK = 'POST /v3/coach/bookappointment';
/**
 * The two ids differ on purpose: session 5 belongs to appointment 705, so a request body that
 * swapped them would not match.
 */
const slot = (time: string, sessionId: number) => ({ sessionTime: time, appointmentId: 700 + sessionId, appointmentSessionId: sessionId });

/** A day of the calendar as a screen reader names it ("Friday 15 March 2024"). */
const day = (date: string) => screen.queryByRole('button', { name: new RegExp(dayjs(date).format('dddd D MMMM YYYY')) });
/**
 * Throws when no such tile is shown, so it is used for slots that must be there; absence is
 * checked with queryByText instead.
 */
const slotTile = (time: string) => screen.getByRole('button', { name: time });
/**
 * The dates asked for, in order and with repeats, so a reload of the same date shows up as a
 * second entry.
 */
const asked = () => server.requestsTo(SLOTS).map((r: RecordedRequest) => r.query.aptDate);

/**
 * Each call builds a fresh store. A test that needs two visits to share state renders the screen
 * itself with one store.
 */
const openBooking = () =>
  renderScreen({ CoachAppointents: CoachAppointments }, { initialParams: coachRoute(RILEY), store: coachingStore() });

describe('the coach list', () => {
  it('shows a card per coach with its three ways on, and leaves out a blank field', async () => {
    server.on('GET /v3/coaches', reply([RILEY, SAM]));
    const { navigation } = renderScreen(
      { Coaches: CoachesScreen, CoachAppointents: RouteMarker, CoachMessages: RouteMarker, BookedAppointments: RouteMarker },
      { store: coachingStore() },
    );
    const riley = await screen.findByLabelText('Coach Riley Stone');
    expect(within(riley).getByText('Sleep')).toBeOnTheScreen();
    expect(within(riley).getByText('About coach 41')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Coach Sam Ortiz')).queryByText('   ')).toBeNull();
    // Sam is the second card, so a button that always took the first coach would give 41 here
    // instead of 42.
    const cases: Array<[string, string, object]> = [
      ['BOOK SLOT', 'CoachAppointents', { coachId: 42 }],
      ['START CHAT', 'CoachMessages', { coachId: 42 }],
      ['View Booked Appointment', 'BookedAppointments', { coachId: 42 }],
    ];
    for (const [button, route, params] of cases) {
      fireEvent.press(within(screen.getByLabelText('Coach Sam Ortiz')).getByText(button));
      expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
      // The route carries the id alone; the full coach record travels beside it, as the next check
      // shows.
      expect(navigation.current?.getCurrentRoute()?.params).toEqual(params);
      // The card holds the coach it shows for the screen it opens.
      expect(heldRecord('coach', 42)).toEqual(SAM);
      // Navigation is called directly here, not through a fired event, so act is needed to flush
      // the updates before the next query.
      act(() => navigation.current?.goBack());
      await screen.findByLabelText('Coach Sam Ortiz');
    }
    // Three trips away and back did not ask for the list again.
    expect(server.requestsTo('GET /v3/coaches')).toHaveLength(1);
  });

  it.each([
    ['coach list', CoachesScreen],
    ['settings list of coaches', MyCoachesScreen],
  ])('the %s shows nothing for no coaches, tells of a failed list and loads it again on request', async (_case, Coaches) => {
    server.on('GET /v3/coaches', reply([]));
    const first = renderScreen({ Coaches }, { store: coachingStore() });
    // First the request, then time for its reply to be drawn: the checks for absence below would
    // also pass on a screen that is still loading.
    await waitFor(() => expect(server.requestsTo('GET /v3/coaches')).toHaveLength(1));
    await settle();
    expect(screen.queryByLabelText(/^Coach /)).toBeNull();
    // An empty list leaves the screen empty, without a message.
    expect(screen.queryByText('No record found!')).toBeNull();
    expect(screen.queryByRole('header', { name: /record/i })).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    // Without this the first screen would stay mounted beside the second one.
    first.unmount();

    server.on('GET /v3/coaches', reply(null, 500, 'Coaching is closed today'));
    renderScreen({ Coaches }, { store: coachingStore() });
    // Told by a toast, and in place of the list with a way to ask again.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // One match is the toast and the other stands in place of the list. After the retry both must
    // be gone.
    expect(screen.getAllByText('Coaching is closed today')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ok'));
    // The new answer is set before TRY AGAIN is pressed, otherwise the retry would meet the 500
    // again.
    server.on('GET /v3/coaches', reply([RILEY]));
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByLabelText('Coach Riley Stone')).toBeOnTheScreen();
    expect(screen.queryByText('Coaching is closed today')).toBeNull();
  });
});

describe('a granted coach list without the list', () => {
  // The status is 200 in all rows, but the data is either null or missing altogether. Both must
  // count as a failed load. The %# adds the row number, which tells apart the rows that share a
  // name.
  it.each([
    ['coach list', CoachesScreen, reply(null, 200, 'OK')],
    ['coach list', CoachesScreen, { body: { status: 200, message: 'OK' } }],
    ['settings list of coaches', MyCoachesScreen, reply(null, 200, 'OK')],
    ['settings list of coaches', MyCoachesScreen, { body: { status: 200, message: 'OK' } }],
  ])('the %s tells it did not load, instead of loading for ever, and loads it again on request (%#)', async (_case, Coaches, answer) => {
    server.on('GET /v3/coaches', answer);
    renderScreen({ Coaches }, { store: coachingStore() });
    await expectToast('Error', 'Request failed');
    expect(screen.getByText('Your coaches could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // The server's message "OK" must not be passed on as the reason of the failure. The match is
    // exact and case-sensitive, so the toast's "Ok" button does not count.
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    server.on('GET /v3/coaches', reply([RILEY]));
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByLabelText('Coach Riley Stone')).toBeOnTheScreen();
    expect(screen.queryByText('Your coaches could not be loaded.')).toBeNull();
  });
});

describe('booking a slot', () => {
  beforeEach(fixPhoneClock);
  // Puts the real clock back, so the fixed date does not reach tests outside this block.
  afterEach(() => jest.useRealTimers());

  it('offers today and later days only, and drops the late slots of a date left behind', async () => {
    // The reply for the 14th is held for 250 ms while the 15th answers at once, so the slots of
    // the date left behind arrive last.
    server.on(SLOTS, (request) =>
      request.query.aptDate === '2024-03-14'
        ? { delay: 250, ...reply([slot('09:00 AM', 1), slot('09:30 AM', 2)]) }
        : reply([slot('02:00 PM', 5)]),
    );
    server.on(BOOK, reply(null, 200, 'Appointment booked'));
    openBooking();
    expect(await screen.findByText('Riley Stone')).toBeOnTheScreen();
    expect(day('2024-03-13')).toBeNull();
    expect(day('2024-03-14')).not.toBeNull();
    // day() gives null for a date that is not offered; the exclamation mark only satisfies the
    // type checker.
    fireEvent.press(day('2024-03-15')!);
    expect(await screen.findByText('02:00 PM')).toBeOnTheScreen();
    // 350 ms outlasts the 250 ms delay, so the late reply has come in by now. Checked earlier, the
    // missing 09:00 AM would prove nothing.
    await settle(350);
    expect(screen.queryByText('09:00 AM')).toBeNull();
    expect(asked()).toEqual(['2024-03-14', '2024-03-15']);

    fireEvent.press(slotTile('02:00 PM'));
    expect(slotTile('02:00 PM').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Book Appointment'));
    fireEvent.changeText(await screen.findByLabelText('Phone'), '555-123-4567');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Sleep review');
    // With the form open the same words stand on the screen and on the form's own button; the last
    // match is the form's.
    fireEvent.press(screen.getAllByText('Book Appointment').at(-1)!);
    await expectToast('Success', 'Appointment booked');
    // Compared as raw text, so the order of the keys and numbers sent as numbers count too. Slot 5
    // gives appointmentId 700 + 5 = 705.
    expect(server.requestsTo(BOOK).map((r) => r.rawBody)).toEqual([
      '{"participantsStatus":"ACTIVE","appointmentId":705,"appointmentSessions":{"appointmentSessionId":5},"description":"Sleep review","phoneNumber":"555-123-4567"}',
    ]);
    // The third request is the reload after the booking. It asks for the chosen 15th, not for
    // today.
    await waitFor(() => expect(asked()).toEqual(['2024-03-14', '2024-03-15', '2024-03-15']));
    await settle();
  });

  it('warns without a slot, checks the form, keeps it after a refusal, and after a booking reloads the date with nothing chosen', async () => {
    server.on(SLOTS, reply([slot('10:00 AM', 1), slot('10:30 AM', 2)]));
    server.on(BOOK, reply(null, 409, 'This slot was just taken'));
    openBooking();
    await screen.findByText('10:30 AM');
    fireEvent.press(screen.getByText('Book Appointment'));
    await expectToast('Warning', 'Please select appointment time slot!');
    fireEvent.press(screen.getByText('Ok'));
    // The warning comes in place of the form, not on top of it.
    expect(screen.queryByText('Book Your Appointment')).toBeNull();

    fireEvent.press(slotTile('10:30 AM'));
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(await screen.findByText('Book Your Appointment')).toBeOnTheScreen();
    // Looks the button up anew on each call, because the form may have been drawn again since the
    // last press.
    const submit = () => fireEvent.press(screen.getAllByText('Book Appointment').at(-1)!);
    submit();
    expect(await screen.findByText('Please enter phone number!')).toBeOnTheScreen();
    expect(screen.getByText('Please enter note!')).toBeOnTheScreen();
    // Typing alone swaps the "missing" message for the "not valid" one; no second submit is
    // needed.
    fireEvent.changeText(screen.getByLabelText('Phone'), '12345');
    expect(await screen.findByText('Please enter valid phone number!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone'), '+44 (555) 123 4567');
    fireEvent.changeText(screen.getByLabelText('Note'), 'First visit');
    await waitFor(() => expect(screen.queryByText('Please enter valid phone number!')).toBeNull());
    // Neither the empty form nor the short number reached the server.
    expect(server.requestsTo(BOOK)).toHaveLength(0);

    submit();
    await expectToast('Error', 'This slot was just taken');
    fireEvent.press(screen.getByText('Ok'));
    // A refusal leaves the form open with both fields as typed, so the member can send it again
    // without retyping.
    expect(screen.getByText('Book Your Appointment')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone').props.value).toBe('+44 (555) 123 4567');
    expect(screen.getByLabelText('Note').props.value).toBe('First visit');

    server.on(BOOK, reply(null, 200, 'Appointment booked'));
    // Must be set before submit, since a successful booking reloads the slots at once. The new
    // answer lacks 10:30 AM, and its disappearance proves the reload.
    server.on(SLOTS, reply([slot('10:00 AM', 1)]));
    submit();
    await expectToast('Success', 'Appointment booked');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Book Your Appointment')).toBeNull();
    await waitFor(() => expect(screen.queryByText('10:30 AM')).toBeNull());
    // One request on opening and one after the success. The refused booking in between caused no
    // reload.
    expect(asked()).toEqual(['2024-03-14', '2024-03-14']);
    expect(slotTile('10:00 AM').props.accessibilityState).toMatchObject({ selected: false });
    // Choosing nothing is tested by its effect as well: the warning returns, so no hidden choice
    // of the taken 10:30 AM slot remains.
    fireEvent.press(screen.getByText('Book Appointment'));
    await expectToast('Warning', 'Please select appointment time slot!');
  });

  it('shows no slots of an earlier visit and no slots for a date whose request failed', async () => {
    // The 14th gets a slot; for another date the connection is dropped without a reply.
    server.on(SLOTS, (request) => (request.query.aptDate === '2024-03-14' ? reply([slot('10:00 AM', 1)]) : { destroy: true }));
    // Both visits share this store, so slots kept from the first visit could show up in the
    // second.
    const store = coachingStore();
    const first = renderScreen({ CoachAppointents: CoachAppointments }, { initialParams: coachRoute(RILEY), store });
    await screen.findByText('10:00 AM');
    fireEvent.press(day('2024-03-18')!);
    expect(await screen.findByText('There are no appointment slots!')).toBeOnTheScreen();
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // With no slots for this date nothing can be chosen, so the form must stay shut.
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(screen.queryByText('Book Your Appointment')).toBeNull();
    first.unmount();

    server.on(SLOTS, { delay: 200, ...reply([slot('11:00 AM', 9)]) });
    renderScreen({ CoachAppointents: CoachAppointments }, { initialParams: coachRoute(RILEY), store });
    // At 60 ms the reply, due after 200 ms, is still on its way. This is the moment when old slots
    // from the store would show.
    await settle(60);
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(await screen.findByText('11:00 AM')).toBeOnTheScreen();
  });

  it('offers none of today\'s slots that have begun (the phone shows 09:30), and every slot of a later day', async () => {
    // At 09:30 the first slot is over and the second begins this very minute, which counts as
    // begun. Only the last two remain for today.
    const times = ['08:00 AM - 08:30 AM', '09:30 AM - 10:00 AM', '09:45 AM - 10:15 AM', '02:00 PM - 02:30 PM'];
    server.on(SLOTS, reply(times.map((time, i) => slot(time, i + 1))));
    openBooking();
    expect(await screen.findByText('09:45 AM - 10:15 AM')).toBeOnTheScreen();
    expect(screen.getByText('02:00 PM - 02:30 PM')).toBeOnTheScreen();
    expect(screen.queryByText('08:00 AM - 08:30 AM')).toBeNull();
    expect(screen.queryByText('09:30 AM - 10:00 AM')).toBeNull();
    // The server sends the same four times for the 15th, so the two hidden ones return only
    // because the day is later.
    fireEvent.press(day('2024-03-15')!);
    expect(await screen.findByText('08:00 AM - 08:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('09:30 AM - 10:00 AM')).toBeOnTheScreen();
  });
});
