/*
 * Checks the pure rules behind the device screens with plain values, without rendering or a
 * server. One group covers which catalogue rows a phone shows and how statuses change; the other
 * covers which sign-in addresses may be opened, what the callback body holds and how ids are read.
 * The rules return new lists or values, so the shared catalogue serves all the cases unchanged.
 */
import { callbackPayload, idOf, isSignInAddress, markAppConnected, markAppDisconnected, rowsOf } from '../deviceRules';

const entry = (appsDevicesId: number, displayType: string, status = 'INACTIVE') => ({
  appsDevicesId,
  displayType,
  status,
  appName: `app ${appsDevicesId}`,
  logo: '',
});
/**
 * Two entries start ACTIVE, 30 in Tracker and 21 in Nutrition, so a change that spills into the
 * other category is visible.
 */
const CATALOGUE = [
  entry(17, 'Tracker'),
  entry(19, 'Tracker'),
  entry(30, 'Tracker', 'ACTIVE'),
  entry(21, 'Nutrition', 'ACTIVE'),
  entry(22, 'Nutrition'),
  entry(40, 'Nutrition'),
];
/**
 * Joins id and status, as in '30:ACTIVE', so one comparison covers order, membership and status.
 */
const statuses = (list: { appsDevicesId: number; status: string }[]) => list.map((e) => `${e.appsDevicesId}:${e.status}`);

describe('catalogue rules', () => {
  it.each([
    ['an iPhone', { trackerId: 17, nutritionId: 22 }, 'Tracker', [17, 30]],
    ['an iPhone', { trackerId: 17, nutritionId: 22 }, 'Nutrition', [22, 40]],
    ['an Android phone', { trackerId: 19, nutritionId: 21 }, 'Tracker', [19, 30]],
    ['an Android phone', { trackerId: 19, nutritionId: 21 }, 'Nutrition', [21, 40]],
  ] as const)('on %s the %s rows are its own store’s and the vendors’', (_phone, store, category, ids) => {
    expect(rowsOf(CATALOGUE, category, store).map((e) => e.appsDevicesId)).toEqual(ids);
  });

  it('marks a connected app as the one connected app of its own category, whatever is shown', () => {
    // Connecting 40 switches off 21, its neighbour in Nutrition, while 30 stays on because it is a
    // Tracker.
    expect(statuses(markAppConnected(CATALOGUE, 40))).toEqual(['17:INACTIVE', '19:INACTIVE', '30:ACTIVE', '21:INACTIVE', '22:INACTIVE', '40:ACTIVE']);
    // An id outside the catalogue has no category, so no status changes.
    expect(statuses(markAppConnected(CATALOGUE, 99))).toEqual(statuses(CATALOGUE));
  });

  it('marks a disconnected app off in every category', () => {
    expect(statuses(markAppDisconnected(CATALOGUE, 21))).toEqual(['17:INACTIVE', '19:INACTIVE', '30:ACTIVE', '21:INACTIVE', '22:INACTIVE', '40:INACTIVE']);
  });
});

describe('the vendor sign-in', () => {
  it.each([
    ['https://vendor.example/authorize?x=1', true],
    ['HTTPS://vendor.example', true],
    ['http://vendor.example/authorize', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [' https://vendor.example', false],
    [null, false],
  ])('opens %s: %s', (url, opened) => {
    expect(isSignInAddress(url, 'https://api.plendrio.com/v3')).toBe(opened);
  });

  it.each([
    ['a loopback page while the API is on the same loopback address', 'http://127.0.0.1:4100/vendor/13?code=a', 'http://127.0.0.1:4000/v3', true],
    ['a localhost page while the API is on localhost', 'http://localhost:4100/vendor/13', 'http://localhost:4000/v3', true],
    ['a loopback page while the API is a real address', 'http://127.0.0.1:4100/vendor/13', 'https://api.plendrio.com/v3', false],
    ['a localhost page while the API is on 127.0.0.1', 'http://localhost:4100/vendor/13', 'http://127.0.0.1:4000/v3', false],
    ['a plain http page elsewhere while the API is on loopback', 'http://vendor.example/authorize', 'http://127.0.0.1:4000/v3', false],
    ['a look-alike host', 'http://127.0.0.1.vendor.example/authorize', 'http://127.0.0.1:4000/v3', false],
    ['a user part naming loopback', 'http://127.0.0.1@vendor.example/authorize', 'http://127.0.0.1:4000/v3', false],
    ['a secure page while the API is on loopback', 'https://vendor.example/authorize', 'http://127.0.0.1:4000/v3', true],
  ])('%s: opened %s', (_name, url, apiUrl, opened) => {
    expect(isSignInAddress(url, apiUrl)).toBe(opened);
  });

  // A code counts by presence, so 'code=' is sent as an empty string, while the other fields turn
  // empty into null. Of a repeated name the first value holds: 'userid=&userid=second' gives null.
  it.each([
    [
      'a code and a user',
      'plendrio://app/appscallback.html?code=a%2Fb&userid=u1',
      { appId: 40, code: 'a/b', oauthToken: null, oauthVerifier: null, tokenSecrete: 'from-server', userid: 'u1' },
    ],
    [
      'OAuth 1 values, its own secret winning',
      'plendrio://app/appscallback.html?oauth_token=t&oauth_verifier=v&token_secrete=s#frag',
      { appId: 40, oauthToken: 't', oauthVerifier: 'v', tokenSecrete: 's', userid: null },
    ],
    [
      'empty values and repeats',
      'plendrio://app/appscallback.html?code=&userid=&userid=second&oauth_token',
      { appId: 40, code: '', oauthToken: null, oauthVerifier: null, tokenSecrete: 'from-server', userid: null },
    ],
    ['no query', 'plendrio://app/appscallback.html', { appId: 40, oauthToken: null, oauthVerifier: null, tokenSecrete: 'from-server', userid: null }],
  ])('builds the callback from %s', (_name, url, payload) => {
    const built = callbackPayload(url, { appId: 40, tokenSecrate: 'from-server' });
    // Comparing the JSON text also checks the field order, which toEqual would ignore.
    expect(JSON.stringify(built)).toBe(JSON.stringify(payload));
  });

  it('leaves the secret out when neither the address nor the server gives one', () => {
    expect(callbackPayload('plendrio://x?code=1', { appId: 40, tokenSecrate: null })).not.toHaveProperty('tokenSecrete');
  });

  // NaN has the type number yet is no id, and '21a' is refused whole instead of being cut to 21.
  it.each([
    [19, 19],
    ['21', 21],
    ['21a', null],
    [Number.NaN, null],
    [null, null],
  ])('reads the id %p as %p', (value, id) => {
    expect(idOf(value)).toBe(id);
  });
});
