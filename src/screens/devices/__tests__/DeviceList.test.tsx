/*
 * Drives the rendered device screens through taps and switch changes against a loopback server
 * with scripted replies, then checks toasts, switches and the requests that arrived. The setup
 * before each test installs a full catalogue, an empty connected list and today's activity; a test
 * replaces the routes it cares about before the request that needs them goes out. Health-store
 * access is answered by a shared double and the browser sign-in by a mock, so one switch change
 * can run its whole path: permission or sign-in, server reply, toast, redrawn row. Outcomes
 * without a toast are checked after a fixed wait instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { healthStoreDouble as store } from '../../../../test/doubles/healthStore';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import { phoneToday } from '@/utils/days';
import { DeviceList, DeviceScreen } from '..';

// Jest hoists this call above the imports, so the WebBrowser import already receives the mock. The
// factory supplies one function; another export of the module would be undefined here.
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

const server = serveApi();

/**
 * Entries start INACTIVE, which the screen draws as a switch that is off; a test that needs one on
 * must pass or map in ACTIVE.
 */
const entry = (appsDevicesId: number, appName: string, displayType: string, status = 'INACTIVE') => ({
  appsDevicesId,
  appName,
  displayType,
  status,
  logo: `${appsDevicesId}.png`,
});
/**
 * Holds the store entries of both phone kinds (17 and 22, 19 and 21) beside vendor apps, so a
 * missing filter would show up as an extra row. Fitbit is the one entry that starts connected.
 */
const CATALOGUE = [
  entry(17, 'Apple Health', 'Tracker'),
  entry(19, 'Samsung Health', 'Tracker'),
  entry(30, 'Fitbit', 'Tracker', 'ACTIVE'),
  entry(21, 'Samsung Health Nutrition', 'Nutrition'),
  entry(22, 'Apple Health Nutrition', 'Nutrition'),
  entry(40, 'MyFitnessPal', 'Nutrition'),
];

const switchOf = (name: string) => screen.getByLabelText(name);
const isOn = (name: string) => switchOf(name).props.value as boolean;
/**
 * Firing the event calls the handler but does not move the switch itself. What isOn reads
 * afterwards therefore comes from the screen's own state.
 */
const toggle = (name: string, on: boolean) => fireEvent(switchOf(name), 'valueChange', on);

/**
 * Waits for a Tracker row, since that category is chosen first. Without the wait a test would look
 * for switches before the catalogue has arrived.
 */
async function renderList() {
  renderScreen({ DeviceList });
  expect(await screen.findByText('Samsung Health')).toBeOnTheScreen();
}

beforeEach(() => {
  // A reset drops the resolved value as well as the recorded calls, so a sign-in result set by one
  // test cannot answer the next.
  openAuthSession.mockReset();
  server.on('GET /v3/apps/list', reply(CATALOGUE));
  server.on('GET /v3/app/connectedapps', reply([]));
  server.on(`GET /v3/activity/${phoneToday()}`, reply({ steps: 0 }));
});

describe('the apps-and-devices catalogue', () => {
  it('tells the member when the catalogue cannot be loaded, and shows no empty list for it', async () => {
    // Drops the connection instead of answering with an error status, so the screen has no reply
    // to read.
    server.on('GET /v3/apps/list', { destroy: true });
    renderScreen({ DeviceList });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // A failed load must not look like an empty catalogue, which would tell the member that no
    // apps exist.
    expect(screen.queryByText('No record found!')).toBeNull();
  });

  it('lists this phone’s own health store and every vendor app, by category', async () => {
    await renderList();
    expect(screen.getByRole('header', { name: 'Activity Tracker' })).toBeOnTheScreen();
    expect(screen.getByText('Fitbit')).toBeOnTheScreen();
    // Id 17 is a health-store id but not this phone's own, so rowsOf drops it; Fitbit's 30 is no
    // store id and stays.
    expect(screen.queryByText('Apple Health')).toBeNull();
    expect(isOn('Fitbit')).toBe(true);

    fireEvent.press(screen.getByLabelText('Nutrition'));
    expect(screen.getByRole('header', { name: 'Nutrition' })).toBeOnTheScreen();
    expect(screen.getByText('Samsung Health Nutrition')).toBeOnTheScreen();
    expect(screen.getByText('MyFitnessPal')).toBeOnTheScreen();
    expect(screen.queryByText('Apple Health Nutrition')).toBeNull();
    expect(screen.queryByText('Fitbit')).toBeNull();
  });

  // The last column is the data each app reads: id 19 needs steps, id 21 needs nutrition and
  // water.
  it.each([
    ['the tracker', 'Samsung Health', 19, 'Tracker', ['steps']],
    ['the nutrition app', 'Samsung Health Nutrition', 21, 'Nutrition', ['nutrition', 'water']],
  ])('connects %s after the health store grants access to what it reads', async (_name, appName, appId, chip, kinds) => {
    // A Direct reply completes the connection without a browser sign-in or a callback, so no
    // callback route is set here.
    server.on('GET /v3/app/connect', reply({ connectType: 'Direct', appId }));
    await renderList();
    // A row is drawn only while its category is chosen, so the nutrition app needs its chip
    // pressed before its switch can be found.
    if (chip !== 'Tracker') fireEvent.press(screen.getByLabelText(chip));
    toggle(appName, true);
    await expectToast('Success', 'Device connected successfully!');
    // The toast may show before the follow-up requests have arrived. The wait lets them in and
    // also lets a duplicate spoil the counts below.
    await settle(120);

    // The nested array means exactly one permission request, with the kinds in this order.
    expect(store.authorizations).toEqual([kinds]);
    // Query values arrive as text, hence String: id 19 is received as '19'.
    expect(server.requestsTo('GET /v3/app/connect').map((r) => r.query)).toEqual([{ appId: String(appId), source: 'Mobile' }]);
    expect(isOn(appName)).toBe(true);
    // One request in total also shows that opening the catalogue does not itself fetch the
    // connected list; the refresh belongs to the connection.
    expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(1);
    expect(server.requestsTo(`GET /v3/activity/${phoneToday()}`)).toHaveLength(1);
  });

  it('asks the server nothing when the health store refuses access', async () => {
    store.granted = false;
    await renderList();
    toggle('Samsung Health', true);
    await expectToast('Error', 'Access to your health data was not granted.');
    // Permission comes before the server call. In the other order a refusal would leave the server
    // with a connection whose data the phone may not read.
    expect(server.requestsTo('GET /v3/app/connect')).toEqual([]);
    expect(isOn('Samsung Health')).toBe(false);
  });

  // A refusal that carries a message shows that message as it came; a dropped connection has none,
  // so the general text is used.
  it.each([
    ['refused with its reason', reply({ message: 'Fitbit is not available for your company' }, 400), 'Fitbit is not available for your company'],
    ['lost on the wire', { destroy: true }, 'Device not connected, Please try after some time!'],
  ])('tells when a connection is %s and leaves the switch off', async (_name, answer, text) => {
    server.on('GET /v3/app/connect', answer);
    await renderList();
    fireEvent.press(screen.getByLabelText('Nutrition'));
    toggle('MyFitnessPal', true);
    await expectToast('Error', text);
    expect(isOn('MyFitnessPal')).toBe(false);
  });

  it('disables every switch while a request runs, so a row cannot send twice', async () => {
    // The 300 ms delay keeps the request open past the 40 ms wait, so the checks that follow see
    // the running state. The reply's data, 30, is the id of the app that was disconnected.
    server.on('GET /v3/app/disconnect', { ...reply(30), delay: 300 });
    await renderList();
    toggle('Fitbit', false);
    await settle(40);
    // Looks at a row other than the pressed one, because the lock covers the whole list.
    expect(switchOf('Samsung Health').props.disabled).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Sent while the first request is still open; if the screen passed it on, the list of
    // disconnect requests below would hold two entries.
    toggle('Fitbit', false);
    await expectToast('Success', 'Device disconnected successfully!');
    expect(server.requestsTo('GET /v3/app/disconnect').map((r) => r.query)).toEqual([{ appId: '30' }]);
    expect(isOn('Fitbit')).toBe(false);
    expect(switchOf('Samsung Health').props.disabled).toBe(false);
  });

  // A granted reply without `data` says nothing of what became of the app: it is neither reported nor acted on.
  it.each([
    ['a connection', 'MyFitnessPal', true, () => server.on('GET /v3/app/connect', reply(null))],
    [
      'a callback',
      'MyFitnessPal',
      true,
      () => {
        // This connect reply does carry data, so the flow goes on through the sign-in and the
        // missing data is met at the callback.
        server.on('GET /v3/app/connect', reply({ connectType: 'New', url: 'https://vendor.example/a', appId: 40 }));
        server.on('POST /v3/app/callback', reply(null));
        openAuthSession.mockResolvedValue({ type: 'success', url: 'plendrio://app/appscallback.html?code=abc' });
      },
    ],
    ['a disconnection', 'Samsung Health Nutrition', false, () => server.on('GET /v3/app/disconnect', reply(null))],
  ])('leaves the switch as it was when %s is granted without data', async (_name, appName, on, arrange) => {
    // Runs after the shared setup and before the render, so its routes replace the defaults in
    // time.
    arrange();
    // Turns 21 on so that the disconnection case starts from a connected app. Mapping to copies
    // keeps CATALOGUE unchanged for the other tests.
    server.on('GET /v3/apps/list', reply(CATALOGUE.map((app) => (app.appsDevicesId === 21 ? { ...app, status: 'ACTIVE' } : app))));
    await renderList();
    fireEvent.press(screen.getByLabelText('Nutrition'));
    const before = isOn(appName);
    toggle(appName, on);
    // Nothing visible marks the end of this flow, so a fixed wait stands in for a toast.
    await settle(200);
    // Proves that the request was sent; otherwise the silence checked below could simply mean that
    // nothing happened.
    expect(server.requestsTo(on ? 'GET /v3/app/connect' : 'GET /v3/app/disconnect')).toHaveLength(1);
    expect(screen.queryByText(/successfully/)).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(isOn(appName)).toBe(before);
    expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(0);
  });

  // CATALOGUE has no blood glucose entry, so the header changes while the list under it stays
  // bare.
  it('shows no rows and no empty-state text for a category without entries', async () => {
    await renderList();
    fireEvent.press(screen.getByLabelText('Blood Glucose Monitor'));
    expect(screen.getByRole('header', { name: 'Blood Glucose Monitor' })).toBeOnTheScreen();
    expect(screen.queryByText('Samsung Health')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('No record found!')).toBeNull();
  });

  it('tells when a disconnection is refused and leaves the switch on', async () => {
    // The server's own message, 'no', must not reach the member: a refused disconnection shows a
    // fixed text.
    server.on('GET /v3/app/disconnect', reply(null, 500, 'no'));
    await renderList();
    toggle('Fitbit', false);
    await expectToast('Error', 'Device not disconnected. Please try again after some time!');
    expect(isOn('Fitbit')).toBe(true);
  });
});

describe('a vendor’s web sign-in', () => {
  // The reply spells its field tokenSecrate while the callback body uses tokenSecrete. Both
  // spellings are part of the exchange and must stay different.
  const newConnection = (url: string) => reply({ connectType: 'New', url, appId: 40, tokenSecrate: 'from-server' });

  it('opens the vendor’s page and posts back what its return address carries', async () => {
    server.on('GET /v3/app/connect', newConnection('https://vendor.example/authorize?client=1'));
    server.on('POST /v3/app/callback', reply({ appId: 40 }));
    openAuthSession.mockResolvedValue({ type: 'success', url: 'plendrio://app/appscallback.html?code=abc&userid=u-7' });
    await renderList();
    fireEvent.press(screen.getByLabelText('Nutrition'));
    toggle('MyFitnessPal', true);
    await expectToast('Success', 'Device connected successfully!');

    expect(openAuthSession).toHaveBeenCalledWith('https://vendor.example/authorize?client=1', 'plendrio://app/appscallback.html', expect.anything());
    const [posted] = server.requestsTo('POST /v3/app/callback');
    // Compares the raw text, so field order and explicit nulls count too. The return address has
    // no token_secrete, so the secret from the connect reply is sent.
    expect(posted.rawBody).toBe(
      JSON.stringify({ appId: 40, code: 'abc', oauthToken: null, oauthVerifier: null, tokenSecrete: 'from-server', userid: 'u-7' }),
    );
    expect(isOn('MyFitnessPal')).toBe(true);
  });

  // The second case has no sign-in result because the browser must not be reached at all:
  // isSignInAddress turns the http address down first.
  it.each([
    ['a plain cancel stays silent', 'https://vendor.example/a', { type: 'cancel' }, null, true],
    ['a sign-in address that is not https is not opened', 'http://vendor.example/a', null, 'Device not connected, Please try after some time!', false],
  ])('%s', async (_name, url, result, toast, opened) => {
    server.on('GET /v3/app/connect', newConnection(url));
    openAuthSession.mockResolvedValue(result);
    await renderList();
    fireEvent.press(screen.getByLabelText('Nutrition'));
    toggle('MyFitnessPal', true);
    await settle(200);
    expect(openAuthSession).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (toast) await expectToast('Error', toast);
    else expect(screen.queryByText('Ok')).toBeNull();
    // Neither case yields a return address, so there is nothing to post.
    expect(server.requestsTo('POST /v3/app/callback')).toEqual([]);
    expect(isOn('MyFitnessPal')).toBe(false);
  });

  it('tells when the server refuses the callback', async () => {
    server.on('GET /v3/app/connect', newConnection('https://vendor.example/a'));
    server.on('POST /v3/app/callback', reply(null, 500, 'bad code'));
    openAuthSession.mockResolvedValue({ type: 'success', url: 'plendrio://app/appscallback.html?oauth_token=t&oauth_verifier=v&token_secrete=s' });
    await renderList();
    fireEvent.press(screen.getByLabelText('Nutrition'));
    toggle('MyFitnessPal', true);
    await expectToast('Error', 'Device not connected, Please try after some time!');
    // The address has no code, so the body has no such field, and its own secret 's' wins over
    // 'from-server'.
    expect(server.requestsTo('POST /v3/app/callback')[0].body).toEqual({
      appId: 40,
      oauthToken: 't',
      oauthVerifier: 'v',
      tokenSecrete: 's',
      userid: null,
    });
  });
});

describe('the settings’ connected apps', () => {
  it('shows each connected app with its status and date, and opens the catalogue', async () => {
    server.on('GET /v3/app/connectedapps', reply([{ ...entry(30, 'Fitbit', 'Tracker', 'ACTIVE'), connectedDate: '05-Mar-2024' }]));
    // RouteMarker takes the catalogue's place, so the press is judged by the route it reaches and
    // not by what that screen loads.
    renderScreen({ DeviceScreen, DeviceList: RouteMarker });
    expect(await screen.findByText('Fitbit')).toBeOnTheScreen();
    expect(screen.getByText('05-Mar-2024')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Active').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('View List'));
    expect(await screen.findByText('route:DeviceList')).toBeOnTheScreen();
  });

  // Relies on the empty connected list from the shared setup. The way to the catalogue must
  // remain, or a first app could not be connected from here.
  it('says when nothing is connected', async () => {
    renderScreen({ DeviceScreen });
    expect(await screen.findByText('No Apps/Devices are connected')).toBeOnTheScreen();
    expect(screen.getByText('View List')).toBeOnTheScreen();
  });
});
