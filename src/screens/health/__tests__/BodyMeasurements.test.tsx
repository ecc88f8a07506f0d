/*
 * Drives the body-measurement list and form as rendered screens, with a local server answering the
 * API calls. A test registers its replies first, then presses and types, and finally checks the
 * visible text, the route and the bodies the server received. Where the screen alone can't show
 * the outcome, the store is read directly. The shared fixtures run newest first while the list
 * opens on the last of them, so their order decides which day a step should land on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import type { RootState } from '@/store';
import { makeStore, renderHealth, reply, opened, settle, settleUntil } from './harness';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';

const server = serveApi();
afterEach(() => settle());

const SAVE = 'POST /v3/health/log/bodymeasurement';
const LIST = 'GET /v3/health/bodymeasurement';

/**
 * The fixtures differ in id, day and weight alone, so the day or the weight tile tells which
 * record is on screen.
 */
const record = (id: number, logDate: string, weight: number) => ({
  bodyMeasurementsId: id,
  logDate,
  weight,
  bmi: 24.1,
  heightCM: 178,
  waistToHipRatio: 0.9,
  bodyFate: 18,
  neck: 15,
  abdomen: 33,
  waist: 32,
  bust: 38,
  belowBust: 34,
  hips: 39,
  hipCircumference: 40,
  waistCircumference: 33,
  rightArm: 13,
  rightCalf: 15,
  rightThigh: 22,
});
/**
 * Newest first: index 2, the 20 February record, is the one the list opens on.
 */
const records = [record(3, '2024-03-05', 181), record(2, '2024-03-01', 183), record(1, '2024-02-20', 185)];

/**
 * Reads the children of the labelled element itself, so the label has to sit on the text and not
 * on a wrapper around it.
 */
const shownDay = () => screen.getByLabelText('Log date shown').props.children as string;
/**
 * An empty array here means that no save request reached the server.
 */
const bodies = () => server.requestsTo(SAVE).map((r) => r.body);

describe('the body-measurement list', () => {
  // Steps run from index 2 towards index 0, so "Next log" means newer: 20 February, 1 March, 5
  // March. "Previous log" on the opening record has nowhere to go.
  it('opens on the last record of the list and steps with the chevrons, doing nothing past either end', () => {
    renderHealth('BodyLogList', { list: records });
    expect(screen.getByText('BODY MEASUREMENT')).toBeTruthy();
    expect(shownDay()).toBe('20-Feb-2024');
    expect(screen.getByLabelText('Weight: 185 LBS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous log'));
    expect(shownDay()).toBe('20-Feb-2024');
    fireEvent.press(screen.getByLabelText('Next log'));
    expect(shownDay()).toBe('01-Mar-2024');
    fireEvent.press(screen.getByLabelText('Next log'));
    // The press before this one reached index 0, so this one must leave the day at 5 March.
    fireEvent.press(screen.getByLabelText('Next log'));
    expect(shownDay()).toBe('05-Mar-2024');
    expect(screen.getByLabelText('Height (CM): 178 CM')).toBeTruthy();
  });

  it('with an empty list shows sixteen tiles of 0 under the member\u2019s today, and a tile opens an empty form', async () => {
    // The member's today is seeded in the store, so the expected day doesn't depend on the clock
    // of the machine.
    const { navigation } = renderHealth('BodyLogList', { list: [] }, makeStore({ memberToday: '2024-03-05' }));
    expect(shownDay()).toBe('05-Mar-2024');
    // One tile for each measured field: a fixture record has eighteen keys, less the id and the
    // day.
    expect(screen.getAllByText('0')).toHaveLength(16);
    fireEvent.press(screen.getByLabelText('Body Fat: 0 %'));
    await opened(navigation, 'BodyMeasurement');
    expect(screen.getByLabelText('Select Date').props.value).toBe('');
    expect(screen.getByLabelText('Weight').props.value).toBe('');
  });

  it('shows a missing body fat as 0 and opens the record for editing', async () => {
    // Leaves the key out of the record entirely, which is a different case from a body fat of null
    // or 0.
    const { bodyFate: _dropped, ...noFat } = records[2];
    const { navigation } = renderHealth('BodyLogList', { list: [noFat] });
    expect(screen.getByLabelText('Body Fat: 0 %')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Neck: 15 Inch'));
    // The route carries the id and the action but no measurements; the record is held apart and
    // found again by that id.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ logId: noFat.bodyMeasurementsId, actionType: 'Edit' }));
    expect(heldRecord('bodyLog', noFat.bodyMeasurementsId)).toEqual(noFat);
    // One day, two notations: 20-Feb-2024 on the list, 02/20/2024 in the form field.
    expect(screen.getByLabelText('Select Date').props.value).toBe('02/20/2024');
    expect(screen.getByLabelText('Neck').props.value).toBe('15');
  });
});

describe('the body-measurement form', () => {
  it('shows the date message once the form is checked and the weight message once the weight was left', async () => {
    renderHealth('BodyMeasurement', { actionType: 'NEW' }, makeStore({ weightUnit: 'KG' }));
    expect(screen.getByLabelText('Weight').props.placeholder).toBe('KG');
    expect(screen.getByLabelText('Neck').props.placeholder).toBe('inches');
    // Typing a valid neck is enough to have the form checked; nothing has been submitted at this
    // point.
    fireEvent.changeText(screen.getByLabelText('Neck'), '15');
    expect(await screen.findByText('Please select log date! ')).toBeTruthy();
    expect(screen.queryByText('Weight data is required! ')).toBeNull();
    fireEvent(screen.getByLabelText('Weight'), 'blur');
    expect(await screen.findByText('Weight data is required! ')).toBeTruthy();
  });

  it('sends nothing for an empty new form', async () => {
    renderHealth('BodyMeasurement');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please select log date! ')).toBeTruthy();
    expect(screen.getByText('Weight data is required! ')).toBeTruthy();
    // The messages can appear before a stray request would have arrived, so the count is taken
    // after a pause.
    await settle();
    expect(server.requestsTo(SAVE)).toHaveLength(0);
  });

  it('sends a new record with the date as an ISO date-time and every other field empty, then refreshes the list and keeps the values', async () => {
    server.on(SAVE, reply({ bodyMeasurementsId: 10 }, 200, 'Body measurement saved'));
    server.on(LIST, reply({ bodyMeasurement: [] }));
    const { store } = renderHealth('BodyMeasurement', { actionType: 'NEW' }, makeStore({ weightUnit: 'KG' }));
    // Month numbers start at 0, so this is 4 March at 10:30 local time; the expected body has the
    // same clock time with a Z.
    const picked = new Date(2024, 2, 4, 10, 30);
    fireEvent(screen.getByTestId('log-date-picker'), 'change', { nativeEvent: { timestamp: picked.getTime() } });
    fireEvent.changeText(screen.getByLabelText('Weight'), '80.5');
    fireEvent.press(screen.getByText('SUBMIT'));

    expect(await screen.findByText('Body measurement saved')).toBeTruthy();
    // Untouched fields go out as empty strings and are not left out. The body has no bmi, heightCM
    // or waistToHipRatio, although saved records carry them.
    expect(bodies()).toEqual([
      {
        logDate: '2024-03-04T10:30:00.000Z',
        weight: '80.5',
        neck: '',
        abdomen: '',
        waist: '',
        bust: '',
        rightCalf: '',
        rightThigh: '',
        hips: '',
        rightArm: '',
        belowBust: '',
        bodyFate: '',
        hipCircumference: '',
        waistCircumference: '',
      },
    ]);
    // The toast appears before the refetch has finished, so the list requests are counted once the
    // store holds the reply.
    await settleUntil(() => (store.getState() as RootState).FetchBodyMeasurement.bodyMeasurment.status === 200);
    expect(server.requestsTo(LIST)).toHaveLength(1);
    expect(screen.getByLabelText('Weight').props.value).toBe('80.5');
  });

  // Text that is no number gets the same range message as a number outside the range, so 'abc' and
  // '5000' expect the same words.
  it.each([
    ['Neck', '5000', 'Value should be between 1 and 300. '],
    ['Neck', 'abc', 'Value should be between 1 and 300. '],
    ['Body Fat', '76', 'Value should be between 1 and 75. '],
  ])('a %s of %j shows its message under the field and sends nothing', async (label, typed, message) => {
    renderHealth('BodyMeasurement', { actionType: 'NEW' }, makeStore({ weightUnit: 'KG' }));
    // A valid day and weight go in first, so the field named in the row is what stops the save.
    fireEvent(screen.getByTestId('log-date-picker'), 'change', { nativeEvent: { timestamp: new Date(2024, 2, 4, 10, 30).getTime() } });
    fireEvent.changeText(screen.getByLabelText('Weight'), '80.5');
    fireEvent.changeText(screen.getByLabelText(label), typed);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(bodies()).toHaveLength(0);
  });

  it('shows the server\'s field messages of a refused save under their fields and keeps the values', async () => {
    // The refusal is in the reply body, and its errors are keyed by form field name; the key neck
    // is what puts the message under Neck.
    server.on(SAVE, { body: { status: 400, message: 'Please check the body measurement', data: null, errors: { neck: 'neck must be a number' } } });
    renderHealth('BodyMeasurement', { actionType: 'NEW' }, makeStore({ weightUnit: 'KG' }));
    fireEvent(screen.getByTestId('log-date-picker'), 'change', { nativeEvent: { timestamp: new Date(2024, 2, 4, 10, 30).getTime() } });
    fireEvent.changeText(screen.getByLabelText('Weight'), '80.5');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please check the body measurement')).toBeTruthy();
    expect(await screen.findByText('neck must be a number ')).toBeTruthy();
    expect(screen.getByLabelText('Weight').props.value).toBe('80.5');
  });

  it('sends one record for two quick taps on SUBMIT, and takes a tap again once the save has settled', async () => {
    server.on(SAVE, { ...reply({ bodyMeasurementsId: 10 }, 200, 'Body measurement saved'), delay: 200 });
    server.on(LIST, reply({ bodyMeasurement: [] }));
    // holdRecord stores the record for the form to find, and what it returns serves as the logId
    // of the route.
    renderHealth('BodyMeasurement', { logId: holdRecord('bodyLog', records[1].bodyMeasurementsId, records[1]), actionType: 'Edit' });
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Body measurement saved')).toBeTruthy();
    await settle(300);
    expect(server.requestsTo(SAVE)).toHaveLength(1);
  });

  it('sends an edited record whole, with its id and the fields it came with', async () => {
    server.on(SAVE, reply(records[1], 200, 'Updated'));
    server.on(LIST, reply({ bodyMeasurement: records }));
    renderHealth('BodyMeasurement', { logId: holdRecord('bodyLog', records[1].bodyMeasurementsId, records[1]), actionType: 'Edit' });
    fireEvent.changeText(screen.getByLabelText('Waist'), '31.5');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Updated')).toBeTruthy();
    // The retyped waist is sent as a string while the other measurements stay the numbers they
    // were. The day, 2024-03-01, becomes midnight in ISO form even though nobody touched it.
    expect(bodies()).toEqual([
      { ...records[1], waist: '31.5', logDate: '2024-03-01T00:00:00.000Z' },
    ]);
  });

  it.each([
    ['refused', reply({}, 400, 'Weight looks wrong')],
    ['failing on the wire', { status: 502, body: { status: 502, message: 'Bad gateway' } }],
  ])('a save %s tells the member and keeps the values', async (_case, answer) => {
    server.on(SAVE, answer);
    const { store, navigation } = renderHealth('BodyLogList', { list: records });
    fireEvent.press(screen.getByLabelText('Weight: 185 LBS'));
    await opened(navigation, 'BodyMeasurement');
    fireEvent.changeText(screen.getByLabelText('Weight'), '179');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText((answer.body as { message: string }).message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByLabelText('Weight').props.value).toBe('179');
    // A save that failed changed nothing on the server's list, so no refetch may follow it.
    expect(server.requestsTo(LIST)).toHaveLength(0);
    // A function and not a constant, so that each use reads the state of that moment.
    const slot = () => (store.getState() as RootState).SaveBodyMeasurement.saveBodym;
    expect(slot().loading).toBe(false);

    // Leaving the screen resets the save.
    act(() => navigation.goBack());
    // Status 100 with no error and no data is the cleared slot; the refusal must not still be
    // there when the form is opened again.
    await waitFor(() => expect(slot()).toMatchObject({ status: 100, error: null, data: null }));
  });
});

describe('a measurement opened from its address alone', () => {
  it('finds the entry of the id in the log and fills the form with it', async () => {
    // Id 501 was not held beforehand and its neck of 17 differs from the fixtures' 15, so the
    // value can have come from the fetched log alone.
    server.on(LIST, reply({ bodyMeasurement: [{ ...records[1], bodyMeasurementsId: 501, neck: 17 }] }));
    renderHealth('BodyMeasurement', { logId: 501, actionType: 'Edit' });
    await waitFor(() => expect(screen.getByLabelText('Neck').props.value).toBe('17'));
  });

  it('opens the log with a message when the log has no entry of the id', async () => {
    server.on(LIST, reply({ bodyMeasurement: records }));
    // The served log holds ids 3, 2 and 1, so the lookup of 502 finds nothing and the member lands
    // on the list.
    const { navigation } = renderHealth('BodyMeasurement', { logId: 502, actionType: 'Edit' });
    expect(await screen.findByText('This measurement could not be found in your log.')).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BodyLogList'));
  });
});
