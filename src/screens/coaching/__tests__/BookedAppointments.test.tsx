import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { calendarAnswer, calendarEntries, resetCalendar } from '../../../../test/doubles/deviceCalendar';
import { serveApi, type Reply } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import { BookedAppointments } from '..';
import { coachingStore } from './harness';

const server = serveApi();
// The calendar double keeps its entries in module state shared by the tests, so the entry counts
// below need a reset before each one.
beforeEach(resetCalendar);

/**
 * The 41 in this path is the coachId that `open` passes to the screen; the two have to change
 * together.
 */
const PAGES = 'GET /v3/coach/getappointments/41';
/**
 * The times repeat the day, as in '2024-03-05 14:00:00'. No appointmentSessionId is given, so the
 * screen's key rests on the date and times alone, and two records in one list must differ in them.
 */
const booked = (day: string, start: string, end: string) => ({ sessionDate: day, sessionStartTime: `${day} ${start}`, sessionEndTime: `${day} ${end}` });
/**
 * Query values arrive as strings, hence '1' and not 1 in the expectations. A page asked twice
 * appears twice.
 */
const pagesAsked = () => server.requestsTo(PAGES).map((r) => r.query.pageno);
const open = () => renderScreen({ BookedAppointments }, { initialParams: { coachId: 41 }, store: coachingStore() });

/** The list lays itself out on a phone screen 800 points high, its content `height` points high. */
function layOut(height: number) {
  const list = screen.getByTestId('booked-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, height);
}

describe('the booked appointments', () => {
  it('asks page after page while the list fits on the screen, asks a failed page again, and stops at an empty page', async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer
    // for page 2 without registering the handler again.
    let page2: Reply = reply(null, 500, 'Try later');
    server.on(PAGES, (request) =>
      request.query.pageno === '1'
        ? reply([booked('2024-03-05', '14:00:00', '14:30:00'), booked('2024-03-12', '09:00:00', '09:30:00')])
        : request.query.pageno === '2'
          ? page2
          : request.query.pageno === '3'
            ? reply([booked('2024-04-02', '16:15:00', '17:00:00')])
            : reply([]),
    );
    open();
    const first = await screen.findByLabelText('Appointment 2024-03-05 14:00 -14:30');
    expect(within(first).getByText('05')).toBeOnTheScreen();
    expect(within(first).getByText('Mar')).toBeOnTheScreen();
    expect(within(first).getByText('14:00 -14:30')).toBeOnTheScreen();

    // Content of 300 in a list 800 high fits, so page 2 is asked without a scroll, and it fails.
    layOut(300);
    await expectToast('Error', 'Try later');
    fireEvent.press(screen.getByText('Ok'));
    // The failed page is neither skipped nor asked again in a loop.
    layOut(300);
    // The wait gives an unwanted request time to arrive; without it the check below could pass too
    // early.
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);

    page2 = reply([booked('2024-03-19', '10:00:00', '10:45:00')]);
    // With two cards already shown, the button asks for the next page rather than refreshing the
    // list, so page 1 is not asked again.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await screen.findByLabelText('Appointment 2024-03-19 10:00 -10:45');
    layOut(450);
    await screen.findByLabelText('Appointment 2024-04-02 16:15 -17:00');
    layOut(600);
    // Page 2 stands twice, for the failure and the retry. Page 4 comes back empty and ends the
    // paging, so the layout reported next must add nothing.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2', '3', '4']));
    layOut(600);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2', '3', '4']);
    // Two cards from page 1 and one each from pages 2 and 3.
    expect(screen.getAllByLabelText(/^Appointment /)).toHaveLength(4);
    expect(screen.queryByText("You don't have any booked appointments!")).toBeNull();
  });

  it.each([
    ['its content size before its layout', ['content', 'layout']],
    ['its layout before its content size', ['layout', 'content']],
  ] as const)('asks the following pages one after another while the list fits, the list reporting %s', async (_case, order) => {
    server.on(PAGES, (request) => {
      const n = Number(request.query.pageno);
      // Pages 1 to 3 hold two appointments each, dated in the month of their page number, and page
      // 4 is empty. That makes the six cards counted at the end.
      return reply(n <= 3 ? [booked(`2024-0${n}-05`, '14:00:00', '14:30:00'), booked(`2024-0${n}-12`, '09:00:00', '09:30:00')] : []);
    });
    open();
    await screen.findByLabelText('Appointment 2024-01-05 14:00 -14:30');
    const list = screen.getByTestId('booked-list');
    const report = { layout: () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }), content: () => fireEvent(list, 'contentSizeChange', 400, 200) };
    // Whether the list fits takes both heights, so page 2 has to follow once both are reported,
    // whichever comes first.
    for (const event of order) report[event]();
    await screen.findByLabelText('Appointment 2024-02-12 09:00 -09:30');
    // Each page that arrives grows the content, which still fits: the next page follows, without a scroll or a new layout.
    fireEvent(list, 'contentSizeChange', 400, 400);
    await screen.findByLabelText('Appointment 2024-03-12 09:00 -09:30');
    fireEvent(list, 'contentSizeChange', 400, 600);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '4']));
    // The same height reported once more after the empty page must not bring a request for page 5.
    fireEvent(list, 'contentSizeChange', 400, 600);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(screen.getAllByLabelText(/^Appointment /)).toHaveLength(6);
  });

  it('asks no further page while the list is longer than the screen, until its end is scrolled into view', async () => {
    server.on(PAGES, (request) => (request.query.pageno === '1' ? reply([booked('2024-03-05', '14:00:00', '14:30:00')]) : reply([])));
    open();
    await screen.findByLabelText('Appointment 2024-03-05 14:00 -14:30');
    const list = screen.getByTestId('booked-list');
    // Content of 2000 against a height of 800 leaves the end out of view, so page 1 has to remain
    // the only request.
    fireEvent(list, 'contentSizeChange', 400, 2000);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await settle();
    expect(pagesAsked()).toEqual(['1']);
    await settle(340);
    // The offset of 1190 plus the visible 800 reaches 1990, 10 short of the content's end, which
    // has to count as the end in view.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1190 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  });

  it('says there are none when the first page is empty, and asks nothing more', async () => {
    server.on(PAGES, reply([]));
    open();
    expect(await screen.findByText("You don't have any booked appointments!")).toBeOnTheScreen();
    // The short content would fit, but the empty first page has already ended the paging.
    layOut(100);
    await settle();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('puts an appointment into the calendar at its own clock time, and tells when the calendar cannot take it', async () => {
    server.on(PAGES, (request) => (request.query.pageno === '1' ? reply([booked('2024-03-05', '14:00:00', '14:30:00'), { sessionDate: '', sessionStartTime: '', sessionEndTime: '' }]) : reply([])));
    open();
    const card = await screen.findByLabelText('Appointment 2024-03-05 14:00 -14:30');
    fireEvent.press(within(card).getByText('Add to Calendar'));
    await expectToast('Success', 'The appointment is in your calendar.');
    fireEvent.press(screen.getByText('Ok'));
    // Months count from zero in Date, so 2 is March. The constructor takes local time, so 14:00 is
    // expected on the phone's own clock in whatever zone the test runs.
    expect(calendarEntries).toEqual([{ title: 'Coach appointment', startDate: new Date(2024, 2, 5, 14, 0, 0), endDate: new Date(2024, 2, 5, 14, 30, 0) }]);

    // The double now fails the next call, which leads the screen into its catch branch and the
    // toast for a failed save.
    calendarAnswer.next = new Error('No calendar');
    fireEvent.press(within(card).getByText('Add to Calendar'));
    await expectToast('Error', 'The appointment could not be added to your calendar.');
    fireEvent.press(screen.getByText('Ok'));

    // This is the second record, whose times give no calendar entry: the screen reports that and
    // returns before it calls the calendar.
    fireEvent.press(within(screen.getByLabelText('Appointment   -')).getByText('Add to Calendar'));
    await expectToast('Error', 'The time of this appointment could not be read.');
    // Still the one entry from the first press: neither the failed call nor the unreadable
    // appointment added another.
    expect(calendarEntries).toHaveLength(1);
    expect(screen.queryByText('Cancel Appointment')).toBeNull();
  });
});
