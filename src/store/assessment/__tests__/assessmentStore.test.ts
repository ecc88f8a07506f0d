/*
 * Runs the assessment operations through an app store against a local test server, so that action,
 * service, request and slot are checked together. Calls without their argument must end in a 400
 * payload before anything reaches the server. The other tests give the server a reply for a route,
 * dispatch the thunk and read the slot or the requests the server recorded. The server is shared
 * by the whole file, while each test asks for its own store.
 */
import { serveApi } from '../../../../test/support/loopbackServer';
import { createAppStore } from '../..';
import {
  biometrics,
  completeprogram,
  dailyprogram,
  graph,
  journeydetails,
  questions,
  record,
  savebiometrics,
  saveassessment,
  section,
  shwsaml,
  startprogram,
  wellCourses,
} from '..';

const server = serveApi();

const storeOf = () => createAppStore().store;
/**
 * The status here is a field of the body, and it is this one that the slot shows.
 */
const reply = (data: unknown) => ({ body: { status: 200, message: 'ok', data } });

describe('the services refuse a missing argument without a request', () => {
  // Each row wraps its call in a function, so the action is created inside its own test. The first
  // three names are thunks themselves; the others are operations whose thunk is a member.
  it.each([
    ['section', () => section(undefined as never), 'Required params missing!'],
    ['questions', () => questions(null as never), 'Required params missing!'],
    ['saveassessment', () => saveassessment(undefined as never), 'Required payload missing!'],
    ['biometrics', () => biometrics.thunk(undefined as never), 'Required params missing!'],
    ['savebiometrics', () => savebiometrics.thunk(null as never), 'Required payload missing!'],
    ['record', () => record.thunk(undefined as never), 'Required params missing!'],
    ['graph', () => graph.thunk(undefined as never), 'Required params missing!'],
    ['journeydetails', () => journeydetails.thunk(undefined as never), 'Required params missing!'],
    ['startprogram', () => startprogram.thunk(undefined as never), 'Required params missing!'],
    ['completeprogram', () => completeprogram.thunk(undefined as never), 'Required params missing!'],
    ['shwsaml', () => shwsaml.thunk(undefined as never), 'Required payload missing!'],
  ])('%s', async (_name, action, message) => {
    const outcome = await storeOf().dispatch(action() as never);
    expect((outcome as { payload: unknown }).payload).toMatchObject({ message, status: 400 });
    // With no request recorded, the 400 above can only have come from the app's own code and not
    // from a server reply.
    expect(server.requests).toHaveLength(0);
  });
});

describe('the slots', () => {
  it('keeps the engine’s replies under "item" and their progress under the action’s name', async () => {
    server.on('GET /v3/getAssessmentSections', reply({ sections: [], secOrder: 1 }));
    const store = storeOf();
    const pending = store.dispatch(section({ recordId: 0, date: '2024-03-05', sectionId: 0 }));
    // Read before the await: dispatch has already marked the request as running by the time it
    // returns.
    expect(store.getState().FetchSection.section).toEqual({ loading: true, error: null });
    await pending;
    expect(store.getState().FetchSection).toMatchObject({
      item: { status: 200, data: { sections: [], secOrder: 1 } },
      section: { loading: false, error: null },
    });
  });

  it('lets only the graph request sent last land, whichever reply comes first', async () => {
    // The delay makes the request for record 0, sent first, get its answer after the one for
    // record 120.
    server.on('GET /v3/assessment/graph/0', { ...reply([{ sectionId: 2, score: 1 }]), delay: 150 });
    server.on('GET /v3/assessment/graph/120', reply([{ sectionId: 2, score: 3 }]));
    const store = storeOf();
    const slow = store.dispatch(graph.thunk({ recordId: 0 }));
    await store.dispatch(graph.thunk({ recordId: 120 }));
    // Without this wait the test would end before the overtaken reply arrives and would prove
    // nothing. The slot must still hold score 3 and not 1.
    await slow;
    expect(store.getState().FetchGraph.graph.data).toEqual([{ sectionId: 2, score: 3 }]);
  });

  it('asks for the day’s programme without any query when no date is given, and with it otherwise', async () => {
    server.on('GET /v3/daily/programs', reply({ dailyProgramsId: 1 }));
    const store = storeOf();
    await store.dispatch(dailyprogram.thunk(undefined));
    await store.dispatch(dailyprogram.thunk('2024-03-05'));
    // The empty object shows that the date parameter is left out altogether, not sent with an
    // empty value.
    expect(server.requestsTo('GET /v3/daily/programs').map((r) => r.query)).toEqual([{}, { date: '2024-03-05' }]);
  });

  it('resets the wellness courses by "wellCourses/reset"', async () => {
    server.on('GET /v3/mental/wellness/courses', reply([{ name: 'Calm' }]));
    const store = storeOf();
    await store.dispatch(wellCourses.thunk());
    // Makes sure the slot holds a reply first; otherwise the reset below would have nothing to
    // clear.
    expect(store.getState().FetchWellnessCourses.wellCourses.status).toBe(200);
    // Dispatched as a plain object, so the type string itself is under test: it is built on the
    // slot's name, whereas the thunk's type is wellCourses/fetch.
    store.dispatch({ type: 'wellCourses/reset' });
    expect(store.getState().FetchWellnessCourses.wellCourses).toEqual({ data: null, status: 100, error: null, loading: false, message: null });
  });
});
