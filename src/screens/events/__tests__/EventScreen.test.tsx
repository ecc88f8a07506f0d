/*
 * Renders the event list and the event detail together and checks both what they show and which
 * requests reach a local test server. A test first registers its replies, then opens the screens,
 * waits for text that only the reply can bring, and finally reads the server's request log.
 * Waiting before asserting matters most for the checks that something is absent, which would pass
 * too early on a screen still loading. The last test calls the list service directly, with no
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { fetchEventListService } from '@/services/events';
import { EventDetailScreen, EventScreen } from '..';
import { reply } from '../../../../test/support/replies';

/**
 * Shared by all tests here. The exact counts and the `toHaveLength(0)` at the end hold only while
 * each test begins with an empty request log.
 */
const server = serveApi();


/**
 * Builds one list record whose numbers follow from `n`: `event(1)` has event id 101 and
 * participant id 901, the values the detail routes and the check-in body are compared with. The
 * name is padded with blanks; text queries trim by default, so 'Event 1' still finds it. `fields`
 * is spread last and therefore overrides any default.
 */
const event = (n: number, fields: object = {}) => ({
  event_id: 100 + n,
  slotId: 1,
  eventname: `  Event ${n}  `,
  slots_start_date: '2024-03-05 10:00:00',
  slots_end_date: '2024-03-05 11:30:00',
  participants: null,
  eventpoint: 20,
  displayCategory: 'Current',
  isregistered: false,
  is_approved: 0,
  event_privacy: 'PUBLIC',
  event_participants_id: 900 + n,
  ...fields,
});
/**
 * `events(15)` yields Event 1 to Event 15, with ids 101 to 115.
 */
const events = (count: number, from = 1) => Array.from({ length: count }, (_, i) => event(from + i));

/**
 * Detail reply with values that need formatting: 1500 must appear as '1,500 Points', and the
 * description mixes an entity, a line break and tags that must come out as 'Bring water and a
 * mat'.
 */
const DETAIL = {
  eventSlotsDto: [{ slotsDate: '05-Mar-2024', slotsStartTime: '10:00 AM', slotEndTime: '11:30 AM', leaders: 'Dana Fox' }],
  eventLocationDto: { locationName: 'Main hall' },
  eventDetailDto: { eventPoint: 1500, description: '<p>Bring&nbsp;water</p>\n<b>and a mat</b>' },
};

const listQueries = () => server.requestsTo('GET /v3/events').map((r) => r.query);
/**
 * Uses the `queryAll` form because it returns an empty array instead of throwing when no loader is
 * left. It passes at once if nothing is loading.
 */
const loaded = () => waitFor(() => expect(screen.queryAllByLabelText('Loading...')).toHaveLength(0));
/**
 * Waits in real time inside `act`, so state updates caused by replies arriving meanwhile are
 * applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A scroll that brings the end of the list into view. */
async function scrollToEnd() {
  await pause(350);
  // Offset 1500 plus a viewport of 480 reaches 1980 of 2000, so the visible part ends 20 short of
  // the content's end.
  fireEvent.scroll(screen.getByTestId('event-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 480 } },
  });
  // Lets pending promise callbacks and the updates they cause run before the caller counts
  // requests.
  await act(async () => undefined);
}

/**
 * Answers list requests from a table keyed 'category:page', for example 'Current:1'.
 */
function serveList(pages: Record<string, unknown[] | object>) {
  server.on('GET /v3/events', (request) => {
    const page = pages[`${request.query.displayCategory}:${request.query.pageno}`];
    // A page not in the table is answered with an empty list. An array is wrapped as a normal
    // reply, while any other object is passed through as it is, which lets a test give a page its
    // own status or delay.
    return page === undefined ? reply([]) : Array.isArray(page) ? reply(page) : (page as object);
  });
}

const open = () => renderScreen({ Event: EventScreen, EventDetail: EventDetailScreen });

describe('the event list', () => {
  it('asks for the next page after a full one and stops at an empty page, keeping what it shows', async () => {
    // Fifteen events fill exactly one page. Page 2 is not in the table, so it comes back empty and
    // should end the paging.
    serveList({ 'Current:1': events(15) });
    open();
    expect(await screen.findByText('Event 1')).toBeTruthy();
    expect(listQueries()).toEqual([{ displayCategory: 'Current', pagesize: '15', pageno: '1' }]);
    await scrollToEnd();
    await waitFor(() => expect(listQueries().map((q) => q.pageno)).toEqual(['1', '2']));
    // The loader has to be gone before the second scroll; otherwise a missing third request could
    // simply mean that page 2 was still under way.
    await loaded();
    await scrollToEnd();
    expect(listQueries()).toHaveLength(2);
    expect(screen.getByText('Event 1')).toBeTruthy();
  });

  it('never asks for a second page after a page of 14', async () => {
    // One short of the page size of 15, so this page already counts as the last.
    serveList({ 'Current:1': events(14) });
    open();
    expect(await screen.findByText('Event 1')).toBeTruthy();
    await scrollToEnd();
    expect(listQueries()).toHaveLength(1);
  });

  it('says "No events!" for an empty first page and for a refused one', async () => {
    serveList({ 'Current:1': [], 'Upcoming:1': reply(null, 500, 'Broken') });
    open();
    expect(await screen.findByText('No events!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    // 'No events!' is already on screen from the first tab, so the text alone proves nothing.
    // Waiting for the Upcoming request ties the next check to the new tab.
    await waitFor(() => expect(listQueries().map((q) => q.displayCategory)).toEqual(['Current', 'Upcoming']));
    expect(await screen.findByText('No events!')).toBeTruthy();
  });

  it('starts a tab again from page 1 on every press, and a page of the tab left behind never lands', async () => {
    // The Finish page is held back 250 ms so that it arrives after the Upcoming page requested
    // later.
    serveList({ 'Current:1': events(2), 'Finish:1': { ...reply([event(7, { displayCategory: 'Finish' })]), delay: 250 }, 'Upcoming:1': [event(8)] });
    open();
    expect(await screen.findByText('Event 1')).toBeTruthy();
    // Presses the tab that is already selected, which must still load again: hence 'Current:1'
    // twice in the log below.
    fireEvent.press(screen.getByRole('tab', { name: "TODAY'S" }));
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Event 1')).toBeTruthy();

    // No await between these two presses, so the Finish request is still open when the Upcoming
    // tab takes over.
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    expect(await screen.findByText('Event 8')).toBeTruthy();
    // Longer than the 250 ms delay, so the late Finish reply has had its time to arrive before
    // Event 7 is checked to be absent.
    await pause(300);
    expect(screen.queryByText('Event 7')).toBeNull();
    expect(listQueries().map((q) => `${q.displayCategory}:${q.pageno}`)).toEqual(['Current:1', 'Current:1', 'Finish:1', 'Upcoming:1']);
  });

  it.each([
    ['a finished event not checked in', 'CHECKIN', { displayCategory: 'Finish', is_approved: 0 }],
    ['a finished event checked in but registered', 'VIEW', { displayCategory: 'Finish', is_approved: 1, isregistered: true }],
    ['a registered event', 'VIEW', { isregistered: true }],
    ['any other event', 'REGISTER', {}],
  ])('the card of %s offers %s', async (_case, label, fields) => {
    // The records are served under the Current tab even when their own category is 'Finish', which
    // shows that the card's label depends on the record and not on the selected tab.
    serveList({ 'Current:1': [event(1, fields)] });
    open();
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByText('MAR')).toBeTruthy();
    expect(screen.getByText('TUE')).toBeTruthy();
    expect(screen.getByText('10:00AM - 11:30AM')).toBeTruthy();
  });
});

describe('the event detail', () => {
  // Opens the list, presses one card's button and returns once the detail's reply is drawn, since
  // 'Main hall' occurs only there. `press` and `index` choose the button when several cards carry
  // the same label. Replies for slots 1 and 2 of event 101 are both registered.
  async function openDetail(list: unknown[], press = 'REGISTER', index = 0) {
    serveList({ 'Current:1': list });
    server.on('GET /v3/events/101/1', reply(DETAIL));
    server.on('GET /v3/events/101/2', reply(DETAIL));
    const view = open();
    await screen.findByText('Event 1');
    fireEvent.press(screen.getAllByText(press)[index]);
    expect(await screen.findByText('Main hall')).toBeTruthy();
    return view;
  }

  it('shows the slot, the place, the points and the leaders, and the text without its HTML', async () => {
    // Three participants go in, but the avatars stop at two, so 'Cy' must be missing from the
    // labels below.
    await openDetail([event(1, { participants: [{ userPicture: 'a.png', userName: 'Ann Lee' }, { userName: 'Bo Day' }, { userName: 'Cy' }] })]);
    expect(screen.getByText('Event 1')).toBeTruthy();
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    expect(screen.getByText('10:00 AM - 11:30 AM')).toBeTruthy();
    expect(screen.getByText('1,500 Points')).toBeTruthy();
    expect(screen.getByText('Leaders :Dana Fox')).toBeTruthy();
    expect(screen.getByText('Bring water and a mat')).toBeTruthy();
    expect(screen.getAllByLabelText(/^(Ann Lee|Bo Day|Cy)$/).map((a) => a.props.accessibilityLabel)).toEqual(['Ann Lee', 'Bo Day']);
    expect(server.requestsTo('GET /v3/events/101/1')).toHaveLength(1);
  });

  it('registers and unregisters, and the list’s card follows; another slot of the same event stays as it was', async () => {
    // Two slots of one event: the first id is the string '101', the second the number 101. They
    // match by value, so only the slot can tell them apart.
    const view = await openDetail([event(1, { event_id: '101' }), event(1, { slotId: 2, eventname: 'Event 1 late' })]);
    server.on('POST /v3/events/register', reply(null, 200, 'Registered'));
    server.on('POST /v3/events/unregister', reply(null, 200, 'Unregistered'));
    fireEvent.press(screen.getByText('REGISTER'));
    await expectToast('Success', 'Registered');
    expect(server.requestsTo('POST /v3/events/register').map((r) => r.body)).toEqual([{ eventId: '101', slotId: 1, eventPrivacy: 'PUBLIC' }]);
    expect(await screen.findByText('UNREGISTER')).toBeTruthy();

    act(() => view.navigation.goBack());
    // One VIEW and one remaining REGISTER show that slot 1 changed on the list while slot 2 did
    // not.
    expect(await screen.findByText('VIEW')).toBeTruthy();
    expect(screen.getAllByText('REGISTER')).toHaveLength(1);

    fireEvent.press(screen.getByText('VIEW'));
    fireEvent.press(await screen.findByText('UNREGISTER'));
    expect(await screen.findByText('Unregistered')).toBeTruthy();
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getAllByText('REGISTER')).toHaveLength(2));
  });

  it('shows a refused registration as an error and keeps the button', async () => {
    await openDetail([event(1)]);
    server.on('POST /v3/events/register', reply(null, 400, 'Event is full'));
    fireEvent.press(screen.getByText('REGISTER'));
    await expectToast('Error', 'Event is full');
    expect(screen.getByText('REGISTER')).toBeTruthy();
  });

  it('checks in with the code as typed, and then offers no button', async () => {
    await openDetail([event(1, { displayCategory: 'Finish', is_approved: 0 })], 'CHECKIN');
    server.on('POST /v3/events/checkin', reply(null, 200, 'Checked in'));
    // 'CHECKIN' on the detail opens the dialog; 'CHECK-IN', with the hyphen, submits it.
    fireEvent.press(screen.getByText('CHECKIN'));
    const code = await screen.findByLabelText('Check-in Code');
    fireEvent.press(screen.getByText('CHECK-IN'));
    expect(await screen.findByText('Please enter check-in code! ')).toBeTruthy();
    // The error appears without another press, because the form validates on every change.
    fireEvent.changeText(code, '12a');
    expect(await screen.findByText('Please enter valid number! ')).toBeTruthy();
    fireEvent.changeText(code, '0042');
    fireEvent.press(screen.getByText('CHECK-IN'));
    await expectToast('Success', 'Checked in');
    // The code stays a string, so '0042' keeps its leading zeros, where a number would be sent as
    // 42.
    expect(server.requestsTo('POST /v3/events/checkin').map((r) => r.body)).toEqual([{ checkInCode: '0042', participantId: 901, slotId: 1 }]);
    await waitFor(() => expect(screen.queryByLabelText('Check-in Code')).toBeNull());
    expect(screen.queryByText('CHECKIN')).toBeNull();
    expect(screen.queryByText('REGISTER')).toBeNull();
  });

  it('opens on the ids of the event and its slot only, so its address holds no record and no function', async () => {
    const view = await openDetail([event(1)]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ eventId: 101, slotId: 1 });
  });

  it('sends one check-in for two presses in the same moment', async () => {
    await openDetail([event(1, { displayCategory: 'Finish', is_approved: 0 })], 'CHECKIN');
    server.on('POST /v3/events/checkin', { ...reply(null, 200, 'Checked in'), delay: 200 });
    fireEvent.press(screen.getByText('CHECKIN'));
    fireEvent.changeText(await screen.findByLabelText('Check-in Code'), '42');
    // The element is looked up once and pressed twice without an await, while the 200 ms delay
    // keeps the first request open.
    const button = screen.getByText('CHECK-IN');
    fireEvent.press(button);
    fireEvent.press(button);
    await expectToast('Success', 'Checked in');
    expect(server.requestsTo('POST /v3/events/checkin')).toHaveLength(1);
  });

  it('tells the member when a registration got no reply, and keeps the button', async () => {
    await openDetail([event(1)]);
    server.on('POST /v3/events/register', { destroy: true });
    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
    expect(screen.getByText('REGISTER')).toBeTruthy();
  });

  it('shows no points for an event without any', async () => {
    serveList({ 'Current:1': [event(1)] });
    // Sets up its own replies, since `openDetail` would register the detail with 1500 points.
    // Waiting for 'Plain' makes sure the detail has arrived before the points are checked to be
    // absent.
    server.on('GET /v3/events/101/1', reply({ ...DETAIL, eventDetailDto: { eventPoint: 0, description: 'Plain' } }));
    open();
    fireEvent.press(await screen.findByText('REGISTER'));
    expect(await screen.findByText('Plain')).toBeTruthy();
    expect(screen.queryByText(/Points$/)).toBeNull();
  });
});

it('refuses a missing list query without a request', async () => {
  // The cast gets `undefined` past the type check. The rejection is a plain object with a message
  // and a status, and the empty request log shows that it was made before anything was sent.
  await expect(fetchEventListService(undefined as never)).rejects.toEqual({ message: 'payload is required', status: 400 });
  expect(server.requests).toHaveLength(0);
});
