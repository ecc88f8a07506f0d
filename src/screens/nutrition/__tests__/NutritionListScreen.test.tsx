/*
 * Tests the day list against a local API server and a real store, checking what the member sees
 * together with the requests that were sent. `open` serves one day's log, renders the screen and
 * waits for its first request; the tests then register the answer of a delete or favourite route
 * before pressing the button that calls it. Several tests count the log requests afterwards, to
 * show that the list was patched in place and not fetched again.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { createAppStore } from '@/store';
import { NutritionListScreen } from '../NutritionListScreen';
import { reply, stateOf, settle, withMemberDay } from './harness';

const server = serveApi();
afterEach(settle);

/**
 * The store is seeded with this day, so the expected `LogDate` does not depend on the clock of the
 * machine running the tests.
 */
const DAY = '2024-03-05';

/**
 * The values are picked for formatting: 250.5 must appear unchanged, 1234.5678 must become
 * "1,234.57" and the null fiber must read 0. `chkFav` is the text 'false', not a boolean.
 */
const entry = (foodLogId: number, nutritionId: number, foodName: string, chkFav = 'false') => ({
  foodLogId,
  nutritionId,
  foodName,
  chkFav,
  mealType: 'Lunch',
  cals: 250.5,
  fat: 1234.5678,
  fiber: null,
  carbs: 0,
});

/**
 * Entries 1 and 3 are the same food, 10, under different log ids. This separates a delete, which
 * concerns one entry, from a favourite, which concerns every entry of a food.
 */
const dayLog = [entry(1, 10, 'Oatmeal'), entry(2, 20, 'Banana'), entry(3, 10, 'Oatmeal')];

/**
 * Passing null serves a reply with no `foodLog` field at all, which is a different case from an
 * empty list.
 */
async function open(foodLog: unknown[] | null = dayLog) {
  server.on('GET /v3/food/log', reply(foodLog === null ? {} : { foodLog, totalData: {} }));
  const view = renderScreen({ NutritionList: NutritionListScreen }, { store: createAppStore(withMemberDay(DAY)).store });
  await waitFor(() => expect(server.requestsTo('GET /v3/food/log')).toHaveLength(1));
  expect(server.requestsTo('GET /v3/food/log')[0].query).toEqual({ LogDate: DAY });
  return view;
}

/** The favourite captions of the cards, top to bottom. */
const favouriteCaptions = () => screen.queryAllByText(/^(Favorite|Un-Favorite)$/).map((node) => node.props.children);

describe('food day list', () => {
  it('shows each entry with calories as sent and the other nutrients rounded', async () => {
    await open();
    expect(await screen.findAllByText('Oatmeal')).toHaveLength(2);
    expect(screen.getAllByLabelText('Calories 250.5')).toHaveLength(3);
    expect(screen.getAllByLabelText('Fats(g) 1,234.57')).toHaveLength(3);
    expect(screen.getAllByLabelText('Fiber(g) 0')).toHaveLength(3);
    expect(screen.getAllByText('Lunch')).toHaveLength(3);
  });

  it('shows each nutrient column of an entry from its own field', async () => {
    // Eight distinct values, 201 to 208, make a swapped pair of columns fail; equal values would
    // let it pass.
    await open([{ ...entry(1, 10, 'Oatmeal'), cals: 201, fat: 202, fiber: 203, carbs: 204, sodium: 205, prot: 206, cholestrlMg: 207, sugarTotG: 208 }]);
    expect(await screen.findByLabelText('Calories 201')).toBeTruthy();
    for (const label of ['Fats(g) 202', 'Fiber(g) 203', 'Carbs(g) 204', 'Sodium(Mg) 205', 'Protein(g) 206', 'Cholesterol(mg) 207', 'Sugar(g) 208']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it.each([
    ['a day without entries', []],
    ['a reply without a food list', null],
  ])('shows "No record!" for %s', async (_case, foodLog) => {
    await open(foodLog);
    expect(await screen.findByText('No record!')).toBeTruthy();
  });

  // The id comes back once as 2 and once as '2', while the entry holds the number 2, so the match
  // must not depend on the type.
  it.each([
    ['the number', 2],
    ['a text of digits', '2'],
  ])('takes out the entry whose id is %s the delete answers with, asking for nothing more', async (_case, id) => {
    const { store } = await open();
    await screen.findByText('Banana');
    server.on('DELETE /v3/food/deletefoodlog', reply(id));
    // Index 1 is the second card, Banana with log id 2, which is why the query below expects '2'.
    fireEvent.press(screen.getAllByText('Delete')[1]);
    await waitForElementToBeRemoved(() => screen.getByText('Banana'));
    expect(server.requestsTo('DELETE /v3/food/deletefoodlog')[0].query).toEqual({ foodLogId: '2' });
    expect(screen.getAllByText('Oatmeal')).toHaveLength(2);
    // Still the one request from opening: the row left because of the delete's reply, not because
    // of a reload.
    expect(server.requestsTo('GET /v3/food/log')).toHaveLength(1);
    expect(stateOf(store).DeleteFoodLog.delFood.status).toBe(100);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows "No record!" once the last entry is deleted', async () => {
    await open([entry(7, 70, 'Soup')]);
    await screen.findByText('Soup');
    server.on('DELETE /v3/food/deletefoodlog', reply(7));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('No record!')).toBeTruthy();
  });

  it('marks every entry of the food as a favourite and takes the mark off again', async () => {
    await open();
    await screen.findByText('Banana');
    server.on('POST /v3/user/food/addfavorite', reply({ nutritionId: 10, type: 'Add' }));
    fireEvent.press(screen.getAllByText('Favorite')[0]);
    // Pressing the first Oatmeal also changes the third card, since both carry food 10; Banana
    // keeps its caption.
    await waitFor(() => expect(favouriteCaptions()).toEqual(['Un-Favorite', 'Favorite', 'Un-Favorite']));
    expect(server.requestsTo('POST /v3/user/food/addfavorite')[0].body).toEqual({ nutrition: { nutritionId: 10 } });

    server.on('DELETE /v3/user/food/removefavorite', reply({ nutritionId: 10, type: 'Del' }));
    // Two "Un-Favorite" captions are on show, so index 1 is the third card. Taking the mark off
    // there must clear the first card too.
    fireEvent.press(screen.getAllByText('Un-Favorite')[1]);
    await waitFor(() => expect(favouriteCaptions()).toEqual(['Favorite', 'Favorite', 'Favorite']));
    expect(server.requestsTo('DELETE /v3/user/food/removefavorite')[0].query).toEqual({ nutritionId: '10' });
    expect(server.requestsTo('GET /v3/food/log')).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  // Covers a refusal inside a normal reply as well as an HTTP 503. The refused replies still carry
  // usable data, such as id 2, so a screen that ignored the status would remove Banana or mark it
  // and fail here.
  it.each([
    ['a delete refused by the server', 'DELETE /v3/food/deletefoodlog', reply(2, 400, 'Entry is locked'), 'Delete', 'Entry is locked'],
    ['a delete that fails on the wire', 'DELETE /v3/food/deletefoodlog', { status: 503, body: { message: 'Try later' } }, 'Delete', 'Try later'],
    ['a favourite refused by the server', 'POST /v3/user/food/addfavorite', reply({ nutritionId: 20, type: 'Add' }, 500, 'No favourites'), 'Favorite', 'No favourites'],
  ])('tells the member of %s and leaves the list as it was', async (_case, route, answer, button, message) => {
    await open();
    await screen.findByText('Banana');
    server.on(route, answer);
    // Index 1 is Banana's button in every case, because all three cards start with the "Favorite"
    // caption.
    fireEvent.press(screen.getAllByText(button)[1]);
    await expectToast('Error', message);
    expect(screen.getByText('Banana')).toBeTruthy();
    expect(favouriteCaptions()).toEqual(['Favorite', 'Favorite', 'Favorite']);
  });
});
