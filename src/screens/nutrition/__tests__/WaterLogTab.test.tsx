/*
 * Checks the water tab: the glass total, the goal bar, the rows, and the saves and deletes behind
 * the plus and minus buttons. Quantities are stored in cups and turned into the member's unit for
 * display, so many tests compare the two. A plus press shows in the total before the server
 * answers and is then confirmed or taken back by its own reply; delayed replies make that gap
 * visible. `openWaterTab` enters through the food log tab, as the member does, and returns once
 * the day's water is loaded. The tests use the real date, because the tab opens on the phone's
 * today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { createAppStore, type RootState } from '@/store';
import { NutritionScreen, WaterLogScreen } from '..';
import { filledSlot, reply, stateOf, settle } from './harness';

const server = serveApi();
afterEach(settle);

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * One pause inside a single `act`: updates made while it runs are drawn by the time it returns.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Fills only the token and the water unit, hence the cast. A null unit stands for a member without
 * a preference.
 */
const withPreference = (waterUnit: string | null) =>
  ({
    authenticate: filledSlot({ token: 't', me: { userPreferenceses: { waterUnit } } }),
    loading: false,
    error: null,
  }) as unknown as RootState['Auth'];

/**
 * An entry of today as the server sends it, with its quantity in cups whatever unit is on show.
 */
const entry = (waterLogId: number, quantity: number) => ({ waterLogId, quantity, logDate: today() });

/**
 * The defaults apply only to options left out. A null `unit` or `goal` is passed on, which lets a
 * test ask for a member without a preference or a goal.
 */
async function openWaterTab({ unit = 'cup' as string | null, goal = 8 as number | null, entries = [] as unknown[] } = {}) {
  // The screen opens on the food log tab, so that tab's two routes need replies before the water
  // tab can be reached.
  server.on('GET /v3/food/log', reply({ foodLog: [], totalData: {} }));
  server.on('GET /v3/user/foodlog/graph', reply([]));
  server.on('GET /v3/water/log', reply(entries));
  const { store } = createAppStore({
    Auth: withPreference(unit),
    // Only the water goal matters here.
    FetchUserGoal: { userGoal: goal === null ? { ...filledSlot(null) } : filledSlot({ water: goal }) } as RootState['FetchUserGoal'],
  });
  const view = renderScreen({ Nutrition: NutritionScreen }, { store });
  // Both food log replies must be in before the switch, so that none of them lands while the water
  // tab is being tested.
  await waitFor(() => expect(stateOf(store).FetchNutriGraphData.nutriLogList.status).toBe(200));
  await waitFor(() => expect(stateOf(store).FetchNutritionLog.nutritionLog.status).toBe(200));
  fireEvent.press(screen.getByText('WATER LOG'));
  await waitFor(() => expect(stateOf(store).FetchWaterLog.waterLog.status).toBe(200));
  await settle();
  return view;
}

/** Picks a unit in the unit select, and lets its menu close inside act. */
async function chooseUnit(name: string) {
  fireEvent.press(screen.getByLabelText('Choose Unit'));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
  await settle();
}

/**
 * The number in the glass, as the string that is drawn.
 */
const total = () => screen.getByLabelText('Water total').props.children;
/**
 * The goal's percentage as told to screen readers, read as a number.
 */
const progress = () => screen.getByLabelText('Water goal progress').props.accessibilityValue.now;

describe('water log', () => {
  // The second value is one unit in cups: 1/236.588 for a millilitre, 0.125 for a fluid ounce. The
  // goal of 8 cups gives 8 × 236.588 = 1,892.7 ml or 8 × 8 = 64 fl oz. The last value is one
  // unit's share of it to two decimals: 1/8 is 12.5 %, 1/1892.704 is 0.05 % and 1/64 is 1.56 %.
  it.each([
    ['cup', 1, '8 cup', 'Cup', 12.5],
    ['ml', 1 / 236.588, '1,892.7 ml', 'Ml', 0.05],
    ['fl oz', 0.125, '64 fl oz', 'Fl Oz', 1.56],
  ])('in %s, plus saves one unit, the glass rises at once and the row comes with the server’s entry', async (unit, cups, goalText, caption, percent) => {
    await openWaterTab({ unit });
    expect(server.requestsTo('GET /v3/water/log')[0].query).toEqual({ logDate: today() });
    expect(total()).toBe('0');
    expect(screen.getByText(`0 of ${goalText}`)).toBeTruthy();

    // The 150 ms leave time to see the raised glass before the entry's row exists.
    server.on('POST /v3/water/log/save', { delay: 150, body: { status: 200, data: entry(41, cups) } });
    fireEvent.press(screen.getByLabelText('Add water'));
    await waitFor(() => expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(1));
    // The glass rises with the press; the row comes with the server's entry.
    expect(total()).toBe('1');
    expect(screen.queryAllByLabelText('Delete')).toHaveLength(0);
    // The amount is sent in cups even when another unit is on show; `waterUnit` only names the
    // unit of the press.
    expect(server.requestsTo('POST /v3/water/log/save')[0].rawBody).toBe(
      JSON.stringify({ logDate: today(), water: cups, waterUnit: unit }),
    );
    expect(await screen.findByLabelText(`1 ${caption}`)).toBeTruthy();
    await settle();
    // Still 1 and not 2: the server's entry takes the place of the press already counted.
    expect(total()).toBe('1');
    expect(screen.getByText(`1 of ${goalText}`)).toBeTruthy();
    expect(progress()).toBe(percent);
  });

  it('counts the day in the unit chosen, each entry rounded to two decimals', async () => {
    // 1 + 0.5 cups is 1.5, which the total shows as a whole 2, while the rows keep two decimals.
    await openWaterTab({ entries: [entry(1, 1), entry(2, 0.5)] });
    expect(await screen.findByText('2 of 8 cup')).toBeTruthy();
    await chooseUnit('ml');
    // Each row is rounded first, 236.59 and 118.29 ml, and their sum of 354.88 is shown as 355.
    expect(screen.getByText('355 of 1,892.7 ml')).toBeTruthy();
    expect(screen.getByLabelText('236.59 Ml')).toBeTruthy();
    expect(screen.getByLabelText('118.29 Ml')).toBeTruthy();
    await chooseUnit('fl oz');
    // 8 + 4 fluid ounces from the same two entries: changing the unit leaves the stored cups as
    // they were.
    expect(screen.getByText('12 of 64 fl oz')).toBeTruthy();
  });

  it('takes the unit from the preference, "cup" without one, and shows an empty bar without a goal', async () => {
    await openWaterTab({ unit: null, goal: null, entries: [entry(1, 3)] });
    expect(await screen.findByText('3 of 0 cup')).toBeTruthy();
    // Without a goal there is nothing to divide by, and the bar must read 0 and not an invalid
    // number.
    expect(progress()).toBe(0);
  });

  // The limit is 30 cups inclusive, counted in cups after adding the press: 29 + 1 and 29.875 +
  // 0.125 both come to exactly 30 and are sent, while 30 + 0.125 and 29.5 + 1 go over.
  it.each([
    ['29 cups and plus in cups', 'cup', [entry(1, 20), entry(2, 9)], true],
    ['29.875 cups and plus in fl oz', 'fl oz', [entry(1, 29), entry(2, 0.875)], true],
    ['30 cups and plus in fl oz', 'fl oz', [entry(1, 30)], false],
    ['29.5 cups and plus in cups', 'cup', [entry(1, 29.5)], false],
  ])('a day of %s: sent %p, else nothing is sent and the member is told', async (_case, unit, entries, sent) => {
    await openWaterTab({ unit, entries });
    server.on('POST /v3/water/log/save', { body: { status: 200, data: entry(41, 1) } });
    fireEvent.press(screen.getByLabelText('Add water'));
    if (sent) {
      await waitFor(() => expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(1));
    } else {
      // The toast is awaited first, so the press has been fully handled when the requests are
      // counted.
      await expectToast('Error', 'A day’s water must be at most 30 cups');
      expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(0);
    }
  });

  it('sends a save for every quick press, moves the glass with each, and judges each by its own reply', async () => {
    await openWaterTab({ entries: [entry(1, 1)] });
    expect(await screen.findByText('1 of 8 cup')).toBeTruthy();
    // Counts the saves as they arrive. The second is refused and the others become entries 41 and
    // 43, so each reply can be told from the rest.
    let saved = 0;
    server.on('POST /v3/water/log/save', () => {
      saved += 1;
      return saved === 2
        ? { delay: 250, body: { status: 400, message: 'Not this cup', data: null } }
        : { delay: 250, body: { status: 200, data: entry(40 + saved, 1) } };
    });
    // The presses come about 60 ms apart and every reply takes 250 ms, so all three are under way
    // together and the total climbs 2, 3, 4.
    for (let press = 1; press <= 3; press += 1) {
      fireEvent.press(screen.getByLabelText('Add water'));
      expect(total()).toBe(String(1 + press));
      await sleep(60);
    }
    await waitFor(() => expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(3));
    expect(total()).toBe('4');
    await expectToast('Error', 'Not this cup');
    // The first entry and the two saved ones have rows. The refused press is taken back alone,
    // which brings the total from 4 to 3.
    await waitFor(() => expect(screen.getAllByLabelText('Delete')).toHaveLength(3));
    expect(total()).toBe('3');
    expect(screen.getByText('3 of 8 cup')).toBeTruthy();
  });

  it('counts the cups on their way in the day’s bound', async () => {
    await openWaterTab({ entries: [entry(1, 28)] });
    let saved = 0;
    // The new entries get ids 2 and 3, clear of the first entry's 1.
    server.on('POST /v3/water/log/save', () => ({ delay: 300, body: { status: 200, data: entry(++saved + 1, 1) } }));
    fireEvent.press(screen.getByLabelText('Add water'));
    fireEvent.press(screen.getByLabelText('Add water'));
    // 28 + 1 + 1 already makes 30 with both saves unanswered. A third would make 31, so it is
    // refused on the phone.
    fireEvent.press(screen.getByLabelText('Add water'));
    await expectToast('Error', 'A day’s water must be at most 30 cups');
    // Lets the 300 ms replies land, so the count is taken when nothing is left on its way.
    await sleep(400);
    expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(2);
  });

  it('sends a delete of its own for every quick minus press, each for another entry', async () => {
    await openWaterTab({ entries: [entry(1, 1), entry(2, 1), entry(3, 1)] });
    expect(await screen.findByText('3 of 8 cup')).toBeTruthy();
    // The reply names the deleted entry by echoing the id of its own request, so two deletes under
    // way cannot be confused.
    server.on('DELETE /v3/water/log/delete', (request) => ({ delay: 150, body: { status: 200, data: request.query.waterLogId } }));
    fireEvent.press(screen.getByLabelText('Remove water'));
    fireEvent.press(screen.getByLabelText('Remove water'));
    expect(await screen.findByText('1 of 8 cup')).toBeTruthy();
    // Minus takes the last entry first. The second press skips entry 3, whose delete is still
    // unanswered, and goes for entry 2.
    expect(server.requestsTo('DELETE /v3/water/log/delete').map((r) => r.query.waterLogId)).toEqual(['3', '2']);
    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
  });

  it.each([
    ['fails on the wire', { destroy: true }],
    ['comes without data', reply(null)],
  ])('takes no press while the day’s list %s, and loads it again on request', async (_case, failure) => {
    // Sets the screen up by hand, because `openWaterTab` registers a good list and waits until it
    // has loaded.
    server.on('GET /v3/food/log', reply({ foodLog: [], totalData: {} }));
    server.on('GET /v3/user/foodlog/graph', reply([]));
    server.on('GET /v3/water/log', failure);
    const { store } = createAppStore({ Auth: withPreference('cup'), FetchUserGoal: { userGoal: filledSlot({ water: 8 }) } as RootState['FetchUserGoal'] });
    renderScreen({ Nutrition: NutritionScreen }, { store });
    await waitFor(() => expect(stateOf(store).FetchNutritionLog.nutritionLog.status).toBe(200));
    fireEvent.press(screen.getByText('WATER LOG'));
    expect(await screen.findByText('The water of this day could not be loaded.')).toBeTruthy();
    // An "Ok" is pressed only if one is on show, as the two failures need not both bring it up.
    if (screen.queryByText('Ok')) fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByLabelText('Add water'));
    fireEvent.press(screen.getByLabelText('Remove water'));
    await sleep(100);
    expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(0);
    expect(server.requestsTo('DELETE /v3/water/log/delete')).toHaveLength(0);
    // With no list the glass stays at 0, and the ignored presses do not move it.
    expect(total()).toBe('0');

    // The working replies have to be in place before "TRY AGAIN" is pressed, since that press
    // sends the request.
    server.on('GET /v3/water/log', reply([entry(1, 2)]));
    server.on('POST /v3/water/log/save', reply(entry(2, 1)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('2 of 8 cup')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add water'));
    expect(await screen.findByText('3 of 8 cup')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByLabelText('Delete')).toHaveLength(2));
    // One save only: the press made while the list was missing was dropped, not kept and sent
    // after the reload.
    expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(1);
  });

  it('minus deletes the last entry and the total follows the reply', async () => {
    await openWaterTab({ entries: [entry(1, 1), entry(22, 2)] });
    expect(await screen.findByText('3 of 8 cup')).toBeTruthy();
    // The reply gives the id as the string "22" while the entry holds the number 22. The row must
    // still be found and removed.
    server.on('DELETE /v3/water/log/delete', reply('22'));
    fireEvent.press(screen.getByLabelText('Remove water'));
    expect(await screen.findByText('1 of 8 cup')).toBeTruthy();
    expect(server.requestsTo('DELETE /v3/water/log/delete')[0].query).toEqual({ waterLogId: '22' });
    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
    expect(screen.queryAllByText('Error')).toHaveLength(0);
  });

  it('minus on an empty day sends nothing', async () => {
    await openWaterTab();
    fireEvent.press(screen.getByLabelText('Remove water'));
    // Allows time for a request to go out, so that the count of zero means something.
    await sleep(100);
    expect(server.requestsTo('DELETE /v3/water/log/delete')).toHaveLength(0);
  });

  it('the trash of a row deletes that entry', async () => {
    await openWaterTab({ entries: [entry(5, 1), entry(6, 1)] });
    server.on('DELETE /v3/water/log/delete', reply(5));
    // The first row is entry 5, whereas minus would have taken entry 6. This shows that the trash
    // acts on its own row.
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    expect(await screen.findByText('1 of 8 cup')).toBeTruthy();
    expect(server.requestsTo('DELETE /v3/water/log/delete')[0].query).toEqual({ waterLogId: '5' });
  });

  // Covers a refusal inside the body and a failure of the request itself, for both buttons. The
  // refused delete even names entry 7 in its data, yet the row must stay because the status
  // decides.
  it.each([
    ['a save refused by the server', 'POST /v3/water/log/save', 'Add water', reply(null, 400, 'Limit reached'), 'Limit reached'],
    ['a save that fails on the wire', 'POST /v3/water/log/save', 'Add water', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['a delete refused by the server', 'DELETE /v3/water/log/delete', 'Remove water', reply(7, 400, 'Cannot delete'), 'Cannot delete'],
    ['a delete that fails on the wire', 'DELETE /v3/water/log/delete', 'Remove water', { destroy: true }, 'Request failed'],
  ])('tells the member of %s and leaves the glass as it was', async (_case, route, button, answer, message) => {
    await openWaterTab({ entries: [entry(7, 2)] });
    expect(await screen.findByText('2 of 8 cup')).toBeTruthy();
    server.on(route, answer);
    fireEvent.press(screen.getByLabelText(button));
    await expectToast('Error', message);
    // Back to 2 in each case, so whatever the press changed ahead of the reply has been undone.
    expect(total()).toBe('2');
    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
  });

  it('never goes past the phone’s date, and a new day empties the list until its reply', async () => {
    await openWaterTab({ entries: [entry(1, 1)] });
    expect(await screen.findByText('1 of 8 cup')).toBeTruthy();
    // Today is the last day allowed, so this press sends nothing. The two days listed at the end
    // of the test confirm it.
    fireEvent.press(screen.getByLabelText('Next day'));
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    // The 200 ms hold the reply back, so the check right after the press sees the list before the
    // new day's water arrives.
    server.on('GET /v3/water/log', { delay: 200, body: { status: 200, data: [{ waterLogId: 3, quantity: 4, logDate: yesterday }] } });
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(screen.queryAllByLabelText('Delete')).toHaveLength(0);
    expect(await screen.findByText('4 of 8 cup')).toBeTruthy();
    expect(server.requestsTo('GET /v3/water/log').map((r) => r.query.logDate)).toEqual([today(), yesterday]);
  });

  it('shows 0 on an empty day and keeps a save answered after the member left its day off that day', async () => {
    const { store } = await openWaterTab({ entries: [entry(1, 3)] });
    expect(await screen.findByText('3 of 8 cup')).toBeTruthy();
    server.on('POST /v3/water/log/save', { delay: 300, body: { status: 200, data: entry(2, 1) } });
    fireEvent.press(screen.getByLabelText('Add water'));
    // The save must have left for today before the day changes; otherwise it would not be a reply
    // to a day left behind.
    await waitFor(() => expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(1));
    server.on('GET /v3/water/log', reply([]));
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(await screen.findByText('0 of 8 cup')).toBeTruthy();
    // The save's reply lands (300 ms) while the earlier day is on show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    // Shows that the reply has been handled. The zero below is therefore the earlier day's own
    // total and not just a save still under way.
    expect(stateOf(store).SaveWaterLog.saveWaterLog.loading).toBe(false);
    expect(total()).toBe('0');
    expect(screen.queryAllByLabelText('Delete')).toHaveLength(0);
    expect(screen.getByText('0 of 8 cup')).toBeTruthy();
  });

  it('counts an entry without a quantity as nothing', async () => {
    // One entry has no quantity and one has null. Both keep a row reading "0 Cup", and the total
    // stays a number: 0 + 0 + 2.
    await openWaterTab({ entries: [{ waterLogId: 1, logDate: today() }, { waterLogId: 2, quantity: null, logDate: today() }, entry(3, 2)] });
    expect(await screen.findByText('2 of 8 cup')).toBeTruthy();
    expect(total()).toBe('2');
    expect(screen.getAllByLabelText('0 Cup')).toHaveLength(2);
  });

  it('empties its slots when the member switches back to the food log', async () => {
    const { store } = await openWaterTab({ entries: [entry(1, 1)] });
    fireEvent.press(screen.getByText('FOOD LOG'));
    // Leaving the tab empties all three water slots, the list and the outcomes of delete and save,
    // so no old outcome is found on the next visit.
    await waitFor(() => expect(stateOf(store).FetchWaterLog.waterLog.status).toBe(100));
    expect(stateOf(store).DeleteWater.delWater.status).toBe(100);
    expect(stateOf(store).SaveWaterLog.saveWaterLog.status).toBe(100);
    // The food log tab starts again and loads its day.
    expect(await screen.findByText('Daily Total')).toBeTruthy();
    // Lets the food log's new replies arrive before the test ends.
    await waitFor(() => expect(stateOf(store).FetchNutritionLog.nutritionLog.status).toBe(200));
    await waitFor(() => expect(stateOf(store).FetchNutriGraphData.nutriLogList.status).toBe(200));
  });
});

it('the stack’s water route shows its name', () => {
  renderScreen({ WaterLog: WaterLogScreen });
  expect(screen.getByText('WaterLogScreen')).toBeTruthy();
});

describe('water goal before the home screen', () => {
  it('asks for the goals itself when nothing asked for them, and shows the real goal', async () => {
    server.on('GET /v3/food/log', reply({ foodLog: [], totalData: {} }));
    server.on('GET /v3/user/foodlog/graph', reply([]));
    server.on('GET /v3/water/log', reply([]));
    server.on('GET /v3/user/goal', reply({ steps: 9000, water: 6 }));
    // No goal is put in the start state here, unlike in `openWaterTab`, so the goal can come only
    // from the server.
    const { store } = createAppStore({ Auth: withPreference('cup') });
    renderScreen({ Nutrition: NutritionScreen }, { store });
    await waitFor(() => expect(stateOf(store).FetchNutritionLog.nutritionLog.status).toBe(200));
    fireEvent.press(screen.getByText('WATER LOG'));
    expect(await screen.findByText('0 of 6 cup')).toBeTruthy();
    // Asked for exactly once, with the 6 cups of the reply on show in place of the missing goal.
    expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(1);
  });
});
