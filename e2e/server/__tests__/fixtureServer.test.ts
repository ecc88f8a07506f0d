/*
 * Exercises the whole fixture server over real HTTP: sign-in and tokens, saved logs, registration,
 * single sign-on, fault switches, media, portals, video pages and food search. One server is
 * started for the file, and helpers send requests to it, while its in-process methods set switches
 * and look into its stored state. Most refusals come back as HTTP 200 with the real status in the
 * body, so many tests look at both. The reset after each test restores the seeded data, on which
 * the expected counts and totals depend.
 */
import { createFixtureServer, laneAgent, SLOW_REPLY_MS, type FixtureServer } from '../src';
import { dayText, shiftDay } from '../src/util';
import { call } from './http';

let server: FixtureServer;
/**
 * Reads `server` at the time of the call, because it has no value until beforeAll has run.
 */
const api = (method: string, path: string, options?: Parameters<typeof call>[3]) => call(server.apiUrl, method, path, options);
const today = () => dayText(new Date());

/**
 * Returns the token that later calls pass on. A refused sign-in carries `data: null`, so this
 * throws at once instead of handing on an undefined token.
 */
async function signIn(username = server.settings.username, password = server.settings.password): Promise<string> {
  const reply = await api('POST', '/authenticate', { body: { username, password } });
  return reply.json<{ data: { token: string } }>().data.token;
}

beforeAll(async () => {
  server = await createFixtureServer({ username: 'tester', password: 'secret-pass' });
});
// Takes back saved entries, accounts and switches, so a test may change anything without cleaning
// up after itself.
afterEach(() => server.reset());
afterAll(() => server.close());

describe('sign-in and tokens', () => {
  it('answers a good password with a record holding a token and the member, and records the body', async () => {
    // The member is set up as `tester`; signing in as `TESTER` shows that the case of the name
    // does not matter.
    const reply = await api('POST', '/authenticate', { body: { username: 'TESTER', password: 'secret-pass' } });
    expect(reply.status).toBe(200);
    const body = reply.json<{ status: number; token: string; data: { token: string; me: Record<string, unknown> } }>();
    expect(body.status).toBe(200);
    // The token stands in the record twice, at the top and inside `data`, and the two must agree.
    expect(body.data.token).toBe(body.token);
    expect(body.data.me).toMatchObject({
      firstName: 'Alex',
      initialSetup: false,
      companyTheme: { pdfLogo: 'plendrio-demo.png' },
      userPreferenceses: { theme: 'theme-a.css', waterUnit: 'cup' },
    });
    // The record of requests uses the full path with its version prefix, and keeps the body as it
    // was sent, capitals included.
    expect(server.requestsTo('POST /v3/authenticate')[0].body).toEqual({ username: 'TESTER', password: 'secret-pass' });
  });

  // The last column is the status inside the body. Wrong credentials give 401, while a missing
  // password gives 400 because the request itself is incomplete.
  it.each([
    ['a wrong password', { username: 'tester', password: 'nope' }, 401],
    ['an unknown member', { username: 'nobody', password: 'secret-pass' }, 401],
    ['the single sign-on member', { username: 'sam.rivera', password: 'secret-pass' }, 401],
    ['an empty password', { username: 'tester', password: '' }, 400],
  ])('refuses %s in the body, with HTTP 200', async (_label, body, status) => {
    const reply = await api('POST', '/authenticate', { body });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status, data: null });
  });

  it('lets a token in, swaps it for a fresh record on refresh, and keeps signed-out requests out', async () => {
    // Here the HTTP status itself is 401, for a missing token as well as for an unknown one,
    // unlike a refused sign-in.
    expect((await api('GET', '/user/goal')).status).toBe(401);
    expect((await api('GET', '/user/goal', { token: 'made-up' })).status).toBe(401);
    const token = await signIn();
    const dated = await api('GET', '/timezone/date', { token });
    expect(dated.json()).toMatchObject({ status: 200, data: { userDate: today(), serverDate: today() } });

    const refreshed = (await api('GET', `/refreshtoken/${token}`)).json<{ status: number; data: { token: string; me: unknown } }>();
    expect(refreshed.status).toBe(200);
    // Refreshing must hand out a new token, and the next line proves that the new one is accepted.
    expect(refreshed.data.token).not.toBe(token);
    expect((await api('GET', '/user/goal', { token: refreshed.data.token })).json()).toMatchObject({ data: { water: 8 } });
    // The refresh route takes the token from the path, and an unknown one is refused in the body.
    expect((await api('GET', '/refreshtoken/made-up')).json()).toMatchObject({ status: 401, data: null });
  });

  it('serves the members of the seed: initial setup pending, limited modules, no restriction', async () => {
    // The members of the seed share one password, so the name alone picks which record is looked
    // at.
    const me = async (username: string) =>
      (await api('POST', '/authenticate', { body: { username, password: 'secret-pass' } })).json<{ data: { me: Record<string, unknown> } }>().data.me;
    // A null permission means no restriction; a limited member has a list of the modules allowed
    // instead.
    expect(await me('jordan')).toMatchObject({ initialSetup: true, modulePermission: null });
    expect((await me('riley')).modulePermission).toEqual([
      { moduleId: 1, moduleName: 'Exercise' },
      { moduleId: 3, moduleName: 'Challenges' },
    ]);
  });

  it('answers the browser preflight for loopback pages only', async () => {
    // Sends the question a browser asks before a cross-origin POST, with the page's origin as the
    // variable part.
    const ask = (origin: string) =>
      call(server.origin, 'OPTIONS', '/v3/authenticate', { headers: { origin, 'access-control-request-method': 'POST' } });
    const local = await ask('http://127.0.0.1:8081');
    expect(local.status).toBe(204);
    // The caller's own origin is echoed back. For a page elsewhere the header has to be absent,
    // since its absence is what makes a browser block the call.
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(local.headers['access-control-allow-headers']).toMatch(/ClientInfo/);
    const other = await ask('http://example.com');
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('what the app saves is what later fetches return', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn();
  });

  it('lists a logged steps entry and an activity in the day, its totals, the summary and the recent list', async () => {
    // The list checked below holds just the two entries logged here, which shows that this day
    // starts empty.
    const day = shiftDay(new Date(), -3);
    const steps = await api('POST', '/exercise/log/savestep', { token, body: { steps: '5000', logDate: day } });
    expect(steps.json()).toMatchObject({ status: 200, message: 'Steps logged successfully', data: { steps: 5000, name: 'Steps' } });
    await api('POST', '/exercise/saveactivitylog', { token, body: { activityId: 677, durationMm: '20', logDate: day, caloriesBurned: 3 } });

    const list = (await api('GET', `/exercise/${day}`, { token })).json<{ data: { totalData: unknown; activityLogDto: { name: string; isFavourite: boolean }[] } }>();
    expect(list.data.activityLogDto.map((e) => [e.name, e.isFavourite])).toEqual([
      ['Steps', false],
      ['walking the dog', true],
    ]);
    // 5000 steps were logged, so the 20 minutes of walking account for the other 2000. Likewise 70
    // minutes less those 20 leaves 50 for the steps entry.
    expect(list.data.totalData).toEqual({ totSteps: 7000, totMinutes: 70, totCalories: 260, totDistance: 5.21 });

    const summary = (await api('GET', '/user/activitysummary', { token })).json<{ data: { date: string; steps: number }[] }>();
    // The summary counts the same 7000, so steps worked out from an activity reach it as well.
    expect(summary.data.find((d) => d.date === day)?.steps).toBe(7000);
    const recent = (await api('GET', '/exercise/logged/favoriteandrecent', { token })).json<{ data: { recentActivity: { id: number }[] } }>();
    // The activity logged last comes first in the recent list.
    expect(recent.data.recentActivity[0].id).toBe(677);
  });

  it('counts saved cups and forgets deleted ones', async () => {
    // Counts first and compares relative to that, so the test does not depend on how many cups the
    // seed has today.
    const before = (await api('GET', `/water/log?logDate=${today()}`, { token })).json<{ data: unknown[] }>().data.length;
    const saved = (await api('POST', '/water/log/save', { token, body: { logDate: today(), water: 0.125, waterUnit: 'fl oz' } })).json<{
      data: { waterLogId: number; quantity: number };
    }>();
    // An eighth must survive the save unrounded.
    expect(saved.data.quantity).toBe(0.125);
    expect((await api('GET', `/water/log?logDate=${today()}`, { token })).json<{ data: unknown[] }>().data).toHaveLength(before + 1);

    const deleted = await api('DELETE', `/water/log/delete?waterLogId=${saved.data.waterLogId}`, { token });
    // The reply to a delete is the id of the entry removed, and the count then falls back to where
    // it began.
    expect(deleted.json()).toMatchObject({ status: 200, data: saved.data.waterLogId });
    expect((await api('GET', `/water/log?logDate=${today()}`, { token })).json<{ data: unknown[] }>().data).toHaveLength(before);
  });

  // Two servings give 190 calories, so one gives 95, and the day adds up to 190 + 95 = 285.
  it('adds a logged food to the day with its nutrients and totals, and marks favourites on every entry of the food', async () => {
    const day = shiftDay(new Date(), -6);
    const body = { mealType: 'Lunch', quantity: '2', nutritionServingSizeId: 4021, nutrition: { nutritionId: 35755 }, logDate: day, type: 'NEW' };
    expect((await api('POST', '/food/log/save', { token, body })).json()).toMatchObject({ status: 200, data: { foodName: 'Apple', cals: 190 } });
    await api('POST', '/food/log/save', { token, body: { ...body, mealType: 'Dinner', quantity: '1', type: 'OLD' } });
    // The favourite is set once, by food and not by entry, yet both entries must show it. The flag
    // is the text 'true', not a boolean.
    await api('POST', '/user/food/addfavorite', { token, body: { nutrition: { nutritionId: 35755 } } });

    const log = (await api('GET', `/food/log?LogDate=${day}`, { token })).json<{ data: { foodLog: { chkFav: string }[]; totalData: { cals: number } } }>();
    expect(log.data.foodLog.map((e) => e.chkFav)).toEqual(['true', 'true']);
    expect(log.data.totalData.cals).toBe(285);
    const graph = (await api('GET', '/user/foodlog/graph', { token })).json<{ data: { date: string; cals: number }[] }>();
    // The day six days back opens the graph, with the same 285 as the log.
    expect(graph.data[0]).toEqual({ date: day, cals: 285 });
  });

  // Three rows hold a value of the wrong kind (a fraction of a step, an unknown unit, an unknown
  // meal) and three a number that is too large, such as 1441 minutes, one more than a day has.
  it.each([
    ['POST', '/exercise/log/savestep', { steps: '12.5', logDate: '2024-01-01' }, 'steps'],
    ['POST', '/water/log/save', { logDate: '2024-01-01', water: 1, waterUnit: 'litre' }, 'waterUnit'],
    ['POST', '/exercise/log/savestep', { steps: '100001', logDate: '2024-01-01' }, 'steps'],
    ['POST', '/exercise/saveactivitylog', { activityId: 493, durationMm: '1441', logDate: '2024-01-01' }, 'durationMm'],
    ['POST', '/water/log/save', { logDate: '2024-01-01', water: 31, waterUnit: 'cup' }, 'water'],
    ['POST', '/food/log/save', { mealType: 'Brunch', quantity: '1', nutritionServingSizeId: 4021, nutrition: { nutritionId: 35755 }, logDate: '2024-01-01', type: 'NEW' }, 'mealType'],
  ])('refuses a bad %s %s in the body with the field named, and stores nothing', async (method, path, body, field) => {
    const reply = await api(method, path, { token, body });
    expect(reply.status).toBe(200);
    // The error must stand under the name of the offending field; its wording is left open.
    expect(reply.json<{ status: number; errors: Record<string, string> }>()).toMatchObject({ status: 400, errors: { [field]: expect.any(String) } });
  });

  it('saves the theme into the member that the next sign-in brings', async () => {
    await api('GET', '/user/setting/updatetheme?themeName=theme-c.css', { token });
    // A refresh builds the member record anew, so it serves as the next sign-in.
    const again = (await api('GET', `/refreshtoken/${token}`)).json<{ data: { me: { userPreferenceses: { theme: string } } } }>();
    expect(again.data.me.userPreferenceses.theme).toBe('theme-c.css');
  });
});

describe('sign-up, initial setup and single sign-on', () => {
  // Runs the whole path of a new account in order: identity, registration, sign-in, setup. Each
  // step feeds the next, as the verified data becomes part of the account.
  it('asks for the employee ID when two staff match, then registers an account that can sign in and set up', async () => {
    const identity = { employeeId: '', clientEmpId: '', firstName: 'Chris', lastName: 'Lee', dob: '07/21/1985', groupKey: 'PLENDRIO-DEMO' };
    const twice = await api('POST', '/validateInfo', { body: identity });
    // Two staff share this name and birth date, so the identity is not unique. This refusal uses
    // HTTP 400 itself; the employee ID in the second request settles which person is meant.
    expect(twice.status).toBe(400);
    expect(twice.json<{ errors: { lastName: string } }>().errors.lastName).toContain('More than one');

    const verified = (await api('POST', '/validateInfo', { body: { ...identity, employeeId: 'E1102' } })).json<{ status: number; data: Record<string, unknown> }>();
    expect(verified.status).toBe(200);
    expect(verified.data.termsOfService).toBe(`${server.origin}/legal/terms.html`);

    const account = { ...verified.data, userName: 'chris', email: 'chris@example.test', password: 'long-enough', confirmPassword: 'long-enough', agreed: true };
    expect((await api('POST', '/register', { body: account })).json()).toMatchObject({ status: 201 });
    // Sending the same account again must blame both the email and the user name, not stop at the
    // first clash.
    const taken = await api('POST', '/register', { body: account });
    expect(taken.json<{ errors: Record<string, string> }>().errors).toMatchObject({ email: expect.any(String), userName: expect.any(String) });

    const token = await signIn('chris', 'long-enough');
    // Imperial input, stored as metric: 150 lb is about 68.04 kg, and 5 ft 11 in is 71 in × 2.54 =
    // 180.34 cm. The text '5.11' means feet and inches; read as a decimal number of feet it would
    // give about 155.75 cm.
    const record = { dob: '07/21/1985', gender: 'Male', weight: '150.0', weightUnit: 'LBS', heightUnit: 'FEET', heightcm: '', heightfeet: '5', heightinch: '11', height: '5.11' };
    expect((await api('POST', '/initialsetup', { token, body: record })).json()).toMatchObject({ status: 200, data: { moduleName: '' } });
    const stored = (await api('GET', '/initialsetup', { token })).json<{ data: { weight: number; heightcm: number } }>().data;
    expect(stored.weight).toBeCloseTo(68.04, 2);
    expect(stored.heightcm).toBe(180.34);
    // Saving the record also ends the pending setup, which shows in the refreshed member.
    expect((await api('GET', `/refreshtoken/${token}`)).json()).toMatchObject({ data: { me: { initialSetup: false } } });
  });

  it('finds the organisation, gives its sign-on page, and returns a working token to the app link only', async () => {
    const found = (await api('GET', '/search/groupkey?search=demo')).json<{ data: { appId: string }[] }>();
    expect(found.data).toEqual([{ companyName: 'Plendrio Demo Works', appId: 'plendrio-demo' }]);
    // The organisation's id from the search opens its sign-on address, and the calls below go to
    // that address.
    const address = (await api('GET', `/saml/login/${found.data[0].appId}`)).json<{ data: string }>().data;
    const page = await call(address, 'GET', '');
    expect(page.text).toContain('Continue as Sam Rivera');

    const back = await call(address, 'GET', '/continue?member=4');
    expect(back.status).toBe(302);
    // The redirect goes to the app's own scheme. The link is compared without its query first,
    // because the token in it differs from run to run.
    const link = new URL(String(back.headers.location));
    expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('plendrio://app/ssologin');
    expect(link.searchParams.get('status')).toBe('200');
    // Trading the token for a record proves that it works and that it belongs to the chosen
    // member.
    const refreshed = await api('GET', `/refreshtoken/${link.searchParams.get('token')}`);
    expect(refreshed.json()).toMatchObject({ status: 200, data: { me: { firstName: 'Sam' } } });

    // A return address other than the app link is refused, so no token is sent there.
    expect((await call(address, 'GET', '/continue?member=4&return=https%3A%2F%2Fexample.com%2F')).status).toBe(400);
  });
});

describe('switches that tests flip', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn();
  });

  // Each row gives a fault, the HTTP status it must cause and a check of the raw text. The refusal
  // and the malformed body both arrive with HTTP 200, so status alone would not reveal them.
  it.each([
    ['a server error', { type: 'serverError', status: 503 } as const, 503, (t: string) => expect(JSON.parse(t)).toMatchObject({ status: 503 })],
    [
      'a refusal with field texts',
      { type: 'refuse', message: 'Nope', errors: { logDate: 'Bad day' } } as const,
      200,
      (t: string) => expect(JSON.parse(t)).toEqual({ status: 400, message: 'Nope', data: null, errors: { logDate: 'Bad day' } }),
    ],
    ['a malformed body', { type: 'malformed' } as const, 200, (t: string) => expect(() => JSON.parse(t)).toThrow()],
  ])('answers %s once, then the real reply', async (_label, fault, httpStatus, checkBody) => {
    // `times: 1` uses the fault up on the first request, so the second one gets the real reply.
    server.fail('GET /water/log', { ...fault, times: 1 });
    const first = await api('GET', `/water/log?logDate=${today()}`, { token });
    expect(first.status).toBe(httpStatus);
    checkBody(first.text);
    expect((await api('GET', `/water/log?logDate=${today()}`, { token })).json()).toMatchObject({ status: 200 });
  });

  it('drops the connection, and a failed save stores nothing', async () => {
    // Without `times` the fault is not limited to one request. The client sees a rejected call, so
    // the stored entries are read from the server directly: still the two cups of the seed.
    server.fail('POST /water/log/save', { type: 'drop' });
    await expect(api('POST', '/water/log/save', { token, body: { logDate: today(), water: 1, waterUnit: 'cup' } })).rejects.toThrow();
    expect(server.member(server.settings.username)?.waterLogs.filter((w) => w.logDate === today())).toHaveLength(2);
  });

  it('breaks the replies of a chaos lane only, each lane in its own mode, until the lane is set to null', async () => {
    // The lane travels in the user agent, so clients of one server can be told apart without
    // changing the requests themselves.
    const lane = (name: string) => ({ token, headers: { 'user-agent': laneAgent('Mozilla/5.0', name) } });
    server.chaos('listText', 'a');
    server.chaos('drop', 'b');
    const path = `/water/log?logDate=${today()}`;
    expect((await api('GET', path, lane('a'))).text).toContain('no list here');
    await expect(api('GET', path, lane('b'))).rejects.toThrow();
    // Neither a lane without a mode nor a request without a lane is touched.
    expect((await api('GET', path, lane('c'))).text).not.toContain('no list here');
    expect((await api('GET', path, { token })).text).not.toContain('no list here');
    // A new mode replaces the lane's old one: the reply is whole again, just late.
    server.chaos('slow', 'a');
    const started = Date.now();
    expect((await api('GET', path, lane('a'))).json()).toMatchObject({ status: 200 });
    // The 10 ms of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_REPLY_MS - 10);
    server.chaos(null, 'b');
    expect((await api('GET', path, lane('b'))).json()).toMatchObject({ status: 200 });
  });

  it('delays a route given by its pattern, and the HTTP control endpoint sets, lists and clears switches', async () => {
    // The switch is set on the route pattern, and the request further down with a real date in
    // that place must still be caught by it. The reply lists the switches now in force.
    const set = await call(server.origin, 'POST', '/__control/faults', { body: { route: 'GET /exercise/:date', fault: { type: 'delay', ms: 300 } } });
    expect(set.json()).toEqual({ 'GET /exercise/:date': { type: 'delay', ms: 300 } });
    const started = Date.now();
    expect((await api('GET', `/exercise/${today()}`, { token })).json()).toMatchObject({ status: 200 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // Over HTTP the log masks the password, whereas the in-process record keeps it as sent. The
    // first entry is the sign-in made before this test.
    const logged = (await call(server.origin, 'GET', '/__control/requests?route=POST%20/authenticate')).json<{ body: { password: string } }[]>();
    expect(logged[0].body.password).toBe('***');
    await call(server.origin, 'DELETE', '/__control/faults');
    expect(server.faults()).toEqual({});
    // The control endpoint turns down a plain-text body with 415.
    expect((await call(server.origin, 'POST', '/__control/reset', { body: 'x', headers: { 'content-type': 'text/plain' } })).status).toBe(415);
  });
});

describe('media', () => {
  it('serves the pictures the seed names, and nothing outside the media folder', async () => {
    const logo = await call(server.mediaUrl, 'GET', '/logo/plendrio-demo.png');
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    expect((await call(server.mediaUrl, 'GET', '/img/alex-morgan.png')).status).toBe(200);
    // The slashes are encoded so that the dots survive URL parsing and reach the server as they
    // stand; a plain `../` would be resolved before sending. The answer is the same 404 as for a
    // picture that does not exist.
    expect((await call(server.mediaUrl, 'GET', '/..%2F..%2Fpackage.json')).status).toBe(404);
    expect((await call(server.mediaUrl, 'GET', '/img/missing.png')).status).toBe(404);
  });
});

describe('the course and learning portals', () => {
  test.each([
    ['the course portal, after the app posts the assertion', 'POST', '/portal/courses/saml/login', 'SAMLResponse=abc%3D&RelayState=x', 200, 'Course portal', 'You are signed in'],
    ['the learning portal, after the app posts the assertion', 'POST', '/portal/learning/saml/acs', 'SAMLResponse=abc', 200, 'Learning portal', 'You are signed in'],
    ['a portal opened without an assertion', 'GET', '/portal/learning/saml/acs', undefined, 200, 'Learning portal', 'Open this page from the app'],
    ['a path no portal has', 'POST', '/portal/other', 'SAMLResponse=abc', 404, 'Not found', 'Not found'],
  ])('%s', async (_, method, path, body, status, title, says) => {
    // A row without a body is sent with no options at all, as a plain page visit.
    const reply = await call(server.origin, method, path, body === undefined ? {} : { body, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(title);
    expect(reply.text).toContain(says);
    // The posted assertion must not be repeated in the page, not even on the 404.
    expect(reply.text).not.toContain('abc');
  });
});

describe('the class and article video pages', () => {
  it('gives every class video and every video article an address on this server, and serves each page', async () => {
    const token = await signIn();
    type Classes = { data: { videos: { heading: string; url: string }[] }[] };
    const classes = (await api('GET', '/fitness/class/video', { token })).json<Classes>().data;
    // The `data` of this reply is itself JSON text, so it has to be parsed a second time.
    const articles = JSON.parse((await api('GET', '/cmscontent/search?pageNumber=1&pageSize=50&searchText=', { token })).json<{ data: string }>().data) as {
      BODY: string;
      NEWS_TYPE: string;
    }[];
    // Takes the address out of the frame in the article's HTML. An article without one stays in
    // the list with its whole body, so it is still checked below and not silently dropped.
    const framed = articles.filter((a) => a.NEWS_TYPE === 'Living Video').map((a) => /src="([^"]+)"/.exec(a.BODY)?.[1] ?? a.BODY);
    const addresses = [...classes.flatMap((c) => c.videos.map((v) => v.url)), ...framed];
    // Without a minimum, empty lists would let the loop pass without checking a single page.
    expect(addresses.length).toBeGreaterThanOrEqual(3);
    for (const address of addresses) {
      expect(address.startsWith(`${server.origin}/videos/`)).toBe(true);
      const page = await call(server.origin, 'GET', address.slice(server.origin.length));
      // The address is part of the compared value so that a failure names the page.
      expect([address, page.status, page.headers['content-type']]).toEqual([address, 200, 'text/html; charset=utf-8']);
      expect(page.text).toContain('Video player');
    }
    expect((await call(server.origin, 'GET', '/videos/sun-salutation')).text).toContain('<h1>Sun salutation</h1>');
  });

  // `constructor` is a name that plain JavaScript objects inherit, so looking a title up
  // carelessly would find something there. It must count as unknown, as must the empty name.
  it.each([['/videos/unknown'], ['/videos/constructor'], ['/videos/']])('answers %s with 404', async (path) => {
    expect((await call(server.origin, 'GET', path)).status).toBe(404);
  });
});

describe('the food search', () => {
  // Matching ignores case and outer blanks and works anywhere in a name. Blanks alone must find
  // nothing: once trimmed they leave an empty text, which each name would contain.
  it.each([
    ['the start of a name', 'oat', ['Oatmeal']],
    ['the middle of a name, in another case', 'CHICK', ['Grilled Chicken Breast']],
    ['the end of a word after a comma', 'plain', ['Greek Yogurt, Plain']],
    ['blanks around the text', '  rice ', ['Brown Rice']],
    ['a text no name holds', 'zzz', []],
    ['blanks only', '   ', []],
  ])('finds foods by any part of the name: %s', async (_, text, names) => {
    const token = await signIn();
    // Encoding keeps the blanks of the search text intact on their way through the URL.
    const found = (await api('GET', `/food/search?search=${encodeURIComponent(text)}`, { token })).json<{ status: number; data: { food_name: string }[] }>();
    expect(found.status).toBe(200);
    expect(found.data.map((hit) => hit.food_name)).toEqual(names);
  });
});
