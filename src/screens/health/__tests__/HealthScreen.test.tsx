/*
 * Checks the health overview: five cards, each fed by its own request, and a chart whose type the
 * member can switch. The tests serve the five replies, wait until no card is loading, and then
 * read cards and chart through their accessibility labels. Some go on to another screen and come
 * back, which makes the cards fetch again and shows what survives a poor reply. Waiting matters
 * throughout, because menus and chart need time to finish before they can be pressed or read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderHealth, reply, opened, settle, settleUntil } from './harness';

const server = serveApi();
// A full second, because a test may end while the chart is still drawing, which takes about 700
// ms.
afterEach(() => settle(1000));

/**
 * The order matters: serve and the tests pick routes by index, with 0 for body measurement, 1
 * glucose, 2 pressure, 3 cholesterol and 4 heart rate.
 */
const LISTS = [
  'GET /v3/health/bodymeasurement',
  'GET /v3/health/bloodglucose',
  'GET /v3/health/bloodpressure',
  'GET /v3/health/cholesterol',
  'GET /v3/health/heartpulse',
];

/**
 * Newest first, so the card shows the BMI 27.1 while the chart has to draw 24.5 before it.
 */
const body = [
  { bodyMeasurementsId: 3, logDate: '2024-03-05', bmi: 27.1, waist: 34, waistToHipRatio: 0.9 },
  { bodyMeasurementsId: 2, logDate: '2024-03-01', bmi: 24.5, waist: 33, waistToHipRatio: 0.88 },
];
const glucose = [{ biometricsBloodGlucoseId: 7, testType: 'Fasting', bloodGlucose: 150, medication: '', logDate: '2024-03-04' }];
const pressure = [{ biometricBloodPressureId: 9, systolic: 119, diastolic: 79, logDate: '2024-03-03' }];
const cholesterol = [{ biometricsCholesterolId: 4, totalCholesterol: 240, triglycerides: 150, hdl: 50, ldl: 120, logDate: '2024-03-02' }];
const heart = [{ biometricsHeartRateId: 5, heartRate: 72, logDate: '2024-03-02' }];

/**
 * The reply shapes differ: the first three wrap their list in a named key, while cholesterol and
 * heart rate send a bare array.
 */
function serve({ empty = false } = {}) {
  server.on(LISTS[0], reply({ bodyMeasurement: empty ? [] : body }));
  server.on(LISTS[1], reply({ bloodGlucose: empty ? [] : glucose }));
  server.on(LISTS[2], reply({ bloodPressure: empty ? [] : pressure }));
  server.on(LISTS[3], reply(empty ? [] : cholesterol));
  server.on(LISTS[4], reply(empty ? [] : heart));
}

/** Opens the chart menu and picks a type; the menu has closed again when it returns. */
async function choose(current: string, next: string) {
  // The button's label names the type now on the chart, so a wrong current value fails here,
  // before anything is chosen.
  fireEvent.press(screen.getByLabelText(`Chart: ${current}`));
  // The menu takes presses once it has finished opening.
  await settle(300);
  fireEvent.press(screen.getByRole('menuitem', { name: next }));
  // The menu closes and the new chart draws (its first drawing and the change after it).
  await settle(1000);
}

/** Waits until every card has its reply, then lets the chart finish drawing (about 700 ms). */
const loaded = () => settleUntil(() => screen.queryAllByLabelText('Loading...').length === 0, 1000);

describe('the health screen', () => {
  it('fetches the five logs and shows each latest log with its risk band', async () => {
    serve();
    renderHealth('Health');
    await loaded();
    // Exactly one request for each log, so a card that fetched twice on opening would fail here.
    for (const route of LISTS) expect(server.requestsTo(route)).toHaveLength(1);

    expect(screen.getByText('HEALTH LOG')).toBeTruthy();
    expect(screen.getByLabelText('Body Measurement: Moderate Risk')).toBeTruthy();
    expect(screen.getByLabelText('Blood Glucose: Moderate Risk')).toBeTruthy();
    expect(screen.getByLabelText('Blood Pressure: Low Risk')).toBeTruthy();
    expect(screen.getByLabelText('Cholesterol: High Risk')).toBeTruthy();
    expect(screen.getByLabelText('Heart Rate: Low Risk')).toBeTruthy();
    // Values of the latest logs, each under its heading; the glucose value under the test type.
    expect(screen.getByText('27.1')).toBeTruthy();
    expect(screen.getByText('Fasting')).toBeTruthy();
    expect(screen.getByText('72 bpm')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
  });

  it('shows a member without any log five high-risk cards with empty values and an empty chart', async () => {
    serve({ empty: true });
    renderHealth('Health');
    await loaded();
    expect(screen.getAllByText('High Risk')).toHaveLength(5);
    // The heart-rate card keeps its unit when there is no value to put in front of it.
    expect(screen.getByText(' bpm')).toBeTruthy();
    expect(screen.getByText(' No record found!')).toBeTruthy();
    expect(screen.getAllByText(' 18.5 or 29.9')).toHaveLength(1);
  });

  it('keeps the last good values when a later fetch fails or brings an empty list, and passes the list it last took', async () => {
    serve();
    const { navigation } = renderHealth('Health');
    await loaded();
    expect(screen.getByLabelText('Blood Pressure: Low Risk')).toBeTruthy();

    // Back on the screen: pressure comes back empty, cholesterol fails on the wire.
    server.on(LISTS[2], reply({ bloodPressure: [] }));
    server.on(LISTS[3], { status: 400, body: { status: 400, message: 'refused' } });
    // Heart rate gets a third kind of poor reply: a server error with null for data.
    server.on(LISTS[4], reply(null, 500, 'Server busy'));
    // Opening another screen and coming back is what sets off the second round of fetches.
    fireEvent.press(screen.getByLabelText('Heart Rate: Low Risk'));
    await opened(navigation, 'HeartRateList');
    await settle();
    act(() => navigation.goBack());
    // The second requests must have gone out before loaded is called; otherwise it could return at
    // once, with no card loading yet.
    await settleUntil(() => LISTS.every((route) => server.requestsTo(route).length === 2));
    await loaded();

    // The values below are those of the first round: 119 outlives an empty list, 240 a refusal and
    // 72 a null reply.
    expect(screen.getByLabelText('Blood Pressure: Low Risk')).toBeTruthy();
    expect(screen.getByText('119')).toBeTruthy();
    expect(screen.getByLabelText('Cholesterol: High Risk')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
    expect(screen.getByText('72 bpm')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Blood Pressure: Low Risk'));
    await opened(navigation, 'BPList');
    // The route carries no record: the log opens on the list its card left in the store.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(await screen.findByText('BLOOD PRESSURE')).toBeTruthy();
    act(() => navigation.goBack());
    await loaded();
  });

  it('opens each log with the list its card holds', async () => {
    serve();
    const { navigation } = renderHealth('Health');
    await loaded();
    fireEvent.press(screen.getByLabelText('Body Measurement: Moderate Risk'));
    await opened(navigation, 'BodyLogList');
    // The route carries no record; the log shows the card's list (it opens on its last record) without asking again.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByLabelText('Log date shown').props.children).toBe('01-Mar-2024');
    expect(server.requestsTo(LISTS[0])).toHaveLength(1);
  });

  it('the plus button toggles the add menu, whose entry opens a new body measurement', async () => {
    serve();
    const { navigation } = renderHealth('Health');
    await loaded();
    fireEvent.press(screen.getByLabelText('Open add menu'));
    expect(screen.getByText('Add Body Measurement')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close add menu'));
    expect(screen.queryByText('Add Body Measurement')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open add menu'));
    fireEvent.press(screen.getByText('Add Body Measurement'));
    await opened(navigation, 'BodyMeasurement');
    // A new measurement carries no logId, which sets it apart from a route that opens an existing
    // one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ actionType: 'NEW' });
  });
});

describe('the chart', () => {
  it('draws the body-measurement logs oldest first, and each other type from its own reply when chosen', async () => {
    serve();
    renderHealth('Health');
    await loaded();
    // The chart is exposed as one image whose name spells out its points, so the drawing can be
    // checked as text. The reply had 5 March first; the name has 1 March first.
    expect(screen.getByRole('image', { name: 'BMI: 01-Mar 24.5, 05-Mar 27.1' })).toBeTruthy();

    await choose('Body Measurement', 'Blood Pressure');
    // A pressure log is a single point with two values, systolic before diastolic.
    expect(screen.getByRole('image', { name: 'Blood Pressure: 03-Mar 119 / 79' })).toBeTruthy();
    await choose('Blood Pressure', 'Heart Rate');
    expect(screen.getByRole('image', { name: 'Heart Rate: 02-Mar 72' })).toBeTruthy();
    await choose('Heart Rate', 'Body Measurement');
    expect(screen.getByRole('image', { name: 'BMI: 01-Mar 24.5, 05-Mar 27.1' })).toBeTruthy();
  });

  // Sorting by day must keep ties in reply order, here 26 before 25. Reversing the reply and then
  // sorting it would put 25 first.
  it('keeps logs of one day in the order they came', async () => {
    serve();
    // Replaces the body-measurement reply that serve has just registered, so it has to come after
    // that call.
    server.on(
      LISTS[0],
      reply({
        bodyMeasurement: [
          { logDate: '2024-03-05', bmi: 26 },
          { logDate: '2024-03-01', bmi: 24 },
          { logDate: '2024-03-05', bmi: 25 },
        ],
      }),
    );
    renderHealth('Health');
    await loaded();
    expect(screen.getByRole('image', { name: 'BMI: 01-Mar 24, 05-Mar 26, 05-Mar 25' })).toBeTruthy();
  });
});
