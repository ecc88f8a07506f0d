import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { clearToken, retryTiming } from '@/services/api';
import { createAppStore, type AppStore } from '../index';
import { actloglist } from '../exercise/dayLog';
import { waterLog } from '../nutrition/water';
import { authInit, refreshTokenInit } from '../shell/auth';
import { startupInit } from '../shell/startup';
import { storedRecord } from '../shell/__tests__/records';

/*
 * What a screen reads from the store while requests overtake one another, start and fail: tested
 * through the app's own store and actions against a real server on 127.0.0.1.
 */

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  retryTiming.scale = 0;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  clearToken();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05', serverDate: '2024-03-05' } } });
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface DayAnswer {
  delay: number;
  /** HTTP status of a refusal; no refusal answers 200 with the day's entries. */
  refuse?: number;
}

// Two store keys whose item takes only the outcome of the day asked for last.
const dayKeys = [
  {
    name: 'the water day',
    routes: ['GET /v3/water/log'],
    dayOf: (r: { query: Record<string, string> }) => r.query.logDate,
    ask: (store: AppStore, day: string): Promise<unknown> => store.dispatch(waterLog.thunk(day)),
    slot: (store: AppStore) => store.getState().FetchWaterLog,
    item: 'waterLog' as const,
    // The water log answers a list of the day's entries.
    dataOf: (day: string): unknown => [{ waterLogId: 1, quantity: 1, logDate: day }],
  },
  {
    name: 'the exercise day',
    routes: ['2024-03-03', '2024-03-04', '2024-03-05'].map((day) => `GET /v3/exercise/${day}`),
    dayOf: (r: { path: string }) => r.path.split('/').pop() as string,
    ask: (store: AppStore, day: string): Promise<unknown> => store.dispatch(actloglist.thunk(day)),
    slot: (store: AppStore) => store.getState().FetchExercise,
    item: 'actloglist' as const,
    dataOf: (day: string): unknown => ({ day }),
  },
];

function answerDays(key: (typeof dayKeys)[number], answers: Record<string, DayAnswer>) {
  for (const route of key.routes) {
    server.on(route, (request) => {
      const day = key.dayOf(request);
      const { delay, refuse } = answers[day];
      return refuse
        ? { delay, status: refuse, body: { status: refuse, message: `no ${day}` } }
        : { delay, body: { status: 200, message: 'ok', data: key.dataOf(day) } };
    });
  }
}

describe.each(dayKeys)('$name', (key) => {
  const itemOf = (store: AppStore) => (key.slot(store) as unknown as Record<string, { loading: boolean; error: unknown; data?: unknown }>)[key.item];

  it('shows loading from the moment a day is asked for, keeping the day held until its reply', async () => {
    const { store } = createAppStore();
    answerDays(key, { '2024-03-03': { delay: 0 }, '2024-03-04': { delay: 100 } });
    await key.ask(store, '2024-03-03');
    const asked = key.ask(store, '2024-03-04');
    expect(itemOf(store)).toMatchObject({ loading: true, error: null, data: key.dataOf('2024-03-03') });
    await asked;
    expect(itemOf(store)).toMatchObject({ loading: false, error: null, data: key.dataOf('2024-03-04') });
    expect(key.slot(store).heldFor).toBe('2024-03-04');
  });

  it('lets a day the member has left fail while the current day is still on its way', async () => {
    const { store } = createAppStore();
    answerDays(key, { '2024-03-03': { delay: 0 }, '2024-03-04': { delay: 20, refuse: 400 }, '2024-03-05': { delay: 250 } });
    await key.ask(store, '2024-03-03');
    const left = key.ask(store, '2024-03-04');
    const current = key.ask(store, '2024-03-05');
    await left;
    expect(itemOf(store)).toMatchObject({ loading: true, error: null, data: key.dataOf('2024-03-03') });
    expect(key.slot(store).heldFor).toBe('2024-03-03');
    await current;
    expect(itemOf(store)).toMatchObject({ loading: false, error: null, data: key.dataOf('2024-03-05') });
    expect(key.slot(store).heldFor).toBe('2024-03-05');
  });

  it.each([
    ['fail', 400],
    ['answer', undefined],
  ])('lets a day the member has left %s after the current day has landed, leaving that day alone', async (_case, refuse) => {
    const { store } = createAppStore();
    answerDays(key, { '2024-03-04': { delay: 200, refuse }, '2024-03-05': { delay: 0 } });
    const left = key.ask(store, '2024-03-04');
    await key.ask(store, '2024-03-05');
    const landed = itemOf(store);
    await left;
    expect(itemOf(store)).toBe(landed);
    expect(itemOf(store)).toMatchObject({ loading: false, error: null, data: key.dataOf('2024-03-05') });
    expect(key.slot(store).heldFor).toBe('2024-03-05');
  });
});

describe('progress of start-up and sign-in', () => {
  const credentials = { username: 'ada@example.org', password: 's3cret!' };
  const signIn = { status: 200, message: 'Welcome', data: { token: 'fresh' } };

  it.each([
    ['start-up', (store: AppStore) => store.getState().startup, () => startupInit(null)],
    ['sign-in', (store: AppStore) => store.getState().Auth, () => authInit(credentials)],
    ['token refresh', (store: AppStore) => store.getState().Auth, () => refreshTokenInit('old-token')],
  ] as const)('%s shows loading while it runs and clears it when done', async (_case, progress, run) => {
    server.on('POST /v3/authenticate', { delay: 50, body: signIn });
    server.on('GET /v3/refreshtoken/old-token', { delay: 50, body: signIn });
    const { store } = createAppStore(storedRecord('old-token'));
    const running = store.dispatch(run() as never) as unknown as Promise<unknown>;
    expect(progress(store)).toMatchObject({ loading: true, error: null });
    await running;
    expect(progress(store)).toMatchObject({ loading: false, error: null });
  });

  // However it fails, a start-up or sign-in that never finishes must not leave the app loading.
  it.each([
    ['start-up', (store: AppStore) => store.getState().startup, () => startupInit(null)],
    ['sign-in', (store: AppStore) => store.getState().Auth, () => authInit(credentials)],
    ['token refresh', (store: AppStore) => store.getState().Auth, () => refreshTokenInit('old-token')],
  ] as const)('a %s that fails clears loading and keeps the failure', async (_case, progress, run) => {
    server.on('POST /v3/authenticate', { delay: 50, body: signIn });
    server.on('GET /v3/refreshtoken/old-token', { delay: 50, body: signIn });
    const { store } = createAppStore(storedRecord('old-token'));
    const running = store.dispatch(run() as never) as unknown as Promise<unknown> & { abort: (reason?: string) => void };
    running.abort('gave up');
    await running;
    expect(progress(store)).toMatchObject({ loading: false, error: { message: 'gave up' } });
    // The request already sent still lands; let it, before the server closes.
    await sleep(120);
  });
});
