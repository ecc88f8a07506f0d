/*
 * Checks the food log tab of the nutrition screen: the day's totals, the calorie chart, stepping
 * between days, and what happens when the member leaves and returns. The tests give each day its
 * own calories, so the number on show tells which day's reply is being used. They compare it with
 * the ordered list of days asked from the server and with the store slots, which must be empty
 * once the tab or screen is left. Most tests run on a fixed member day; the one about the upper
 * limit uses the real date, because that limit is the phone's today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { createAppStore } from '@/store';
import { NutritionScreen } from '..';
import { reply, stateOf, settle, withMemberDay } from './harness';

const server = serveApi();
afterEach(settle);

const DAY = '2024-03-05';
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Moves a day by whole days and keeps the format of the requests: `shift('2024-03-05', -1)` gives
 * "2024-03-04".
 */
const shift = (day: string, days: number) => dayjs(day).add(days, 'day').format('YYYY-MM-DD');

/**
 * The days asked for, in order and with repeats, so asking for the same day again can be seen.
 */
const logDays = () => server.requestsTo('GET /v3/food/log').map((r) => r.query.LogDate);
// Counts, not elements: a failed check then prints a number rather than a whole tree.
const settled = () => waitFor(() => expect(screen.queryAllByLabelText('Loading...').length).toBe(0));

/**
 * The two other routes are plain markers: pressing a link can really navigate without drawing
 * those screens.
 */
function open(day = DAY) {
  return renderScreen(
    { Nutrition: NutritionScreen, NutritionLog: RouteMarker, NutritionList: RouteMarker },
    { store: createAppStore(withMemberDay(day)).store },
  );
}

/** The day's log answers with its calories, so the totals tell which day's reply is on show. */
function serveDays(cals: Record<string, number>, { status = 200, delay = {} as Record<string, number> } = {}) {
  server.on('GET /v3/food/log', (r) => ({
    delay: delay[r.query.LogDate],
    body: { status, data: { foodLog: [], totalData: { cals: cals[r.query.LogDate] ?? 0 } } },
  }));
}

describe('food log tab', () => {
  it('shows the member day’s totals as sent, zero for what is missing', async () => {
    // Covers a null (`fiber`), a real zero (`carbs`) and fields left out, such as sodium: all
    // three must read 0. The fat keeps its four decimals, which shows that the totals are not
    // rounded.
    server.on('GET /v3/food/log', reply({ foodLog: [], totalData: { cals: 1830, fat: 12.3456, fiber: null, carbs: 0, prot: 40 } }));
    server.on('GET /v3/user/foodlog/graph', reply([]));
    open();
    expect(await screen.findByLabelText('Fats(g) 12.3456')).toBeTruthy();
    for (const label of ['Calories 1830', 'Fiber(g) 0', 'Carbs(g) 0', 'Sodium(Mg) 0', 'Protein(g) 40', 'Cholesterol(mg) 0', 'Sugar(g) 0']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    expect(logDays()).toEqual([DAY]);
  });

  it('shows each nutrient column’s own field of the totals', async () => {
    // Eight different values, so two columns with their fields swapped would fail.
    const totalData = { cals: 101, fat: 102, fiber: 103, carbs: 104, sodium: 105, prot: 106, cholestrlMg: 107, sugarTotG: 108 };
    server.on('GET /v3/food/log', reply({ foodLog: [], totalData }));
    server.on('GET /v3/user/foodlog/graph', reply([]));
    open();
    expect(await screen.findByLabelText('Calories 101')).toBeTruthy();
    for (const label of ['Fats(g) 102', 'Fiber(g) 103', 'Carbs(g) 104', 'Sodium(Mg) 105', 'Protein(g) 106', 'Cholesterol(mg) 107', 'Sugar(g) 108']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // The last column is the chart's spoken label, or null where no chart may be drawn. The refused
  // row carries a usable list, so its bar is left out because of the status alone.
  it.each([
    ['a list draws one bar per day', reply([{ date: '2024-03-04', cals: 1200 }, { date: '2024-03-05', cals: 950 }]), 'Calories: 04-Mar 1200, 05-Mar 950'],
    ['an empty list draws nothing', reply([]), null],
    ['a refused reply draws nothing', reply([{ date: '2024-03-04', cals: 1200 }], 500), null],
  ])('calorie chart: %s', async (_case, graph, label) => {
    serveDays({ [DAY]: 1 });
    server.on('GET /v3/user/foodlog/graph', graph);
    const { store } = open();
    // Waits for the slot to leave its empty status and not for 200, since the refused reply does
    // not end in 200. Without this wait a missing chart could just mean that no answer had come
    // yet.
    await waitFor(() => expect(stateOf(store).FetchNutriGraphData.nutriLogList.status).not.toBe(100));
    if (label) expect(await screen.findByLabelText(label)).toBeTruthy();
    else expect(screen.queryAllByRole('image')).toHaveLength(0);
    // The chart animates its drawing on timers of its own: take it down before they fire.
    act(() => screen.unmount());
  });

  it('shows zeros and tells the member for a refused day, and takes no late answer for a day left behind', async () => {
    serveDays({ [DAY]: 1000 });
    server.on('GET /v3/user/foodlog/graph', reply([]));
    open();
    expect(await screen.findByLabelText('Calories 1000')).toBeTruthy();

    // The day before is refused: neither its body's totals nor the shown day's totals stay under its date.
    serveDays({ [shift(DAY, -1)]: 5 }, { status: 400 });
    fireEvent.press(screen.getByLabelText('Previous day'));
    await waitFor(() => expect(logDays()).toEqual([DAY, shift(DAY, -1)]));
    // The zero is read once loading is over, so it is the result of the refusal and not a passing
    // state.
    await settled();
    expect(screen.getByLabelText('Calories 0')).toBeTruthy();
    expect(screen.queryByLabelText('Calories 1000')).toBeNull();
    // 5 is the total in the refused reply's own body, 1000 that of the day left behind. Neither
    // may stand under the new date.
    expect(screen.queryByLabelText('Calories 5')).toBeNull();
    await expectToast('Error', 'Request failed');

    // Two days back answers slowly; the member steps forward before it lands.
    serveDays({ [shift(DAY, -2)]: 7, [shift(DAY, -1)]: 3 }, { delay: { [shift(DAY, -2)]: 400 } });
    fireEvent.press(screen.getByLabelText('Previous day'));
    // Pressed straight after the step back, so the member is already on the newer day when the 400
    // ms answer comes.
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(await screen.findByLabelText('Calories 3')).toBeTruthy();
    // Runs past the 400 ms, so a late 7 would have replaced the 3 by now.
    await settle(500);
    expect(screen.getByLabelText('Calories 3')).toBeTruthy();
    expect(screen.getByText(dayjs(shift(DAY, -1)).format('DD-MMM-YYYY'))).toBeTruthy();
  });

  it('never steps past the phone’s today and steps back without limit', async () => {
    serveDays({});
    server.on('GET /v3/user/foodlog/graph', reply([]));
    open(today());
    await waitFor(() => expect(logDays()).toEqual([today()]));
    // On today this press does nothing. The list below goes from today straight to the two days
    // before, with no later day and no second request for today.
    fireEvent.press(screen.getByLabelText('Next day'));
    fireEvent.press(screen.getByLabelText('Previous day'));
    fireEvent.press(screen.getByLabelText('Previous day'));
    await waitFor(() => expect(logDays()).toEqual([today(), shift(today(), -1), shift(today(), -2)]));
    // The chart is asked for again with every day.
    expect(server.requestsTo('GET /v3/user/foodlog/graph')).toHaveLength(3);
  });

  it('starts afresh on the member’s today after a switch to the water log and back', async () => {
    serveDays({ [DAY]: 1000, [shift(DAY, -1)]: 400 });
    server.on('GET /v3/user/foodlog/graph', reply([]));
    server.on('GET /v3/water/log', reply([]));
    const { store } = open();
    expect(await screen.findByLabelText('Calories 1000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(await screen.findByLabelText('Calories 400')).toBeTruthy();

    fireEvent.press(screen.getByText('WATER LOG'));
    await waitFor(() => expect(server.requestsTo('GET /v3/water/log')).toHaveLength(1));
    expect(screen.queryByText('Daily Total')).toBeNull();
    // Leaving the tab empties its slot, so the old day's totals are not there to be shown on
    // return.
    expect(stateOf(store).FetchNutritionLog.nutritionLog.status).toBe(100);

    fireEvent.press(screen.getByText('FOOD LOG'));
    expect(await screen.findByLabelText('Calories 1000')).toBeTruthy();
    // The last request is for the member's day again: the step back to the day before is forgotten
    // with the tab.
    expect(logDays()).toEqual([DAY, shift(DAY, -1), DAY]);
    expect(screen.queryByText('Remove water')).toBeNull();
  });

  it('clears the slots when another screen opens over it and asks again on coming back', async () => {
    serveDays({ [DAY]: 1000, [shift(DAY, -1)]: 400 });
    server.on('GET /v3/user/foodlog/graph', reply([]));
    const { store, navigation } = open();
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(await screen.findByLabelText('Calories 400')).toBeTruthy();

    fireEvent.press(screen.getByText('LOG FOOD'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NutritionLog'));
    expect(stateOf(store).FetchNutritionLog.nutritionLog.status).toBe(100);
    expect(stateOf(store).FetchNutriGraphData.nutriLogList.status).toBe(100);

    act(() => navigation.goBack());
    // Unlike the tab switch, coming back from another screen keeps the day chosen, so the day
    // before is asked for twice.
    await waitFor(() => expect(logDays()).toEqual([DAY, shift(DAY, -1), shift(DAY, -1)]));
    fireEvent.press(screen.getByText('View food log'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NutritionList'));
  });
});
