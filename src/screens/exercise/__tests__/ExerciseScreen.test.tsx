/*
 * Runs the day screen against a local API server and checks what it shows, what it asks for and
 * what it leaves in the store. The fixtures are three logs whose sums match the totals, so the
 * effect of a delete can be worked out by hand. `openDay` serves a record and a summary, renders
 * the screen and waits for both answers; tests that visit other days register those routes
 * themselves. The recorded day requests show when the screen fetched and when it edited its own
 * copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderExercise, reply, storeWithMemberDate } from './harness';

const server = serveApi();

/**
 * A past day, so stepping back and then forward to it again is not stopped by the limit at today.
 */
const DAY = '2024-03-05';
/**
 * Read from the clock at each call, because the screen measures "today" against the clock as well.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const shift = (day: string, days: number) => dayjs(day).add(days, 'day').format('YYYY-MM-DD');
/**
 * The form the date navigator displays: 2024-03-05 becomes 05-Mar-2024.
 */
const shown = (day: string) => dayjs(day).format('DD-MMM-YYYY');

const walk = { activityLogId: 1, activityId: 677, name: 'walking the dog', logTime: '07:10 AM', durationMm: 30, distance: 1.2, steps: 2000, calories: 90, isFavourite: false };
const run = { activityLogId: 2, activityId: 493, name: 'Running', logTime: '08:00 AM', durationMm: 20, distance: 3.1, steps: 4100, calories: 160, isFavourite: false };
/**
 * Shares activity 493 with `run` but has its own log id, which separates what acts on one log
 * (delete) from what acts on an activity (favourite).
 */
const run2 = { ...run, activityLogId: 3, logTime: '06:00 PM', durationMm: 10, distance: 1.5, steps: 2000, calories: 80 };
/**
 * The sums of the three logs: 30 + 20 + 10 minutes, 1.2 + 3.1 + 1.5 distance, 2000 + 4100 + 2000
 * steps and 90 + 160 + 80 calories.
 */
const totals = { totMinutes: 60, totDistance: 5.8, totSteps: 8100, totCalories: 330 };
const dayOf = (logs: unknown[] | null, totalData: unknown = totals) => ({ totalData, activityLogDto: logs });

/** How many elements show a text; a count keeps a failing wait from printing whole trees. */
const count = (text: string) => screen.queryAllByText(text).length;
const labelled = (label: string) => screen.queryAllByLabelText(label);

/** Lets the chart's drawing animation (500 ms at most) run out inside the test. */
const chartDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The pattern accepts just paths that end in a date, which leaves out the logging screen's routes
 * under the same prefix. "/v3/exercise/" is 13 characters long, so the slice keeps the bare date,
 * in order of request.
 */
const dayRequests = () => server.requests.filter((r) => r.method === 'GET' && /^\/v3\/exercise\/\d{4}-\d\d-\d\d$/.test(r.path)).map((r) => r.path.slice(13));
/**
 * Watches the loader alone. `answered` also waits for the summary, which can still be on its way
 * when the loader has gone.
 */
const loaded = () => waitFor(() => expect(labelled('Loading...').length).toBe(0));

/**
 * Answers for `DAY` alone; a test that steps to another date has to register that date too.
 */
function serveDay(record: unknown, summary: unknown = []) {
  server.on(`GET /v3/exercise/${DAY}`, reply(record));
  server.on('GET /v3/user/activitysummary', reply(summary));
}

/** Waits until the day and the summary asked for have both been answered. */
const answered = (view: ReturnType<typeof renderExercise>) =>
  waitFor(() => {
    const state = view.store.getState();
    expect(state.FetchExercise.actloglist.loading).toBe(false);
    expect(state.FetchActivitySummary.actSummary).toMatchObject({ loading: false, status: expect.any(Number) });
    expect(labelled('Loading...').length).toBe(0);
  });

/**
 * The routes are set before rendering because the screen asks for its data as soon as it gains
 * focus.
 */
async function openDay(record: unknown = dayOf([walk, run, run2]), summary: unknown = []) {
  serveDay(record, summary);
  const view = renderExercise({ store: storeWithMemberDate(DAY) });
  await answered(view);
  return view;
}

describe('the day', () => {
  it('shows the member day’s totals and one card per log, and fetches the summary with it', async () => {
    await openDay();
    expect(screen.getByText(shown(DAY))).toBeTruthy();
    expect(screen.getByRole('summary', { name: 'Daily Totals: Time 60, Distance 5.8, Steps 8100, Calories 330' })).toBeTruthy();
    expect(screen.getByText('walking the dog')).toBeTruthy();
    expect(screen.getByText('07:10 AM')).toBeTruthy();
    // Two cards carry this name, one for each log of the activity, so logs are not merged.
    expect(count('Running')).toBe(2);
    expect(screen.getByLabelText('Steps 4100')).toBeTruthy();
    expect(dayRequests()).toEqual([DAY]);
    expect(server.requestsTo('GET /v3/user/activitysummary')).toHaveLength(1);
    await chartDrawn();
  });

  // The last column says whether the totals stay. They depend on `totalData` alone, so a day
  // without logs still shows them as long as the record carries totals.
  it.each([
    ['an empty list', dayOf([]), true],
    ['no list', dayOf(null), true],
    ['no totals either', { activityLogDto: null }, false],
  ])('a day with %s says "No logs found!"', async (_case, record, withTotals) => {
    await openDay(record);
    expect(screen.getByText('No logs found!')).toBeTruthy();
    expect(!!screen.queryByText('Daily Totals')).toBe(withTotals);
  });

  it('refuses to step past the phone’s today without asking for anything, and steps back freely', async () => {
    server.on(/* any day */ `GET /v3/exercise/${today()}`, reply(dayOf([])));
    server.on(`GET /v3/exercise/${shift(today(), -1)}`, reply(dayOf([walk])));
    server.on('GET /v3/user/activitysummary', reply([]));
    renderExercise({ store: storeWithMemberDate(today()) });
    await loaded();

    // At today this press changes neither the date nor the requests: the list checked further down
    // begins with a single entry for today.
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText(shown(today()))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(await screen.findByText('walking the dog')).toBeTruthy();
    expect(screen.getByText(shown(shift(today(), -1)))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next day'));
    // Going back to a day asks for it again instead of reusing the earlier answer, and the summary
    // is asked for with each of the three.
    await waitFor(() => expect(dayRequests()).toEqual([today(), shift(today(), -1), today()]));
    expect(await screen.findByText('No logs found!')).toBeTruthy();
    expect(server.requestsTo('GET /v3/user/activitysummary')).toHaveLength(3);
  });

  it('keeps the day on show when a slower reply for the day left behind lands later', async () => {
    server.on(`GET /v3/exercise/${DAY}`, reply(dayOf([run])));
    // The delay makes the reply for the day before arrive after the member has already returned to
    // `DAY`.
    server.on(`GET /v3/exercise/${shift(DAY, -1)}`, { ...reply(dayOf([walk])), delay: 200 });
    server.on('GET /v3/user/activitysummary', reply([]));
    renderExercise({ store: storeWithMemberDate(DAY) });
    expect(await screen.findByText('Running')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Previous day'));
    fireEvent.press(screen.getByLabelText('Next day'));
    await waitFor(() => expect(dayRequests()).toEqual([DAY, shift(DAY, -1), DAY]));
    // 300 ms outlasts the 200 ms delay, so the late reply has landed by now. If replies were not
    // matched to the date on show, the walk would replace the run here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText(shown(DAY))).toBeTruthy();
    expect(screen.getByText('Running')).toBeTruthy();
    expect(screen.queryByText('walking the dog')).toBeNull();
  });

  it('opens the logging screen for the day on show', async () => {
    server.on(`GET /v3/exercise/${shift(DAY, -1)}`, reply(dayOf([])));
    server.on('GET /v3/exercise/logged/favoriteandrecent', reply({}));
    server.on('GET /v3/exercise/activities/list', reply([]));
    const view = await openDay();
    // Moves off the member's day first; otherwise the route parameter at the end could not show
    // whether it came from the date on show or from the store.
    fireEvent.press(screen.getByLabelText('Previous day'));
    await waitFor(() => expect(dayRequests()).toEqual([DAY, shift(DAY, -1)]));
    await answered(view);
    fireEvent.press(screen.getByText('LOG EXERCISE'));
    expect(await screen.findByText('NEW EXERCISE')).toBeTruthy();
    // Lets the opened screen's own requests finish inside the test, so that no state update lands
    // after it.
    await waitFor(() => expect(view.store.getState().FetchActivities.activityList.status).toBe(200));
    await loaded();
    const { navigation } = view;
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ExerciseLog', params: { date: shift(DAY, -1) } });
  });
});

describe('card actions', () => {
  it('a delete takes the log out of the list and out of the totals, without fetching the day again', async () => {
    server.on('DELETE /v3/exercise/deleteactlog', reply(null, 200, 'Deleted'));
    const { store } = await openDay();
    // Cards follow the order of the record, so index 1 is the morning run with log id 2.
    fireEvent.press(screen.getAllByLabelText('Delete Workout')[1]);
    await waitFor(() => expect(count('Running')).toBe(1));
    expect(server.requestsTo('DELETE /v3/exercise/deleteactlog').map((r) => r.query)).toEqual([{ id: '2' }]);
    expect(screen.getByText('06:00 PM')).toBeTruthy();
    // The totals drop by that run's own figures: 60 - 20 = 40 minutes, 5.8 - 3.1 = 2.7 distance,
    // 8100 - 4100 = 4000 steps and 330 - 160 = 170 calories.
    expect(screen.getByRole('summary', { name: 'Daily Totals: Time 40, Distance 2.7, Steps 4000, Calories 170' })).toBeTruthy();
    expect(dayRequests()).toEqual([DAY]);
    expect(store.getState().DeleteExercise.deleteExercise.status).toBe(100);
  });

  it('deleting the only log leaves "No logs found!" and totals of zero', async () => {
    server.on('DELETE /v3/exercise/deleteactlog', reply(null));
    await openDay(dayOf([walk], { totMinutes: 30, totDistance: 1.2, totSteps: 2000, totCalories: 90 }));
    fireEvent.press(screen.getByLabelText('Delete Workout'));
    expect(await screen.findByText('No logs found!')).toBeTruthy();
    // The totals stay on show at zero instead of vanishing, because the record still has its
    // `totalData`.
    expect(screen.getByRole('summary', { name: 'Daily Totals: Time 0, Distance 0, Steps 0, Calories 0' })).toBeTruthy();
  });

  it.each([
    ['refused', reply(null, 400, 'Log is locked'), 'Log is locked'],
    ['failing on the wire', { status: 500, body: { status: 500, message: 'Server down' } }, 'Server down'],
  ])('a delete %s keeps the log and tells the member; the next delete removes only its own log', async (_case, answer, text) => {
    server.on('DELETE /v3/exercise/deleteactlog', answer);
    const { store } = await openDay();
    fireEvent.press(screen.getAllByLabelText('Delete Workout')[0]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('walking the dog')).toBeTruthy();
    await waitFor(() => expect(store.getState().DeleteExercise.deleteExercise).toMatchObject({ status: 100, error: null }));

    // Replaces the failing answer of the same route, so the second delete is accepted.
    server.on('DELETE /v3/exercise/deleteactlog', reply(null));
    // The delete buttons are disabled while an action runs, and a press on a disabled button does
    // nothing, so the test waits until they are enabled again.
    await waitFor(() => expect(labelled('Delete Workout')[1].props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getAllByLabelText('Delete Workout')[1]);
    await waitFor(() => expect(count('Running')).toBe(1));
    // The log whose delete failed must still be here, which shows that the second delete did not
    // carry the first one's id along.
    expect(screen.getByText('walking the dog')).toBeTruthy();
  });

  it('a favourite turns every log of that activity, only after the server’s 200, and back again', async () => {
    // The 100 ms delay opens a window in which the request is still running, so the next checks
    // can see disabled buttons and hearts that have not turned yet.
    server.on('POST /v3/user/activity/addfavorite', { ...reply(null), delay: 100 });
    server.on('DELETE /v3/user/activity/removefavorite', reply(null));
    const { store } = await openDay();
    expect(screen.getAllByLabelText('Mark as Favorite')).toHaveLength(3);

    fireEvent.press(screen.getAllByLabelText('Mark as Favorite')[1]);
    await waitFor(() => expect(labelled('Mark as Favorite')[0].props.accessibilityState.disabled).toBe(true));
    // This is another card than the pressed one: one running action blocks the buttons of all
    // cards.
    expect(screen.getAllByLabelText('Delete Workout')[2]).toBeDisabled();
    expect(screen.queryAllByLabelText('Mark as Un-Favorite')).toHaveLength(0);
    // One press turns two hearts, since both runs belong to activity 493; the walk, activity 677,
    // keeps its own.
    await waitFor(() => expect(labelled('Mark as Un-Favorite').length).toBe(2));
    expect(screen.getAllByLabelText('Mark as Favorite')).toHaveLength(1);
    // The creation date is the real today, although the day on show is `DAY`.
    expect(server.requestsTo('POST /v3/user/activity/addfavorite')[0].body).toEqual({ activityId: 493, createdDate: today() });
    expect(store.getState().FavoriteActivity.favoriteActivity.status).toBe(100);

    fireEvent.press(screen.getAllByLabelText('Mark as Un-Favorite')[0]);
    await waitFor(() => expect(labelled('Mark as Favorite').length).toBe(3));
    // Adding sends the activity in the request body, removing sends it in the query, where the
    // number arrives as the string "493".
    expect(server.requestsTo('DELETE /v3/user/activity/removefavorite').map((r) => r.query)).toEqual([{ activityId: '493' }]);
    expect(dayRequests()).toEqual([DAY]);
  });
});

describe('activity summary', () => {
  const summary = [
    { date: '2024-03-04', steps: 1200, distance: 0.8, calories: 50, minute: 30 },
    { date: '2024-03-05', steps: 15000, distance: 9.4, calories: 610, minute: 95 },
  ];

  it('says "No record!" until a list with entries arrives', async () => {
    await openDay(dayOf([]), []);
    expect(screen.getByText('No record!')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws the chosen metric and switches it from the menu, keeping the list', async () => {
    // The record has no totals on purpose. Their block names calories too, and `menuClosed` reads
    // the absence of "Calories" as the sign that the menu has gone.
    await openDay({ activityLogDto: [] }, summary);
    expect(await screen.findByRole('image', { name: 'Steps: 04-Mar 1200, 05-Mar 15000' })).toBeTruthy();
    await chartDrawn();
    const menuClosed = () => waitFor(() => expect(count('Calories')).toBe(0));

    // Each row begins with the metric the row before it chose, because the menu button is labelled
    // with the current metric. The order of the rows therefore matters.
    for (const [from, entry, label] of [
      ['Steps', 'Minutes', 'Minutes: 04-Mar 30, 05-Mar 95'],
      ['Minutes', 'Distance', 'Distance: 04-Mar 0.8, 05-Mar 9.4'],
    ]) {
      fireEvent.press(screen.getByLabelText(from));
      fireEvent.press(await screen.findByText(entry));
      expect(await screen.findByRole('image', { name: label })).toBeTruthy();
      await chartDrawn();
      await menuClosed();
    }
    // Switching the metric redraws the entries already held; it asks the server for nothing.
    expect(server.requestsTo('GET /v3/user/activitysummary')).toHaveLength(1);
  });

  it('keeps the bars through a refused summary and forgets them when the screen closes', async () => {
    const { store } = await openDay(dayOf([]), summary);
    expect(await screen.findByRole('image', { name: /^Steps: 04-Mar 1200/ })).toBeTruthy();
    server.on(`GET /v3/exercise/${shift(DAY, -1)}`, reply(dayOf([])));
    // Set after the first summary has been drawn, so it is the request made by the step to another
    // day that gets refused.
    server.on('GET /v3/user/activitysummary', reply([], 500));
    fireEvent.press(screen.getByLabelText('Previous day'));
    await waitFor(() => expect(server.requestsTo('GET /v3/user/activitysummary')).toHaveLength(2));
    await loaded();
    expect(screen.getByRole('image', { name: /^Steps: 04-Mar 1200/ })).toBeTruthy();
    await chartDrawn();

    screen.unmount();
    // Leaving the screen puts the summary slot back to its resting status, so the next visit does
    // not start with old bars.
    expect(store.getState().FetchActivitySummary.actSummary.status).toBe(100);
  });
});
