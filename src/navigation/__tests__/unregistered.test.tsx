/*
 * Launches the app with only some of its screens registered and checks that the navigators leave
 * out whatever has no screen to show. Each group registers its own set before launch, from a few
 * sections down to no tab at all. The tests then compare the tabs, drawer entries and menu items
 * on screen with that set, and read the remaining gaps from unregisteredRoutes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { secureValues } from '../../../test/doubles/secureStore';
import { serveApi } from '../../../test/support/loopbackServer';
import { unregisteredRoutes } from '../registry';
import { focusedPath, launch, registerScreens, signedIn } from './harness';

jest.mock('@/screens', () => ({ Containers: require('./testContainers').testContainers }));

const server = serveApi();
beforeEach(() => {
  server.reset();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a shell whose sections are only partly built', () => {
  beforeEach(() =>
    registerScreens(['IndexStartupContainer', 'WelcomeScreen', 'SignInScreen', 'InitialSetup', 'ExerciseScreen', 'ExerciseLogScreen', 'ChallengeScreen']),
  );

  it('shows the registered tabs only, and leaves out drawer entries of missing sections', async () => {
    await launch({ Auth: signedIn() });
    await screen.findByText(/screen:ChallengeScreen/);
    // HomeScreen is not registered, so the home tab is gone and the app starts on the challenges
    // tab.
    expect(focusedPath()).toEqual(['Main', 'Home', 'challenges', 'CHALLENGE']);
    for (const tab of ['HOME', 'HEALTH', 'COMMUNITY', 'LIBRARY']) expect(screen.queryByLabelText(tab)).toBeNull();
    for (const entry of ['Events', 'Rewards', 'Profile', 'Settings', 'Apps & Devices']) expect(screen.queryByLabelText(entry)).toBeNull();
    // Logout being found proves that the drawer is drawn, so the entries above are left out and
    // not merely undrawn.
    expect(screen.getByLabelText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Log Activity'));
    expect(await screen.findByRole('menuitem', { name: 'EXERCISE' })).toBeTruthy();
    // The activity menu follows the same rule: EXERCISE has its screen registered, NUTRITION does
    // not.
    expect(screen.queryByRole('menuitem', { name: 'NUTRITION' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'EXERCISE' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Exercise', 'Exercise']));
  });

  it('leaves the bell inert while the notification list is missing', async () => {
    await launch({ Auth: signedIn() });
    await screen.findByText(/screen:ChallengeScreen/);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(focusedPath()).toEqual(['Main', 'Home', 'challenges', 'CHALLENGE']);
  });

  it('lists what still waits for its screens', () => {
    const missing = unregisteredRoutes();
    // Each line gives the route's path through the navigators, then the missing screen's name in
    // brackets.
    expect(missing).toContain('Main/AuthNavigation/Signup (SignUpScreen)');
    expect(missing).toContain('Notification/NotificationStack/Notification (NotificationsScreen)');
    expect(missing).toContain('Home/home/HomeStack/Home (HomeScreen)');
    expect(missing.some((line) => line.includes('(ExerciseScreen)') || line.includes('(ChallengeScreen)'))).toBe(false);
  });
});

it('with no tab registered, Home is the shared header over an empty page', async () => {
  // ExerciseScreen belongs to a section outside the tabs, so registering it still leaves the tab
  // bar with nothing to show.
  registerScreens(['IndexStartupContainer', 'WelcomeScreen', 'ExerciseScreen']);
  await launch({ Auth: signedIn() });
  // The path stops at the home route itself, with no stack or screen below it.
  await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Home', 'home']));
  expect(screen.getByLabelText('Open menu')).toBeTruthy();
  expect(screen.queryByText(/screen:/)).toBeNull();
});
