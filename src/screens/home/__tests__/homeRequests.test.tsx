/*
 * Checks how the home screen uses a request for today's activity that was sent before the screen
 * existed. Each test makes a signed-in store, sends requests early into it, and only then draws
 * home with that same store, which is where the early reply waits. Whether home took the reply
 * over or asked for itself is read from the number of activity requests at the server, backed by
 * the steps on the tile. Order matters: replies are registered before sending, and the store must
 * be the same one throughout.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import { signedInRecord } from '../../../../test/support/authRecords';
import { setToken } from '@/services/bearerToken';
import { createAppStore, type AppStore } from '@/store';
import { EARLY_REPLY_LIMIT_MS, sendEarly } from '@/store/earlyReplies';
import { activitydata } from '@/store/home';
import { logout } from '@/store/shell/auth';
import { HomeScreen } from '..';
import { sendHomeRequests } from '../homeRequests';

// The player has no native side under test: a plain view stands in for it.
jest.mock('expo-video', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // A single shared player whose methods do nothing; remove must exist for callers that
  // unsubscribe.
  const player = { addListener: () => ({ remove: () => undefined }), play: () => undefined, pause: () => undefined };
  return { useVideoPlayer: () => player, VideoView: MockView };
});

const server = serveApi();
// Spies go first, so that Date.now is the real clock again while the last requests finish.
afterEach(async () => {
  jest.restoreAllMocks();
  await settle(200);
});

const day = (offset = 0) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const dayActivity = (steps: number, steppercent = 50) => ({ steps, distance: 4.2, cals: 300, actmin: 20, steppercent, distancepercent: 40, calpercent: 60, actminpercent: 70 });

/**
 * steps and delay touch today's activity only. The percentage is fixed at 90, so the label reads
 * "90% of goal" for 1111 and 2222 steps alike and the step count alone tells the replies apart.
 */
function serveHome(steps = 9000, delay = 0) {
  server.on('GET /v3/app/connectedapps', reply([]));
  server.on('GET /v3/getrewardearningtips', reply({ totalcompleted: 2, itemList: [] }));
  server.on('GET /v3/topcarddata', reply({ announcements: [{ title: 'Fun run', content: 'Saturday' }], checkList: [], displayCheckList: 'No' }));
  server.on('GET /v3/healthtip', reply({ title: 'Drink water', s3VideoUrl: 'https://media.test/v.mp4' }));
  server.on('GET /v3/challenge', reply([]));
  server.on('GET /v3/user/goal', reply({ steps: 10000, distance: 8.5, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 }));
  server.on('GET /v3/company/resources', reply([]));
  server.on('GET /v3/reward', reply({ userCampaignData: { type: 'LINEAR', maxPoints: 400 }, userPoint: { earnPoint: 150 }, campaigndetail: { rewardCampaignId: 41 } }));
  server.on('GET /v3/friend/list', reply([]));
  server.on('GET /v3/daily/programs', reply(null));
  server.on(`GET /v3/activity/${day()}`, { ...reply(dayActivity(steps, 90)), delay });
}

const member = { userId: 5, firstName: 'Ann', showWeightTile: 'No', modulePermission: null, userPreferenceses: { distanceUnit: 'KM', waterUnit: 'cup' } };

/**
 * The token is set before any request goes out, since the early ones leave before a screen is
 * drawn.
 */
function signedInStore(): AppStore {
  setToken('t');
  return createAppStore({ Auth: signedInRecord('t', member) }).store;
}

function openHome(store: AppStore) {
  renderScreen({ Home: HomeScreen, Exercise: RouteMarker, DeviceList: RouteMarker, Friends: RouteMarker }, { store });
}

/**
 * Throws while the dashboard is not drawn yet, which waitFor takes as a reason to try again.
 */
const steps = () => screen.getByLabelText(/^STEPS /).props.accessibilityLabel;

describe('home requests sent with the granted refresh', () => {
  it("home takes over the request already answered: one request, the day's activity in the dashboard's first drawing", async () => {
    serveHome();
    const store = signedInStore();
    sendHomeRequests(store);
    // Leaves time for the reply to arrive, so home finds it finished and not under way.
    await settle(150);
    openHome(store);
    // The dashboard is drawn just after the screen's first drawing; its first drawing has the reply.
    expect((await screen.findByLabelText(/^STEPS /)).props.accessibilityLabel).toBe('STEPS 9,000, 90% of goal');
    await settle(300);
    // The pause before this gives a second request time to show up.
    expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(1);
  });

  it('home takes over the request still on its way and draws its reply when it comes', async () => {
    // 250 ms keep the request open while home is being drawn, so home has to join it and not send
    // its own.
    serveHome(9000, 250);
    const store = signedInStore();
    sendHomeRequests(store);
    openHome(store);
    await waitFor(() => expect(steps()).toBe('STEPS 9,000, 90% of goal'));
    await settle(300);
    expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(1);
  });

  it('a request sent early for another day is not taken: home asks for its own day', async () => {
    serveHome();
    server.on(`GET /v3/activity/${day(-1)}`, reply(dayActivity(1111, 11)));
    const store = signedInStore();
    // Sent directly, because the day must differ from the one home will ask for.
    sendEarly(store, activitydata, day(-1));
    await settle(100);
    openHome(store);
    await waitFor(() => expect(steps()).toBe('STEPS 9,000, 90% of goal'));
    await settle(300);
    // One request for each day: the early reply for yesterday neither serves as today's nor is
    // asked for again.
    expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(1);
    expect(server.requestsTo(`GET /v3/activity/${day(-1)}`)).toHaveLength(1);
  });

  it('an early request that was refused is told once, by home, and not sent again', async () => {
    serveHome();
    // Replaces the good reply before sending, so the early request itself is refused while no
    // screen is there to tell it.
    server.on(`GET /v3/activity/${day()}`, reply(null, 400, 'Steps are still being counted'));
    const store = signedInStore();
    sendHomeRequests(store);
    await settle(150);
    openHome(store);
    await expectToast('Error', 'Steps are still being counted');
    await settle(300);
    expect(screen.getAllByText('Steps are still being counted')).toHaveLength(1);
    expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(1);
  });

  // Two ways an early reply becomes void: the session it belonged to has ended, or it has grown
  // too old.
  it.each([
    ['a sign-out came between', (store: AppStore) => void store.dispatch(logout())],
    ['home opens after the time limit', () => {
      // The real function is kept before the spy goes in; calling Date.now inside the mock would
      // call the mock itself without end. The added 1 puts the clock just past the limit.
      const now = Date.now.bind(Date);
      jest.spyOn(Date, 'now').mockImplementation(() => now() + EARLY_REPLY_LIMIT_MS + 1);
    }],
  ])('home asks afresh when %s', async (_, between) => {
    serveHome(1111);
    const store = signedInStore();
    sendHomeRequests(store);
    await settle(150);
    act(() => between(store));
    // The early reply held 1111 steps, so 2,222 on the tile can come only from a new request.
    serveHome(2222);
    openHome(store);
    await waitFor(() => expect(steps()).toBe('STEPS 2,222, 90% of goal'));
    await settle(300);
    // The early request and the fresh one; a count of 1 would mean the old reply had been used.
    expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(2);
  });
});
