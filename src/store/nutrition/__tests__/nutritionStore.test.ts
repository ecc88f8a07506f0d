/*
 * Checks the nutrition and water operations from the dispatched thunk, through a real request to a
 * local test server, to the slot in the store. A table runs the same steps for every operation:
 * request sent, query and body as expected, reply kept whole. Two further tests cover what the
 * table cannot: overlapping searches, where the latest request wins, and two actions that write
 * one item. Each test builds its own store, so no slot carries over.
 */
import { serveApi } from '../../../../test/support/loopbackServer';
import { createAppStore } from '../..';
import { stateOf } from '@/screens/nutrition/__tests__/harness';
import {
  delFood,
  favoritList,
  foodFavAdd,
  foodFavDelete,
  foodItemDetail,
  nutriLogList,
  nutritionLog,
  nutritionServing,
  saveFoodLog,
  saveWaterLog,
  searchList,
  delWater,
  waterLog,
} from '..';

const server = serveApi();

/**
 * Wraps data in the reply envelope; its status and message are expected in the slot beside the
 * data.
 */
const ok = (data: unknown) => ({ body: { status: 200, message: 'done', data } });
/**
 * Serves both as the argument of saveFoodLog and as the body expected on the wire, so the test
 * shows that the service sends it unaltered.
 */
const payload = {
  mealType: 'Lunch' as const,
  quantity: '2',
  nutritionServingSizeId: '7',
  nutrition: { nutritionId: 11 },
  logDate: '2024-03-05',
  type: 'NEW' as const,
};

/** A reply body of each route's own shape, carrying the route as a marker. */
const markedData = (route: string): unknown => {
  // The marker is a field the app does not know. It reaches the slot only if nothing on the way
  // cuts a reply down to its known fields.
  const marker = { marker: route };
  if (route.endsWith('/graph')) return [{ ...marker, date: '2024-03-05', cals: 120 }];
  // The two log deletions answer with a bare number, which has no room for a marker.
  if (route.endsWith('/deletefoodlog') || route.endsWith('/water/log/delete')) return 41;
  // The favourites list also has "favorite" in its route but is not a single mark, so it is left
  // out here and gets the plain marker at the end.
  if (route.includes('favorite') && !route.endsWith('/favoriteandrecent')) return { ...marker, nutritionId: 9, type: 'Add' };
  if (route.endsWith('/food/search')) return [{ ...marker, food_id: 1, food_name: 'Egg' }];
  if (route.endsWith('/food/item')) return [{ ...marker, serving_id: 1, serving_description: '1 egg' }];
  if (route.endsWith('/nutrition/servings')) return [{ ...marker, nutritionServingSizeId: 7, displayName: '1 cup' }];
  if (route.endsWith('/water/log')) return [{ ...marker, waterLogId: 5, quantity: 1, logDate: '2024-03-05' }];
  if (route.endsWith('/water/log/save')) return { ...marker, waterLogId: 5, quantity: 1, logDate: '2024-03-05' };
  return marker;
};

describe('nutrition operations', () => {
  // Each row gives the route, the action, the expected query, the expected body (undefined when
  // there is none), the store key and the item. Numbers are expected as text in the query, such as
  // 41 as '41', and the search text keeps its outer spaces.
  it.each([
    ['GET /v3/food/log', () => nutritionLog.thunk('2024-03-05'), { LogDate: '2024-03-05' }, undefined, 'FetchNutritionLog', 'nutritionLog'],
    ['GET /v3/user/foodlog/graph', () => nutriLogList.thunk(), {}, undefined, 'FetchNutriGraphData', 'nutriLogList'],
    ['DELETE /v3/food/deletefoodlog', () => delFood.thunk(41), { foodLogId: '41' }, undefined, 'DeleteFoodLog', 'delFood'],
    ['POST /v3/user/food/addfavorite', () => foodFavAdd.thunk({ nutrition: { nutritionId: 9 } }), {}, { nutrition: { nutritionId: 9 } }, 'FoodFavorite', 'foodFav'],
    ['DELETE /v3/user/food/removefavorite', () => foodFavDelete.thunk(9), { nutritionId: '9' }, undefined, 'FoodFavorite', 'foodFav'],
    ['GET /v3/food/logged/favoriteandrecent', () => favoritList.thunk(), {}, undefined, 'FetchFavoritRecen', 'favoritList'],
    ['GET /v3/food/search', () => searchList.thunk(' egg '), { search: ' egg ' }, undefined, 'SearchFood', 'searchList'],
    ['POST /v3/food/log/save', () => saveFoodLog.thunk(payload), {}, payload, 'SaveFoodLog', 'saveFoodLog'],
    ['GET /v3/food/item', () => foodItemDetail.thunk(33), { itemId: '33' }, undefined, 'FetchFoodItemDetail', 'foodItemDetail'],
    ['GET /v3/nutrition/servings', () => nutritionServing.thunk(44), { nutritionId: '44' }, undefined, 'FetchServingSize', 'nutritionServing'],
    ['GET /v3/water/log', () => waterLog.thunk('2024-03-05'), { logDate: '2024-03-05' }, undefined, 'FetchWaterLog', 'waterLog'],
    [
      'POST /v3/water/log/save',
      () => saveWaterLog.thunk({ logDate: '2024-03-05', water: 0.125, waterUnit: 'fl oz' }),
      {},
      { logDate: '2024-03-05', water: 0.125, waterUnit: 'fl oz' },
      'SaveWaterLog',
      'saveWaterLog',
    ],
    ['DELETE /v3/water/log/delete', () => delWater.thunk(5), { waterLogId: '5' }, undefined, 'DeleteWater', 'delWater'],
  ])('%s sends its one request and keeps the reply whole', async (route, action, query, body, key, item) => {
    server.on(route, ok(markedData(route)));
    const { store } = createAppStore();
    // Reads the state anew on each call, since a slot taken before the dispatch would not show the
    // reply.
    const slotOf = () => (stateOf(store) as unknown as Record<string, Record<string, Record<string, unknown>>>)[key][item];
    expect(slotOf()).toMatchObject({ status: 100, data: null, loading: false });
    await store.dispatch(action() as never);
    const [request] = server.requestsTo(route);
    // Counts requests to all routes, so an extra call elsewhere fails the row too.
    expect(server.requests).toHaveLength(1);
    expect(request.query).toEqual(query);
    // Compares the raw text, so the order of the keys counts as well as their values.
    if (body) expect(request.rawBody).toBe(JSON.stringify(body));
    expect(slotOf()).toMatchObject({ status: 200, message: 'done', data: markedData(route), loading: false, error: null });
  });

  it('takes only the outcome of the request sent last, and remembers what the reply was for', async () => {
    // The first search, 'app', answers after 300 ms and the second, 'apple', after 10 ms, so the
    // replies arrive in the reverse of the order sent.
    server.on('GET /v3/food/search', (r) => ({
      delay: r.query.search === 'app' ? 300 : 10,
      body: { status: 200, data: [{ food_id: 1, food_name: r.query.search }] },
    }));
    const { store } = createAppStore();
    // Neither dispatch is awaited here: both requests must be under way at once, with 'apple' sent
    // last.
    const slow = store.dispatch(searchList.thunk('app'));
    const fast = store.dispatch(searchList.thunk('apple'));
    await fast;
    expect(stateOf(store).SearchFood).toMatchObject({ heldFor: 'apple', searchList: { loading: false, data: [{ food_name: 'apple' }] } });
    // The reply for 'app' arrives now, but its request id is no longer the latest, so the slot
    // must still hold 'apple'.
    await slow;
    expect(stateOf(store).SearchFood).toMatchObject({ heldFor: 'apple', searchList: { data: [{ food_name: 'apple' }] } });

    // A failure of the latest request keeps the last reply and what it was for.
    server.on('GET /v3/food/search', { status: 500, body: { status: 500, message: 'down' } });
    const { retryTiming } = require('@/services/api') as typeof import('@/services/api');
    retryTiming.scale = 0;
    // The await does not throw on a failed request, because the thunk resolves with a rejected
    // action. The slot takes the error, while heldFor stays 'apple' rather than 'apples', since it
    // names the reply held and not the last text asked for.
    await store.dispatch(searchList.thunk('apples'));
    expect(stateOf(store).SearchFood).toMatchObject({ heldFor: 'apple', searchList: { loading: false, error: { status: 500 } } });

    // Clears heldFor along with the data, as there is no longer a reply for it to describe.
    store.dispatch(searchList.reset());
    expect(stateOf(store).SearchFood).toMatchObject({ heldFor: null, searchList: { status: 100, data: null, error: null } });
  });

  it('lets both favourite actions write the one item and reset it', async () => {
    server.on('POST /v3/user/food/addfavorite', ok({ nutritionId: 9, type: 'Add' }));
    server.on('DELETE /v3/user/food/removefavorite', ok({ nutritionId: 9, type: 'Del' }));
    const { store } = createAppStore();
    await store.dispatch(foodFavAdd.thunk({ nutrition: { nutritionId: 9 } }));
    expect(stateOf(store).FoodFavorite.foodFav.data).toEqual({ nutritionId: 9, type: 'Add' });
    // The removal's reply replaces the one from adding, so type goes from 'Add' to 'Del' in the
    // same slot.
    await store.dispatch(foodFavDelete.thunk(9));
    expect(stateOf(store).FoodFavorite.foodFav.data).toEqual({ nutritionId: 9, type: 'Del' });
    // Resetting through the add operation also clears what the removal wrote, because the item is
    // shared.
    store.dispatch(foodFavAdd.reset());
    expect(stateOf(store).FoodFavorite.foodFav).toMatchObject({ status: 100, data: null });
  });
});
