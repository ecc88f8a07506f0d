/*
 * Feeds screens replies of 10,000 entries and checks that they draw the start of the list without
 * drawing all of it. Each case serves one oversized list, opens its screen and says how an entry
 * is named there, by text or by accessibility label. The shared test then looks for the first two
 * entries, the last one and the number drawn in total. Names are numbered from 1, which lets the
 * same three checks work for every list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { serveApi } from '../../../test/support/loopbackServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { signedInRecord } from '../../../test/support/authRecords';
import { reply, settle } from '../../../test/support/replies';
import { holdRecord } from '@/navigation/heldRecords';
import { createAppStore, type RootState } from '@/store';
import { CoachAppointments } from '../coaching';
import { coachRoute } from '../coaching/heldCoach';
import { RILEY, coachingStore } from '../coaching/__tests__/harness';
import { HomeScreen } from '../home';
import { ProfileScreen } from '../profile';
import { WellnessActivityDetailScreen } from '../wellnessActivity';

const server = serveApi();
afterEach(() => settle(200));

/** What a reply of a server that sends everything it holds can bring. */
const ENTRIES = 10000;
/**
 * Numbers start at 1, so the first entry is entry(1) and the last is entry(ENTRIES). Both ends are
 * looked up by these numbers.
 */
const many = <T,>(make: (n: number) => T) => Array.from({ length: ENTRIES }, (_, i) => make(i + 1));
const member = { firstName: 'Alex', lastName: 'Morgan', showWeightTile: 'No', modulePermission: null, userPreferenceses: { distanceUnit: 'KM', waterUnit: 'cup' } };

/**
 * Answers the home screen's requests with small or empty data, apart from the one list a case
 * passes in. That keeps the other sections from adding entries of their own to the count.
 */
function serveHome({ resources = [], announcements = [], tips = [] }: { resources?: object[]; announcements?: object[]; tips?: object[] }) {
  server.on('GET /v3/app/connectedapps', reply([]));
  server.on('GET /v3/getrewardearningtips', reply({ totalcompleted: 0, itemList: tips }));
  // The checklist flag follows the tips: it is "No" when a case passes tips and "Yes" when there
  // are none.
  server.on('GET /v3/topcarddata', reply({ announcements, checkList: [], displayCheckList: tips.length > 0 ? 'No' : 'Yes' }));
  server.on('GET /v3/healthtip', reply(null));
  server.on('GET /v3/challenge', reply([]));
  server.on('GET /v3/user/goal', reply({ steps: 10000, distance: 8, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 }));
  server.on('GET /v3/company/resources', reply(resources));
  server.on('GET /v3/reward', reply(null));
  server.on('GET /v3/friend/list', reply([]));
  server.on('GET /v3/daily/programs', reply(null));
}

const openHome = () => renderScreen({ Home: HomeScreen }, { store: createAppStore({ Auth: signedInRecord('t', member) } as Partial<RootState>).store });

interface Case {
  open: () => void;
  /** The name of entry n as the member finds it on the screen: a text, or a label with `byLabel`. */
  entry: (n: number) => string;
  /** Every entry's name. */
  every: RegExp;
  /**
   * Switches all three lookups of the test, for one entry, for an absent entry and for the count,
   * from texts to accessibility labels.
   */
  byLabel?: boolean;
  /** The text the member presses to open the list. */
  press?: string;
}

const cases: Record<string, Case> = {
  "home's company resources": {
    open: () => {
      serveHome({ resources: many((n) => ({ resource_type: 'Link', resource_value: `https://benefits.test/${n}`, resource_title: `Resource ${n}`, resource_description: '' })) });
      openHome();
    },
    entry: (n) => `VIEW RESOURCE Resource ${n}`,
    every: /^VIEW RESOURCE Resource \d+$/,
    byLabel: true,
  },
  "the dots of home's carousel": {
    open: () => {
      serveHome({ announcements: many((n) => ({ title: `Notice ${n}`, content: 'Read me' })) });
      openHome();
    },
    // The carousel opens on its first page, whose dot has a longer label. Entry 1 is therefore
    // "Page 1, shown" and entry 2 is "Page 2", and the pattern below accepts both forms.
    entry: (n) => (n === 1 ? 'Page 1, shown' : `Page ${n}`),
    every: /^Page \d+(, shown)?$/,
    byLabel: true,
  },
  "home's earning tips, opened": {
    open: () => {
      // These entries stay out of sight until "VIEW MORE" is pressed, which is why this case has a
      // press step.
      serveHome({ tips: many((n) => ({ itemId: n, itemName: `Way ${n}`, frequency: 'Daily', point: 5 })) });
      openHome();
    },
    press: 'VIEW MORE',
    entry: (n) => `Way ${n}`,
    every: /^Way \d+$/,
  },
  "the profile's badges": {
    open: () => {
      server.on('GET /v3/myachievements', reply({ ssteps: 10 }));
      server.on('GET /v3/mybadges', reply(many((n) => ({ badgeName: `badge-${n}.png`, totalBadges: n }))));
      server.on('GET /v3/user/goal', reply({ steps: 8000, distance: 5, caloriesBurn: 400 }));
      server.on('GET /v3/activity/summary', reply([]));
      renderScreen({ Profile: ProfileScreen }, { preloadedState: { Auth: signedInRecord('t', member) } as Partial<RootState> });
    },
    entry: (n) => `Badge badge-${n}.png`,
    every: /^Badge badge-\d+\.png$/,
    byLabel: true,
  },
  "a wellness activity's requests": {
    open: () => {
      const activity = { actvityId: 7, itemName: 'Walk', points: 25, proofRequired: 'NO' };
      server.on('GET /v3/actionitemactivity/7', reply({ activityDetail: { typ: 'Custom', currentStatus: 'Started' }, activityRequest: many((n) => ({ activityDate: '2024-03-01', activityStatus: 'Completed', approveStatus: 'Pending', comment: `Walked ${n}` })) }));
      // The route gets what holdRecord returns for the activity rather than the bare number 7,
      // while the request above still uses 7 in its path.
      renderScreen({ WellnessActivityDetail: WellnessActivityDetailScreen }, { initialParams: { activityId: holdRecord('wellnessActivity', activity.actvityId, activity) } });
    },
    entry: (n) => `Walked ${n}`,
    every: /^Walked \d+$/,
  },
  "a coach's free slots": {
    open: () => {
      server.on(`GET /v3/coach/getappointmentforbooking/${RILEY.userId}`, reply(many((n) => ({ sessionTime: `Slot ${n}`, appointmentId: 700, appointmentSessionId: n }))));
      renderScreen({ CoachAppointents: CoachAppointments }, { initialParams: coachRoute(RILEY), store: coachingStore() });
    },
    // The name is the session time sent by the server, used here as a plain numbered text instead
    // of a real time.
    entry: (n) => `Slot ${n}`,
    every: /^Slot \d+$/,
  },
};

describe(`a reply of ${ENTRIES} entries`, () => {
  // Both sides of the rule are tested: an empty list would fail on the first entries, and a list
  // drawn whole would fail on the last entry and on the count.
  it.each(Object.entries(cases))('%s: the first entries are drawn, and only a window of them', async (_name, { open, entry, every, byLabel, press }) => {
    open();
    // The screen's queries exist once it is drawn.
    const find = (name: string) => (byLabel ? screen.findByLabelText(name) : screen.findByText(name));
    const query = (name: string) => (byLabel ? screen.queryByLabelText(name) : screen.queryByText(name));
    // The patterns are anchored at both ends, so only whole entry names are counted. The limit
    // below works out at 10,000 / 100, so fewer than 100 may be drawn.
    const queryAll = (names: RegExp) => (byLabel ? screen.queryAllByLabelText(names) : screen.queryAllByText(names));
    if (press) fireEvent.press(await screen.findByText(press));
    expect(await find(entry(1))).toBeOnTheScreen();
    await settle();
    // The second entry shows that the list goes on after the first, and is looked up only after
    // the screen has settled.
    expect(query(entry(2))).toBeOnTheScreen();
    // Entry 10,000 is far beyond a first window, so finding it would mean that the whole reply was
    // drawn.
    expect(query(entry(ENTRIES))).toBeNull();
    // Far fewer drawn than sent.
    expect(queryAll(every).length).toBeLessThan(ENTRIES / 100);
  });
});
