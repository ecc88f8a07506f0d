/*
 * Checks how a token refresh treats replies that are malformed, partly malformed or oversized,
 * both in the store and in the stored copy on the phone. Most of the work sits in one helper,
 * which starts a store from a held record, serves one reply, runs the refresh and returns the
 * resulting record, the earlier stored values and the bearer header sent afterwards. The groups
 * then go from replies refused whole, through replies repaired field by field, to replies that
 * must be cut down before they are kept.
 */
import { api, clearToken } from '@/services/api';
import { MAX_MODULE_PERMISSIONS } from '@/services/auth/types';
import { secureValues } from '../../../../test/doubles/secureStore';
import { serveApi } from '../../../../test/support/loopbackServer';
import { rehydrated } from '../../../../test/support/rehydrated';
import { keychainEntryCount, storedCopy } from '../../../../test/support/storedCopy';
import { createAppStore } from '@/store/index';
import { refreshTokenInit } from '../auth';
import { member, storedRecord } from './records';

// A token refresh at start-up answers for a member who is signed in: a reply that cannot be a
// sign-in record leaves the held record, and the copy on the phone, as they were.

const server = serveApi();
const permissions = [
  { moduleId: 3, moduleName: 'Challenge' },
  { moduleId: 22, moduleName: 'Library' },
];
/**
 * The held member is Ada and the refreshed one Grace, so `firstName` shows which record a test
 * ended up with. Only the held one has a company theme, so a logo of `acme.png` after a refresh
 * must have been carried over.
 */
const held = member({ modulePermission: permissions, companyTheme: { pdfLogo: 'acme.png' } });
const fresh = (over: Record<string, unknown> = {}) => member({ firstName: 'Grace', modulePermission: permissions, ...over });
const hugeText = 'x'.repeat(300 * 1024);
/**
 * The ids run from 0 to 9999 without a repeat, so a shorter list in the result comes from the size
 * limit and not from dropping duplicates.
 */
const manyPermissions = Array.from({ length: 10000 }, (_, i) => ({ moduleId: i, moduleName: `Module ${i}` }));

// The stored values and the client's token live outside the store, so a new store does not clear
// them; left in place, they would carry over into the next test.
beforeEach(() => {
  secureValues.clear();
  clearToken();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  server.on('GET /v3/probe', { body: { status: 200 } });
});

/**
 * Runs one whole refresh against `body`. The two flushes bracket it: the first writes the held
 * record so there is a baseline to compare with, the second writes whatever the refresh changed
 * before a test reads the storage.
 */
async function refreshWith(body: unknown) {
  const app = await rehydrated(createAppStore(storedRecord('old-token', held)));
  await app.persistor.flush();
  // A copy is needed because `secureValues` is changed in place; a plain reference would show the
  // later state and make the comparison pass whatever happened.
  const storedBefore = new Map(secureValues);
  server.on('GET /v3/refreshtoken/old-token', { body });
  await app.store.dispatch(refreshTokenInit('old-token'));
  await app.persistor.flush();
  // The probe makes the installed token visible: the header the server receives is the one the
  // shared client attaches after the refresh.
  await api.get('/probe');
  const bearer = server.requestsTo('GET /v3/probe')[0].headers.authorization;
  return { record: app.store.getState().Auth.authenticate, storedBefore, bearer };
}

describe('a refresh reply that cannot be a sign-in record', () => {
  it.each([
    ['a token that is a number', { status: 200, data: { token: 42, me: fresh() } }],
    ['a token that is a record', { status: 200, data: { token: { value: 'new-token' }, me: fresh() } }],
    ['a token that is a list', { status: 200, data: { token: ['new-token'], me: fresh() } }],
    ['data that is a list', { status: 200, data: [{ token: 'new-token' }] }],
    ['data that is a text', { status: 200, data: 'new-token' }],
  ])('with %s keeps the held record and its stored copy, and installs nothing', async (_case, body) => {
    const { record, storedBefore, bearer } = await refreshWith(body);
    expect(record).toMatchObject({ status: 200, message: 'ok', data: { token: 'old-token', me: held }, loading: false });
    expect(record.error).toMatchObject({ message: "The server's reply was not in the expected form" });
    // Comparing whole maps catches an added or removed entry as well as a changed value.
    expect(new Map(secureValues)).toEqual(storedBefore);
    // The token was cleared before the test and nothing here sets one, so an absent header shows
    // that neither the refused token nor the old one was installed.
    expect(bearer).toBeUndefined();
  });
});

describe('a refresh reply with fields of the wrong shape', () => {
  // Each row gives the fields sent and the values expected afterwards. Repair goes down to single
  // preferences: with `theme: 4, weightUnit: 'LBS'` the theme falls back to `theme-b.css` while
  // `LBS` is taken. A permission list is all or nothing: one entry without its id brings back the
  // entire held list.
  it.each([
    ['module permissions as a record', { modulePermission: { moduleId: 3 } }, { modulePermission: permissions }],
    ['module permissions as a text', { modulePermission: 'Challenge' }, { modulePermission: permissions }],
    ['module ids as texts', { modulePermission: [{ moduleId: '3', moduleName: 'Challenge' }] }, { modulePermission: permissions }],
    ['one module entry without its id', { modulePermission: [{ moduleId: 3, moduleName: 'Challenge' }, { moduleName: 'Library' }] }, { modulePermission: permissions }],
    ['module permissions cleared', { modulePermission: null }, { modulePermission: permissions }],
    ['the logo as a record', { companyTheme: { pdfLogo: { name: 'x.png' } } }, { companyTheme: { pdfLogo: 'acme.png' } }],
    ['the company theme as a list', { companyTheme: ['x.png'] }, { companyTheme: { pdfLogo: 'acme.png' } }],
    ['the preferences as a text', { userPreferenceses: 'theme-a.css' }, { userPreferenceses: held.userPreferenceses }],
    ['the theme as a number', { userPreferenceses: { theme: 4, weightUnit: 'LBS' } }, { userPreferenceses: { theme: 'theme-b.css', weightUnit: 'LBS' } }],
    ['a name as a record', { lastName: { text: 'B' } }, { lastName: 'Lovelace' }],
  ])('with %s takes the new record but keeps the held value of that field', async (_case, sent, kept) => {
    const { record, bearer } = await refreshWith({ status: 200, data: { token: 'new-token', me: fresh(sent) } });
    expect(record.data?.token).toBe('new-token');
    expect(record.data?.me).toMatchObject({ firstName: 'Grace', ...kept });
    expect(bearer).toBe('Bearer new-token');
  });

  it('keeps the whole held member when me is not a record', async () => {
    const { record } = await refreshWith({ status: 200, data: { token: 'new-token', me: 'Ada' } });
    expect(record.data).toEqual({ token: 'new-token', me: held });
  });

  // Clearing is accepted for the company theme, unlike for module permissions, where null keeps
  // the held list.
  it('takes a field the server left out or cleared as sent', async () => {
    const sent = fresh({ companyTheme: null });
    // `member` fills in a last name by default, so leaving it out takes an explicit delete.
    delete (sent as Record<string, unknown>).lastName;
    const { record } = await refreshWith({ status: 200, data: { token: 'new-token', me: sent } });
    expect(record.data?.me?.companyTheme).toBeNull();
    expect(record.data?.me).not.toHaveProperty('lastName');
  });

  // Unlike a token of the wrong type, this reply does replace the held token.
  it('still signs out on status 200 without a token', async () => {
    const { record } = await refreshWith({ status: 200, data: { token: '', me: fresh() } });
    expect(record.data?.token).toBe('');
  });
});

describe('what a hostile refresh leaves on the phone', () => {
  it('keeps a module named many times once, so repeats neither crowd out other modules nor grow the record', async () => {
    // The index modulo 2 alternates modules 3 and 22, giving 5,000 copies of each; the result must
    // be the two entries in their first-seen order.
    const repeated = Array.from({ length: 10000 }, (_, i) => permissions[i % permissions.length]);
    const { record, storedBefore } = await refreshWith({ status: 200, data: { token: 'new-token', me: fresh({ modulePermission: repeated }) } });
    expect(record.data?.me?.modulePermission).toEqual(permissions);
    expect(keychainEntryCount()).toBe(storedBefore.size);
  });


  it('keeps the declared fields only and a bounded permission list, in a few keychain entries', async () => {
    // The junk sits at three levels, the reply, its data and the member, so dropping unknown
    // fields at just one of them would not pass.
    const body = {
      status: 200,
      message: 'ok',
      junk: hugeText,
      data: { token: 'new-token', junk: hugeText, me: fresh({ junk: hugeText, modulePermission: manyPermissions }) },
    };
    const { record, storedBefore } = await refreshWith(body);
    expect(record.data?.token).toBe('new-token');
    expect(record.data).not.toHaveProperty('junk');
    expect(record.data?.me).not.toHaveProperty('junk');
    expect(record.data?.me?.modulePermission).toEqual(manyPermissions.slice(0, MAX_MODULE_PERMISSIONS));
    const stored = [...secureValues.values()].join('');
    // The values are joined first so that text split over several entries is still found, and a
    // 1,000-character piece is enough to reveal a partly stored copy.
    expect(stored.includes(hugeText.slice(0, 1000))).toBe(false);
    // The stored copy has to match the record in the store, with its error written as null.
    expect((await storedCopy())?.Auth).toEqual({ authenticate: { ...record, error: null }, loading: false, error: null });
    // Two limits apply: at most three entries more than before the refresh, and never more than
    // five in total.
    expect(keychainEntryCount()).toBeLessThanOrEqual(storedBefore.size + 3);
    expect(keychainEntryCount()).toBeLessThanOrEqual(5);
  });
});
