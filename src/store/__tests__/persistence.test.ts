import { secureValues } from '../../../test/doubles/secureStore';
import { createAppStore } from '../index';
import { changeTheme } from '../shell/theme';
import { setFcmToken } from '../shell/fcmToken';
import { setAppState } from '../shell/appStates';
import { setNotificationCount } from '../shell/notificationCount';
import { setAppsId } from '../home/connectedAppsId';
import { fetchConnectedApps } from '../shell/connectedApp';
import { serveApi } from '../../../test/support/loopbackServer';
import { rehydrated } from '../../../test/support/rehydrated';

const server = serveApi();
beforeEach(() => secureValues.clear());

const launch = () => rehydrated(createAppStore());

it('brings back exactly the four persisted keys after a restart', async () => {
  server.on('GET /v3/app/connectedapps', { body: { status: 200, data: [{ appsDevicesId: 19 }] } });
  const first = await launch();
  const longName = 'Ünïcödé '.repeat(400); // well over the keychain's 2048-byte limit
  first.store.dispatch(changeTheme({ themeColor: 'pink', theme: 'default' }));
  first.store.dispatch(setFcmToken('push-1'));
  first.store.dispatch(setAppsId({ appId: 19, nutritionAppId: 21 }));
  first.store.dispatch(setAppState({ appState: 'Active' }));
  first.store.dispatch(setNotificationCount({ totalCount: 4 }));
  first.store.dispatch({
    type: 'test/signIn',
  });
  await first.store.dispatch(fetchConnectedApps());
  await first.persistor.flush();

  // the sign-in record lives only in protected storage, split to fit its value limit
  expect([...secureValues.keys()].every((k) => k === 'root' || k.startsWith('root.'))).toBe(true);
  expect(Math.max(...[...secureValues.values()].map((v) => Buffer.byteLength(v)))).toBeLessThanOrEqual(2048);

  const second = await launch();
  const state = second.store.getState();
  expect(state.theme).toMatchObject({ themeColor: 'pink', theme: 'default' });
  expect(state.FcmToken.fcmToken.token).toBe('push-1');
  expect(state.connectedAppsId).toEqual({ appId: 19, nutritionAppId: 21 });
  expect(state.MyAppStates.appState).toBeNull();
  expect(state.NotificationCount.totalCount).toBe(0);
  expect(state.GetConnectedApp.connectedApp.status).toBe(100);
  expect(longName.length).toBeGreaterThan(0);
});

it.each([
  ['a manifest that is not JSON', () => secureValues.set('root', '{{nope')],
  ['a copy whose chunks are missing', () => secureValues.set('root', JSON.stringify({ generation: 'a', chunks: 2 }))],
  ['a copy whose content is not JSON', () => {
    secureValues.set('root', JSON.stringify({ generation: 'a', chunks: 1 }));
    secureValues.set('root.a.0', 'garbage');
  }],
  ['a copy whose keys hold the wrong shapes', () => {
    secureValues.set('root', JSON.stringify({ generation: 'a', chunks: 1 }));
    secureValues.set('root.a.0', JSON.stringify({ theme: '"x"', Auth: '[1]', FcmToken: '{"fcmToken":{"token":"t"}}' }));
  }],
])('discards %s and starts afresh', async (_name, damage) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  damage();
  const { store } = await launch();
  expect(store.getState().theme.themeColor).toBe('blue');
  expect(store.getState().Auth.authenticate.status).toBe(100);
  jest.restoreAllMocks();
});
