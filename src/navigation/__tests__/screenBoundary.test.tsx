/*
 * Replaces one screen of the signed-in app with a component that throws, and checks that the crash
 * stays in that screen's place while the navigation around it keeps working. Each test puts the
 * component into testContainers before launch, because the mocked screens index hands that same
 * object to the navigators. The swap has to follow registerScreens, which runs before each test.
 * firebaseRecord collects the log lines through which the crash is reported.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { firebaseRecord } from '../../../test/doubles/firebase';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { navigationRef } from '../navigationFunctions';
import { focusedPath, launch, registerScreens, signedIn } from './harness';
import { testContainers } from './testContainers';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported name.
jest.mock('@/screens', () => ({ Containers: require('./testContainers').testContainers }));

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  registerScreens();
  firebaseRecord.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A screen that crashes while it draws, as one does on a reply of the wrong shape. */
function CrashingEvents(): never {
  throw new TypeError('entries.map is not a function');
}

/**
 * Searches the whole serialized navigation state, so the check doesn't depend on where the
 * drawer's entry sits in it.
 */
const drawerOpen = () => JSON.stringify(navigationRef.getRootState()).includes('"status":"open"');

async function openFromDrawer(label: string) {
  fireEvent.press(screen.getAllByLabelText('Open menu').at(-1)!);
  await waitFor(() => expect(drawerOpen()).toBe(true));
  fireEvent.press(screen.getByLabelText(label));
}

describe('a screen that crashes', () => {
  it('shows the crash page in its place only; the header and drawer still open another screen', async () => {
    testContainers.EventScreen = CrashingEvents;
    await launch({ Auth: signedIn() });

    await openFromDrawer('Events');

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The route stays focused: the crash page replaces what the screen draws, not its place in the
    // navigation state.
    expect(focusedPath()).toEqual(['Main', 'Event', 'Event']);
    // Comparing with a one-element array also proves that the crash is logged once, not again on a
    // second drawing.
    expect(firebaseRecord.logs).toEqual([expect.stringContaining('TypeError: entries.map is not a function')]);
    expect(firebaseRecord.logs[0]).toContain('Crash in screen Event');

    // The section's header still works: back to where the drawer opened, then the drawer to another screen.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['Main', 'Home']));
    await openFromDrawer('Rewards');
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Reward', 'Health']));
    expect(await screen.findByText(/screen:RewardScreen/)).toBeTruthy();
  });

  it('"Back to home" leads to the home route', async () => {
    testContainers.EventScreen = CrashingEvents;
    await launch({ Auth: signedIn() });
    await openFromDrawer('Events');

    fireEvent.press(await screen.findByRole('button', { name: 'Back to home' }));

    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['Main', 'Home']));
    expect(screen.getAllByLabelText('Open menu').length).toBeGreaterThan(0);
  });
});
