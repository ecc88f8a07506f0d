/*
 * Renders the weight tile over an app store, inside the kit and navigation providers, and checks
 * what the member sees against the requests a local server receives. A test registers the server's
 * answer for loads before it renders, because the tile asks for its summary without any press. It
 * then drives the screen by label and text, sometimes swapping the answer midway to make a later
 * load fail. The server is shared by the tests, and the exact request counts hold only if its
 * record starts empty for each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { serveApi } from '../../../../test/support/loopbackServer';
import { KitProvider } from '@/components/KitProvider';
import { api } from '@/services/api';
import type { RootState } from '@/store';
import { healthLogsData } from '@/store/health';
import { setAppState } from '@/store/shell/appStates';
import { Colors } from '@/theme';
import { WeightTile } from '..';
import { makeStore, reply, settle, settleUntil, type TestSetup } from './harness';

const server = serveApi();
// Replies still under way at the end of a test land here, before the next test starts.
afterEach(() => settle());

const LOGS = 'GET /v3/health/weightlogs';
const SAVE = 'POST /v3/health/log/bodymeasurement';
const DAY = 'YYYY-MM-DD';
const today = () => dayjs().format(DAY);
/**
 * Where the target month is shorter, dayjs falls back to its last day: six months before 31 August
 * is the end of February.
 */
const monthsAgo = (months: number) => dayjs().subtract(months, 'month').format(DAY);

/**
 * Overrides are spread last and replace whole keys, so a `logList` passed in takes the place of
 * both entries. The direction is the `type` given, not something worked out from the weights.
 */
const summary = (over: object = {}) => ({
  currentWeight: 182,
  type: 'Loss',
  differance: 2,
  unit: 'LBS',
  bmi: 24.6,
  logList: [
    { date: '2024-03-05', weight: 182, bmi: 24.6 },
    { date: '2024-02-01', weight: 184, bmi: 24.9 },
  ],
  ...over,
});

const Stack = createNativeStackNavigator();
const Home = () => <WeightTile />;

/**
 * Each call builds its own store, so nothing loaded in one test shows in another. The store is
 * returned along with the queries for tests that dispatch to it or read its state.
 */
function renderTile(setup: TestSetup = {}) {
  const store = makeStore(setup);
  const utils = render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * The style may be a nested array; flattening it gives the colour that wins. `getByText` throws
 * unless exactly one element matches.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Reads the server's record afresh on each call, so a length taken earlier marks where later
 * requests begin.
 */
const ranges = () => server.requestsTo(LOGS).map((r) => r.query);

describe('the weight tile', () => {
  it('asks for the last six months with the end date first, and shows the summary in the colour of its direction', async () => {
    const urls: string[] = [];
    // The parsed query the server records is compared by key, which says nothing about order. The
    // interceptor sees the address as a string, and must return the config for the request to go
    // on.
    const spy = api.interceptors.request.use((config) => {
      urls.push(config.url ?? '');
      return config;
    });
    server.on(LOGS, reply(summary()));
    renderTile();
    expect(await screen.findByText('2 Lbs Loss')).toBeTruthy();
    // `api` is shared by the whole module, so a spy left in place would go on collecting in later
    // tests.
    api.interceptors.request.eject(spy);
    // The address is caught before the base URL is joined to it, hence no `/v3` here although the
    // server's key has it.
    expect(urls).toContain(`/health/weightlogs?endDate=${today()}&startDate=${monthsAgo(6)}`);
    expect(colorOf('182')).toBe(Colors.success);
    expect(screen.getByLabelText('Lost')).toBeTruthy();
    expect(screen.getByText('24.6')).toBeTruthy();
  });

  it.each([
    [{ type: 'Maintain' }, 'Weight Maintain', Colors.primary, null],
    [{ type: 'Gain', differance: 1.5, unit: 'KG' }, '1.5 Kg Gain', Colors.error, 'Gained'],
  ])('a summary %j reads "%s"', async (over, line, color, mark) => {
    server.on(LOGS, reply(summary(over)));
    renderTile();
    expect(await screen.findByText(line)).toBeTruthy();
    // The Maintain row keeps the default `differance` of 2, yet its line shows no number; the Gain
    // row turns `KG` into `Kg`.
    expect(colorOf(line)).toBe(color);
    expect(screen.queryAllByLabelText('Gained')).toHaveLength(mark === 'Gained' ? 1 : 0);
    expect(screen.queryByLabelText('Lost')).toBeNull();
  });

  it('loads again when the app returns to the foreground, and keeps its summary when a load fails', async () => {
    server.on(LOGS, reply(summary()));
    const { store } = renderTile();
    expect(await screen.findByText('2 Lbs Loss')).toBeTruthy();
    // Swapped only once the first summary is on screen, so the first load succeeds and the next
    // one fails.
    server.on(LOGS, { status: 400, body: { status: 400, message: 'no' } });
    act(() => store.dispatch(setAppState({ appState: 'Active' })));
    // Without this wait the summary check below could pass before the failure had reached the
    // store.
    await settleUntil(() => (store.getState() as RootState).FetchHealthLog.healthLogsData.error !== null);
    expect(server.requestsTo(LOGS)).toHaveLength(2);
    expect(screen.getByText('2 Lbs Loss')).toBeTruthy();
  });
});

describe('logging a weight', () => {
  // Leaves the test with the modal open over a loaded tile. A test that saves must register its
  // own answer for `SAVE` before pressing the button.
  async function openAdd(setup?: TestSetup) {
    server.on(LOGS, reply(summary()));
    const view = renderTile(setup);
    await screen.findByText('2 Lbs Loss');
    fireEvent.press(screen.getByLabelText('Add Weight'));
    expect(await screen.findByText('Weight Log')).toBeTruthy();
    return view;
  }

  // The pattern first, then a weight a body can have in the record's unit.
  it.each([
    ['12345.67', 'Value should be between 10 and 1000.'],
    ['.5', 'Value should be between 10 and 1000.'],
    ['0', 'Value should be between 10 and 1000.'],
    ['9.99', 'Value should be between 10 and 1000.'],
    ['1000.01', 'Value should be between 10 and 1000.'],
    ['10', null],
    ['1000', null],
    ['80', null],
    ['123456', 'Please enter valid number'],
    ['1.234', 'Please enter valid number'],
    ['5.', 'Please enter valid number'],
    ['', 'Required!'],
  ])('a weight of %j shows %j', async (text, message) => {
    await openAdd();
    // An untouched form already shows this message, so the rows that expect none prove that it
    // goes away.
    expect(await screen.findByText('Required! ')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Weight'), text);
    // `123456` is also above 1000 but gets the pattern's message, which shows the pattern is
    // checked first. `.5` passes the pattern and fails the range. Both bounds are allowed: 10 and
    // 1000 pass, 9.99 and 1000.01 do not.
    if (message) expect(await screen.findByText(`${message} `)).toBeTruthy();
    else {
      // An absence can't be awaited with `findBy`, so validation gets time to run before the
      // check.
      await settle();
      expect(screen.queryByText(/Required!|valid number|between/)).toBeNull();
    }
  });

  it('saves the weight as typed on the member\u2019s today, closes and reloads twelve months', async () => {
    server.on(SAVE, reply({ bodyMeasurementsId: 5 }, 200, 'Weight logged'));
    // The member's date is put in the store, so the log date expected below doesn't depend on the
    // clock of the machine.
    const { store } = await openAdd({ memberToday: '2024-03-05', weightUnit: 'KG' });
    expect(screen.getByText('Kg')).toBeTruthy();
    expect(screen.getByLabelText('Log Date').props.value).toBe('03/05/2024');
    fireEvent.changeText(screen.getByLabelText('Weight'), '80.5');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Weight logged')).toBeTruthy();
    // Comparing the whole array also proves that one save was sent. The weight travels as the
    // typed string, and the date shown as 03/05/2024 goes out as 2024-03-05.
    expect(server.requestsTo(SAVE).map((r) => r.body)).toEqual([{ weight: '80.5', logDate: '2024-03-05' }]);
    await waitFor(() => expect(screen.queryByText('Weight Log')).toBeNull());
    // The six-month request of the first load is in the list too, so this looks for one entry
    // instead of comparing them all.
    await waitFor(() => expect(ranges()).toContainEqual({ startDate: monthsAgo(12), endDate: today() }));
    expect((store.getState() as RootState).SaveBodyMeasurement.saveBodym.status).toBe(100);
  });

  it('sends one weight for two quick taps on SAVE', async () => {
    // The delay keeps the first save unanswered while the later taps arrive.
    server.on(SAVE, { ...reply({ bodyMeasurementsId: 5 }, 200, 'Weight logged'), delay: 200 });
    await openAdd({ memberToday: '2024-03-05', weightUnit: 'KG' });
    fireEvent.changeText(screen.getByLabelText('Weight'), '80.5');
    await settle();
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    // A third tap, made only if the button is still there, covers the time after the form has
    // handled the first two.
    if (screen.queryByText('SAVE')) fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Weight logged')).toBeTruthy();
    // Waits longer than the reply's delay, so a second save sent late would be counted.
    await settle(300);
    expect(server.requestsTo(SAVE)).toHaveLength(1);
  });

  it('shows the server\'s message for the weight under it, with no toast, and keeps the modal open', async () => {
    // The body says 400 and names the field under `errors`; that entry is what puts the message
    // under the weight instead of in a toast.
    server.on(SAVE, { body: { status: 400, message: 'Please check the body measurement', data: null, errors: { weight: 'weight must be between 1 and 99999.99' } } });
    await openAdd();
    fireEvent.changeText(screen.getByLabelText('Weight'), '81');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText(/weight must be between 1 and 99999.99/)).toBeTruthy();
    expect(screen.queryByText('Please check the body measurement')).toBeNull();
    expect(screen.getByLabelText('Weight').props.value).toBe('81');
  });

  it.each([
    ['refused', reply({}, 400, 'Weight out of range')],
    ['failing on the wire', { status: 500, body: { status: 500, message: 'Server down' } }],
  ])('a save %s tells the member and keeps the modal open with the weight', async (_case, answer) => {
    server.on(SAVE, answer);
    await openAdd();
    fireEvent.changeText(screen.getByLabelText('Weight'), '81');
    fireEvent.press(screen.getByText('SAVE'));
    // The expected text is read from the row's own answer; the cast is needed because the two rows
    // differ in type.
    expect(await screen.findByText((answer.body as { message: string }).message)).toBeTruthy();
    expect(screen.getByText('Weight Log')).toBeTruthy();
    expect(screen.getByLabelText('Weight').props.value).toBe('81');
  });
});

describe('the weight log', () => {
  it('lists the logs of the summary and reloads the tile for the range chosen', async () => {
    // The answer depends on the start date asked for, so the January entry can appear only if the
    // chosen range reached the server.
    server.on(LOGS, (request) =>
      reply(
        request.query.startDate === '2024-01-10'
          ? summary({ logList: [{ date: '2024-01-15', weight: 190, bmi: 25.5 }] })
          : summary(),
      ),
    );
    renderTile();
    await screen.findByText('2 Lbs Loss');
    fireEvent.press(screen.getByText('VIEW LOG'));
    expect(await screen.findByText('05-Mar-2024')).toBeTruthy();
    expect(screen.getByText('182 Lbs')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();

    // Months count from zero, so this is 10 January. Local noon keeps the calendar day clear of
    // the midnight edges.
    fireEvent(screen.getByTestId('startDate-picker'), 'change', { nativeEvent: { timestamp: new Date(2024, 0, 10, 12).getTime() } });
    fireEvent.press(screen.getByText('VIEW'));
    expect(await screen.findByText('15-Jan-2024')).toBeTruthy();
    // Only the start was changed, so the end stays today.
    expect(ranges()).toContainEqual({ startDate: '2024-01-10', endDate: today() });
    expect(screen.queryByText('05-Mar-2024')).toBeNull();
  });
});

/**
 * A small weight log on the server: a save adds an entry, and the summary of a range is worked out
 * from the entries in it (the latest first), as the server does.
 */
function serveWeightLog(entries: { date: string; weight: number; bmi: number }[]) {
  // Both handlers share the caller's array, which a save changes in place. Adding at the front
  // keeps the latest first as long as saves carry the newest date.
  server.on(SAVE, (request) => {
    const { weight, logDate } = request.body as { weight: string; logDate: string };
    entries.unshift({ date: logDate, weight: Number(weight), bmi: 24 });
    return reply({ bodyMeasurementsId: entries.length }, 200, 'Weight logged');
  });
  server.on(LOGS, (request) => {
    const { startDate, endDate } = request.query as { startDate: string; endDate: string };
    // Dates written as YYYY-MM-DD sort as text in calendar order, so plain string comparison
    // works; both ends are included.
    const inRange = entries.filter((entry) => entry.date >= startDate && entry.date <= endDate);
    // Only the current weight and the list follow the entries; the direction and difference stay
    // those of `summary`. An empty range gives a weight of 0 and no logs.
    return reply(summary({ currentWeight: inRange[0]?.weight ?? 0, logList: inRange }));
  });
}

/**
 * Read by label so that an empty weight can be compared as `''`, which a search by text could not
 * find.
 */
const currentWeight = () => screen.getByLabelText('Current Weight').props.children as string;
const yearRange = () => ({ startDate: monthsAgo(12), endDate: today() });

/**
 * Needs the tile on screen and a `SAVE` answer whose message is "Weight logged". It returns only
 * after the modal has closed, so calls can follow one another.
 */
async function logWeight(weight: string) {
  fireEvent.press(screen.getByLabelText('Add Weight'));
  expect(await screen.findByText('Weight Log')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Weight'), weight);
  await settle();
  fireEvent.press(screen.getByText('SAVE'));
  expect(await screen.findByText('Weight logged')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Weight Log')).toBeNull());
}

describe('the weight tile after a save', () => {
  it('shows the new weight, asks once per save for the last twelve months, and the log shows that range', async () => {
    // Three months back lies inside both the six-month range of the first load and the
    // twelve-month range after a save.
    serveWeightLog([{ date: monthsAgo(3), weight: 182, bmi: 24.6 }]);
    renderTile({ memberToday: today(), weightUnit: 'LBS' });
    await waitFor(() => expect(currentWeight()).toBe('182'));

    const before = ranges().length;
    await logWeight('180.5');
    await waitFor(() => expect(currentWeight()).toBe('180.5'));
    // Comparing everything since `before` fails on a missing reload as well as on a doubled one.
    expect(ranges().slice(before)).toEqual([yearRange()]);

    // The tile shows the twelve months already: the second save asks for them again.
    await logWeight('179');
    await waitFor(() => expect(currentWeight()).toBe('179'));
    expect(ranges().slice(before)).toEqual([yearRange(), yearRange()]);

    fireEvent.press(screen.getByText('VIEW LOG'));
    expect(await screen.findByText('Date')).toBeTruthy();
    // The log opens on the range the last save loaded, not on the six months the tile started
    // with.
    expect(screen.getByLabelText('Start Date').props.value).toBe(dayjs(monthsAgo(12)).format('MM/DD/YYYY'));
    expect(screen.getByText('179 Lbs')).toBeTruthy();
    expect(screen.getByText('180.5 Lbs')).toBeTruthy();
    expect(screen.getByText('182 Lbs')).toBeTruthy();
  });
});

describe('a failed reload of the weight tile', () => {
  const FAILED = { status: 500, body: { status: 500, message: 'Server down' } };

  it.each([
    {
      case: 'for the range it shows (a return to the foreground) keeps the summary',
      // The range stays the same here, which is why this row alone keeps the old summary.
      fail: async ({ store }: ReturnType<typeof renderTile>) => act(() => store.dispatch(setAppState({ appState: 'Active' }))),
      kept: true,
    },
    {
      case: 'for a newly chosen range shows nothing of the range before',
      fail: async () => {
        fireEvent.press(screen.getByText('VIEW LOG'));
        expect(await screen.findByText('05-Mar-2024')).toBeTruthy();
        fireEvent(screen.getByTestId('startDate-picker'), 'change', { nativeEvent: { timestamp: new Date(2024, 0, 10, 12).getTime() } });
        fireEvent.press(screen.getByText('VIEW'));
      },
      kept: false,
    },
    {
      case: 'after a save shows nothing of the six months before',
      fail: async () => {
        // The save itself succeeds; only the reload it sets off meets the failing answer
        // registered before `fail` runs.
        server.on(SAVE, reply({ bodyMeasurementsId: 5 }, 200, 'Weight logged'));
        await logWeight('80');
      },
      kept: false,
    },
  ])('$case, and tells the member', async ({ fail, kept }) => {
    server.on(LOGS, reply(summary()));
    const view = renderTile();
    expect(await screen.findByText('2 Lbs Loss')).toBeTruthy();
    const asked = ranges().length;
    // Must come after the first summary is shown, or there would be nothing to keep or clear.
    server.on(LOGS, FAILED);
    await fail(view);
    expect(await screen.findByText('Server down')).toBeTruthy();
    // Proves that a new request was made, so the result below comes from a failed reload and not
    // from no reload at all.
    expect(ranges().length).toBeGreaterThan(asked);
    await settle();
    // A kept summary still reads 182; a cleared one leaves the label in place with empty text.
    expect(currentWeight()).toBe(kept ? '182' : '');
    expect(screen.queryAllByText('2 Lbs Loss')).toHaveLength(kept ? 1 : 0);
    expect(screen.queryByText('05-Mar-2024')).toBeNull();
  });
});

describe('the weight summary in the store', () => {
  it('keeps only the reply of the request sent last', async () => {
    // The range from January 2023 is held back 300 ms, so the request sent first is answered last.
    server.on(LOGS, (request) =>
      request.query.startDate === '2023-01-01'
        ? { ...reply(summary({ currentWeight: 1 })), delay: 300 }
        : reply(summary({ currentWeight: 2 })),
    );
    const store = makeStore();
    // Not awaited yet: the second request has to go out while this one is pending.
    const slow = store.dispatch(healthLogsData.thunk({ startDate: '2023-01-01', endDate: '2024-01-01' }));
    await store.dispatch(healthLogsData.thunk({ startDate: '2023-06-01', endDate: '2024-01-01' }));
    // Lets the late reply arrive before the store is read. If it were accepted, the weight would
    // be 1 instead of 2.
    await slow;
    const slot = (store.getState() as RootState).FetchHealthLog.healthLogsData;
    expect(slot).toMatchObject({ status: 200, loading: false, data: { currentWeight: 2 } });
  });
});
