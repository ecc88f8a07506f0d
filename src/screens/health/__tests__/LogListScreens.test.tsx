/*
 * Exercises the shared log screen through its blood pressure, glucose, cholesterol and heart-rate
 * variants, against a local server. A typical test opens a log on a given list, opens the form
 * with NEW or EDIT, types, saves, and then checks the request body, the toast and the entry shown.
 * A successful save is followed in two stages: the saved entry appears first, and the refetched
 * list takes over later. Several replies are delayed to hold those stages apart, so the order in
 * which replies are registered, buttons pressed and results awaited matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../../test/support/loopbackServer';
import type { RootState } from '@/store';
import { holdLogList, makeStore, renderHealth, reply, settle, settleUntil } from './harness';

const server = serveApi();
afterEach(() => settle());

/**
 * Newest first with distinct readings, so a systolic of 119, 131 or 142 tells which entry is on
 * screen.
 */
const pressures = [
  { biometricBloodPressureId: 9, systolic: 119, diastolic: 79, logDate: '2024-03-05' },
  { biometricBloodPressureId: 8, systolic: 131, diastolic: 84, logDate: '2024-03-03' },
  { biometricBloodPressureId: 7, systolic: 142, diastolic: 91, logDate: '2024-03-01' },
];

const shownDay = () => screen.getByLabelText('Log date shown').props.children as string;
/**
 * Index 0 is the latest entry, so "Previous log" moves to a higher index and "Next log" back
 * towards 0.
 */
const older = () => fireEvent.press(screen.getByLabelText('Previous log'));
const newer = () => fireEvent.press(screen.getByLabelText('Next log'));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Fires the picker's change event directly with the day as a timestamp; the text field that shows
 * the day isn't typed into.
 */
const pickDay = (day: Date) =>
  fireEvent(screen.getByTestId('log-date-picker'), 'change', { nativeEvent: { timestamp: day.getTime() } });
/**
 * Compared with a full array in the tests, which checks the number of requests as well as their
 * content.
 */
const bodies = (route: string) => server.requestsTo(route).map((r) => r.body);
const stateOf = (store: ReturnType<typeof makeStore>) => store.getState() as RootState;

describe('a log screen', () => {
  it('opens on the latest entry and steps to older and newer ones, doing nothing past either end', () => {
    renderHealth('BPList', { list: pressures });
    expect(screen.getByText('BLOOD PRESSURE')).toBeTruthy();
    expect(shownDay()).toBe('05-Mar-2024');
    expect(screen.getByLabelText('Systolic: 119')).toBeTruthy();

    // The log opens at index 0, so there is nothing newer to step to.
    newer();
    expect(shownDay()).toBe('05-Mar-2024');
    older();
    older();
    expect(shownDay()).toBe('01-Mar-2024');
    expect(screen.getByLabelText('Diastolic: 91')).toBeTruthy();
    // Already at index 2, the oldest entry, so this press must change nothing.
    older();
    expect(shownDay()).toBe('01-Mar-2024');
    // A single step lands on 3 March, which shows that the extra press at the end wasn't counted:
    // had the place moved past the end, this would still show 1 March.
    newer();
    expect(shownDay()).toBe('03-Mar-2024');
  });

  // The expected day is a function so that the clock is read when the test runs and not when the
  // table is built. Pressure and heart rate follow the phone's date, glucose the member's today
  // from the store.
  it.each([
    ['blood pressure', 'BPList', (): string => dayjs().format('DD-MMM-YYYY')],
    ['blood glucose (the member\u2019s today)', 'BGList', (): string => '05-Mar-2024'],
    ['heart rate', 'HeartRateList', (): string => dayjs().format('DD-MMM-YYYY')],
  ] as const)('with an empty list the %s bar names its empty-list day and EDIT opens a blank form', async (_case, route, day) => {
    renderHealth(route, { list: [] }, makeStore({ memberToday: '2024-03-05' }));
    expect(shownDay()).toBe(day());
    // With no entries there is nothing to step through in either direction, so the day stays as it
    // was.
    older();
    newer();
    expect(shownDay()).toBe(day());
    fireEvent.press(screen.getByText('EDIT'));
    expect(await screen.findByText('SAVE')).toBeTruthy();
    // Glucose starts its form on the member's today, while the other two leave the day for the
    // member to pick.
    expect(screen.getByLabelText('Select Date').props.value).toBe(route === 'BGList' ? '03/05/2024' : '');
    expect(screen.getByText('EDIT')).toBeTruthy();
  });
});

describe('saving a blood pressure', () => {
  const SAVE = 'POST /v3/health/log/bloodpressure';
  const LIST = 'GET /v3/health/bloodpressure';

  it('sends a new entry with its exact body, shows a same-day entry at once, refetches and closes the form', async () => {
    const saved = { biometricBloodPressureId: 10, systolic: '130', diastolic: '85', logDate: '2024-03-05' };
    server.on(SAVE, reply(saved, 200, 'Blood pressure saved'));
    // The delay of 300 ms opens a gap in which the new entry can be on screen only because the
    // save's own reply supplied it.
    server.on(LIST, { ...reply({ bloodPressure: [saved, ...pressures] }), delay: 300 });
    const { store } = renderHealth('BPList', { list: pressures });

    fireEvent.press(screen.getByText('NEW'));
    expect(await screen.findByText('SAVE')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    // One message each for the day, the systolic and the diastolic.
    expect(await screen.findAllByText('Required! ')).toHaveLength(3);
    await settle();
    expect(server.requestsTo(SAVE)).toHaveLength(0);

    // Noon local time on 5 March; the payload keeps the day and drops the hour.
    pickDay(new Date(2024, 2, 5, 12));
    type('Diastolic', '85');
    type('Systolic', '130');
    fireEvent.press(screen.getByText('SAVE'));

    expect(await screen.findByText('Blood pressure saved')).toBeTruthy();
    // Typed readings go out as strings, and a new entry has no id key.
    expect(bodies(SAVE)).toEqual([{ diastolic: '85', systolic: '130', logDate: '2024-03-05' }]);
    // The saved entry shows before the list comes back; the form has closed.
    expect(screen.getByLabelText('Systolic: 130')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
    // The delayed list has to be in the store before the steps below can tell it from the old one.
    await settleUntil(() => stateOf(store).FetchBloodPressure.bloodPressure.status === 200);
    expect(server.requestsTo(LIST)).toHaveLength(1);
    expect(shownDay()).toBe('05-Mar-2024');
    // The save slot is back at 100, its cleared state, though the save itself ended with 200.
    expect(stateOf(store).SaveBloodPressure.saveBp.status).toBe(100);

    // The refetched list is the one stepped through now.
    older();
    // The new list reads 130, 119, 131, 142, so one step older than the saved entry is 119.
    expect(screen.getByLabelText('Systolic: 119')).toBeTruthy();
  });

  it('sends one entry for two quick taps on SAVE, and none while the save runs', async () => {
    // The 200 ms delay keeps the first save running while the second tap arrives.
    server.on(SAVE, { ...reply(pressures[1], 200, 'Updated'), delay: 200 });
    server.on(LIST, reply({ bloodPressure: pressures }));
    const { store } = renderHealth('BPList', { list: pressures });
    older();
    fireEvent.press(screen.getByText('EDIT'));
    await screen.findByText('SAVE');
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    // The form may have closed by now, and getByText would then throw, so the button is looked for
    // first. The total below must be one whether or not this press happens.
    if (screen.queryByText('SAVE')) fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Updated')).toBeTruthy();
    await settleUntil(() => stateOf(store).FetchBloodPressure.bloodPressure.status === 200);
    expect(server.requestsTo(SAVE)).toHaveLength(1);
  });

  it('sends an edit with its id and the untouched values as they came', async () => {
    server.on(SAVE, reply({ ...pressures[1], systolic: '128' }, 200, 'Updated'));
    server.on(LIST, reply({ bloodPressure: pressures }));
    const { store } = renderHealth('BPList', { list: pressures });
    older();
    fireEvent.press(screen.getByText('EDIT'));
    expect(await screen.findByText('SAVE')).toBeTruthy();
    expect(screen.getByLabelText('Select Date').props.value).toBe('03/03/2024');
    // Stepping while the form is open changes the entry shown, not the one being edited.
    newer();
    type('Systolic', '128');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Updated')).toBeTruthy();
    // Entry 8 is sent although entry 9 is on screen, because the form keeps the entry it was
    // opened on. The retyped systolic is a string; the untouched 84 is still a number.
    expect(bodies(SAVE)).toEqual([{ biometricBloodPressureId: 8, systolic: '128', diastolic: 84, logDate: '2024-03-03' }]);
    await settleUntil(() => stateOf(store).FetchBloodPressure.bloodPressure.status === 200);
  });

  // 49 and 201 lie just outside the range on either side. Text that is no number and a blank field
  // have messages of their own.
  it.each([
    ['49', 'value between 50 to 200'],
    ['201', 'value between 50 to 200'],
    ['12a', 'Invalid number!'],
    ['', 'Required!'],
  ])('a pressure of %j shows "%s"', async (text, message) => {
    renderHealth('BPList', { list: pressures });
    fireEvent.press(screen.getByText('EDIT'));
    await screen.findByText('SAVE');
    type('Diastolic', text);
    expect(await screen.findByText(`${message} `)).toBeTruthy();
    // The message showed on typing; pressing SAVE as well proves that the bad value also holds
    // back the request.
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    expect(server.requestsTo(SAVE)).toHaveLength(0);
  });

  // Both limits belong to the range, which completes the picture given by 49 and 201 above.
  it.each(['50', '200'])('a pressure of %s passes', async (text) => {
    server.on(SAVE, reply({ ...pressures[0] }, 200, 'ok'));
    server.on(LIST, reply({ bloodPressure: pressures }));
    const { store } = renderHealth('BPList', { list: pressures });
    fireEvent.press(screen.getByText('EDIT'));
    await screen.findByText('SAVE');
    type('Systolic', text);
    type('Diastolic', text);
    fireEvent.press(screen.getByText('SAVE'));
    await settleUntil(() => stateOf(store).FetchBloodPressure.bloodPressure.status === 200);
    expect(bodies(SAVE)).toEqual([expect.objectContaining({ systolic: text, diastolic: text })]);
  });

  // The failures vary in status, in whether data came along, and in whether the HTTP status itself
  // is an error. The member should see the same behaviour in each case: the server's message, and
  // the form left open.
  it.each([
    ['refused with data', reply({ reason: 'x' }, 400, 'Reading out of range')],
    ['refused without data', reply(null, 500, 'Could not save')],
    ['refused without data and an unusual status', reply(null, 403, 'Not allowed for you')],
    ['failing on the wire', { status: 503, body: { status: 503, message: 'Service unavailable' } }],
  ])('a save %s tells the member and keeps the form with what was typed', async (_case, answer) => {
    server.on(SAVE, answer);
    const { store } = renderHealth('BPList', { list: pressures });
    fireEvent.press(screen.getByText('EDIT'));
    await screen.findByText('SAVE');
    type('Systolic', '133');
    fireEvent.press(screen.getByText('SAVE'));
    // The expected toast text is taken from the served body, so the table needs no column for it.
    const message = (answer.body as { message: string }).message;
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByLabelText('Systolic').props.value).toBe('133');
    // Clearing the save slot must not clear the form: the slot returns to 100 while the typed 133
    // stays in its field.
    await waitFor(() => expect(stateOf(store).SaveBloodPressure.saveBp).toMatchObject({ status: 100, error: null, loading: false }));
    expect(server.requestsTo(LIST)).toHaveLength(0);
    expect(screen.getByText('SAVE')).toBeTruthy();
  });
});

describe('a refused log save with field messages', () => {
  it('shows each message under its field as well as the toast, keeps what was typed, and a new form starts clean', async () => {
    const SAVE = 'POST /v3/health/log/bloodpressure';
    // The errors are keyed by field name. The heartRate key matches no field of this form, and its
    // presence must not keep the diastolic message from showing.
    server.on(SAVE, {
      body: { status: 400, message: 'Please check the blood pressure log', data: null, errors: { diastolic: 'diastolic must be between 50 and 200', heartRate: 'not in this form' } },
    });
    renderHealth('BPList', { list: [{ biometricBloodPressureId: 1, systolic: 120, diastolic: 80, logDate: '2024-03-05' }] });
    fireEvent.press(screen.getByText('EDIT'));
    await screen.findByText('SAVE');
    fireEvent.changeText(screen.getByLabelText('Systolic'), '133');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Please check the blood pressure log')).toBeTruthy();
    expect(await screen.findByText('diastolic must be between 50 and 200 ')).toBeTruthy();
    expect(screen.getByLabelText('Systolic').props.value).toBe('133');

    // CANCEL closes the form and EDIT opens a fresh one on the same entry, so a message still kept
    // anywhere would turn up again.
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(await screen.findByText('EDIT'));
    await screen.findByText('SAVE');
    // An old message might be applied after the form's first drawing, so its absence is checked
    // after a pause.
    await settle();
    expect(screen.queryByText('diastolic must be between 50 and 200 ')).toBeNull();
  });
});

describe('the other logs', () => {
  it('saves a new glucose entry on the member\u2019s today, with an empty medication, and checks the numbers', async () => {
    const SAVE = 'POST /v3/health/log/bloodglucose';
    server.on(SAVE, reply({ biometricsBloodGlucoseId: 3, testType: 'Fasting', bloodGlucose: '98', medication: '', logDate: '2024-03-05' }, 200, 'Glucose saved'));
    server.on('GET /v3/health/bloodglucose', reply({ bloodGlucose: [] }));
    const view = renderHealth('BGList', { list: [] }, makeStore({ memberToday: '2024-03-05' }));
    fireEvent.press(screen.getByText('NEW'));
    await screen.findByText('SAVE');
    type('Glucose', '12a');
    expect(await screen.findByText('Invalid number! ')).toBeTruthy();
    // One field is still missing, the type: the day is already filled with the member's today, and
    // the medication may stay empty.
    expect(screen.getByText('Required! ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Type'));
    // The type menu needs time to open before its items take a press.
    await settle(300);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Fasting' }));
    // Blanks around the number pass the check, and the body below shows that they are sent
    // untrimmed.
    type('Glucose', ' 98 ');
    await waitFor(() => expect(screen.queryByText('Invalid number! ')).toBeNull());
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Glucose saved')).toBeTruthy();
    expect(bodies(SAVE)).toEqual([{ testType: 'Fasting', bloodGlucose: ' 98 ', medication: '', logDate: '2024-03-05' }]);
    // The refetched empty list is taken: still nothing to show.
    const { store } = view;
    await settleUntil(() => stateOf(store).FetchBloodGlucose.bodyBloodGlucose.status === 200);
    expect(server.requestsTo('GET /v3/health/bloodglucose')).toHaveLength(1);
    // Nothing follows the colon, although the save's reply named Fasting: the empty list that came
    // afterwards has replaced the saved entry on screen.
    expect(screen.getByLabelText('Type:')).toBeTruthy();
  });

  // Each field is tried just below and just above its range, for example 99 and 406 for 100 to
  // 405. The message comes from typing alone, without pressing SAVE.
  it.each([
    ['Total Cholesterol', '99', 'value between 100 to 405'],
    ['Total Cholesterol', '406', 'value between 100 to 405'],
    ['Triglycerides', '49', 'value between 50 to 200'],
    ['Triglycerides', '201', 'value between 50 to 200'],
    ['HDL', '9', 'value between 10 to 100'],
    ['HDL', '101', 'value between 10 to 100'],
    ['LDL', '9', 'value between 10 to 600'],
    ['LDL', '601', 'value between 10 to 600'],
  ])('cholesterol: %s of %s shows "%s"', async (field, text, message) => {
    renderHealth('CholesterolList', { list: [] });
    fireEvent.press(screen.getByText('NEW'));
    await screen.findByText('SAVE');
    type(field, text);
    expect(await screen.findByText(`${message} `)).toBeTruthy();
  });

  it('cholesterol: an edit of an older entry shows at once from the first place, then the latest entry of the new list', async () => {
    const SAVE = 'POST /v3/health/log/cholesterol';
    const LIST = 'GET /v3/health/cholesterol';
    const list = [
      { biometricsCholesterolId: 2, totalCholesterol: 190, triglycerides: 120, hdl: 55, ldl: 100, logDate: '2024-03-04' },
      { biometricsCholesterolId: 1, totalCholesterol: 210, triglycerides: 130, hdl: 45, ldl: 140, logDate: '2024-02-20' },
    ];
    // The server's version of the older entry, with hdl as the string that was typed and the rest
    // as numbers.
    const edited = { ...list[1], hdl: '47' };
    server.on(SAVE, reply(edited, 200, 'Cholesterol saved'));
    // The delay leaves time to see the edited entry before the new list arrives.
    server.on(LIST, { ...reply([list[0], edited]), delay: 300 });
    renderHealth('CholesterolList', { list });
    older();
    fireEvent.press(screen.getByText('EDIT'));
    await screen.findByText('SAVE');
    type('HDL', '47');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Cholesterol saved')).toBeTruthy();
    expect(bodies(SAVE)).toEqual([
      { biometricsCholesterolId: 1, totalCholesterol: 210, triglycerides: 130, hdl: '47', ldl: 140, logDate: '2024-02-20' },
    ]);
    // This comes from the save's reply, while the refetch is still on its way.
    expect(screen.getByLabelText('HDL: 47')).toBeTruthy();
    expect(shownDay()).toBe('20-Feb-2024');
    // The new list puts the screen back at index 0, so the day changes from the edited 20 February
    // entry to 4 March without a press.
    await settleUntil(() => shownDay() === '04-Mar-2024');
    expect(shownDay()).toBe('04-Mar-2024');
    expect(screen.getByLabelText('HDL: 55')).toBeTruthy();
  });

  const GLUCOSE_RANGE = 'Blood glucose should be between 20 and 600 mg/dL.';
  const HEART_RATE_RANGE = 'Heart rate should be between 20 and 300 beats a minute.';
  // Two kinds of bad input are kept apart: a number outside the range, such as 600.5 against a
  // limit of 600, and text that isn't accepted as a number. '1e3' belongs to the second kind,
  // although JavaScript itself would read it as 1000.
  it.each([
    ['BGList', 'Glucose', 'POST /v3/health/log/bloodglucose', '-5', GLUCOSE_RANGE],
    ['BGList', 'Glucose', 'POST /v3/health/log/bloodglucose', '0', GLUCOSE_RANGE],
    ['BGList', 'Glucose', 'POST /v3/health/log/bloodglucose', '1000000000000', GLUCOSE_RANGE],
    ['BGList', 'Glucose', 'POST /v3/health/log/bloodglucose', '600.5', GLUCOSE_RANGE],
    ['BGList', 'Glucose', 'POST /v3/health/log/bloodglucose', '1e3', 'Invalid number!'],
    ['HeartRateList', 'Heart Rate', 'POST /v3/health/log/heartpulse', '-5', HEART_RATE_RANGE],
    ['HeartRateList', 'Heart Rate', 'POST /v3/health/log/heartpulse', '0', HEART_RATE_RANGE],
    ['HeartRateList', 'Heart Rate', 'POST /v3/health/log/heartpulse', '1000000000000', HEART_RATE_RANGE],
    ['HeartRateList', 'Heart Rate', 'POST /v3/health/log/heartpulse', '301', HEART_RATE_RANGE],
    ['HeartRateList', 'Heart Rate', 'POST /v3/health/log/heartpulse', '7x', 'Invalid number!'],
  ] as const)('%s: a %s of %j shows "%s" and sends nothing', async (route, field, save, text, message) => {
    renderHealth(route, { list: [] });
    fireEvent.press(screen.getByText('NEW'));
    await screen.findByText('SAVE');
    type(field, text);
    expect(await screen.findByText(`${message} `)).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    expect(server.requestsTo(save)).toHaveLength(0);
  });

  it('heart rate: the first entry of an empty log shows at once; a number within a human range passes', async () => {
    const SAVE = 'POST /v3/health/log/heartpulse';
    const saved = { biometricsHeartRateId: 4, heartRate: '250', logDate: '2024-03-02' };
    server.on(SAVE, reply(saved, 200, 'Heart rate saved'));
    // Heart rate sends its list as a bare array, where pressure and glucose wrap theirs in a key.
    server.on('GET /v3/health/heartpulse', reply([saved]));
    const { store } = renderHealth('HeartRateList', { list: [] });
    expect(screen.getByRole('header', { name: 'Heart Rate' })).toBeTruthy();
    fireEvent.press(screen.getByText('NEW'));
    await screen.findByText('SAVE');
    pickDay(new Date(2024, 2, 2, 9));
    type('Heart Rate', '250');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Heart rate saved')).toBeTruthy();
    expect(bodies(SAVE)).toEqual([{ heartRate: '250', logDate: '2024-03-02' }]);
    expect(shownDay()).toBe('02-Mar-2024');
    expect(screen.getByLabelText('Heart Rate: 250')).toBeTruthy();
    await settleUntil(() => stateOf(store).FetchHeartRate.hrtRateList.status === 200);
    // The same reading is checked twice because its source changes: first the save's reply, now
    // the refetched list.
    expect(screen.getByLabelText('Heart Rate: 250')).toBeTruthy();
  });

  it('a save that lands after the screen was left is announced when it lands, and its slot is cleared', async () => {
    const SAVE = 'POST /v3/health/log/heartpulse';
    server.on(SAVE, { ...reply({ heartRate: '70', logDate: '2024-03-02' }, 200, 'Saved late'), delay: 400 });
    server.on('GET /v3/health/heartpulse', reply([]));
    // Starting on another log gives goBack a screen to return to.
    const { store, navigation } = renderHealth('BodyLogList', { list: [] });
    // The empty list is put in the store before the screen opens, since a log opened without one
    // would ask the server for it and upset the request count at the end.
    holdLogList(store, 'HeartRateList', []);
    act(() => navigation.navigate('HeartRateList'));
    fireEvent.press(await screen.findByText('NEW'));
    await screen.findByText('SAVE');
    pickDay(new Date(2024, 2, 2, 9));
    type('Heart Rate', '70');
    fireEvent.press(screen.getByText('SAVE'));
    // The request must be under way before the screen is left, or the test wouldn't cover a save
    // that lands late.
    await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
    act(() => navigation.goBack());
    // The reply is held back for 400 ms, so the toast can't have appeared yet.
    expect(screen.queryByText('Saved late')).toBeNull();

    // The member is told on the screen they went to; the log that left asks for nothing.
    expect(await screen.findByText('Saved late')).toBeTruthy();
    await waitFor(() => expect(stateOf(store).SaveHeartRate.saveHrt.status).toBe(100));
    // A successful save normally leads to a refetch; here the screen that would have asked for it
    // is gone.
    expect(server.requestsTo('GET /v3/health/heartpulse')).toHaveLength(0);
  });

  it.each([
    ['blood pressure', 'BPList', 'GET /v3/health/bloodpressure', reply({ bloodPressure: pressures }), 'Systolic: 119'],
    ['heart rate', 'HeartRateList', 'GET /v3/health/heartpulse', reply([{ heartRate: 66, logDate: '2024-03-05' }]), 'Heart Rate: 66'],
  ] as const)('a %s log opened from its address alone asks for its list and opens on the latest entry', async (_case, route, list, answer, shown) => {
    // Pressure comes wrapped in a key and heart rate as a bare array, so the two rows cover both
    // list shapes.
    server.on(list, answer);
    // No list is passed in, which leaves the screen to fetch its own, once.
    renderHealth(route);
    expect(await screen.findByLabelText(shown)).toBeTruthy();
    expect(shownDay()).toBe('05-Mar-2024');
    expect(server.requestsTo(list)).toHaveLength(1);
  });
});
