/*
 * Drives the signed-in app through its tab bar and shared header, and reads the result from the
 * focused route path, the store and the labels on screen. The tab tests vary the member's module
 * list and check which presses navigate and which only show a warning. The header tests cover the
 * notification badge, the bell, the menu and back buttons, the logo and the routes that have no
 * header. Where a test must move as a screen would, it takes that screen's navigation object from
 * screenNavigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { secureValues } from '../../../test/doubles/secureStore';
import { serveApi } from '../../../test/support/loopbackServer';
import type { ModulePermission } from '@/services/auth/types';
import { fetchNotifications } from '@/store/shell/notifications';
import { setNotificationCount } from '@/store/shell/notificationCount';
import { navigationRef } from '../navigationFunctions';
import { focusedPath, launch, member, registerScreens, screenNavigation, signedIn } from './harness';

jest.mock('@/screens', () => ({ Containers: require('./testContainers').testContainers }));

const server = serveApi();
beforeEach(() => {
  server.reset();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  registerScreens();
  // Stored values outlive a test within this module, so they are emptied to keep one launch from
  // affecting the next.
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const byId = (...ids: unknown[]): ModulePermission[] => ids.map((moduleId) => ({ moduleId, moduleName: `module ${moduleId}` }) as ModulePermission);
/**
 * A marker of its own, because null is itself one of the module lists under test and must stay
 * distinct from a missing one.
 */
const ABSENT = Symbol('absent');

async function launchWith(modulePermission: ModulePermission[] | null | typeof ABSENT) {
  const me = member({ modulePermission: modulePermission === ABSENT ? undefined : modulePermission });
  // Removes the key itself, so the member has no modulePermission property rather than one that
  // holds undefined.
  if (modulePermission === ABSENT) delete me.modulePermission;
  return launch({ Auth: signedIn(me) });
}

/**
 * Each row holds the tab's label, its route, the first route of its stack and the word its warning
 * starts with. The library tab's first route is named Health, so its open path ends in that and
 * not in the tab's name.
 */
const TABS = [
  ['CHALLENGE', 'challenges', 'CHALLENGE', 'Challenge'],
  ['COMMUNITY', 'community', 'COMMUNITY', 'Community'],
  ['LIBRARY', 'library', 'Health', 'Library'],
] as const;

describe('bottom tabs', () => {
  // The booleans follow the order of TABS. A null or empty list opens every tab, while an absent
  // one refuses all three. Ids must be numbers: 3 alone opens the challenges tab, but '3' as text
  // does not. The last column is the button expected in the health tab's header: Coaches for the
  // list 4, 22, 8, and Notifications for the list with only 3.
  it.each([
    ['null', null, [true, true, true], 'Coaches'],
    ['empty', [], [true, true, true], 'Coaches'],
    ['only id 3', byId(3), [true, false, false], 'Notifications'],
    ['id 3 sent as text', byId('3', '4', '22', '8'), [false, false, false], 'Notifications'],
    ['absent', ABSENT, [false, false, false], 'Notifications'],
    ['ids 4, 22 and 8', byId(4, 22, 8), [false, true, true], 'Coaches'],
  ] as const)('a %s module list gates the tabs by id', async (_case, list, opens, healthRight) => {
    await launchWith(list as ModulePermission[] | null | typeof ABSENT);
    for (const [index, [label, tab, root, word]] of TABS.entries()) {
      fireEvent.press(screen.getByLabelText(label));
      if (opens[index]) {
        await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Home', tab, root]));
        // Only the library tab's first screen has the back button; the other tab roots the menu.
        if (tab === 'library') expect(screen.getAllByLabelText('Go back')).toHaveLength(1);
        // Back to the home tab before the next row, since a refused press is checked by the path
        // still being Home.
        fireEvent.press(screen.getByLabelText('HOME'));
      } else {
        expect(await screen.findByText(`${word} module is disabled for your organization!`)).toBeTruthy();
        expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
      }
    }
    // The health tab opens for every list in the table; only the button in its header differs.
    // Coaches opens inside the health tab, while Notifications leaves the tabs for a section of
    // its own under Main.
    fireEvent.press(screen.getByLabelText('HEALTH'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Home', 'health', 'HEALTH']));
    fireEvent.press(screen.getByLabelText(healthRight));
    const target = healthRight === 'Coaches' ? ['Main', 'Home', 'health', 'Coaches'] : ['Main', 'Notification', 'Notification'];
    await waitFor(() => expect(focusedPath()).toEqual(target));
  });

  it('a refused press keeps the tab shown with its stack screen', async () => {
    await launchWith(byId(3));
    fireEvent.press(screen.getByLabelText('CHALLENGE'));
    await screen.findByText(/screen:ChallengeScreen/);
    // Navigates from inside the challenges stack, so the tab now shows a screen above its first
    // one.
    act(() => screenNavigation.get('ChallengeScreen')!.navigate('ChallengeDetails', { challengeId: 7 }));
    await screen.findByText(/screen:ChallengeDetails/);
    fireEvent.press(screen.getByLabelText('LIBRARY'));
    await screen.findByText('Library module is disabled for your organization!');
    // Had the refused press reset the stack, the path would end in CHALLENGE instead of
    // ChallengeDetails.
    expect(focusedPath()).toEqual(['Main', 'Home', 'challenges', 'ChallengeDetails']);
  });
});

describe('shared header', () => {
  // The badge adds invitations and friend requests and leaves admin challenges out: 2 + 3 gives 5,
  // although five admin challenges are also in the reply. A list missing from the reply counts as
  // zero, so one invitation alone gives 1.
  it.each([
    ['2 invitations, 3 friend requests and 5 admin challenges', 5, { challengeInvitation: [1, 2], friendRequests: [1, 2, 3], adminChallenges: [1, 2, 3, 4, 5] }],
    ['1 invitation and no friend request list', 1, { challengeInvitation: [1], adminChallenges: [] }],
    ['2 friend requests and no invitation list', 2, { friendRequests: [1, 2] }],
    ['empty lists', 0, { challengeInvitation: [], friendRequests: [], adminChallenges: [] }],
  ])('a notification list with %s gives a badge of %s', async (_case, count, data) => {
    server.on('GET /v3/user/notification', { body: { status: 200, data } });
    const { store } = await launch({ Auth: signedIn() });
    await act(async () => {
      await store.dispatch(fetchNotifications());
    });
    await waitFor(() => expect(store.getState().NotificationCount.totalCount).toBe(count));
    // A count of zero draws no badge at all, so no label ending in "pending" may exist.
    if (count > 0) expect(screen.getByText(String(count))).toBeTruthy();
    else expect(screen.queryByLabelText(/pending$/)).toBeNull();
  });

  it('keeps the count when the list fetch fails or its body status is not 200, and shows a set count', async () => {
    const { store } = await launch({ Auth: signedIn() });
    expect(screen.queryByLabelText(/pending$/)).toBeNull();
    act(() => {
      store.dispatch(setNotificationCount({ totalCount: 4 }));
    });
    expect(await screen.findByLabelText('4 pending')).toBeTruthy();
    server.on('GET /v3/user/notification', { status: 500, body: { status: 500, message: 'down' } });
    await act(async () => {
      await store.dispatch(fetchNotifications());
    });
    // This reply fails by its body status only. Its empty friendRequests list would bring the
    // count to 0 if it were read, so a count still at 4 shows that the data was ignored.
    server.on('GET /v3/user/notification', { body: { status: 400, message: 'no', data: { friendRequests: [] } } });
    await act(async () => {
      await store.dispatch(fetchNotifications());
    });
    expect(store.getState().NotificationCount.totalCount).toBe(4);
    expect(screen.getByLabelText('4 pending')).toBeTruthy();
  });

  it('the bell opens the notification list and the menu button opens the drawer', async () => {
    await launch({ Auth: signedIn() });
    fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(JSON.stringify(navigationRef.getRootState())).toContain('"status":"open"'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    await screen.findByText(/screen:NotificationsScreen/);
    expect(focusedPath()).toEqual(['Main', 'Notification', 'Notification']);
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });

  it('back goes one screen back in the stack, and from a section\'s first screen back to Home', async () => {
    await launch({ Auth: signedIn() });
    act(() => navigationRef.navigate('Exercise'));
    await screen.findByText(/screen:ExerciseScreen/);
    act(() => screenNavigation.get('ExerciseScreen')!.navigate('ExerciseLog', { date: '2024-03-04' }));
    await screen.findByText(/screen:ExerciseLogScreen/);
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Exercise', 'Exercise']));
    // Exercise is the first screen of its stack and has nothing beneath it to return to, so this
    // second press leaves the section for Home.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']));
  });

  it('shows the organisation logo', async () => {
    await launch({ Auth: signedIn() });
    // Only the end of the address is matched, so the host in front of it may vary.
    expect(screen.getByLabelText('logo').props.source).toEqual({ uri: expect.stringMatching(/\/logo\/acme\.png$/) });
  });

  it('InitialSetup, TakeHRA, HRAQuestions and HRAComplated show no header; section stacks show the back button', async () => {
    await launch({ Auth: signedIn(member({ initialSetup: true })) });
    await screen.findByText(/screen:InitialSetup/);
    for (const route of ['TakeHRA', 'HRAQuestions', 'HRAComplated'] as const) {
      act(() => navigationRef.navigate(route));
      await screen.findByText(new RegExp(`screen:${route}`));
    }
    // Looked for once, after the setup screen and the three routes have all been opened. The
    // Exercise section opened next shows that the same labels are found where a header exists.
    for (const label of ['Open menu', 'Go back', 'Notifications', 'logo']) expect(screen.queryByLabelText(label)).toBeNull();
    act(() => navigationRef.navigate('Exercise'));
    await screen.findByText(/screen:ExerciseScreen/);
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  it('Health reaches a stack’s own first screen inside that stack, else the health-log screen', async () => {
    await launch({ Auth: signedIn() });
    act(() => navigationRef.navigate('Settings'));
    await screen.findByText(/screen:SettingsScreen/);
    // React Navigation offers a navigate call to the nearest navigator first and passes it to the
    // parent when that one has no such route. The settings stack has its own Health route, so the
    // path stays within Settings.
    act(() => screenNavigation.get('SettingsScreen')!.navigate('Health'));
    expect(focusedPath()).toEqual(['Main', 'Settings', 'Health']);
    act(() => navigationRef.navigate('Exercise'));
    await screen.findByText(/screen:ExerciseScreen/);
    // The exercise stack has no Health route, so the call climbs to Main and opens the Health
    // section there.
    act(() => screenNavigation.get('ExerciseScreen')!.navigate('Health'));
    await screen.findByText(/screen:HealthScreen/);
    expect(focusedPath()).toEqual(['Main', 'Health', 'Health']);
  });
});
