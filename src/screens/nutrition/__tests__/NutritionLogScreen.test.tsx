/*
 * Drives the food logging screen against a local server and a real store, and checks what is
 * drawn, what was requested and what the store's slots hold. A test calls `open`, or `openForm`
 * when it needs the form of a logged food, and then acts through labels and texts as a member
 * would. `open` registers working replies before it renders; a test that needs another answer
 * registers the same route again before the press or typing that asks for it. The pauses run on
 * real time, so the waits are chosen around the screen's 500 ms typing pause and the delays given
 * to the server's replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { createAppStore } from '@/store';
import { NutritionLogScreen } from '../NutritionLogScreen';
import { reply, stateOf, settle, withMemberDay } from './harness';

// The phone's picker is native: a plain view stands in for it, and the test answers through its callbacks.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses itself instead
  // of using an import of the file.
  const { View } = require('react-native');
  // `__esModule` makes a default import receive the `default` member. The spread keeps the
  // picker's props on the view, so a test can read `maximumDate` and fire the picker's events on
  // it.
  return { __esModule: true, default: (props: object) => <View testID="native-picker" {...props} /> };
});

const server = serveApi();
afterEach(settle);

/**
 * The member's current day in the start state. The form opens on it, and the day's log is asked
 * for it after a save.
 */
const DAY = '2024-03-05';
// The pause runs in short steps inside act, so what a timer sets draws (and asks the server) at once.
const sleep = (ms: number) => settle(ms);
/**
 * The searched texts in the order of their requests, one element per request. An empty list
 * therefore means that no search was sent, and a repeated text would show twice.
 */
const searches = () => server.requestsTo('GET /v3/food/search').map((r) => r.query.search);

/**
 * The two foods have different ids, so a request for servings tells which food it was made for: 11
 * is the egg, 12 the tea.
 */
const lists = {
  favoriteFood: [{ shrtDesc: 'Boiled egg', nutritionId: 11 }],
  recentFood: [{ shrtDesc: 'Green tea', nutritionId: 12 }],
  mostLoggedFood: [],
};

/**
 * The routes are registered before rendering, because the screen asks for its lists as soon as it
 * opens. Passing `favourites` replaces the three lists only.
 */
function open(favourites: unknown = lists) {
  server.on('GET /v3/food/logged/favoriteandrecent', reply(favourites));
  // The hit is built from the text asked for, so each search has its own name and an id that
  // follows its length: "apple" gives 500 + 5 = 505 and "apple pie".
  server.on('GET /v3/food/search', (r) => reply([{ food_id: 500 + r.query.search.length, food_name: `${r.query.search} pie`, brand: 'X' }]));
  // A search hit takes its servings from this route and a logged food from the next one. The
  // different descriptions, "1 slice" and "1 cup", show which of the two replies a form is using.
  server.on('GET /v3/food/item', reply([{ serving_id: 91, serving_description: '1 slice' }]));
  server.on('GET /v3/nutrition/servings', reply([{ nutritionServingSizeId: 7, displayName: '1 cup' }]));
  return renderScreen({ NutritionLog: NutritionLogScreen }, { store: createAppStore(withMemberDay(DAY)).store });
}

/**
 * Only fires the change and waits for nothing, so several calls in a row fall within one typing
 * pause.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search food'), text);
/** Types a text and lets the pause run out, with the search's answer, inside act. */
const search = async (text: string) => {
  type(text);
  // 650 ms covers the 500 ms pause and leaves about 150 ms for the reply. An answer delayed for
  // longer than that is still on its way when this returns.
  await sleep(650);
};

/** Waits for the three lists, and lets the lists finish drawing inside act. */
async function listsShown() {
  await screen.findByText('Boiled egg');
  await sleep(100);
}

/** Opens the screen and the log form for the favourite "Boiled egg", once its servings are in. */
async function openForm() {
  const view = open();
  await listsShown();
  fireEvent.press(screen.getByText('Boiled egg'));
  // Waits on the store and not on the form's text, since the form can be up while its servings are
  // still being fetched.
  await waitFor(() => expect(stateOf(view.store).FetchServingSize.nutritionServing.status).toBe(200));
  return view;
}

/**
 * Picks an option of a select of the log form. The options must open inside the form's modal: a menu
 * drawn outside it would lie behind the modal on the phone.
 */
const pick = async (select: string, option: string) => {
  const form = screen.getByTestId('log-food-modal');
  fireEvent.press(within(form).getByLabelText(select));
  fireEvent.press(await within(form).findByRole('menuitem', { name: option }));
  // The menu closes on an animation of its own.
  await settle();
};

describe('food search', () => {
  it('sends one request, for the last text, 500 ms after typing stops', async () => {
    open();
    await listsShown();
    type('a');
    type('ap');
    type('app');
    // Still inside the 500 ms pause counted from the last text, so nothing may have been sent.
    await sleep(350);
    expect(searches()).toEqual([]);
    // About 650 ms have now passed since "app" was typed: its pause is over and its reply has been
    // drawn.
    await sleep(300);
    expect(screen.getByText('app pie')).toBeTruthy();
    // Long enough for another full pause, so a late request for "a" or "ap" would be counted by
    // the next check.
    await sleep(600);
    expect(searches()).toEqual(['app']);
  });

  it('sends nothing for a text cleared within the pause', async () => {
    const { store } = open();
    type('egg');
    // Clears the text 200 ms into the pause, then waits well past the point where "egg" would have
    // been sent.
    await sleep(200);
    type('');
    await sleep(700);
    expect(searches()).toEqual([]);
    // The search slot is still at its empty status, so the cleared text did not start a search in
    // the store either.
    expect(stateOf(store).SearchFood.searchList.status).toBe(100);
  });

  it('shows only the hits of the text in the field when replies cross', async () => {
    open();
    // Replaces the reply set by `open`: the answer for "app" takes 900 ms and any other comes at
    // once, which makes the older answer arrive last.
    server.on('GET /v3/food/search', (r) => ({
      delay: r.query.search === 'app' ? 900 : 0,
      body: { status: 200, data: [{ food_id: r.query.search.length, food_name: `${r.query.search} pie` }] },
    }));
    // Counted from the first typing, "app" is sent at about 500 ms and its answer is due at about
    // 1400. This call returns at about 650, and the one for "apple" at about 1300 with its own
    // hits drawn. The 500 ms wait further down ends at about 1800, after the late answer.
    await search('app');
    expect(searches()).toEqual(['app']);
    await search('apple');
    expect(screen.getByText('apple pie')).toBeTruthy();
    // The slow answer for the older text lands now, after the newer one.
    await sleep(500);
    // Both searches did reach the server, so the missing "app pie" means that its answer was
    // dropped and not that it was never asked for.
    expect(server.requestsTo('GET /v3/food/search')).toHaveLength(2);
    expect(screen.queryAllByText('app pie')).toHaveLength(0);
    expect(screen.getByText('apple pie')).toBeTruthy();
  });

  it('clears the text and the hits with "Reset"', async () => {
    const { store } = open();
    await listsShown();
    await search('kiwi');
    fireEvent.press(screen.getByText('Reset'));
    // Checked without a wait: the hits, the text and the store slot must all be empty as soon as
    // the press has been handled.
    expect(screen.queryAllByText('kiwi pie')).toHaveLength(0);
    expect(screen.getByLabelText('Search food').props.value).toBe('');
    expect(stateOf(store).SearchFood.searchList.status).toBe(100);
  });

  it('shows "No record!" for every empty list', async () => {
    const { store } = open({ favoriteFood: [], recentFood: [], mostLoggedFood: [] });
    // Waits for the reply, so the three texts are counted on lists known to be empty and not on
    // lists still loading.
    await waitFor(() => expect(stateOf(store).FetchFavoritRecen.favoritList.status).toBe(200));
    expect(screen.getAllByText('No record!')).toHaveLength(3);
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(screen.getByText('Most Recent')).toBeTruthy();
    expect(screen.getByText('Most Logged')).toBeTruthy();
  });
});

describe('choosing a food', () => {
  // Each row gives the kind of food, the route and query its servings must be asked with, its name
  // and the serving offered. The ids are strings because they are read from the query: "505" is
  // 500 plus the five letters of "apple", and "11" is the egg's id.
  it.each([
    ['a search hit', 'NEW', 'GET /v3/food/item', { itemId: '505' }, 'apple pie', '1 slice'],
    ['a logged food', 'OLD', 'GET /v3/nutrition/servings', { nutritionId: '11' }, 'Boiled egg', '1 cup'],
  ])('%s asks for its own servings and offers only those', async (_case, kind, route, query, name, serving) => {
    open();
    await listsShown();
    if (kind === 'NEW') {
      await search('apple');
      fireEvent.press(screen.getByText('apple pie'));
    } else {
      fireEvent.press(screen.getByText('Boiled egg'));
    }
    await waitFor(() => expect(server.requestsTo(route)).toHaveLength(1));
    expect(server.requestsTo(route)[0].query).toEqual(query);
    // The route of the other kind must stay unused, since its serving would not belong to the food
    // chosen.
    expect(server.requestsTo(kind === 'NEW' ? 'GET /v3/nutrition/servings' : 'GET /v3/food/item')).toHaveLength(0);
    expect(await screen.findByText('LOG FOOD')).toBeTruthy();
    // The name can stand in the list as well as in the form, so one or more matches will do.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('servings of'));
    expect(await screen.findByText(serving)).toBeTruthy();
    // The serving known only to the other route must not be among the options.
    expect(screen.queryAllByText(kind === 'NEW' ? '1 cup' : '1 slice')).toHaveLength(0);
  });

  it('offers the servings of the food now open, even when an earlier food’s servings answer late', async () => {
    open();
    await listsShown();
    // The egg's servings take 500 ms and the tea's come at once, so the reply for the form already
    // closed lands while the tea's form is open.
    server.on('GET /v3/nutrition/servings', (r) =>
      r.query.nutritionId === '11'
        ? { delay: 500, body: { status: 200, data: [{ nutritionServingSizeId: 1, displayName: 'egg serving' }] } }
        : reply([{ nutritionServingSizeId: 2, displayName: 'tea serving' }]),
    );
    fireEvent.press(screen.getByText('Boiled egg'));
    // Closes the egg's form while its servings are still on their way.
    fireEvent.press(await screen.findByText('CANCEL'));
    fireEvent.press(screen.getByText('Green tea'));
    // Outlasts the egg's 500 ms. Both replies are in before the select opens, so the options show
    // which of them the form kept.
    await sleep(700);
    fireEvent.press(screen.getByLabelText('servings of'));
    expect(screen.getByText('tea serving')).toBeTruthy();
    expect(screen.queryAllByText('egg serving')).toHaveLength(0);
  });

  it('starts the form afresh when the same food is chosen again', async () => {
    await openForm();
    // Changes all three fields from their starting values, so anything carried over into the next
    // opening shows in the checks at the end.
    fireEvent.changeText(screen.getByLabelText('How Much'), '4');
    await pick('servings of', '1 cup');
    await pick('When', 'Dinner');
    await settle();
    fireEvent.press(screen.getByText('CANCEL'));
    // It is the same food with the same id, so the fields have to be reset by the new opening
    // itself and not by a change of food.
    fireEvent.press(screen.getByText('Boiled egg'));
    await sleep(100);
    expect(screen.getByLabelText('How Much').props.value).toBe('');
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('Any Time')).toBeTruthy();
  });

  it('hides the hits after a choice and brings them back when the text changes', async () => {
    open();
    await listsShown();
    await search('pear');
    fireEvent.press(screen.getByText('pear pie'));
    fireEvent.press(await screen.findByText('CANCEL'));
    // Choosing hides the hits but leaves the text. The field still reads "pear" with no list under
    // it until another text is searched.
    expect(screen.queryAllByText('pear pie')).toHaveLength(0);
    expect(screen.getByLabelText('Search food').props.value).toBe('pear');
    await search('pears');
    expect(screen.getByText('pears pie')).toBeTruthy();
  });
});

describe('log food form', () => {
  it('shows the required errors at once', async () => {
    await openForm();
    expect(await screen.findByText('Required! ')).toBeTruthy();
    expect(screen.getByText('Please select serving size')).toBeTruthy();
    // The form starts on the member's day, 2024-03-05, written month first.
    expect(screen.getByLabelText('Log date').props.value).toBe('03/05/2024');
  });

  // A decimal point, a minus sign and a trailing space each make the quantity invalid, so "2 " is
  // not trimmed to 2; an empty field is reported as missing instead. A row with an empty message
  // takes the branch that looks for no error text.
  it.each([
    ['1.5', 'Invalid! '],
    ['-1', 'Invalid! '],
    ['2 ', 'Invalid! '],
    ['', 'Required! '],
    ['0', ''],
    ['00012', ''],
  ])('quantity "%s" shows "%s"', async (quantity, message) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('How Much'), quantity);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryAllByText(/^(Invalid|Required)! $/)).toHaveLength(0));
    }
  });

  // The label and the saved value differ for one meal only: "Any Time" is sent as "AnyTime", while
  // the two snacks keep their space.
  it.each([
    ['Any Time', 'AnyTime'],
    ['Breakfast', 'Breakfast'],
    ['Morning Snack', 'Morning Snack'],
    ['Lunch', 'Lunch'],
    ['Afternoon Snack', 'Afternoon Snack'],
    ['Dinner', 'Dinner'],
  ])('offers the meals in order, and "%s" is saved as %j', async (label, value) => {
    const { store } = await openForm();
    server.on('POST /v3/food/log/save', reply({ id: 1 }, 200, 'Food logged'));
    // A save that succeeds makes the screen ask for the day's log and the chart, so those routes
    // need replies as well.
    server.on('GET /v3/food/log', reply({ foodLog: [], totalData: {} }));
    server.on('GET /v3/user/foodlog/graph', reply([]));
    const form = screen.getByTestId('log-food-modal');
    fireEvent.press(within(form).getByLabelText('When'));
    const offered = await within(form).findAllByRole('menuitem');
    // Joins the texts of each menu item into its label, leaving out texts without a letter or
    // digit. The comparison with the whole list checks the order and also that no further meal is
    // offered.
    expect(offered.map((item) => within(item).queryAllByText(/\w/).map((text) => text.props.children).join(''))).toEqual([
      'Any Time',
      'Breakfast',
      'Morning Snack',
      'Lunch',
      'Afternoon Snack',
      'Dinner',
    ]);
    fireEvent.press(await within(form).findByRole('menuitem', { name: label }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('How Much'), '1');
    await pick('servings of', '1 cup');
    fireEvent.press(screen.getByText('Save'));
    await expectToast('Success', 'Food logged');
    expect((server.requestsTo('POST /v3/food/log/save')[0].body as { mealType: string }).mealType).toBe(value);
    // Waits until the screen has taken the outcome and emptied the slot, so that this work does
    // not run on past the end of the test.
    await waitFor(() => expect(stateOf(store).SaveFoodLog.saveFoodLog.status).toBe(100));
  });

  it('saves the meal, serving and day chosen, then closes and asks for the member day’s log and the chart', async () => {
    const { store } = await openForm();
    server.on('POST /v3/food/log/save', reply({ id: 1 }, 200, 'Food logged'));
    server.on('GET /v3/food/log', reply({ foodLog: [], totalData: {} }));
    server.on('GET /v3/user/foodlog/graph', reply([]));
    fireEvent.changeText(screen.getByLabelText('How Much'), '2');
    await pick('servings of', '1 cup');
    await pick('When', 'Lunch');
    // An earlier day; nothing after the present can be picked.
    const picker = screen.getByTestId('native-picker');
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // Months count from zero in this constructor, so 1 is February. The date is in local time, and
    // its 15:30 must not show in the field or in the saved day.
    const earlier = new Date(2024, 1, 28, 15, 30);
    // Calls the picker's `onValueChange` with an event and the date, as the native picker would.
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: earlier.getTime(), utcOffset: 0 } }, earlier);
    expect(screen.getByLabelText('Log date').props.value).toBe('02/28/2024');
    // Closing the picker without a day keeps the day chosen.
    fireEvent(picker, 'dismiss');
    expect(screen.getByLabelText('Log date').props.value).toBe('02/28/2024');
    await settle();
    fireEvent.press(screen.getByText('Save'));

    await expectToast('Success', 'Food logged');
    const [saved] = server.requestsTo('POST /v3/food/log/save');
    // Compares the raw text, so the key order and the types count too: the quantity and the
    // serving id go out as the strings "2" and "7", the food's id as the number 11. The day is the
    // one picked, not the member's day.
    expect(saved.rawBody).toBe(
      JSON.stringify({
        mealType: 'Lunch',
        quantity: '2',
        nutritionServingSizeId: '7',
        nutrition: { nutritionId: 11 },
        logDate: '2024-02-28',
        type: 'OLD',
      }),
    );
    // The log is asked for the member's day, 2024-03-05, although the food was saved for 28
    // February.
    await waitFor(() => expect(server.requestsTo('GET /v3/food/log').map((r) => r.query.LogDate)).toEqual([DAY]));
    expect(server.requestsTo('GET /v3/user/foodlog/graph')).toHaveLength(1);
    await waitFor(() => expect(screen.queryAllByText('LOG FOOD')).toHaveLength(0));
    expect(stateOf(store).SaveFoodLog.saveFoodLog.status).toBe(100);
    // The one request is from opening the screen: saving does not load the three lists again.
    expect(server.requestsTo('GET /v3/food/logged/favoriteandrecent')).toHaveLength(1);
  });

  it('takes a save answered with status 200 and no data as saved', async () => {
    const { store } = await openForm();
    // Success is judged by the status in the body. The empty data must not turn the save into a
    // failure.
    server.on('POST /v3/food/log/save', { body: { status: 200, message: 'Food logged', data: null } });
    server.on('GET /v3/food/log', reply({ foodLog: [], totalData: {} }));
    server.on('GET /v3/user/foodlog/graph', reply([]));
    fireEvent.changeText(screen.getByLabelText('How Much'), '1');
    await pick('servings of', '1 cup');
    await settle();
    fireEvent.press(screen.getByText('Save'));

    await expectToast('Success', 'Food logged');
    await waitFor(() => expect(screen.queryAllByText('LOG FOOD')).toHaveLength(0));
    await waitFor(() => expect(server.requestsTo('GET /v3/food/log').map((r) => r.query.LogDate)).toEqual([DAY]));
    expect(server.requestsTo('GET /v3/user/foodlog/graph')).toHaveLength(1);
    expect(server.requestsTo('POST /v3/food/log/save')).toHaveLength(1);
    expect(stateOf(store).SaveFoodLog.saveFoodLog.status).toBe(100);
  });

  it('shows the server\'s field message of a refused save under the quantity, as well as the toast', async () => {
    await openForm();
    // The `errors` object is keyed by the form's field, and its text differs from `message`, so
    // the checks can tell the field's error from the toast.
    server.on('POST /v3/food/log/save', { body: { status: 400, message: 'Please check the food log', data: null, errors: { quantity: 'Quantity must be a whole number' } } });
    fireEvent.changeText(screen.getByLabelText('How Much'), '3');
    await pick('servings of', '1 cup');
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    await expectToast('Error', 'Please check the food log');
    await settle();
    expect(screen.getByText('Quantity must be a whole number')).toBeTruthy();
    // The refused quantity stays in the field, so the member can correct it without typing it
    // again.
    expect(screen.getByLabelText('How Much').props.value).toBe('3');
  });

  // The refusals arrive in a normal reply whose body carries status 400, while the wire failures
  // are a 503 reply or a broken connection. Where the server sent a message the toast shows it;
  // with no reply at all it falls back to "Request failed".
  it.each([
    ['refused with a message', reply({ field: 'quantity' }, 400, 'Quantity too large'), 'Quantity too large'],
    ['answered without data', { body: { status: 400, message: 'Not saved' } }, 'Not saved'],
    ['failed on the wire with the server’s message', { status: 503, body: { message: 'Try again later' } }, 'Try again later'],
    ['failed on the wire without a reply', { destroy: true }, 'Request failed'],
  ])('tells the member and keeps the form open with its values when the save is %s', async (_case, answer, toast) => {
    const { store } = await openForm();
    server.on('POST /v3/food/log/save', answer);
    fireEvent.changeText(screen.getByLabelText('How Much'), '3');
    await pick('servings of', '1 cup');
    await settle();
    fireEvent.press(screen.getByText('Save'));
    // The form validates before it hands the values on: let it send inside act.
    await settle();
    await expectToast('Error', toast);
    // The lists under the form redraw on timers of their own: let them run inside act.
    await settle();
    expect(server.requestsTo('POST /v3/food/log/save')).toHaveLength(1);
    expect(screen.getByText('LOG FOOD')).toBeTruthy();
    expect(screen.getByLabelText('How Much').props.value).toBe('3');
    // Nothing was saved, so the day's log is not asked for.
    expect(server.requestsTo('GET /v3/food/log')).toHaveLength(0);
    // The outcome is taken once: the slot is emptied and the form can save again.
    expect(stateOf(store).SaveFoodLog.saveFoodLog).toMatchObject({ status: 100, loading: false, error: null });
    expect(screen.getByText('Save')).toBeEnabled();
  });
});
