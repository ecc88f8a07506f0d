/*
 * Runs the theme reducers and the server save against a real store and a loopback HTTP server. The
 * save tests start from a signed-in record and follow one pick through three slices: colour in
 * `theme`, file name in `Auth`, request outcome in `UpdateTheme`. The choice tests call the theme
 * reducer directly, without a store or a request. Server replies and console mocks are renewed for
 * each test, while the server itself is shared.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { startApiServer, type LoopbackServer } from '../../../../test/support/loopbackServer';
import { retryTiming } from '@/services/api';
import { getThemeNameForSave } from '@/utils';
import auth, { updateth } from '../auth';
import theme, { changeTheme, setDefaultTheme } from '../theme';
import updateTheme, { updTheme, updThemeReset } from '../updateTheme';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startApiServer();
  // Set for the whole file and put back to 1 in `afterAll`, because `retryTiming` is a shared
  // object that the API module exports.
  retryTiming.scale = 0;
});
afterAll(async () => {
  retryTiming.scale = 1;
  await server.close();
});
beforeEach(() => {
  server.reset();
  // `updateth` logs the theme name while it builds its action; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `me` has to be present, since `updateth` writes nothing without it. It starts at theme-a.css, so
 * a later theme-c.css can only come from the dispatch.
 */
const signedIn = {
  authenticate: {
    status: 200,
    message: 'ok',
    data: { token: 't', me: { firstName: 'Ada', userPreferenceses: { theme: 'theme-a.css', weightUnit: 'KG' } } },
    loading: false,
    error: null,
  },
  loading: false,
  error: null,
};

function makeStore() {
  return configureStore({
    reducer: combineReducers({ theme, Auth: auth, UpdateTheme: updateTheme }),
    preloadedState: { Auth: signedIn } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

describe('theme save', () => {
  it('starts without a reply and stores the reply of GET /user/setting/updatetheme', async () => {
    server.on('GET /v3/user/setting/updatetheme', { body: { status: 200, message: 'Theme updated', data: null } });
    const store = makeStore();
    // The untouched slot has no `status` or `data`; the reset value checked at the end of this
    // test has both.
    expect(store.getState().UpdateTheme.updTheme).toEqual({ loading: false, error: null });

    await store.dispatch(updTheme('theme-c.css'));

    expect(server.requestsTo('GET /v3/user/setting/updatetheme').map((r) => r.query)).toEqual([{ themeName: 'theme-c.css' }]);
    expect(store.getState().UpdateTheme.updTheme).toMatchObject({ status: 200, message: 'Theme updated', loading: false, error: null });

    store.dispatch(updThemeReset());
    expect(store.getState().UpdateTheme.updTheme).toEqual({ data: null, status: 100, error: null, loading: false, message: null });
  });

  it('keeps a failed save in the slot and leaves the picked colour in place', async () => {
    server.on('GET /v3/user/setting/updatetheme', { status: 500, body: { message: 'down' } });
    const store = makeStore();

    // The drawer's pick: colour first, then the saved name into the record, then the server save.
    store.dispatch(changeTheme({ themeColor: 'purple' }));
    // The palette name and the saved name differ: 'purple' is stored on the server and in the
    // record as 'theme-c.css'.
    const name = getThemeNameForSave('purple');
    store.dispatch(updateth(name));
    await store.dispatch(updTheme(name));

    const state = store.getState();
    expect(state.theme.themeColor).toBe('purple');
    expect(state.Auth.authenticate.data?.me?.userPreferenceses?.theme).toBe('theme-c.css');
    // A rejected thunk still resolves its dispatch, so the failure is read from the slot and no
    // try/catch is needed.
    expect(state.UpdateTheme.updTheme.loading).toBe(false);
    expect(state.UpdateTheme.updTheme.error).toMatchObject({ status: 500 });
    expect(server.requestsTo('GET /v3/user/setting/updatetheme')[0].query).toEqual({ themeName: 'theme-c.css' });
  });
});

describe('theme choice', () => {
  it.each([
    ['a default theme on an empty store', { theme: null, darkMode: null }, setDefaultTheme({ theme: 'default', darkMode: null }), { theme: 'default', darkMode: null }],
    ['a default theme over a stored one', { theme: 'default', darkMode: true }, setDefaultTheme({ theme: 'other', darkMode: null }), { theme: 'default', darkMode: true }],
    ['only the colour', { theme: 'default', darkMode: false }, changeTheme({ themeColor: 'pink' }), { theme: 'default', darkMode: false, themeColor: 'pink' }],
    ['dark mode back to the phone', { theme: 'default', darkMode: true }, changeTheme({ darkMode: null }), { theme: 'default', darkMode: null, themeColor: 'blue' }],
  ])('%s', (_case, start, action, expected) => {
    // Each row overrides only `theme` and `darkMode` of the initial state, which is why the last
    // row can expect 'blue' without setting it.
    const before = { ...theme(undefined, { type: 'init' }), ...start };
    expect(theme(before, action)).toMatchObject(expected);
  });

  it('starts blue, following the phone, with the four palettes listed', () => {
    expect(theme(undefined, { type: 'init' })).toEqual({
      theme: null,
      darkMode: null,
      themeColor: 'blue',
      themeColors: ['blue', 'pink', 'tealblue', 'purple'],
    });
  });
});
