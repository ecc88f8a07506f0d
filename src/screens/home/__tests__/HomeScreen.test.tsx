/*
 * Draws the home screen against a local test server and checks both what the member sees and which
 * requests reach the server. A test first has serveHome register the standard replies, then adds
 * its own: the day's activity is left out of the standard set, and a later registration for the
 * same route takes the place of an earlier one. openHome then signs a member in and draws the
 * screen, so replies must be in place before it runs. Results are read from accessibility labels
 * and texts, and from the list of requests the server keeps for each route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import { signedInRecord } from '../../../../test/support/authRecords';
import { createAppStore } from '@/store';
import { activitydata } from '@/store/home';
import { setAppState } from '@/store/shell/appStates';
import { HomeScreen } from '..';

// The player has no native side under test: a plain view stands in for it.
jest.mock('expo-video', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself and cannot use
  // an imported one.
  const { View: MockView } = jest.requireActual('react-native');
  // One player object serves all calls, so its identity stays the same from one drawing to the
  // next. addListener must hand back something with remove, for callers that unsubscribe.
  const player = { addListener: () => ({ remove: () => undefined }), play: () => undefined, pause: () => undefined };
  return { useVideoPlayer: () => player, VideoView: MockView };
});

const server = serveApi();
// A test can end with requests still on their way; the pause lets them finish before the next test
// registers its replies.
afterEach(() => settle(200));

/**
 * The day as the activity route spells it, counted from the clock at the moment of the call: on 15
 * March 2024, day(-1) is 2024-03-14.
 */
const day = (offset = 0) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * The same day as the screen prints it: on 15 March 2024, shown(-1) is 14-Mar-2024.
 */
const shown = (offset = 0) => dayjs().add(offset, 'day').format('DD-MMM-YYYY');

/**
 * The percentage is served, not worked out from the steps and the goal, so a test can give each
 * day its own pair and recognise the reply by its label. Without a second argument it is 50.
 */
const dayActivity = (steps: number, steppercent = 50) => ({ steps, distance: 4.2, cals: 300, actmin: 20, steppercent, distancepercent: 40, calpercent: 60, actminpercent: 70 });

/**
 * One entry open and one done, so the checklist starts at 1/2. The open one is the entry that
 * saving goals completes.
 */
const checkList = [
  { companyOnboardingChecklistId: 11, onboardingChecklistName: 'Set your daily goals', iscomplete: 0, checklistPoint: 25 },
  { companyOnboardingChecklistId: 12, onboardingChecklistName: 'Setup your profile', iscomplete: 1, checklistPoint: 50 },
];

/**
 * serveHome reads goals, topCards, campaign and resources; openHome reads the two units. A test
 * that changes from both groups passes each function its own part.
 */
interface Setup {
  distanceUnit?: string | null;
  waterUnit?: string;
  goals?: object;
  topCards?: object;
  campaign?: object;
  resources?: object[];
}

/**
 * Defaults apply to a value left out, not to an empty one: goals: {} really serves a member
 * without goals. GET /v3/activity/<day> is not registered here, so each test must add it for the
 * days it visits.
 */
function serveHome({ goals = { steps: 10000, distance: 8.5, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 }, topCards, campaign, resources = [] }: Setup = {}) {
  server.on('GET /v3/app/connectedapps', reply([]));
  server.on('GET /v3/getrewardearningtips', reply({ totalcompleted: 2, itemList: [] }));
  // topCards replaces this reply as a whole, so a test that passes it must give announcements,
  // checkList and displayCheckList together. The default title carries markup on purpose: the
  // screen has to show it as plain "Fun run".
  server.on('GET /v3/topcarddata', reply(topCards ?? { announcements: [{ title: '<b>Fun run</b>', content: 'Saturday' }], checkList, displayCheckList: 'Yes' }));
  server.on('GET /v3/healthtip', reply({ title: 'Drink water', s3VideoUrl: 'https://media.test/v.mp4' }));
  server.on('GET /v3/challenge', reply([]));
  server.on('GET /v3/user/goal', reply(goals));
  server.on('GET /v3/company/resources', reply(resources));
  // 150 of 400 points make the 37.50% that the reward tests look for.
  server.on('GET /v3/reward', reply(campaign ?? { userCampaignData: { type: 'LINEAR', maxPoints: 400 }, userPoint: { earnPoint: 150 }, campaigndetail: { rewardCampaignId: 41 } }));
  server.on('GET /v3/friend/list', reply([]));
  server.on('GET /v3/daily/programs', reply(null));
}

/**
 * modulePermission null leaves the modules open; a list allows just the modules it names, as the
 * checklist and earning tips tests show.
 */
function openHome({ distanceUnit = 'KM', waterUnit = 'cup', modulePermission = null }: Setup & { modulePermission?: object[] | null } = {}) {
  const me = { userId: 5, firstName: 'Ann', showWeightTile: 'No', modulePermission, userPreferenceses: { distanceUnit, waterUnit } };
  const { store } = createAppStore({ Auth: signedInRecord('t', me) });
  // The other routes are markers that draw "route:<name>", which is how a test sees that the
  // member was taken there. Only Home is the real screen.
  const { navigation } = renderScreen({ Home: HomeScreen, Exercise: RouteMarker, DeviceList: RouteMarker, Friends: RouteMarker }, { store });
  return { store, navigation };
}

/**
 * The pattern is tied to the start of the label and ends in a space, so "STEPS" finds "STEPS
 * 9,000, 90% of goal" and no label that merely contains the word. It throws when no tile or more
 * than one matches.
 */
const tile = (name: string) => screen.getByLabelText(new RegExp(`^${name} `));

describe('home screen activity', () => {
  it('shows the shown day only: a late reply for a day the member left is dropped', async () => {
    serveHome();
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(9000, 90)));
    // Yesterday answers 300 ms late, long enough for the member to be on the day before it when
    // the reply lands.
    server.on(`GET /v3/activity/${day(-1)}`, { ...reply(dayActivity(1111)), delay: 300 });
    server.on(`GET /v3/activity/${day(-2)}`, reply(dayActivity(2222, 22)));
    openHome();
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 9,000, 90% of goal'));
    expect(screen.getByText('4.2 KM')).toBeOnTheScreen();

    // Today is the last day: pressing on from it leaves the date as it was.
    fireEvent.press(screen.getByLabelText('Next day'));
    await settle();
    expect(screen.getByText(shown())).toBeOnTheScreen();

    // Two presses without a wait between them, so yesterday's request is sent and still open when
    // the day before yesterday is chosen.
    fireEvent.press(screen.getByLabelText('Previous day'));
    fireEvent.press(screen.getByLabelText('Previous day'));
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 2,222, 22% of goal'));
    // 400 ms outlast the 300 ms delay, so the late reply has surely had its chance to overwrite
    // the tile. act lets a state change it causes be drawn before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText(shown(-2))).toBeOnTheScreen();
    expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 2,222, 22% of goal');
    // Passing quickly over a day still sends its request, and dropping the late reply must not
    // lead to a second one: each of the three days is asked for once.
    for (const offset of [0, -1, -2]) expect(server.requestsTo(`GET /v3/activity/${day(offset)}`)).toHaveLength(1);
  });

  it('shows zeros and empty rings for a day without figures, and tells a failed day', async () => {
    serveHome();
    // A successful reply whose data has no figures at all; the tile must fall back to 0 and 0%,
    // not to blanks or NaN.
    server.on(`GET /v3/activity/${day()}`, reply({}));
    // The connection is cut without an answer, which is a different path from a refusal that
    // carries a status and message.
    server.on(`GET /v3/activity/${day(-1)}`, { destroy: true });
    openHome();
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 0, 0% of goal'));
    fireEvent.press(screen.getByLabelText('Previous day'));
    // No reply came: the member is told, and the day shows nothing of the day before.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 0, 0% of goal');
  });
});

describe('home screen loads', () => {
  it('keeps the shown day when another screen asks for today, and the sync icon asks for the shown day again', async () => {
    serveHome();
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(9000, 90)));
    server.on(`GET /v3/activity/${day(-1)}`, reply(dayActivity(1111, 11)));
    const { store } = openHome();
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 9,000, 90% of goal'));
    fireEvent.press(screen.getByLabelText('Previous day'));
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 1,111, 11% of goal'));
    // Stands for another screen loading today through the shared store while home shows yesterday.
    // The reply for today reaches the same state, and home must not take it for its own day.
    await act(async () => {
      await store.dispatch(activitydata.thunk(day()));
    });
    await settle();
    expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 1,111, 11% of goal');
    // The first request for yesterday came from the day change, so the second proves that Sync
    // asks for the day shown and not for today.
    fireEvent.press(screen.getByLabelText('Sync'));
    await waitFor(() => expect(server.requestsTo(`GET /v3/activity/${day(-1)}`)).toHaveLength(2));
  });

  it('asks again at every focus and every return to the foreground, and the leaderboard starts again at page 1', async () => {
    serveHome();
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    // Replaces the empty friend list of serveHome, so that a doubled row would be visible below.
    server.on('GET /v3/friend/list', reply([{ userId: 7, name: 'Bea Friend', steps: 4000 }]));
    const { store, navigation } = openHome();
    expect(await screen.findByText('Bea Friend')).toBeOnTheScreen();
    await settle();
    act(() => navigation.current?.navigate('Exercise'));
    expect(await screen.findByText('route:Exercise')).toBeOnTheScreen();
    act(() => navigation.current?.goBack());
    // One request from opening the screen and one from coming back to it.
    await waitFor(() => expect(server.requestsTo('GET /v3/topcarddata')).toHaveLength(2));
    await waitFor(() => expect(server.requestsTo('GET /v3/friend/list')).toHaveLength(2));
    // Query values arrive as text. A list that carried on from its old page would have asked for 1
    // and then 2.
    expect(server.requestsTo('GET /v3/friend/list').map((request) => request.query.pno)).toEqual(['1', '1']);
    // The second page 1 replaces the rows of the first; if it were appended, the same friend would
    // be listed twice.
    expect(await screen.findAllByText('Bea Friend')).toHaveLength(1);
    expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(2);

    // No tracker of the phone's store: nothing is uploaded, and each return still asks for the day shown.
    for (const expected of [3, 4]) {
      // Opening and refocusing made two requests, so the returns to the foreground bring the count
      // to 3 and then 4. The same 'Active' is dispatched both times with no other state between,
      // and the second must count as a return too.
      act(() => {
        store.dispatch(setAppState({ appState: 'Active' }));
      });
      await waitFor(() => expect(server.requestsTo('GET /v3/topcarddata')).toHaveLength(expected));
      await waitFor(() => expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(expected));
      expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(expected);
    }
    // waitFor stops as soon as the count is reached; after this pause a surplus request would show
    // as a fifth.
    await settle();
    expect(server.requestsTo(`GET /v3/activity/${day()}`)).toHaveLength(4);
    expect(server.requestsTo('POST /v3/sync/activity')).toHaveLength(0);
  });
});

describe('home screen day on focus', () => {
  // Only the clock moves: timers and the network run as usual.
  const REAL_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
  // The real clock has to come back, as the other tests build their dates from it.
  afterEach(() => jest.useRealTimers());

  it('shows the phone\'s new today when the member comes back, whatever day was shown on leaving, and asks for it', async () => {
    // Months count from 0, so this is 14 March 2024, ten minutes before midnight. advanceTimers
    // keeps the faked clock running along with real time, and the copy of REAL_TIMERS is needed
    // because the option takes a mutable array.
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(2024, 2, 14, 23, 50), advanceTimers: true });
    serveHome();
    server.on('GET /v3/activity/2024-03-14', reply(dayActivity(9000, 90)));
    server.on('GET /v3/activity/2024-03-13', reply(dayActivity(1111, 11)));
    server.on('GET /v3/activity/2024-03-15', reply(dayActivity(15, 1)));
    const { navigation } = openHome();
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 9,000, 90% of goal'));
    // Leaving from a day other than today matters: coming back must go to the new today, not to
    // the day left and not to the old today.
    fireEvent.press(screen.getByLabelText('Previous day'));
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 1,111, 11% of goal'));
    await settle();

    act(() => navigation.current?.navigate('Exercise'));
    expect(await screen.findByText('route:Exercise')).toBeOnTheScreen();
    // Past midnight while the member is away.
    jest.setSystemTime(new Date(2024, 2, 15, 0, 10));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 15, 1% of goal'));
    expect(screen.getByText('15-Mar-2024')).toBeOnTheScreen();
    await settle();
    // The new day is asked for once, although both the focus and the change of date call for it.
    expect(server.requestsTo('GET /v3/activity/2024-03-15')).toHaveLength(1);
    // Its single request dates from before leaving: the day that was on screen is not loaded again
    // on return.
    expect(server.requestsTo('GET /v3/activity/2024-03-13')).toHaveLength(1);
    expect(server.requestsTo('GET /v3/topcarddata')).toHaveLength(2);

    // Another leave and return on the same day: the day shown again is today, asked for again.
    fireEvent.press(screen.getByLabelText('Previous day'));
    // Stepping back from the 15th lands on the 14th, which shows that the return really moved the
    // shown day and not just the figures.
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 9,000, 90% of goal'));
    act(() => navigation.current?.navigate('Exercise'));
    expect(await screen.findByText('route:Exercise')).toBeOnTheScreen();
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(server.requestsTo('GET /v3/activity/2024-03-15')).toHaveLength(2));
    await waitFor(() => expect(tile('STEPS').props.accessibilityLabel).toBe('STEPS 15, 1% of goal'));
    expect(screen.getByText('15-Mar-2024')).toBeOnTheScreen();
  });
});

describe('goal setting', () => {
  // Each row gives the units, the stored goals, the distance the modal shows and the part of the
  // saved body that differs. Goals are stored in kilometres: 10 km is 6.21 miles, shown as 6.2 and
  // sent as 6.2 with its unit. A second conversion would have made about 3.9.
  it.each([
    ['kilometres keep their decimal', 'KM', 'cup', { steps: 10000, distance: 8.5, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 }, '8.5', { distance: 8.5, distanceUnits: 'KM', water: 8 }],
    ['miles are converted once from the stored kilometres', 'MILES', 'cup', { steps: 10000, distance: 10, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 }, '6.2', { distance: 6.2, distanceUnits: 'MILES', water: 8 }],
    ['water in ml goes back as cups', 'KM', 'ml', { steps: 10000, distance: 8, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 }, '8', { distance: 8, distanceUnits: 'KM', water: 8 }],
  ])('sends numbers: %s', async (_name, distanceUnit, waterUnit, goals, distanceShown, expected) => {
    serveHome({ goals });
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    server.on('POST /v3/save/usergoal', reply({ saved: true }, 200, 'Goals saved'));
    openHome({ distanceUnit, waterUnit });
    // The modal takes its first values from the loaded goals, so it is opened after they have
    // arrived.
    await waitFor(() => expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByLabelText('Set Your Goals'));
    const modal = await screen.findByLabelText('Goal Modal');
    expect(within(modal).getByLabelText('Distance').props.value).toBe(distanceShown);
    // One press adds 100 steps: 10000 becomes the 10100 expected in the body.
    fireEvent.press(within(modal).getByLabelText('Increase Steps'));
    fireEvent.press(within(modal).getByText('SAVE'));
    await expectToast('Success', 'Goals saved');
    const [sent] = server.requestsTo('POST /v3/save/usergoal');
    // toEqual tells 10100 from '10100', so text left over from the input fields would fail here.
    // Sleep goes out both ways, 450 minutes as well as 7 hours and 30 minutes (7 × 60 + 30), and
    // calories and active minutes go out under two names each.
    expect(sent.body).toEqual({ steps: 10100, calories: 500, caloriesBurn: 500, minutes: 30, activeMinute: 30, sleephrs: 7, sleepmin: 30, sleep: 450, ...expected });
    // A save is followed by a fresh load of the goals, so the screen goes on with what the server
    // holds.
    await waitFor(() => expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(2));
    expect(screen.queryByLabelText('Goal Modal')).toBeNull();
  });

  it('marks the checklist step done after a save, which the checklist shows at once', async () => {
    serveHome();
    // The served checklist stays at one open entry throughout, so the later 2/2 can come only from
    // the app marking the step itself.
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    server.on('POST /v3/save/usergoal', reply(null, 200, 'Goals saved'));
    openHome();
    fireEvent.press(await screen.findByLabelText('Complete your onboarding checklist'));
    expect(await screen.findByText('1/2 Completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('ADD Set your daily goals'));
    const modal = await screen.findByLabelText('Goal Modal');
    fireEvent.press(within(modal).getByText('SAVE'));
    await expectToast('Success', 'Goals saved');
    // The checklist is opened a second time, to see the count move from 1/2 to 2/2.
    fireEvent.press(screen.getByLabelText('Complete your onboarding checklist'));
    expect(await screen.findByText('2/2 Completed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Set your daily goals done')).toBeOnTheScreen();
  });

  // A null text means the cut connection gives no server message to compare, so only the "Error"
  // title is checked.
  it.each([
    ['a refusal tells its message', { ...reply(null, 400, 'Goals could not be saved') }, 'Goals could not be saved'],
    ['a failure without a reply says so', { destroy: true }, null],
  ])('keeps the typed values when %s', async (_name, answer, text: string | null) => {
    serveHome();
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    server.on('POST /v3/save/usergoal', answer);
    openHome();
    await waitFor(() => expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByLabelText('Set Your Goals'));
    const modal = await screen.findByLabelText('Goal Modal');
    // Differs from the loaded 10000, so finding 12345 afterwards shows that the form was neither
    // reset nor filled again from the goals.
    fireEvent.changeText(within(modal).getByLabelText('Steps'), '12345');
    fireEvent.press(within(modal).getByText('SAVE'));
    if (text) await expectToast('Error', text);
    else expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Success')).toBeNull();
    // The modal is looked up anew, which also proves that it stayed open after the failed save.
    expect(within(screen.getByLabelText('Goal Modal')).getByLabelText('Steps').props.value).toBe('12345');
  });

  it('shows the server\'s field messages of a refused goal save under their goals, keeping the typed values', async () => {
    serveHome();
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    // Written out instead of using reply(), because it needs an errors map keyed by field beside
    // the general message.
    server.on('POST /v3/save/usergoal', {
      body: { status: 400, message: 'Please check the goals', data: null, errors: { steps: 'steps must be between 100 and 100000' } },
    });
    openHome();
    await waitFor(() => expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByLabelText('Set Your Goals'));
    const modal = await screen.findByLabelText('Goal Modal');
    fireEvent.changeText(within(modal).getByLabelText('Steps'), '12345');
    fireEvent.press(within(modal).getByText('SAVE'));
    expect(await within(screen.getByLabelText('Goal Modal')).findByText('steps must be between 100 and 100000 ')).toBeOnTheScreen();
    // With a message under the field itself, the general one is not shown as well.
    expect(screen.queryByText('Please check the goals')).toBeNull();
    expect(within(screen.getByLabelText('Goal Modal')).getByLabelText('Steps').props.value).toBe('12345');
  });

  it('names the field and bound of each refused value, and sends nothing', async () => {
    // Without stored goals, steps, distance and water have nothing valid to start from, so three
    // of the five messages come without any typing.
    serveHome({ goals: {} });
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome();
    await waitFor(() => expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByLabelText('Set Your Goals'));
    const modal = await screen.findByLabelText('Goal Modal');
    // One hour above the upper bound of 24; the minutes below go under their lower bound of 0.
    fireEvent.changeText(within(modal).getByLabelText('Hours'), '25');
    fireEvent.changeText(within(modal).getByLabelText('Minutes'), '-5');
    fireEvent.press(within(modal).getByText('SAVE'));
    for (const text of [
      'Steps must be greater than or equal to 100',
      'Distance must be greater than or equal to 1',
      'Hours must be less than or equal to 24',
      'Minutes must be greater than or equal to 0',
      'Water must be greater than or equal to 1',
    ]) {
      expect(await within(modal).findByText(text)).toBeOnTheScreen();
    }
    // The check runs before the request: one refused value is enough to hold back the whole save.
    expect(server.requestsTo('POST /v3/save/usergoal')).toHaveLength(0);
  });
});

describe('widgets', () => {
  // Both shares would divide by zero here: 150 / 0 is Infinity and 0 / 0 is NaN. Each must come
  // out as a plain 0.
  it('shows 0/0 over an empty bar for a checklist without entries, and a campaign without a maximum at 0 %', async () => {
    serveHome({
      topCards: { announcements: [], checkList: [], displayCheckList: 'Yes' },
      campaign: { userCampaignData: { type: 'LINEAR', maxPoints: 0 }, userPoint: { earnPoint: 150 }, campaigndetail: { rewardCampaignId: 41 } },
    });
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome();
    expect(await screen.findByLabelText('Reward progress 0.00%')).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('Complete your onboarding checklist'));
    expect(await screen.findByText('0/0 Completed')).toBeOnTheScreen();
    // The bar's value is compared as a number, since NaN would not show in the "0/0" text.
    expect(screen.getByLabelText('Checklist progress').props.accessibilityValue.now).toBe(0);
  });

  // Shares are earned points over the maximum: 150 / 400 gives 37.50 and 250 / 1000 gives 25.00.
  // The tiered row serves a null amount, which must read $0.
  it.each([
    ['a LINEAR campaign', { userCampaignData: { type: 'LINEAR', maxPoints: 400 }, userPoint: { earnPoint: 150 }, campaigndetail: { rewardCampaignId: 41 } }, ['Max Points 400', '150 Points', '0 Redeemed Points'], '37.50'],
    [
      'a tiered campaign',
      { userCampaignData: { type: 'TIERED', maxPoints: 1000, totEarnAmount: null }, userPoint: { earnPoint: 250 }, currentLevel: 2, levelMessage: 'Keep going', campaigndetail: { rewardCampaignId: 41 } },
      ['You are at Level 2', '250 Points', '$0 Amount', 'Keep going'],
      '25.00',
    ],
  ])('shows %s with its figures and progress', async (_name, campaign, texts, share) => {
    serveHome({ campaign });
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome();
    expect(await screen.findByLabelText(`Reward progress ${share}%`)).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The last column is the text that must appear: a route marker or the refusal. The third row's
  // list names a different module, so the same entry that opened DeviceList is turned down. Inside
  // the test, shown is this text and hides the date helper of that name.
  it.each([
    ['Add 5 friends', null, 'route:Friends'],
    ['Connect your fitness tracker', null, 'route:DeviceList'],
    ['Connect your fitness tracker', [{ moduleId: 7, moduleName: 'Rewards' }], 'Apps And Devices module is disabled for your organization!'],
  ])('"%s" hands the member on (modules %j), shutting the checklist', async (name, modulePermission, shown) => {
    serveHome({ topCards: { announcements: [], checkList: [{ companyOnboardingChecklistId: 3, onboardingChecklistName: name, iscomplete: 0, checklistPoint: 10 }], displayCheckList: 'Yes' } });
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome({ modulePermission });
    fireEvent.press(await screen.findByLabelText('Complete your onboarding checklist'));
    // Proves the checklist is open, which gives its absence at the end a meaning.
    expect(await screen.findByText('Earn 10 Points')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(`ADD ${name}`));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Earn 10 Points')).toBeNull());
  });

  it('opens an announcement in its detail dialog, its title and content without markup', async () => {
    serveHome();
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome();
    fireEvent.press(await screen.findByText('Fun run'));
    // The title also stands in the announcements box behind, so the texts are looked for within
    // the dialog.
    const dialog = await screen.findByLabelText('Announcement Details');
    expect(within(dialog).getByText('Fun run')).toBeOnTheScreen();
    expect(within(dialog).getByText('Saturday')).toBeOnTheScreen();
  });

  // With null permissions the tips open; with a list lacking the rewards module the button is
  // still drawn, but pressing it does nothing.
  it.each([
    ['with the rewards module', null, true],
    ['without it', [{ moduleId: 3, moduleName: 'Challenges' }], false],
  ])('puts the earning tips first when the checklist is hidden, VIEW MORE usable %s', async (_name, modulePermission, usable) => {
    serveHome({ topCards: { announcements: [{ title: 'Fun run', content: 'Saturday' }], checkList: [], displayCheckList: 'No' } });
    // The points are 0 and null on purpose: the dialog must show exactly one "0", as getByText
    // fails on none and on two.
    server.on('GET /v3/getrewardearningtips', reply({ totalcompleted: 3, itemList: [{ itemId: 1, itemName: 'Log steps', frequency: 'Daily', point: 0 }, { itemId: 3, itemName: 'Join', frequency: 'Any', point: null }] }));
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome({ modulePermission });
    expect(await screen.findByText("You've completed 3 today")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Complete your onboarding checklist')).toBeNull();
    const more = screen.getByText('VIEW MORE');
    fireEvent.press(more);
    if (usable) {
      const dialog = await screen.findByLabelText('Reward Earning Tips');
      expect(within(dialog).getByText('0')).toBeOnTheScreen();
      expect(within(dialog).getByText('Per')).toBeOnTheScreen();
      expect(within(dialog).getByText('Challenge')).toBeOnTheScreen();
    } else {
      // Nothing announces a dialog that stays shut, so the test waits a while before it checks
      // that none has opened.
      await settle();
      expect(screen.queryByLabelText('Reward Earning Tips')).toBeNull();
    }
  });

  // Replies of the wrong shape: an object where a list belongs, then a list with objects, arrays,
  // numbers and a null in place of texts. React Native throws when an object is drawn as text, so
  // one bad field could take the whole screen down. The last column is the name that must still be
  // shown, null when there is none.
  it.each<[string, unknown, string | null]>([
    ['a challenge list that is an object', { challengeId: 1, challengeName: 'Spring steps', displayCategory: 'Current' }, null],
    [
      'challenges whose texts are objects and numbers texts',
      [
        { challengeId: 2, challengeName: 'Spring steps', displayCategory: 'Current', challengeSubHeading: { html: '<p>x</p>' }, challengeGoal: '1000', yourScore: 'ten', participants: { userName: 'A' }, headerImage: ['h.png'], challengeStartDate: 20240301, challengeEndDate: null },
        { challengeId: 3, challengeName: ['Odd'], displayCategory: { name: 'Current' }, isSignedup: 5, unitMeasurement: {} },
        null,
      ],
      'Spring steps',
    ],
  ])('draws the challenges from %s without a crash', async (_case, challenges, name) => {
    serveHome();
    server.on('GET /v3/challenge', reply(challenges));
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome();
    // This text can be found only if the screen survived drawing the reply.
    expect(await screen.findByText('ACTIVE')).toBeOnTheScreen();
    if (name) expect(await screen.findByText(name)).toBeOnTheScreen();
    await settle();
  });

  // A failure without a server message is told in the app's words, never the client's; the reward
  // summary's own failures change nothing on screen and show no toast.
  it.each([
    ['no reply', { destroy: true }, 'Request failed'],
    ['a refusal with the server’s message', reply(null, 500, 'Resting for a moment'), 'Resting for a moment'],
  ])('tells a failed announcements and challenges request with %s in the app’s words', async (_name, answer, text) => {
    serveHome();
    // These three replace the replies serveHome has just registered, so they must come after it.
    server.on('GET /v3/topcarddata', answer);
    server.on('GET /v3/challenge', answer);
    server.on('GET /v3/reward', answer);
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome();
    // The announcements box and the challenges area each say so, and so do their two toasts.
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(4));
    // Wordings typical of the HTTP client and of Node's sockets, none of which may reach the
    // member.
    expect(screen.queryByText(/Network Error|socket hang up|timeout of|status code/)).toBeNull();
    // At least one, not exactly one: a failed reward request is repeated, so the count depends on
    // the moment.
    await waitFor(() => expect(server.requestsTo('GET /v3/reward').length).toBeGreaterThanOrEqual(1));
    await settle(200);
    // With no earlier figures to keep, the rewards area goes on showing its loading sign and
    // offers no retry.
    expect(within(screen.getByLabelText('Rewards')).getByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('keeps the reward figures when a later campaign request fails, without a toast', async () => {
    serveHome();
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    const { navigation } = openHome();
    expect(await screen.findByLabelText('Reward progress 37.50%')).toBeOnTheScreen();
    // Switched after the first figures are on screen, so only the request made on return fails.
    server.on('GET /v3/reward', { destroy: true });
    act(() => navigation.current?.navigate('Exercise'));
    expect(await screen.findByText('route:Exercise')).toBeOnTheScreen();
    act(() => navigation.current?.goBack());
    // The first load, then the return's request and its two retries.
    await waitFor(() => expect(server.requestsTo('GET /v3/reward')).toHaveLength(4));
    await settle();
    // The figures of the first load must survive three failures in a row.
    expect(screen.getByLabelText('Reward progress 37.50%')).toBeOnTheScreen();
    expect(screen.getByText('Max Points 400')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    ['an http link opens', { resource_type: 'Link', resource_value: 'https://benefits.test/plan', resource_title: 'Plan' }, 'https://benefits.test/plan'],
    ['a script address never opens and the member is told', { resource_type: 'Link', resource_value: 'javascript:alert(1)', resource_title: 'Plan' }, null],
  ])('resources: %s', async (_name, resource, opened) => {
    // The call is replaced so that nothing is opened and the address handed over can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An entry of type Event is served beside the link; the test expects it not to be drawn.
    serveHome({ resources: [{ resource_type: 'Event', resource_value: '1', resource_title: 'Fair' }, { ...resource, resource_description: '' }] });
    server.on(`GET /v3/activity/${day()}`, reply(dayActivity(100)));
    openHome();
    expect(screen.queryByText('Fair')).toBeNull();
    fireEvent.press(await screen.findByLabelText('VIEW RESOURCE Plan'));
    // The address must arrive unchanged. In the other row the member is told by a toast, and
    // openURL must not have been called at all.
    if (opened) await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
    else {
      await expectToast('Error', 'This resource could not be opened.');
      expect(open).not.toHaveBeenCalled();
    }
    open.mockRestore();
  });
});
