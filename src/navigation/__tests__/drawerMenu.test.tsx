/*
 * Drives the drawer menu through the whole navigator, with test screens in place of the real ones
 * and a loopback server answering requests. Each test launches a fresh store whose sign-in record
 * carries the module list or theme under test, presses entries by their accessibility label, then
 * reads the warning text, the focused route path or the store. The server, the screen table and
 * the secure values are shared, so they are reset before each test. The module list decides which
 * entries are drawn, which answer with a warning and which navigate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { secureValues } from '../../../test/doubles/secureStore';
import { serveApi } from '../../../test/support/loopbackServer';
import type { ModulePermission } from '@/services/auth/types';
import { navigationRef } from '../navigationFunctions';
import { focusedPath, launch, member, registerScreens, signedIn } from './harness';
import { semantic } from '@/theme/semanticColors';

// Jest lifts this call above the imports, so the factory has to require the table itself. It hands
// out the same object that registerScreens fills later, which is why screens can be registered
// after the mock is in place.
jest.mock('@/screens', () => ({ Containers: require('./testContainers').testContainers }));

const server = serveApi();
beforeEach(() => {
  server.reset();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  server.on('GET /v3/user/setting/updatetheme', { body: { status: 200, message: 'saved' } });
  registerScreens();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids only need to differ: byName('A', 'B') gives ids 100 and 101. The gates in these tests turn
 * on the names.
 */
const byName = (...names: string[]): ModulePermission[] => names.map((moduleName, i) => ({ moduleId: 100 + i, moduleName }));

/**
 * The menu entries appear only after the first press, so the second lookup waits for them.
 */
async function openLogActivity(entry: string) {
  fireEvent.press(screen.getByLabelText('Log Activity'));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

describe('drawer menu gates', () => {
  // These entries vanish when their module is missing from the list, whereas the three in the
  // warning test stay visible and refuse on press.
  const HIDDEN_WHEN_REFUSED = ['Rewards', 'Journeys', 'Online Courses', 'Exercise Classes', 'Health Professionals'];

  it.each([
    ['null', null],
    ['empty', []],
  ])('a %s module list shows every entry', async (_case, modulePermission) => {
    await launch({ Auth: signedIn(member({ modulePermission })) });
    for (const label of [...HIDDEN_WHEN_REFUSED, 'Events', 'Wellness Activities', 'Mental Wellbeing', 'Apps & Devices', 'Profile', 'Settings', 'Logout']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // A non-empty list is what switches the gates on: with only Exercise in it, modules that null or
  // an empty list would allow are refused.
  it('a list without the module hides its entries or answers with the warning', async () => {
    await launch({ Auth: signedIn(member({ modulePermission: byName('Exercise') })) });
    for (const label of HIDDEN_WHEN_REFUSED) expect(screen.queryByLabelText(label)).toBeNull();
    // The word in the warning differs from the menu label, so each pair holds both: pressing
    // "Mental Wellbeing" must name "Wellness Courses".
    for (const [label, word] of [
      ['Wellness Activities', 'Activities'],
      ['Mental Wellbeing', 'Wellness Courses'],
      ['Apps & Devices', 'Apps And Devices'],
    ]) {
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText(`${word} module is disabled for your organization!`)).toBeTruthy();
    }
    expect(screen.getAllByText('Warning').length).toBeGreaterThan(0);
    // Three refused presses must leave the member on the home screen.
    expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
  });

  // Module names are matched with case, so 'exercise' does not enable Exercise. A missing list
  // refuses too, unlike a null or empty one.
  it.each([
    ['NUTRITION', 'Nutrition', byName('Exercise')],
    ['HEALTH', 'Health', byName('Exercise')],
    ['EXERCISE', 'Exercise', byName('exercise')],
    ['EXERCISE', 'Exercise', undefined],
  ])('Log Activity %s is refused with the word "%s"', async (entry, word, modulePermission) => {
    const me = member({ modulePermission });
    // The spread in member keeps a key whose value is undefined; deleting it makes the property
    // truly absent.
    if (modulePermission === undefined) delete me.modulePermission;
    await launch({ Auth: signedIn(me) });
    await openLogActivity(entry);
    expect(await screen.findByText(`${word} module is disabled for your organization!`)).toBeTruthy();
    expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
  });

  // HEALTH is unlocked by the module named HRA, not by one named Health.
  it.each([
    ['EXERCISE', byName('Exercise'), ['Main', 'Exercise', 'Exercise']],
    ['HEALTH', byName('HRA'), ['Main', 'Health', 'Health']],
  ])('Log Activity %s opens its drawer route when enabled', async (entry, modulePermission, path) => {
    await launch({ Auth: signedIn(member({ modulePermission })) });
    await openLogActivity(entry);
    await waitFor(() => expect(focusedPath()).toEqual(path));
  });

  // The last name in a path is the stack's own first route, which can differ from the drawer
  // route: Reward and Settings both end in a route called Health.
  it.each([
    ['Events', ['Main', 'Event', 'Event']],
    ['Rewards', ['Main', 'Reward', 'Health']],
    ['Health Professionals', ['Main', 'Coaches', 'Coaches']],
    ['Apps & Devices', ['Main', 'DeviceList', 'DeviceList']],
    ['Settings', ['Main', 'Settings', 'Health']],
  ])('%s opens its drawer route', async (label, path) => {
    await launch({ Auth: signedIn() });
    // The open state sits inside the nested drawer state, so the whole tree is turned to text and
    // searched instead of being walked.
    const drawerOpen = () => JSON.stringify(navigationRef.getRootState()).includes('"status":"open"');
    fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(focusedPath()).toEqual(path));
    // Navigating from the menu must also close it.
    expect(drawerOpen()).toBe(false);
  });
});

describe('theme chooser and sign-out', () => {
  it('presets the saved theme, and a pick recolours, saves the name locally and on the server', async () => {
    const { store } = await launch({
      Auth: signedIn(member({ userPreferenceses: { theme: 'theme-c.css' } })),
      theme: { theme: 'default', darkMode: false, themeColor: 'purple', themeColors: ['blue', 'pink', 'tealblue', 'purple'] },
    });
    const group = screen.getByLabelText('Select theme');
    expect(within(group).getByLabelText('purple').props.accessibilityState).toMatchObject({ checked: true });
    // The focused tab's icon and label are drawn in the palette's accent.
    const focusedTabLabel = () => screen.getAllByText('HOME').map((label) => label.props.style);
    expect(JSON.stringify(focusedTabLabel())).toContain(semantic.swatchPurple);

    // The colour and the saved name are checked straight after this press, before waiting for the
    // server, so the change must not depend on the reply.
    fireEvent.press(within(group).getByLabelText('pink'));

    expect(store.getState().theme.themeColor).toBe('pink');
    expect(store.getState().Auth.authenticate.data?.me?.userPreferenceses?.theme).toBe('theme-b.css');
    await waitFor(() => expect(server.requestsTo('GET /v3/user/setting/updatetheme')).toHaveLength(1));
    expect(server.requestsTo('GET /v3/user/setting/updatetheme')[0].query).toEqual({ themeName: 'theme-b.css' });
    expect(JSON.stringify(focusedTabLabel())).toContain(semantic.swatchPink);
    expect(within(group).getByLabelText('pink').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('Logout signs out without a request and brings the sign-in stack', async () => {
    const { store } = await launch({ Auth: signedIn() });
    // Counting first lets the later check look only at requests made after the press.
    const before = server.requests.length;
    fireEvent.press(screen.getByLabelText('Logout'));
    await screen.findByText(/screen:WelcomeScreen/);
    expect(store.getState().Auth.authenticate).toMatchObject({ status: 200, data: null, message: 'Logout success' });
    // Gives work queued by the sign-out a turn to run, so that a request it started has a chance
    // to be recorded.
    await act(async () => undefined);
    expect(server.requests.slice(before).filter((r) => r.path !== '/v3/timezone/date')).toEqual([]);
  });

  it('shows the member and the app version', async () => {
    await launch({ Auth: signedIn() });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByLabelText('user image').props.source).toEqual({ uri: expect.stringMatching(/\/img\/ada\.png$/) });
    expect(screen.getByText(/^Version: /)).toBeTruthy();
  });
});
