/*
 * Exercises the signed-in record from start to end: refresh, sign-in, edits of the record,
 * sign-out and start-up, with the push-token body checked on the side. Tests dispatch real actions
 * on a new store and answer the requests from a local server, then look at two separate places:
 * the record in the store and the bearer token held by the shared API client. The two can
 * disagree, which is why many tests check both. A token left in the client would outlive the
 * store, so it is cleared before each test.
 */
import { api, clearToken, setToken } from '@/services/api';
import { serveApi } from '../../../../test/support/loopbackServer';
import { createAppStore } from '@/store/index';
import { authInit, authenticate, logout, refreshToken, refreshTokenInit, signOut, updateAuth, updateth } from '../auth';
import { pushTokenRegistration } from '../savefcmToken';
import { startupInit } from '../startup';
import { changeTheme } from '../theme';
import { member, storedRecord } from './records';

const server = serveApi();
beforeEach(() => {
  server.reset();
  clearToken();
  server.on('GET /v3/timezone/date', {
    body: { status: 200, data: { userDate: '2024-03-05', serverDate: '2024-03-05', userDateFormat: '2024-03-05T09:00:00' } },
  });
  server.on('GET /v3/probe', { body: { status: 200 } });
});

/** The bearer header the shared client sends now, as the server sees it. */
async function bearerNow(): Promise<string | undefined> {
  // The token is read from what the server receives, so the check covers the request itself and
  // not just a stored value. The last probe is taken because earlier ones stay in the list.
  await api.get('/probe');
  const probes = server.requestsTo('GET /v3/probe');
  return probes[probes.length - 1].headers.authorization;
}

describe('token refresh ("refreshToken/init")', () => {
  // The order matters here: the date request has to carry `new-token`, which it can only do when
  // the token is installed before the date is asked for.
  it('replaces the record, installs the new token and fetches the member date when the reply has me', async () => {
    const { store } = createAppStore(storedRecord('old-token'));
    const reply = { status: 200, message: 'refreshed', data: { token: 'new-token', me: member({ firstName: 'Grace' }) } };
    server.on('GET /v3/refreshtoken/old-token', { body: reply });

    await store.dispatch(refreshTokenInit('old-token'));

    // The strict comparison shows that the reply replaces the old record entirely, with only
    // `loading` and `error` added.
    expect(store.getState().Auth.authenticate).toEqual({ ...reply, loading: false, error: null });
    expect(store.getState().Auth.loading).toBe(false);
    const [dateRequest] = server.requestsTo('GET /v3/timezone/date');
    expect(dateRequest.headers.authorization).toBe('Bearer new-token');
    expect(store.getState().FetchUserDate.userDate.data).toMatchObject({ userDate: '2024-03-05' });
    expect(await bearerNow()).toBe('Bearer new-token');
  });

  // The member date depends on `me`, but the token does not: it is installed even when the reply
  // holds nothing else.
  it('asks for no member date when the reply carries no me', async () => {
    const { store } = createAppStore(storedRecord('old-token'));
    server.on('GET /v3/refreshtoken/old-token', { body: { status: 200, data: { token: 'new-token' } } });
    await store.dispatch(refreshTokenInit('old-token'));
    expect(server.requestsTo('GET /v3/timezone/date')).toHaveLength(0);
    expect(await bearerNow()).toBe('Bearer new-token');
  });

  it('keeps the stored record when the refresh gets no reply, after the retries', async () => {
    const { store } = createAppStore(storedRecord('old-token'));
    const before = store.getState().Auth.authenticate;
    // The connection is dropped without an answer, so this is a network failure and not a refusal
    // by the server.
    server.on('GET /v3/refreshtoken/old-token', { destroy: true });

    await store.dispatch(refreshTokenInit('old-token'));

    // Three requests are the first attempt and two retries.
    expect(server.requestsTo('GET /v3/refreshtoken/old-token')).toHaveLength(3);
    // The failure is recorded in `error` next to the untouched data, so the member stays signed in
    // with the old record.
    const after = store.getState().Auth.authenticate;
    expect(after).toMatchObject({ status: 200, data: before.data, loading: false });
    expect(after.error?.message).toBeTruthy();
    expect(store.getState().Auth.loading).toBe(false);
  });

  // Both bodies come with HTTP status 200, so the status alone cannot tell them from a good reply.
  // The cut-off one even begins with a valid status and part of a token, none of which may be
  // used.
  it.each([
    ['an HTML page (a captive portal)', `<!doctype html><html><body>${'<p>Sign in to the network</p>'.repeat(1000)}</body></html>`, 'text/html'],
    ['a cut-off body', '{"status":200,"message":"OK","data":{"token":"new-tok', 'application/json'],
  ])('keeps the stored record as it was when the refresh is answered with %s', async (_case, body, contentType) => {
    const { store } = createAppStore(storedRecord('old-token'));
    // The client gets the old token by hand, so the final check can tell a token that was kept
    // from one that was replaced or removed.
    setToken('old-token');
    const before = store.getState().Auth.authenticate;
    server.on('GET /v3/refreshtoken/old-token', { body, headers: { 'content-type': contentType } });

    await store.dispatch(refreshTokenInit('old-token'));

    // The error is taken out of both records because it is the one field that is expected to
    // change; everything else must be equal.
    const { error, ...after } = store.getState().Auth.authenticate;
    const { error: _none, ...kept } = before;
    expect(after).toEqual(kept);
    expect(error).toEqual({ message: "The server's reply could not be read", status: 200 });
    // An unreadable reply is still a reply, so it is not retried, in contrast to the dropped
    // connection above.
    expect(server.requestsTo('GET /v3/refreshtoken/old-token')).toHaveLength(1);
    expect(server.requestsTo('GET /v3/timezone/date')).toHaveLength(0);
    expect(await bearerNow()).toBe('Bearer old-token');
  });

  // A refusal by HTTP status ends the session, whereas a missing or unreadable reply keeps it.
  it.each([401, 403])('signs the member out when the server refuses the token with HTTP %i', async (httpStatus) => {
    const { store } = createAppStore(storedRecord('revoked'));
    // The count is set to 3 first so that the 0 checked later proves the sign-out resets other
    // parts of the store and not just the sign-in record.
    store.dispatch({ type: 'NotificationCount/setNotificationCount', payload: { totalCount: 3 } });
    server.on('GET /v3/refreshtoken/revoked', { status: httpStatus, body: { status: httpStatus, message: 'Token revoked' } });
    setToken('revoked');

    await store.dispatch(refreshTokenInit('revoked'));

    const record = store.getState().Auth.authenticate;
    // The signed-out record has status 200 with null data, so status alone does not mean that
    // someone is signed in. The refusal is found in `error.status`.
    expect(record).toMatchObject({ status: 200, data: null, message: 'Logout success', loading: false });
    expect(record.error?.status).toBe(httpStatus);
    expect(store.getState().NotificationCount.totalCount).toBe(0);
    expect(server.requestsTo('GET /v3/timezone/date')).toHaveLength(0);
    expect(await bearerNow()).toBeUndefined();
  });

  it('refuses a missing token without a request', async () => {
    const { store } = createAppStore(storedRecord('old-token'));
    // The inner operation is dispatched directly here because the test needs its final action,
    // whose payload holds the refusal.
    const final = await store.dispatch(refreshToken(''));
    expect(final.payload).toEqual({ message: 'Token is required', data: '', status: 400 });
    expect(server.requests.filter((r) => r.path.startsWith('/v3/refreshtoken'))).toHaveLength(0);
    // The 400 belongs to the refused call only; the held record keeps its 200.
    expect(store.getState().Auth.authenticate.status).toBe(200);
  });
});

describe('sign-in ("auth/init")', () => {
  const credentials = { username: 'ada@example.org', password: 's3cret!' };

  // As with a refresh, the token goes in before the date request, which is why that request
  // already carries `Bearer fresh`.
  it('stores the reply, installs the token and then fetches the member date with it', async () => {
    const { store } = createAppStore();
    const reply = { status: 200, message: 'Welcome', data: { token: 'fresh', me: member() } };
    server.on('POST /v3/authenticate', { body: reply });

    await store.dispatch(authInit(credentials));

    expect(server.requestsTo('POST /v3/authenticate')[0].body).toEqual(credentials);
    expect(store.getState().Auth.authenticate).toEqual({ ...reply, loading: false, error: null });
    expect(server.requestsTo('GET /v3/timezone/date')[0].headers.authorization).toBe('Bearer fresh');
    expect(await bearerNow()).toBe('Bearer fresh');
  });

  // The refusal is in the body of a reply that arrived normally, so it becomes the record itself
  // and `error` stays null. This differs from the HTTP 401 of a refresh, which is treated as a
  // failure.
  it('keeps a refused sign-in (body status 401) as the record, without a token or a date request', async () => {
    const { store } = createAppStore();
    const reply = { status: 401, message: 'Invalid username or password', data: null };
    server.on('POST /v3/authenticate', { body: reply });

    await store.dispatch(authInit(credentials));

    expect(store.getState().Auth.authenticate).toEqual({ ...reply, loading: false, error: null });
    expect(server.requestsTo('GET /v3/timezone/date')).toHaveLength(0);
    expect(await bearerNow()).toBeUndefined();
  });

  // The second row is the one that matters for the password check: it carries a real password next
  // to an empty user name, so an error that echoed its argument would contain it.
  it.each([
    ['no argument', undefined],
    ['an empty user name', { username: '', password: 's3cret!' }],
    ['an empty password', { username: 'ada', password: '' }],
  ])('refuses %s without a request, keeping no password in the stored error', async (_case, argument) => {
    const { store } = createAppStore();
    await store.dispatch(authInit(argument as never));
    const { error } = store.getState().Auth.authenticate;
    expect(error).toMatchObject({ message: 'Username and Password is required', status: 400 });
    // Serializing the whole error finds the password at whatever depth it might sit.
    expect(JSON.stringify(error)).not.toContain('s3cret!');
    expect(server.requestsTo('POST /v3/authenticate')).toHaveLength(0);
  });

  it('keeps the previous record when the sign-in fails on the wire', async () => {
    const { store } = createAppStore();
    server.on('POST /v3/authenticate', { status: 500, body: { status: 500, message: 'Server down' } });
    const final = await store.dispatch(authenticate(credentials));
    expect(final.payload).toMatchObject({ status: 500, data: { message: 'Server down' } });
    // Status 100 is the starting record of a new store, so the server's 500 appears in the
    // action's payload but does not overwrite the record's status.
    expect(store.getState().Auth.authenticate).toMatchObject({ status: 100, loading: false });
    // A failed sign-in is sent once, unlike the refresh that gets no reply and is tried three
    // times.
    expect(server.requestsTo('POST /v3/authenticate')).toHaveLength(1);
  });
});

describe('changes of the signed-in record', () => {
  it('"Auth/updateth" writes the saved theme into a new copy of the record and logs only the theme name', () => {
    const { store } = createAppStore(storedRecord('tok'));
    // This reference is kept so that the checks after the dispatch can tell a new copy from a
    // change made in place.
    const before = store.getState().Auth.authenticate;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    store.dispatch(updateth('theme-c.css'));

    const after = store.getState().Auth.authenticate;
    expect(after.data?.me?.userPreferenceses).toEqual({ theme: 'theme-c.css', weightUnit: 'KG' });
    // The earlier record still says `theme-b.css`, so the nested preferences were copied too, not
    // just the outer record.
    expect(before.data?.me?.userPreferenceses?.theme).toBe('theme-b.css');
    expect(after).not.toBe(before);
    expect(after.data?.token).toBe('tok');
    expect(log).toHaveBeenCalledWith('new theme name : ', 'theme-c.css');
    // All logged calls are searched, because the record that holds the theme also holds the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok');
    log.mockRestore();
  });

  it('"Auth/updateth" gives a member without preferences a preferences record', () => {
    // This member has a first name and no preferences at all, so the reducer has to create the
    // nested record instead of spreading an existing one.
    const { store } = createAppStore(storedRecord('tok', { firstName: 'Ada' }));
    store.dispatch(updateth('theme-d.css'));
    expect(store.getState().Auth.authenticate.data?.me?.userPreferenceses).toEqual({ theme: 'theme-d.css' });
  });

  it('"Auth/update" clears initialSetup and leaves the rest of the record', () => {
    const { store } = createAppStore(storedRecord('tok'));
    store.dispatch(updateAuth());
    const record = store.getState().Auth.authenticate;
    // Comparing with a full member whose only difference is `initialSetup` shows that the other
    // fields were left alone.
    expect(record.data?.me).toEqual(member({ initialSetup: false }));
    expect(record.data?.token).toBe('tok');
  });

  it.each([
    ['"Auth/update"', updateAuth()],
    ['"Auth/updateth"', updateth('theme-a.css')],
  ])('%s changes nothing on a signed-out record', (_name, action) => {
    const { store } = createAppStore();
    store.dispatch(logout());
    const before = store.getState().Auth.authenticate;
    store.dispatch(action);
    // `toBe` asks for the same object, not an equal one, so a reducer that returned a fresh copy
    // would fail; an unchanged reference also spares subscribers a needless update.
    expect(store.getState().Auth.authenticate).toBe(before);
  });

  it('signing out from the app removes the bearer token and leaves the signed-out record', async () => {
    const { store } = createAppStore(storedRecord('tok'));
    // Setting the token first gives the later check its meaning: an absent header then shows that
    // `signOut` removed it.
    setToken('tok');
    store.dispatch(signOut());
    expect(store.getState().Auth.authenticate).toMatchObject({ status: 200, data: null, message: 'Logout success' });
    expect(await bearerNow()).toBeUndefined();
  });

  // `logout` is the plain store action; this test covers just the record it leaves, while the
  // bearer token is checked with `signOut` above.
  it('"Auth/logout" gives the signed-out record', () => {
    const { store } = createAppStore(storedRecord('tok'));
    store.dispatch(logout());
    expect(store.getState().Auth.authenticate).toEqual({
      data: null,
      status: 200,
      error: null,
      loading: false,
      message: 'Logout success',
    });
  });
});

describe('push-token registration body', () => {
  // The web row shows that `ANDROID` is not reserved for Android: `ios` is the one platform here
  // that gets a different value.
  it.each([
    ['ios', 'iOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ])('on %s says %s and carries the local date', (os, tokenFor) => {
    // Months count from 0, so this is 31 January at 23:30 local time. In a time zone behind UTC
    // the UTC date is already 1 February, so a date taken from UTC would fail there.
    expect(pushTokenRegistration('push-1', os, new Date(2024, 0, 31, 23, 30))).toEqual({
      createdDate: '2024-01-31',
      token: 'push-1',
      tokenFor,
    });
  });
});

describe('start-up ("startup/init")', () => {
  it('keeps a stored theme, applies the saved palette and installs the token, even before navigation exists', async () => {
    const { store } = createAppStore();
    // The theme is chosen before start-up runs, so the test can show which values survive it:
    // `theme` and `darkMode` stay as set, while `themeColor` follows the member's saved
    // `theme-d.css` and becomes `tealblue`.
    store.dispatch(changeTheme({ theme: 'default', darkMode: true }));
    await store.dispatch(startupInit({ token: 'tok', me: member({ userPreferenceses: { theme: 'theme-d.css' } }) }));
    expect(store.getState().theme).toMatchObject({ theme: 'default', darkMode: true, themeColor: 'tealblue' });
    expect(store.getState().startup).toEqual({ loading: false, error: null });
    expect(await bearerNow()).toBe('Bearer tok');
  });

  it('without data only sets the default theme', async () => {
    const { store } = createAppStore();
    await store.dispatch(startupInit(null));
    // With no member there is no saved palette and no token to install, so the color is `blue`,
    // dark mode stays null and the probe goes out without a header.
    expect(store.getState().theme).toMatchObject({ theme: 'default', darkMode: null, themeColor: 'blue' });
    expect(await bearerNow()).toBeUndefined();
  });
});
