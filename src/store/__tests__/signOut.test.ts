/*
 * Checks that a sign-out, or a token refresh refused with 401, puts the member's store keys back
 * to their starting values while the theme and the push token survive. A store is filled with a
 * member's data, one action is dispatched, and the result is compared with an untouched store or
 * with the state just before. withSignOutReset is tried around a reducer combined here, around the
 * app's root reducer, and inside persistReducer, where the stored text is checked too.
 */
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { secureValues } from '../../../test/doubles/secureStore';
import { persistConfig } from '../persistence';
import { homeReducers } from '../home';
import { setAppsId } from '../home/connectedAppsId';
import { rootReducer, type RootState } from '../index';
import { shellReducers } from '../shell';
import { logout, refreshToken } from '../shell/auth';
import { setFcmToken } from '../shell/fcmToken';
import { notiList } from '../shell/notifications';
import { setNotificationCount } from '../shell/notificationCount';
import { changeTheme } from '../shell/theme';
import { userDate } from '../shell/userDate';
import { withSignOutReset } from '../signOut';

// A key registered after the sign-out mechanism was written: it must start afresh too.
const laterKey = createSlice({
  name: 'laterKey',
  initialState: { logs: [] as string[] },
  reducers: {
    add: (state, action: PayloadAction<string>) => {
      // Immer turns this push into a new array, so a state read earlier keeps its own logs.
      state.logs.push(action.payload);
    },
  },
});

/**
 * The reset wraps the combined reducer, so LaterKey gets no mention of its own: if the reset
 * worked from a list of known keys, the log added below would survive the sign-out.
 */
function makeStore() {
  const reducer = combineReducers({ ...shellReducers, ...homeReducers, LaterKey: laterKey.reducer });
  return configureStore({
    reducer: withSignOutReset(reducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/** A phone on which a member has been signed in and used the app. */
function usedStore() {
  const store = makeStore();
  const requestId = 'r1';
  store.dispatch(changeTheme({ theme: 'default', themeColor: 'purple' }));
  store.dispatch(setFcmToken('push-1'));
  store.dispatch(setAppsId({ appId: 19, nutritionAppId: 21 }));
  store.dispatch(setNotificationCount({ totalCount: 5 }));
  store.dispatch(laterKey.actions.add('previous member log'));
  // Building the fulfilled actions by hand, from a payload and a request id, fills these slots
  // without calling a service.
  store.dispatch(notiList.thunk.fulfilled({ status: 200, data: { friendRequests: [{ id: 1 }] } }, requestId));
  store.dispatch(userDate.thunk.fulfilled({ status: 200, data: { userDate: '2024-03-05', serverDate: '', userDateFormat: '' } }, requestId));
  return store;
}

const fresh = () => makeStore().getState();

describe('sign-out reset', () => {
  // In the second row the 401 sits in the payload, the fourth argument of rejected; the error
  // argument is null. Both rows must end in the same state.
  it.each([
    ['a sign-out', logout()],
    ['a refresh refused with 401', refreshToken.rejected(null, 'r2', 'tok', { message: 'Unauthorized', status: 401 })],
  ])('%s returns every member key to its start and keeps theme, push token and the record', (_case, action) => {
    // Theme and push token are read before the action, so the expected values are the used ones
    // (purple, push-1) and not those of a fresh store.
    const store = usedStore();
    const { theme, FcmToken } = store.getState();

    store.dispatch(action);

    // Auth is taken out of both sides because the sign-out writes a record there that a fresh
    // store lacks; it is checked by itself at the end.
    const { Auth, ...after } = store.getState();
    const { Auth: _freshAuth, ...start } = fresh();
    expect(after).toEqual({ ...start, theme, FcmToken });
    expect(after.connectedAppsId).toEqual({ appId: 0, nutritionAppId: 0 });
    expect(after.LaterKey.logs).toEqual([]);
    expect(after.FetchNotification.notiList.status).toBe(100);
    expect(Auth.authenticate).toMatchObject({ status: 200, data: null, message: 'Logout success' });
  });

  it('leaves the state untouched for every other action, including a refresh that failed without a reply', () => {
    const store = usedStore();
    const before = store.getState();
    // This payload has no status, which is what sets it apart from the 401 row above: a lost
    // connection must not sign the member out.
    store.dispatch(refreshToken.rejected(null, 'r3', 'tok', { message: 'Network Error' }));
    const after = store.getState();
    // toBe compares references, so even a rebuilt copy with equal values would fail here.
    expect(after.connectedAppsId).toBe(before.connectedAppsId);
    expect(after.LaterKey).toBe(before.LaterKey);
    expect(after.FetchNotification).toBe(before.FetchNotification);
  });

  it('covers the app store root as registered', () => {
    const reducer = withSignOutReset(rootReducer);
    // An undefined state makes the reducer produce its starting values, so the root can be checked
    // without building a store.
    let state = reducer(undefined, { type: '@@start' });
    const start = state;
    state = reducer(state, setAppsId({ appId: 4, nutritionAppId: 5 }));
    state = reducer(state, changeTheme({ themeColor: 'pink' }));
    state = reducer(state, logout());
    expect(state.connectedAppsId).toEqual(start.connectedAppsId);
    expect(state.theme.themeColor).toBe('pink');
  });

  it('works inside the persistence layer: the stored copy holds the signed-out record and keeps theme and push token', async () => {
    // The values outlive a single store, so anything left in them would be read back into this
    // one.
    secureValues.clear();
    const store = configureStore({
      reducer: persistReducer(persistConfig<RootState>(), withSignOutReset(rootReducer)),
      // redux-persist's own actions carry functions, which the serialisability check would report.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      // redux-persist writes nothing until the stored copy has been read in, so the dispatches
      // below wait for bootstrapped.
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    store.dispatch(setAppsId({ appId: 19, nutritionAppId: 21 }));
    store.dispatch(setFcmToken('push-1'));
    store.dispatch(logout());
    await persistor.flush();

    const state = store.getState();
    expect(state.connectedAppsId).toEqual({ appId: 0, nutritionAppId: 0 });
    expect(state.FcmToken.fcmToken.token).toBe('push-1');
    // persistReducer takes _persist off the state before calling the reducer inside it and puts it
    // back afterwards, so a reset on the inside leaves this flag alone.
    expect(state._persist.rehydrated).toBe(true);
    const stored = [...secureValues.values()].join('');
    expect(stored).toContain('Logout success');
    expect(stored).not.toContain('"appId":19');
    persistor.pause();
  });
});
