/*
 * Drives the logging screen against a local API server, from picking or searching an activity to
 * the request a save sends. Each test sets the replies it needs, opens the screen through
 * `openLog`, then presses and types as a member would. Results are checked in three places: the
 * texts on screen, the requests the server received and the result slots in the store. Replies
 * have to be registered before the step that triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderExercise, reply, storeWithMemberDate } from './harness';

const server = serveApi();

/**
 * The two days differ so that a test can tell which one was used: the form's log date starts at
 * the member's day, while the refresh after a save asks for the day passed as the route parameter.
 */
const MEMBER_DAY = '2024-03-05';
const SHOWN_DAY = '2024-03-01';
/**
 * The names mix upper and lower case and share pieces of text, so the searches below can separate
 * them: "ru" fits two entries, "wing" just one.
 */
const catalogue = [
  { id: 493, name: 'Running', caloriesBurned: 8 },
  { id: 12, name: 'rowing', caloriesBurned: 7 },
  { id: 13, name: 'running in place', caloriesBurned: 5 },
  { id: 899, name: 'Steps', caloriesBurned: 0 },
];
/**
 * "Daily steps" opens the steps form although its name is not "Steps". The empty third list
 * accounts for the single "No record found!" of a normally loaded screen.
 */
const lists = {
  favoriteActivity: [{ id: 300, name: 'Cycling', caloriesBurned: 7 }],
  recentActivity: [{ id: 899, name: 'Daily steps', caloriesBurned: 0 }],
  mostLoggedActivity: [],
};

/**
 * `queryAllByText` gives an empty array instead of throwing, so the same helper can assert that a
 * text is absent.
 */
const count = (text: string) => screen.queryAllByText(text).length;
/**
 * Comparing this list with `toEqual` checks the number of requests as well as their bodies, so a
 * double save would fail the test.
 */
const saves = (route: string) => server.requestsTo(route).map((r) => r.body);

/**
 * Starts directly on the logging screen and returns once no loader is left. The day and summary
 * routes are answered too, because an accepted save refreshes both. Save routes are left to each
 * test.
 */
async function openLog({ personal = reply(lists) as object, activities = reply(catalogue) as object } = {}) {
  server.on('GET /v3/exercise/logged/favoriteandrecent', personal);
  server.on('GET /v3/exercise/activities/list', activities);
  server.on(`GET /v3/exercise/${SHOWN_DAY}`, reply({ activityLogDto: [] }));
  server.on('GET /v3/user/activitysummary', reply([]));
  const view = renderExercise({ store: storeWithMemberDate(MEMBER_DAY), initial: 'ExerciseLog', params: { date: SHOWN_DAY } });
  await waitFor(() => expect(screen.queryAllByLabelText('Loading...').length).toBe(0));
  return view;
}

/**
 * Needs an open activity form, since `getByLabelText` throws when there is no "Minutes" field.
 */
const typeMinutes = (text: string) => fireEvent.changeText(screen.getByLabelText('Minutes'), text);

describe('picking an activity', () => {
  it('shows the three lists, "No record found!" for an empty one, and opens the form of each pick’s kind', async () => {
    await openLog();
    expect(screen.getByText('Cycling')).toBeTruthy();
    expect(screen.getByText('Daily steps')).toBeTruthy();
    expect(count('No record found!')).toBe(1);

    fireEvent.press(screen.getByLabelText('Daily steps'));
    expect(await screen.findByText('Log Steps')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    // The form has to be gone before the next pick; otherwise the check for the next heading could
    // run while the old form is still up.
    await waitFor(() => expect(count('Log Steps')).toBe(0));

    fireEvent.press(screen.getByLabelText('Swimming'));
    expect(await screen.findByText('Log Activity')).toBeTruthy();
    expect(screen.getByText('Swimming')).toBeTruthy();
  });

  it('a refused list reply leaves every section saying "No record found!"', async () => {
    // The refused reply still carries the full lists, so three empty sections show that its data
    // is ignored and not merely missing.
    await openLog({ personal: reply(lists, 500) });
    expect(count('No record found!')).toBe(3);
  });

  it.each([
    ['the steps shortcut', 'Steps', 'Log Steps'],
    ['an activity shortcut', 'walking the dog', 'Log Activity'],
  ])('%s opens its form each time it is picked', async (_case, label, heading) => {
    await openLog();
    // The second round picks the same entry again after a cancel, which would fail if the screen
    // kept the old pick and saw no change.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText(heading)).toBeTruthy();
      fireEvent.press(screen.getByText('CANCEL'));
      await waitFor(() => expect(count(heading)).toBe(0));
    }
  });

  it('searches the catalogue by the start of the name once it has arrived, and resets', async () => {
    // The 150 ms delay leaves time to type before the catalogue lands. The "r" typed then finds
    // nothing to search, so no "Reset" is offered, and the test waits for status 200 before typing
    // again.
    const { store } = await openLog({ activities: { ...reply(catalogue), delay: 150 } });
    const search = screen.getByLabelText('Search Workout...');
    fireEvent.changeText(search, 'r');
    expect(count('Reset')).toBe(0);

    await waitFor(() => expect(store.getState().FetchActivities.activityList.status).toBe(200));
    // Case is ignored: "ru" finds both "Running" and "running in place", while "rowing" shares
    // just the "r".
    fireEvent.changeText(search, 'ru');
    expect(screen.getByText('Running')).toBeTruthy();
    expect(screen.getByText('running in place')).toBeTruthy();
    expect(count('rowing')).toBe(0);

    // Emptying the text keeps the last results until "Reset".
    fireEvent.changeText(search, '');
    expect(screen.getByText('running in place')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(count('running in place')).toBe(0);

    // "Steps" found by the search is logged as an activity.
    fireEvent.changeText(search, 'st');
    // The shortcut and the search result are both labelled "Steps". The first match has to be the
    // result, because the shortcut would open "Log Steps" instead.
    fireEvent.press(screen.getAllByLabelText('Steps')[0]);
    expect(await screen.findByText('Log Activity')).toBeTruthy();
    expect(count('Reset')).toBe(0);
  });

  // The last column is how many extra "No record found!" boxes the search adds. "ing in" skips
  // "Running", where nothing follows "ing"; "WING" reaches "rowing" across case; "zumba" matches
  // nothing, giving 1 + 1 = 2 boxes.
  it.each([
    ['the middle of a name', 'ing in', ['running in place'], 0],
    ['the end of a name, in another case', 'WING', ['rowing'], 0],
    ['nothing', 'zumba', [], 1],
  ])('finds text anywhere in a name: %s', async (_, typed, found, noRecord) => {
    await openLog();
    fireEvent.changeText(screen.getByLabelText('Search Workout...'), typed);
    for (const name of found) expect(screen.getByText(name)).toBeTruthy();
    // The three personal lists hold one empty list ("No record found!") of their own.
    expect(count('No record found!')).toBe(1 + noRecord);
  });
});

describe('saving', () => {
  it('saves steps with their exact body, then refreshes the shown day and the summary and resets the result', async () => {
    server.on('POST /v3/exercise/log/savestep', reply({ id: 1 }, 200, 'Steps logged'));
    const { store } = await openLog();
    fireEvent.press(screen.getByLabelText('Steps'));
    // The message is there as soon as the form opens, before anything is typed or saved.
    expect(await screen.findByText('Please enter steps!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Steps'), '1200');
    fireEvent.press(screen.getByText('SAVE'));

    expect(await screen.findByText('Steps logged')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    await waitFor(() => expect(count('Log Steps')).toBe(0));
    // The steps stay the typed string "1200", and the date is the member's day, not the day shown
    // behind the form.
    expect(saves('POST /v3/exercise/log/savestep')).toEqual([{ steps: '1200', logDate: MEMBER_DAY }]);
    // Opening the logging screen directly asks for neither the day nor the summary, so the one
    // request to each route comes from the save.
    await waitFor(() => expect(server.requestsTo(`GET /v3/exercise/${SHOWN_DAY}`)).toHaveLength(1));
    await waitFor(() => expect(server.requestsTo('GET /v3/user/activitysummary')).toHaveLength(1));
    expect(store.getState().SaveExercise.exerciselog.status).toBe(100);
  });

  it('saves an activity with its id, the minutes as typed, the log date and its calories', async () => {
    server.on('POST /v3/exercise/saveactivitylog', reply({ id: 2 }, 200, 'Activity logged'));
    await openLog();
    fireEvent.press(screen.getByLabelText('Running'));
    expect(await screen.findByText('Please enter duration')).toBeTruthy();
    // The field shows the month first, whereas the request body keeps the year-first form:
    // 03/05/2024 on screen is sent as 2024-03-05.
    expect(screen.getByLabelText('Log Date').props.value).toBe('03/05/2024');
    typeMinutes('45');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Activity logged')).toBeTruthy();
    expect(saves('POST /v3/exercise/saveactivitylog')).toEqual([
      { activityId: 493, durationMm: '45', logDate: MEMBER_DAY, caloriesBurned: 8 },
    ]);
    await waitFor(() => expect(server.requestsTo(`GET /v3/exercise/${SHOWN_DAY}`)).toHaveLength(1));
  });

  // The rows cover a refusal with an empty object, one with null data and a response whose own
  // status is 500. In all three the body's message is the text the member sees.
  it.each([
    ['refused by the server', reply({}, 400, 'Duplicate log'), 'Duplicate log'],
    ['refused without data', reply(null, 400, 'Not allowed'), 'Not allowed'],
    ['failing on the wire', { status: 500, body: { status: 500, message: 'Server down' } }, 'Server down'],
  ])('a save %s tells the member and keeps the form with what was typed', async (_case, answer, text) => {
    server.on('POST /v3/exercise/saveactivitylog', answer);
    const { store } = await openLog();
    fireEvent.press(screen.getByLabelText('Running'));
    typeMinutes('45');
    fireEvent.press(await screen.findByText('Save'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Log Activity')).toBeTruthy();
    expect(screen.getByLabelText('Minutes').props.value).toBe('45');
    // The result slot returns to its resting state after a failure too, while the typed minutes
    // live on in the form.
    await waitFor(() => expect(store.getState().SaveExercise.exerciselog).toMatchObject({ status: 100, error: null }));
    // A save that was not accepted changes nothing on the server, so the day must not be fetched
    // again.
    expect(server.requestsTo(`GET /v3/exercise/${SHOWN_DAY}`)).toHaveLength(0);
  });
});

describe('a refused log with field messages', () => {
  it('shows the server\'s message for the minutes under the minutes, as well as the toast', async () => {
    // The general message goes to the toast. The entry in `errors` is keyed by the name of the
    // body field, `durationMm`, which ties it to the minutes input.
    server.on('POST /v3/exercise/saveactivitylog', {
      body: { status: 400, message: 'Please check the activity log', data: null, errors: { durationMm: 'Minutes must be at most 1,440 an entry' } },
    });
    await openLog();
    fireEvent.press(screen.getByLabelText('Running'));
    typeMinutes('45');
    fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText('Please check the activity log')).toBeTruthy();
    expect(await screen.findByText('Minutes must be at most 1,440 an entry ')).toBeTruthy();
    expect(screen.getByLabelText('Minutes').props.value).toBe('45');
  });
});

describe('the log forms', () => {
  // Empty text has its own message. Decimals, a minus sign, letters and even a trailing space, as
  // in "4 ", count as invalid, so the input is not trimmed first.
  it.each([
    ['', 'Please enter duration'],
    ['1.5', 'Please enter valid number'],
    ['-3', 'Please enter valid number'],
    ['4 ', 'Please enter valid number'],
    ['ten', 'Please enter valid number'],
  ])('minutes "%s" are refused with "%s" and nothing is sent', async (typed, message) => {
    await openLog();
    fireEvent.press(screen.getByLabelText('Running'));
    typeMinutes(typed);
    expect(await screen.findByText(`${message} `)).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // A request goes out asynchronously. Without this pause the check for zero requests could pass
    // before a wrongly sent one had arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requestsTo('POST /v3/exercise/saveactivitylog')).toHaveLength(0);
    expect(screen.getByText('Log Activity')).toBeTruthy();
  });

  it('takes "0" minutes', async () => {
    server.on('POST /v3/exercise/saveactivitylog', reply({}, 200, 'ok'));
    await openLog();
    fireEvent.press(screen.getByLabelText('Running'));
    // The text "0" is a given duration, not a missing one; treating it as empty would block this
    // save.
    typeMinutes('0');
    await waitFor(() => expect(count('Please enter duration ')).toBe(0));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves('POST /v3/exercise/saveactivitylog')).toEqual([expect.objectContaining({ durationMm: '0' })]));
  });

  // Both forms run through the same steps; they differ in the shortcut, the field, the case of the
  // save button, the route and the body. The expected body gets its `logDate` at the end, from the
  // picked day.
  it.each([
    ['steps', 'Steps', 'Enter Steps', 'SAVE', 'POST /v3/exercise/log/savestep', { steps: '300' }],
    ['activity', 'Running', 'Minutes', 'Save', 'POST /v3/exercise/saveactivitylog', { activityId: 493, durationMm: '300', caloriesBurned: 8 }],
  ])('the %s form holds the day the picker reports, and shows no day while it holds none', async (_kind, pick, field, save, route, body) => {
    server.on(route, reply({}, 200, 'ok'));
    await openLog();
    fireEvent.press(screen.getByLabelText(pick));
    fireEvent.changeText(await screen.findByLabelText(field), '300');
    const picker = screen.getByTestId('log-date-picker');

    // Dismissing the picker clears the held day instead of keeping the former one, so the form
    // turns invalid and saving sends nothing.
    fireEvent(picker, 'pickerDismiss');
    expect(await screen.findByText('Please select date ')).toBeTruthy();
    expect(screen.getByLabelText('Log Date').props.value).toBe('');
    fireEvent.press(screen.getByText(save));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requestsTo(route)).toHaveLength(0);

    // Months count from 0 here, so 1 is February. Noon local time keeps the timestamp well away
    // from midnight, where a shift could land on a neighbouring day.
    fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(2024, 1, 28, 12).getTime() } });
    await waitFor(() => expect(screen.getByLabelText('Log Date').props.value).toBe('02/28/2024'));
    expect(count('Please select date ')).toBe(0);
    fireEvent.press(screen.getByText(save));
    await waitFor(() => expect(saves(route)).toEqual([{ ...body, logDate: '2024-02-28' }]));
  });
});
