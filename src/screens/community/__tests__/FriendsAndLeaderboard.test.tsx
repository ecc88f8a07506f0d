/*
 * Runs the community screens against a local HTTP server and checks both what is drawn and which
 * requests were sent. Each test registers its answers by method and path, renders a screen,
 * presses or scrolls, and then compares the recorded requests. The server is shared by all tests
 * and reset before each. The rank circles are the exception: they are rendered directly and need
 * no answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { settle } from '../../../../test/support/replies';
import { signedInRecord } from '../../../../test/support/authRecords';
import { startApiServer, type LoopbackServer, type Reply } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { retryTiming } from '@/services/api';
import type { RootState } from '@/store';
import { Colors } from '@/theme';
import { CommunityScreen, FriendsScreen } from '..';
import { LeaderboardItem } from '../components';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  retryTiming.scale = 0;
});
afterAll(() => server.close());
// The exact request counts below depend on starting from zero in each test.
beforeEach(() => server.reset());

/**
 * `status` is the one inside the body, which the screens read, and `delay` sits beside the body
 * because it steers the server.
 */
const reply = (data: unknown, status = 200, message = 'done', delay?: number): Reply => ({ body: { status, message, data }, delay });
/**
 * Without a unit the preferences are an empty object, not missing.
 */
const state = (distanceUnit?: string) =>
  ({ Auth: signedInRecord('tok', { firstName: 'Alex', userPreferenceses: distanceUnit ? { distanceUnit } : {} }) }) as Partial<RootState>;
/**
 * Names and values follow the id, so `friends(1, 11)` is the single row "Friend 11" with 1100
 * steps, a natural second page after `friends(10)`.
 */
const friends = (count: number, from = 1, value = (n: number) => 100 * n) =>
  Array.from({ length: count }, (_, i) => ({ userId: from + i, name: `Friend ${from + i}`, pic: 'f.png', steps: value(from + i) }));
/**
 * The offset of 1500 plus the visible 490 makes 1990 of 2000, so the list believes it is 10 points
 * from its end.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 490 } },
  });
/**
 * The closing `$` matters: without it "Friend 1" would also match the row of "Friend 10". The rank
 * itself is left open.
 */
const row = (name: string) => within(screen.getByLabelText(new RegExp(`^Rank \\d+: ${name}$`)));

describe('the community leaderboard', () => {
  it('pages by ten, numbers the rows across pages and switches metric with its unit, reloading from page 1', async () => {
    // Steps fill page 1 with ten rows, which allows a second page holding one. Distance has a
    // single row and is the only answer with a streak, so a streak on screen can come from nowhere
    // else.
    server.on('GET /v3/friend/list', (request) => {
      if (request.query.type === 'Distance') return reply([{ userId: 1, name: 'Friend 1', steps: 7.5, streak: 4 }]);
      return request.query.pno === '1' ? reply(friends(10)) : reply(friends(1, 11));
    });
    renderScreen(CommunityScreen, { preloadedState: state('MILES') });
    server.on('GET /v3/get/newsfeed', reply([]));
    fireEvent.press(screen.getByText('LEADERBOARD'));
    expect(await screen.findByText('Friend 10')).toBeOnTheScreen();
    expect(row('Friend 1').getByText('100')).toBeOnTheScreen();
    expect(row('Friend 1').getByText('Steps')).toBeOnTheScreen();
    expect(screen.queryByText(/Streak/)).toBeNull();

    await settle(330);
    scrollToEnd('leaderboard-list');
    await waitFor(() => expect(server.requestsTo('GET /v3/friend/list')).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Metric: Steps' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Distance' }));
    expect(await screen.findByText('7.5 MILES')).toBeOnTheScreen();
    expect(row('Friend 1').getByText('7.5 MILES')).toBeOnTheScreen();
    expect(row('Friend 1').getByText('Distance')).toBeOnTheScreen();
    expect(row('Friend 1').getByText('Streak: 4 Days')).toBeOnTheScreen();
    // Friend 2 was in the Steps answer alone; finding no such row shows that the list was replaced
    // and not added to.
    expect(screen.queryByText('Friend 2')).toBeNull();

    // Choosing the metric that is already set still reloads, which accounts for the fourth request
    // and the repeated "Distance:1:10" below.
    fireEvent.press(screen.getByRole('button', { name: 'Metric: Distance' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Distance' }));
    await waitFor(() => expect(server.requestsTo('GET /v3/friend/list')).toHaveLength(4));
    // Steps had reached page 2, yet Distance starts at 1: the page does not carry over from one
    // metric to the next.
    expect(server.requestsTo('GET /v3/friend/list').map((r) => `${r.query.type}:${r.query.pno}:${r.query.pageSize}`)).toEqual([
      'Steps:1:10',
      'Steps:2:10',
      'Distance:1:10',
      'Distance:1:10',
    ]);
  });
});

/**
 * The id is woven into the name and the text, so a card can be found by its number alone.
 */
const person = (id: number, status: string) => ({ id, name: `Person ${id}`, pic: 'p.png', aboutMe: `About ${id}`, status });
const card = (id: number) => within(screen.getByLabelText(`Person: Person ${id}`));

describe('leaderboard rows', () => {
  // The first value is the index, counted from 0, so the ranks shown are 1, 3 and 11. The second
  // value just words the test's title.
  it.each([
    [0, 'a gold circle', { backgroundColor: Colors.first }],
    [2, 'a bronze circle', { backgroundColor: Colors.third }],
    [10, 'a ringed circle', { borderWidth: 5, borderColor: Colors.other }],
  ])('number %i shows its rank in %s', (index, _look, look) => {
    renderWithProviders(<LeaderboardItem data={{ userId: 1, name: 'Friend' }} index={index} activityType="Steps" value="5" />);
    expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    // Flattened first because a style may be a nested array; `toMatchObject` then compares the
    // listed properties and lets others be.
    expect(StyleSheet.flatten(screen.getByTestId(`rank-${index + 1}`).props.style)).toMatchObject(look);
    expect(screen.getByLabelText(`Rank ${index + 1}: Friend`)).toBeOnTheScreen();
  });
});

describe('the friends finder', () => {
  it('shows "No record find" for an empty first page and asks nothing more', async () => {
    server.on('GET /v3/friends/find', reply([]));
    renderScreen(FriendsScreen);
    expect(await screen.findByText('No record find')).toBeOnTheScreen();
    // Compares the whole list of queries, so a request for page 2 or an extra parameter would fail
    // here.
    expect(server.requestsTo('GET /v3/friends/find').map((r) => r.query)).toEqual([{ pno: '1' }]);
  });

  // Each row gives the button, the status the person starts with, the route, the status the server
  // answers with and the buttons expected afterwards. DELETE and REJECT share a route and a result
  // and differ in the status they send.
  it.each([
    ['ADD FRIEND', 'None', 'POST /v3/friend/request', 'RequestSent', ['REQUEST SENT']],
    ['DELETE', 'Friend', 'POST /v3/friend/request', 'None', ['ADD FRIEND']],
    ['ACCEPT', 'AcceptRequest', 'GET /v3/friend/request/accept', 'Friend', ['DELETE']],
    ['REJECT', 'AcceptRequest', 'POST /v3/friend/request', 'None', ['ADD FRIEND']],
  ])('"%s" on a person whose status is %s sends its request and changes only that card', async (button, status, route, after, buttonsAfter) => {
    // Both people start with the same status, so the second card would show it if a reply changed
    // more than its own person.
    server.on('GET /v3/friends/find', reply([person(2, status), person(3, status)]));
    // The id is read from the query for the GET route and from the body for POST, then sent back
    // so that the screen can find the person. The delay of 100 keeps the request open while the
    // disabled buttons are checked.
    server.on(route, (request) => reply({ friendUserId: Number(request.query.friendUserId ?? (request.body as { friendUserId: number }).friendUserId), status: after }, 200, 'Saved', 100));
    renderScreen(FriendsScreen);
    await screen.findByText('Person 2');

    fireEvent.press(card(2).getByRole('button', { name: `${button} Person 2` }));
    // Every button of the card must be disabled, not just the pressed one: a person with
    // "AcceptRequest" has both ACCEPT and REJECT.
    await waitFor(() => expect(card(2).getAllByRole('button').every((b) => b.props.accessibilityState?.disabled)).toBe(true));
    await expectToast('Success', 'Saved');
    for (const text of buttonsAfter) expect(card(2).getByRole('button', { name: `${text} Person 2` })).toBeOnTheScreen();
    expect(card(3).getByRole('button', { name: `${button} Person 3` })).toBeEnabled();

    const [sent] = server.requestsTo(route);
    // GET carries the id alone. POST adds the day and the status asked for, which is not the one
    // that comes back: ADD FRIEND sends "Friend" and is answered with "RequestSent".
    if (route.startsWith('GET')) expect(sent.query).toEqual({ friendUserId: '2' });
    else expect(sent.body).toEqual({ friendUserId: 2, requestDate: dayjs().format('YYYY-MM-DD'), status: { 'ADD FRIEND': 'Friend', DELETE: 'UnFriend', REJECT: 'Canceled' }[button] });
  });

  it('sends nothing for "REQUEST SENT", keeps the card on a refusal, and takes a reply without data as done', async () => {
    server.on('GET /v3/friends/find', reply([person(2, 'RequestSent'), person(3, 'None')]));
    // Handed out in order: the first press is refused, the second accepted without data. A third
    // request would find the array empty and get a 500.
    const answers = [reply(null, 400, 'Too many requests today'), reply(null, 200, 'Request noted')];
    server.on('POST /v3/friend/request', () => answers.shift() ?? reply(null, 500));
    const { store } = renderScreen(FriendsScreen);
    await screen.findByText('Person 2');

    // No check follows this press directly; the count of two at the end, both from person 3,
    // proves that it sent nothing.
    fireEvent.press(card(2).getByRole('button', { name: 'REQUEST SENT Person 2' }));
    fireEvent.press(card(3).getByRole('button', { name: 'ADD FRIEND Person 3' }));
    await expectToast('Error', 'Too many requests today');
    expect(card(3).getByRole('button', { name: 'ADD FRIEND Person 3' })).toBeEnabled();
    // Waits for the first request's entry in the store to read 100 before the button is pressed
    // again.
    await waitFor(() => expect(store.getState().SaveFriendRequest.saveFrndRequest.status).toBe(100));

    fireEvent.press(card(3).getByRole('button', { name: 'ADD FRIEND Person 3' }));
    expect(await screen.findByText('Request noted')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // With no data there is no new status to merge, so the button keeps its label although the
    // toast reports success.
    expect(card(3).getByRole('button', { name: 'ADD FRIEND Person 3' })).toBeOnTheScreen();
    expect(server.requestsTo('POST /v3/friend/request')).toHaveLength(2);
  });

  it('pages by ten: a full first page lets the end of the list ask page 2, a short one ends it', async () => {
    // Page 1 holds the ids 10 to 19, a full ten, and later pages hold 30 to 32. Three rows are
    // fewer than ten, so the list takes page 2 as its last.
    server.on('GET /v3/friends/find', (request) =>
      reply(request.query.pno === '1' ? Array.from({ length: 10 }, (_, i) => person(10 + i, 'None')) : [person(30, 'None'), person(31, 'None'), person(32, 'None')]),
    );
    renderScreen(FriendsScreen);
    await screen.findByText('Person 19');
    await settle(330);
    scrollToEnd('friends-list');
    await waitFor(() => expect(server.requestsTo('GET /v3/friends/find')).toHaveLength(2));
    await settle(330);
    scrollToEnd('friends-list');
    // A request that must not happen cannot be waited for, so the test gives it time to appear and
    // then checks that the pages asked for are still 1 and 2.
    await settle(50);
    expect(server.requestsTo('GET /v3/friends/find').map((r) => r.query.pno)).toEqual(['1', '2']);
  });
});
