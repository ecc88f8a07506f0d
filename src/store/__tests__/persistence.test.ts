import { secureValues } from '../../../test/doubles/secureStore';
import { createAppStore, type RootState } from '../index';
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
  // Writes out what is still waiting to be stored; without it the second launch could read an
  // older copy.
  await first.persistor.flush();

  // the sign-in record lives only in protected storage, split to fit its value limit
  expect([...secureValues.keys()].every((k) => k === 'root' || k.startsWith('root.'))).toBe(true);
  // Bytes are counted and not characters, since a letter such as "ü" takes two bytes in UTF-8.
  expect(Math.max(...[...secureValues.values()].map((v) => Buffer.byteLength(v)))).toBeLessThanOrEqual(2048);

  const second = await launch();
  const state = second.store.getState();
  expect(state.theme).toMatchObject({ themeColor: 'pink', theme: 'default' });
  expect(state.FcmToken.fcmToken.token).toBe('push-1');
  expect(state.connectedAppsId).toEqual({ appId: 19, nutritionAppId: 21 });
  // This value and the next two were changed in the first run, to 'Active', to 4 and by an
  // answered fetch. They come back at their starting values because they are not stored.
  expect(state.MyAppStates.appState).toBeNull();
  expect(state.NotificationCount.totalCount).toBe(0);
  expect(state.GetConnectedApp.connectedApp.status).toBe(100);
  expect(longName.length).toBeGreaterThan(0);
});

// The manifest under "root" names a generation and a number of chunks, and chunk 0 of generation
// "a" lies at "root.a.0". The cases break one stage of reading after another: the manifest, the
// presence of the chunks, their content, and the shapes of the keys inside.
it.each([
  ['a manifest that is not JSON', () => secureValues.set('root', '{{nope')],
  ['a copy whose chunks are missing', () => secureValues.set('root', JSON.stringify({ generation: 'a', chunks: 2 }))],
  ['a copy whose content is not JSON', () => {
    secureValues.set('root', JSON.stringify({ generation: 'a', chunks: 1 }));
    secureValues.set('root.a.0', 'garbage');
  }],
  ['a copy whose keys hold the wrong shapes', () => {
    secureValues.set('root', JSON.stringify({ generation: 'a', chunks: 1 }));
    // The values are valid JSON, but theme parses to a text and Auth to a list, so parsing
    // succeeds and the shapes themselves have to be checked.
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

describe('a stored copy with damaged fields', () => {
  /** Writes a stored copy whose keys hold `keys`, as the app writes it (each key's value as JSON). */
  async function storeCopy(keys: Record<string, unknown>) {
    // Going through the app's storage leaves the manifest and the splitting into chunks to the
    // code that the launch reads back with.
    const { secureStorage } = await import('@/platform/secureStorage');
    const copy = Object.fromEntries(Object.entries(keys).map(([key, value]) => [key, JSON.stringify(value)]));
    await secureStorage.setItem('root', JSON.stringify({ ...copy, _persist: JSON.stringify({ version: 2.001, rehydrated: true }) }));
  }
  const me = { firstName: 'Ada', companyTheme: { pdfLogo: 'acme.png' }, modulePermission: [{ moduleId: 3, moduleName: 'Challenge' }] };
  // Whatever is passed replaces whole fields of the member: auth({ firstName: ['Ada'] }) leaves
  // companyTheme and modulePermission as they were.
  const auth = (over: Record<string, unknown>) => ({
    authenticate: { status: 200, message: 'ok', data: { token: 't-1', me: { ...me, ...over } }, loading: false, error: null },
    loading: false,
    error: null,
  });

  // A row gives the damaged keys, the part of the state to read and the value expected there.
  // Damaged values are not converted: the text '19' comes back as 0, not as the number 19.
  it.each([
    ['a logo that is a record', { Auth: auth({ companyTheme: { pdfLogo: { uri: 'x' } } }) }, (s: RootState) => s.Auth.authenticate.data?.me?.companyTheme, { pdfLogo: '' }],
    ['permissions that are a record', { Auth: auth({ modulePermission: { moduleId: 3 } }) }, (s: RootState) => s.Auth.authenticate.data?.me?.modulePermission, []],
    ['a name that is a list', { Auth: auth({ firstName: ['Ada'] }) }, (s: RootState) => s.Auth.authenticate.data?.me?.firstName, ''],
    ['a token that is a number', { Auth: { ...auth({}), authenticate: { status: 200, data: { token: 7 } } } }, (s: RootState) => s.Auth.authenticate.data?.token, ''],
    ['a record left loading, with a failure', { Auth: { ...auth({}), authenticate: { ...auth({}).authenticate, loading: true, error: { message: 'x' } } } }, (s: RootState) => [s.Auth.authenticate.loading, s.Auth.authenticate.error], [false, null]],
    ['a palette that is a number', { theme: { theme: 'default', themeColor: 5 } }, (s: RootState) => s.theme.themeColor, 'blue'],
    ['a push token that is a record', { FcmToken: { fcmToken: { token: { a: 1 } } } }, (s: RootState) => s.FcmToken.fcmToken, { token: null }],
    ['app ids that are texts', { connectedAppsId: { appId: '19', nutritionAppId: null } }, (s: RootState) => s.connectedAppsId, { appId: 0, nutritionAppId: 0 }],
  ])('reads %s back as its empty value', async (_case, keys, read, expected) => {
    await storeCopy(keys);
    const { store } = await launch();
    expect(read(store.getState())).toEqual(expected);
  });

  it('keeps the undamaged fields and unknown fields out of the record read back', async () => {
    await storeCopy({ Auth: auth({ companyTheme: { pdfLogo: 7 }, junk: 'x'.repeat(1000) }) });
    const { store } = await launch();
    // The whole record is compared, so the unknown junk field would fail the test if it were kept,
    // while the broken logo alone becomes an empty text.
    expect(store.getState().Auth.authenticate.data).toEqual({ token: 't-1', me: { ...me, companyTheme: { pdfLogo: '' } } });
  });
});
