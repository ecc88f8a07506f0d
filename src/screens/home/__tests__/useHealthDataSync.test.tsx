import React, { useEffect, useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from '@/components';
import { healthStoreDouble as store } from '../../../../test/doubles/healthStore';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast } from '../../../../test/support/renderScreen';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { filledSlot, reply, settle } from '../../../../test/support/replies';
import { createAppStore, type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { fetchConnectedApps } from '@/store/shell/connectedApp';
import { phoneToday } from '@/utils/days';
import { useHealthDataSync } from '../useHealthDataSync';

/**
 * Shared by the tests below. Registering a route again replaces its answer, which is how a test
 * overrides the defaults set in beforeEach.
 */
const server = serveApi();
// Leaves time after each test for replies still under way, so they do not land in the next one.
afterEach(() => settle(200));
/**
 * Read once, so the shown day, the expected upload dates and the expected reloads are compared
 * with the same value.
 */
const today = phoneToday();
/**
 * Wraps the samples as one source whose model is Combined, the shape the store double hands to the
 * hook.
 */
const combined = <T,>(...data: T[]) => [{ source: { model: 'Combined' }, data }];

/** Stands in for the home screen: the shown day, its focus and the activity reloads it was asked for. */
function Home({ reloads }: { reloads: string[] }) {
  // Starts focused, so mounting counts as the first focus and a press on Focus is a leave.
  const [focused, setFocused] = useState(true);
  // Reloads are pushed into the test's own array, so they can be counted without causing a render.
  const sync = useHealthDataSync({ shownDate: today, focused, reloadActivity: (date) => reloads.push(date) });
  // As the home screen does: the connected apps are asked for at every focus.
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The effect also runs when focus is lost; this check keeps a leave from requesting the list.
    if (focused) void dispatch(fetchConnectedApps());
  }, [focused, dispatch]);
  return (
    <>
      <Text>{`logo:${sync.appLogo ?? 'none'}`}</Text>
      <Button onPress={sync.syncNow}>Sync</Button>
      <Button onPress={() => setFocused((was) => !was)}>Focus</Button>
    </>
  );
}

/**
 * Entries are ACTIVE unless a case says otherwise, and share the logo that the first test looks
 * for on the screen.
 */
const app = (appsDevicesId: number, displayType: string, status = 'ACTIVE') => ({
  appsDevicesId,
  displayType,
  status,
  appName: 'Samsung Health',
  logo: 'shealth.png',
  connectedDate: '',
});

/** The home stand-in, which asks for the connected-apps list as it gains focus. */
async function renderHome(list: object[]) {
  // A new app store for each render keeps the ids and the list of one test out of the next.
  const { store: appStore } = createAppStore();
  const reloads: string[] = [];
  server.on('GET /v3/app/connectedapps', reply(list));
  renderWithProviders(<Home reloads={reloads} />, { store: appStore });
  await settle(120);
  return { appStore, reloads };
}

// The 19 in the path is the tracker id the tests use. A null lastSyncDate stands for a tracker
// that has not synced yet; the first test then expects one upload holding today's row alone.
beforeEach(() => {
  store.steps = () => combined({ count: 1200 });
  server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: null }));
  server.on('POST /v3/sync/activity', reply(null));
  server.on('POST /v3/sync/updatelastsyncdate', reply(null));
});

describe('the home screen’s health-data sync', () => {
  it('syncs the connected tracker since its last-sync date once, keeps its id and reloads the day', async () => {
    const { appStore, reloads } = await renderHome([app(19, 'Tracker'), app(21, 'Nutrition', 'INACTIVE')]);
    await settle(200);
    expect(await screen.findByText('logo:shealth.png')).toBeTruthy();
    // The nutrition app is in the list but INACTIVE, so its id stays 0 and, as checked below, no
    // nutrition upload is made.
    expect(appStore.getState().connectedAppsId).toEqual({ appId: 19, nutritionAppId: 0 });
    expect(server.requestsTo('POST /v3/sync/activity').map((r) => r.body)).toEqual([
      [expect.objectContaining({ dataDate: today, totalStep: 1200, appDevicesId: 19 })],
    ]);
    expect(server.requestsTo('POST /v3/sync/nutrition')).toEqual([]);
    // One reload belongs to the focus and one follows the upload; the check allows more but not
    // fewer.
    expect(reloads.filter((day) => day === today).length).toBeGreaterThanOrEqual(2);

    // Leaving syncs nothing; each return asks for the list again and syncs since the moved date.
    fireEvent.press(screen.getByText('Focus'));
    await settle(120);
    // Both counts are still one after the leave, which shows that losing focus starts neither
    // request. After the return they must both be two.
    expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(1);
    expect(server.requestsTo('GET /v3/sync/lastdate/19')).toHaveLength(1);
    fireEvent.press(screen.getByText('Focus'));
    await settle(200);
    expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(2);
    expect(server.requestsTo('GET /v3/sync/lastdate/19')).toHaveLength(2);
  });

  // The first reload comes with the focus, whatever the upload does. The second depends on the
  // server accepting the upload, so the answer with status 500 leaves a single date in the list.
  it.each([
    ['granted', reply(null), [today, today]],
    ['refused', reply(null, 500, 'Sync is resting'), [today]],
  ])('asks for the shown day at the focus, and again after a window upload only when it is %s', async (_name, answer, asked) => {
    server.on('POST /v3/sync/activity', answer);
    const { reloads } = await renderHome([app(19, 'Tracker')]);
    await settle(200);
    expect(server.requestsTo('POST /v3/sync/activity')).toHaveLength(1);
    expect(reloads).toEqual(asked);
  });

  it('makes one pass of a focus when a list from start-up is already held', async () => {
    const { store: appStore } = createAppStore({
      GetConnectedApp: { connectedApp: filledSlot([app(19, 'Tracker')]) },
    } as unknown as Partial<RootState>);
    // The reply is held back by 150 so that the hook sees the preloaded list first and the fresh
    // one afterwards. Taking both as a reason to sync would ask for the last-sync date twice.
    server.on('GET /v3/app/connectedapps', { ...reply([app(19, 'Tracker')]), delay: 150 });
    renderWithProviders(<Home reloads={[]} />, { store: appStore });
    // The wait must outlast the delayed reply, or the counts would be read before a second pass
    // had its chance.
    await settle(500);
    expect(server.requestsTo('GET /v3/sync/lastdate/19')).toHaveLength(1);
    expect(server.requestsTo('POST /v3/sync/activity')).toHaveLength(1);
  });

  it('tells of an expired tracker, clears its id and syncs nothing', async () => {
    const { appStore } = await renderHome([app(19, 'Tracker', 'EXPIRED')]);
    await expectToast('Error', 'Your app credentials are expired. Please reconnect your app.');
    expect(appStore.getState().connectedAppsId).toEqual({ appId: 0, nutritionAppId: 0 });
    // Comparing the whole request log proves that an expired tracker stops the pass before the
    // last-sync date is asked for.
    expect(server.requests.map((r) => r.path)).toEqual(['/v3/app/connectedapps']);
  });

  it('uploads today on a new-sample event, and stops listening when the app is gone', async () => {
    const { appStore } = await renderHome([app(19, 'Tracker')]);
    await settle(200);
    // The focus pass has already uploaded, so the event is measured as one more than this count,
    // not as a fixed total.
    const before = server.requestsTo('POST /v3/sync/activity').length;
    expect(store.listeners.size).toBe(1);
    act(() => store.emit());
    await settle(120);
    expect(server.requestsTo('POST /v3/sync/activity')).toHaveLength(before + 1);

    server.on('GET /v3/app/connectedapps', reply([]));
    // The dispatch comes from outside the component, so it is awaited within act to let React
    // apply the resulting updates.
    await act(async () => {
      await appStore.dispatch(fetchConnectedApps());
    });
    // The reply reaches the screen with the next frame.
    await waitFor(() => expect(store.listeners.size).toBe(0));
    expect(appStore.getState().connectedAppsId).toEqual({ appId: 0, nutritionAppId: 0 });
  });

  // One bad entry spoils the whole list: the third and last rows also hold a valid tracker, and
  // still nothing of them may be taken over.
  it.each([
    ['a record in place of the list', { 0: app(19, 'Tracker') }],
    ['a text in place of the list', 'Tracker'],
    ['an entry whose id is a text', [app(19, 'Tracker'), { ...app(21, 'Nutrition'), appsDevicesId: '21' }]],
    ['an entry whose type is not a text', [{ ...app(19, 'Tracker'), displayType: { name: 'Tracker' } }]],
    ['a null entry', [app(19, 'Tracker'), null]],
  ])('keeps the stored tracker and nutrition app after a list with %s', async (_case, data) => {
    // The stored nutrition id 22 occurs in none of the replies, so a partly accepted list would
    // show up as a changed id.
    const { store: appStore } = createAppStore({ connectedAppsId: { appId: 19, nutritionAppId: 22 } } as Partial<RootState>);
    server.on('GET /v3/app/connectedapps', reply(data));
    renderWithProviders(<Home reloads={[]} />, { store: appStore });
    await settle(200);
    expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(1);
    expect(appStore.getState().connectedAppsId).toEqual({ appId: 19, nutritionAppId: 22 });
    expect(appStore.getState().GetConnectedApp.connectedApp.error).toMatchObject({ message: "The server's reply was not in the expected form" });
  });

  // The same failure is handled in two ways. During the focus pass it stays silent and nothing is
  // uploaded; when the member presses Sync, the toast appears and the shown day is still uploaded.
  it('leaves an unreadable last-sync date untold at the focus, and tells it when the sync icon runs the pass again', async () => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: 'sometime' }));
    await renderHome([app(19, 'Tracker')]);
    await settle(200);
    expect(server.requestsTo('POST /v3/sync/activity')).toHaveLength(0);
    expect(screen.queryByText('Error')).toBeNull();

    fireEvent.press(screen.getByText('Sync'));
    await expectToast('Error', 'Your health data could not be synced. Please try again.');
    // The second request shows that the press asks for the date again instead of reusing the
    // unreadable one.
    expect(server.requestsTo('GET /v3/sync/lastdate/19')).toHaveLength(2);
    // The shown day goes up; the server's date stays where it was.
    expect(server.requestsTo('POST /v3/sync/activity').map((r) => r.body)).toEqual([[expect.objectContaining({ dataDate: today })]]);
    expect(server.requestsTo('POST /v3/sync/updatelastsyncdate')).toHaveLength(0);
  });

  it('tells the member when the sync icon’s upload fails', async () => {
    await renderHome([app(19, 'Tracker')]);
    await settle(200);
    // Set only after the focus pass has finished with the good answer, so the failure meets the
    // pressed sync alone.
    server.on('POST /v3/sync/activity', { destroy: true });
    fireEvent.press(screen.getByText('Sync'));
    await expectToast('Error', 'Your health data could not be synced. Please try again.');
  });
});
