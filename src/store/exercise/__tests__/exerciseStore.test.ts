/*
 * Runs the exercise operations through a real store against a loopback server, checking both the
 * request that goes out and the state that comes back. A table covers what the operations have in
 * common: one request, with the expected query and body, and the whole reply kept in the right
 * item. The remaining tests cover what a single request cannot show: replies arriving out of
 * order, a failure after a success, two operations writing to one item, and a reload over existing
 * data. Tests build their own store, so no state passes from one to the next.
 */
import { serveApi } from '../../../../test/support/loopbackServer';
import {
  actloglist,
  actSummary,
  activityList,
  deleteExercise,
  exerciselogActivity,
  exerciselogStep,
  favoriteActivityAdd,
  favoriteActivityRemove,
  favrecentlist,
  userGoal,
} from '..';
import { createAppStore } from '../..';
import { reply } from '../../../../test/support/replies';

const server = serveApi();

/**
 * What an item holds before its first request and again after a reset; the tests compare against
 * it with `toEqual`, so leftover data or a stale error would fail them.
 */
const resetValue = { data: null, status: 100, error: null, loading: false, message: null };

/** A reply body of each route's own shape, carrying the route as a marker. */
const markedData = (route: string): unknown => {
  // The marker travels inside the data, so a reply stored under the wrong item, or a field lost on
  // the way, shows up in the comparison.
  const marker = { marker: route };
  // The summary and the activity list answer with arrays of one record and the goals with a single
  // object; the other routes get the bare marker.
  if (route.endsWith('/activitysummary')) return [{ ...marker, date: '2024-03-05', steps: 1, distance: 2, calories: 3, minute: 4 }];
  if (route.endsWith('/activities/list')) return [{ ...marker, id: 493, name: 'Walking' }];
  if (route.endsWith('/user/goal')) return { ...marker, steps: 1, distance: 2, caloriesBurn: 3, activeMinute: 4, sleep: 5, water: 6 };
  return marker;
};

describe('exercise operations', () => {
  const step = { steps: '1200', logDate: '2024-03-05' };
  const activity = { activityId: 493, durationMm: '30', logDate: '2024-03-05', caloriesBurned: 8 };
  // Columns: route, a function making the action, expected query, expected body, store key, item
  // name. The route serves three times: as the test's title, as the address the server answers,
  // and as the expected method and path. Query values are expected as text, so the number 41
  // passed to `deleteExercise` appears as '41', while numbers in a JSON body stay numbers.
  it.each([
    ['GET /v3/exercise/2024-03-05', () => actloglist.thunk('2024-03-05'), {}, undefined, 'FetchExercise', 'actloglist'],
    ['DELETE /v3/exercise/deleteactlog', () => deleteExercise.thunk(41), { id: '41' }, undefined, 'DeleteExercise', 'deleteExercise'],
    [
      'POST /v3/user/activity/addfavorite',
      () => favoriteActivityAdd.thunk({ activityId: 493, createdDate: '2024-03-05' }),
      {},
      { activityId: 493, createdDate: '2024-03-05' },
      'FavoriteActivity',
      'favoriteActivity',
    ],
    [
      'DELETE /v3/user/activity/removefavorite',
      () => favoriteActivityRemove.thunk(493),
      { activityId: '493' },
      undefined,
      'FavoriteActivity',
      'favoriteActivity',
    ],
    ['GET /v3/user/activitysummary', () => actSummary.thunk(), {}, undefined, 'FetchActivitySummary', 'actSummary'],
    ['GET /v3/exercise/logged/favoriteandrecent', () => favrecentlist.thunk(), {}, undefined, 'FetchFavRecent', 'favrecentlist'],
    ['GET /v3/exercise/activities/list', () => activityList.thunk(), {}, undefined, 'FetchActivities', 'activityList'],
    ['POST /v3/exercise/log/savestep', () => exerciselogStep.thunk(step), {}, step, 'SaveExercise', 'exerciselog'],
    ['POST /v3/exercise/saveactivitylog', () => exerciselogActivity.thunk(activity), {}, activity, 'SaveExercise', 'exerciselog'],
    ['GET /v3/user/goal', () => userGoal.thunk(), {}, undefined, 'FetchUserGoal', 'userGoal'],
  ])('%s sends one request and keeps the reply whole', async (route, action, query, body, key, item) => {
    server.on(route, reply(markedData(route)));
    const store = createAppStore().store;
    // Checked before sending, so the final comparison proves that the reply filled the item.
    expect((store.getState() as never)[key][item]).toEqual(resetValue);

    await store.dispatch(action() as never);

    // `more` must be empty, which rules out a repeated or additional call. This also relies on the
    // server's record holding no requests from earlier cases.
    const [request, ...more] = server.requests;
    expect(more).toHaveLength(0);
    expect(`${request.method} ${request.path}`).toBe(route);
    expect(request.query).toEqual(query);
    expect(request.body).toEqual(body);
    expect((store.getState() as never)[key][item]).toEqual({
      status: 200,
      message: 'done',
      data: markedData(route),
      loading: false,
      error: null,
    });
  });
});

describe('the day item', () => {
  it('takes only the reply of the day asked for last, and says which day it holds', async () => {
    // The 150 ms delay makes the reply for the 4th arrive after the one for the 5th, although it
    // was asked for first.
    server.on('GET /v3/exercise/2024-03-04', { ...reply({ day: 4 }), delay: 150 });
    server.on('GET /v3/exercise/2024-03-05', reply({ day: 5 }));
    const store = createAppStore().store;

    const slow = store.dispatch(actloglist.thunk('2024-03-04'));
    const fast = store.dispatch(actloglist.thunk('2024-03-05'));
    await fast;
    // The older request is still under way here, yet `loading` is already false: the item follows
    // only the request sent last.
    expect(store.getState().FetchExercise).toMatchObject({ heldFor: '2024-03-05', actloglist: { data: { day: 5 }, loading: false } });
    await slow;
    // Repeated after the late reply has settled; without the latest-request rule the item would
    // now hold day 4.
    expect(store.getState().FetchExercise).toMatchObject({ heldFor: '2024-03-05', actloglist: { data: { day: 5 } } });

    store.dispatch(actloglist.reset());
    // The reset must clear `heldFor` along with the item, or an empty item would still claim to
    // hold a day.
    expect(store.getState().FetchExercise).toMatchObject({ heldFor: null, actloglist: resetValue });
  });

  it('keeps the last day after a failure, with the error', async () => {
    server.on('GET /v3/exercise/2024-03-05', reply({ day: 5 }));
    server.on('GET /v3/exercise/2024-03-06', { status: 404, body: { status: 404, message: 'none' } });
    const store = createAppStore().store;
    await store.dispatch(actloglist.thunk('2024-03-05'));
    await store.dispatch(actloglist.thunk('2024-03-06'));
    // `heldFor` stays on the 5th because it names the day of the data held, not the day last asked
    // for. A reader must compare it with the wanted day before showing the data as that day's.
    expect(store.getState().FetchExercise).toMatchObject({
      heldFor: '2024-03-05',
      actloglist: { data: { day: 5 }, loading: false, error: { status: 404 } },
    });
  });
});

describe('shared items', () => {
  it('a step log and an activity log share one result, which the reset clears', async () => {
    server.on('POST /v3/exercise/log/savestep', reply({ kind: 'step' }));
    // The reply with status 400 still carries data, and the item is expected to keep both,
    // replacing the step result.
    server.on('POST /v3/exercise/saveactivitylog', reply({ kind: 'activity' }, 400));
    const store = createAppStore().store;
    await store.dispatch(exerciselogStep.thunk({ steps: '10', logDate: '2024-03-05' }));
    await store.dispatch(exerciselogActivity.thunk({ activityId: 1, durationMm: '5', logDate: '2024-03-05' }));
    expect(store.getState().SaveExercise.exerciselog).toMatchObject({ status: 400, data: { kind: 'activity' } });
    // The reset is called on the step operation although the activity reply came last: it clears
    // the shared item, whichever operation filled it.
    store.dispatch(exerciselogStep.reset());
    expect(store.getState().SaveExercise.exerciselog).toEqual(resetValue);
  });

  it('the goals stay readable while a new request runs', async () => {
    const goals = { steps: 8000, distance: 5, caloriesBurn: 400, activeMinute: 30, sleep: 450, water: 8 };
    server.on('GET /v3/user/goal', reply(goals));
    const store = createAppStore().store;
    await store.dispatch(userGoal.thunk());
    // Answers the same route anew with 9000 steps; the delay keeps the second request open while
    // the state is checked.
    server.on('GET /v3/user/goal', { ...reply({ ...goals, steps: 9000 }), delay: 50 });
    const again = store.dispatch(userGoal.thunk());
    // Read without awaiting, right after the dispatch: `loading` is already true while the old
    // goals of 8000 steps remain.
    expect(store.getState().FetchUserGoal.userGoal).toMatchObject({ loading: true, data: goals });
    await again;
    expect(store.getState().FetchUserGoal.userGoal).toMatchObject({ loading: false, data: { steps: 9000 } });
  });
});
