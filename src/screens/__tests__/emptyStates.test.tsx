/*
 * Renders list screens against a loopback server that answers with nothing, and checks what the
 * member sees before and after the answer. A table of cases gives the screen, the server's
 * answers, an optional step to reach the list and the expected text, and one shared test body runs
 * them. The check depends on timing: replies are delayed, so there is a moment in which the list
 * is still loading and must not yet claim to be empty. A second, smaller suite covers the coach
 * lists, which stay silent when empty instead of showing a message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { signedInRecord } from '../../../test/support/authRecords';
import { serveApi } from '../../../test/support/loopbackServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { memberDayState, reply, settle } from '../../../test/support/replies';
import { createAppStore, type RootState } from '@/store';
import { MyHealthScreen } from '../assessment/MyHealthScreen';
import { CoachesScreen } from '../coaching/CoachesScreen';
import { MyCoachesScreen } from '../coaching/MyCoachesScreen';
import { CommunityScreen } from '../community';
import { ArticleScreen } from '../library/ArticleScreen';
import { LibraryScreen } from '../library/LibraryScreen';
import { NutritionLogScreen } from '../nutrition/NutritionLogScreen';
import { JourneyDetails } from '../programmes/JourneyDetails';
import { JourneyScreen } from '../programmes/JourneyScreen';
import { OnlineCoursesScreen } from '../programmes/OnlineCoursesScreen';
import { holdRecord } from '@/navigation/heldRecords';

// The phone's date picker is native; the food form is never opened here.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const server = serveApi();
afterEach(() => settle());

/** Every reply comes a little late, so the test sees the screen while the list is on its way. */
const LATE = 150;
/**
 * The delay is added on top of an ordinary reply, so only its timing differs. It has to stay well
 * above the 60 ms the tests wait before looking at the loading state, or the answer could arrive
 * before that look.
 */
const late = (data: unknown) => ({ ...reply(data), delay: LATE });
/** The content store sends its records as a JSON text. */
const contentList = (records: unknown[]) => late(JSON.stringify(records));

/**
 * The feed of the leaderboard case: its message "Hello" is the text that case waits for before it
 * changes tab.
 */
const post = { newsFeedId: 1, userName: 'Author 1', pic: 'a.png', createDate: '2024-03-05 14:07:09', message: 'Hello', liked: 'Like', likeCount: 0, commentCount: 0 };
/**
 * The parameter is capitalised because the shorthand property puts it into the record under the
 * key "Name".
 */
const category = (id: number, Name: string) => ({ id, Name, Description: `About ${Name}`, image: { url: '' } });

interface EmptyCase {
  /** The screen and its route params. */
  screen: ComponentType;
  /**
   * Passed on as the screen's initial route params, and left undefined for a screen that opens
   * without them.
   */
  params?: object;
  /** The server's answers, by "METHOD /path". */
  replies: Record<string, ReturnType<typeof late>>;
  /** What the member does to reach the list (a tab, a search text), after the screen opened. */
  reach?: () => Promise<void>;
  /** The text the empty list shows, and texts that stand beside it. */
  says: string;
  /**
   * Each of these must be on the screen at the moment the empty text is found. Left out, it counts
   * as an empty list and nothing more is checked.
   */
  beside?: string[];
  /** The list's answer came before the member reached it (another tab showed it already). */
  answeredBefore?: boolean;
}

/**
 * Returns a function because the table is built before anything is rendered. The lookup does not
 * wait, so the field must already be drawn when the step runs.
 */
const typeInto = (label: string, text: string) => async () => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};
/**
 * Waits for the tab's text to appear, and fails if more than one element carries it.
 */
const pressTab = (name: string) => async () => {
  fireEvent.press(await screen.findByText(name));
};

/**
 * The first item of each pair becomes the test's title, the second is taken apart by the test
 * body.
 */
const CASES: [string, EmptyCase][] = [
  [
    'a food search that finds nothing',
    {
      screen: NutritionLogScreen,
      replies: {
        'GET /v3/food/logged/favoriteandrecent': late({ favoriteFood: [{ shrtDesc: 'Boiled egg', nutritionId: 11 }], recentFood: [], mostLoggedFood: [] }),
        'GET /v3/food/search': late([]),
      },
      reach: typeInto('Search food', 'zzz'),
      says: 'No record found!',
      beside: ['Boiled egg', 'Reset'],
    },
  ],
  [
    'a library news search that finds nothing',
    { screen: LibraryScreen, replies: { 'GET /v3/cmscontent/news': contentList([]) }, reach: typeInto('Search', 'zzz'), says: 'No record found!' },
  ],
  [
    'a Wellness A-Z search that finds no article',
    {
      screen: LibraryScreen,
      replies: {
        'GET /v3/cmscontent/news': contentList([]),
        'GET /v3/cmscontent/category/search': contentList([category(71, 'Sleep')]),
        'GET /v3/cmscontent/search': contentList([]),
      },
      // The order matters: the categories are requested late too, so the step waits for "Sleep" to
      // prove that they arrived, and only then types the search. The empty text can then come only
      // from the article search, as the category list has an entry.
      reach: async () => {
        await pressTab('Wellness A-Z')();
        await screen.findAllByText('Sleep');
        fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
      },
      says: 'No record found!',
    },
  ],
  [
    'Wellness A-Z without any category',
    {
      screen: LibraryScreen,
      replies: { 'GET /v3/cmscontent/news': contentList([]), 'GET /v3/cmscontent/category/search': contentList([]) },
      reach: pressTab('Wellness A-Z'),
      says: 'No record found!',
      beside: ['Wellness A-Z'],
    },
  ],
  [
    'the "Allergies" topic, which has no article',
    {
      screen: ArticleScreen,
      params: { categoryId: 80, name: 'Allergies', imageUrl: '' },
      replies: { 'GET /v3/cmscontent/article/search': contentList([]) },
      says: 'No record found!',
      beside: ['Allergies'],
    },
  ],
  [
    'an empty journey list',
    { screen: JourneyScreen, replies: { 'GET /v3/daily/program/list': late([]) }, says: 'No record found!', beside: ['Wellbeing Journeys'] },
  ],
  [
    'a joined journey without days',
    {
      screen: JourneyDetails,
      params: {
        journeyId: holdRecord('journey', 2, { dailyProgramsId: 2, heading: 'Sleep well', description: '<p>Rest</p>', photo: 'walk.png', registered: 'Yes', type: 'WELLBEING' }),
      },
      replies: {
        'GET /v3/daily/program/detail': late({ programList: [] }),
        'GET /v3/daily/programs': late({ dailyProgramsId: 2, dailyProgramsUserDetailsId: 70, title: 'Today' }),
      },
      says: 'No record found!',
      beside: ['Sleep well'],
    },
  ],
  [
    'My Health’s recommended journeys, with no journey',
    { screen: MyHealthScreen, replies: { 'GET /v3/daily/program/list': late([]) }, says: 'No record found!', beside: ['Recommended Journeys'] },
  ],
  [
    'My Health’s JOURNEYS tab, with no journey',
    {
      screen: MyHealthScreen,
      replies: { 'GET /v3/daily/program/list': late([]) },
      reach: pressTab('JOURNEYS'),
      answeredBefore: true,
      says: 'No record found!',
      beside: ['Wellbeing Journeys'],
    },
  ],
  ['the online courses, with none', { screen: OnlineCoursesScreen, replies: { 'GET /v3/onlinecourses': late({ course_data: [] }) }, says: 'No record found!', beside: ['Online Courses'] }],
  ['the community news feed, with no post', { screen: CommunityScreen, replies: { 'GET /v3/get/newsfeed': late([]) }, says: 'No record found!' }],
  [
    'the community leaderboard, with no friend',
    {
      screen: CommunityScreen,
      replies: { 'GET /v3/get/newsfeed': late([post]), 'GET /v3/friend/list': late([]) },
      // Waiting for the post first shows that the feed is filled, so the empty text found later
      // belongs to the friend list and not to the feed.
      reach: async () => {
        await screen.findByText('Hello');
        await pressTab('LEADERBOARD')();
      },
      says: 'No record found!',
    },
  ],
];

/**
 * Auth comes after the spread so that this signed-in member wins over whatever the day state may
 * hold under the same key.
 */
const memberState = () =>
  ({ ...memberDayState('2024-03-05'), Auth: signedInRecord('tok', { firstName: 'Alex', modulePermission: null }) }) as Partial<RootState>;

// The one test body for the whole table: open, reach the list, look while the answer is under way,
// then look again once it came.
describe('an empty list or a search without results says so, once the server answered', () => {
  it.each(CASES)('%s', async (_, { screen: Screen, params, replies, reach, says, beside = [], answeredBefore = false }) => {
    // The answers are registered before the screen is rendered, because a screen may send its
    // requests as soon as it mounts.
    for (const [route, answer] of Object.entries(replies)) server.on(route, answer);
    renderScreen({ Shown: Screen }, { initialParams: params, store: createAppStore(memberState()).store });
    if (reach) {
      // Waits 250 ms, longer than the 150 ms delay of the opening replies, so the step acts on a
      // loaded screen.
      await settle(LATE + 100);
      await reach();
    }
    // While the answer is on its way (and a search text waits out its pause) nothing claims the list is empty.
    await settle(60);
    // At 60 ms a reply delayed by 150 ms cannot have arrived, so an empty text here would be a
    // false claim. A case whose list was already answered on an earlier tab may show it at once
    // and skips this check.
    if (!answeredBefore) expect(screen.queryAllByText(says)).toHaveLength(0);
    // The timeout leaves room for the pause after typing as well as the delayed reply. More than
    // one match is accepted, since only the presence of the text matters.
    expect((await screen.findAllByText(says, {}, { timeout: 3000 })).length).toBeGreaterThanOrEqual(1);
    for (const text of beside) expect(screen.getAllByText(text).length).toBeGreaterThanOrEqual(1);
    // The spinner is gone: an empty list is never shown as one still loading.
    expect(screen.queryAllByLabelText('Loading...')).toHaveLength(0);
  });
});

// These screens are held to the opposite rule: the spinner must go, but the usual empty text must
// not appear.
describe('an empty coach list shows nothing, once the server answered', () => {
  it.each([
    ['the coaches', CoachesScreen],
    ['My Coaches in the settings', MyCoachesScreen],
  ])('%s, with none', async (_, Screen) => {
    server.on('GET /v3/coaches', late([]));
    renderScreen({ Shown: Screen }, { store: createAppStore(memberState()).store });
    await settle(60);
    // Proves that the spinner was there while the reply was under way. Without this, its absence
    // below would also hold for a screen that never showed one.
    expect(screen.queryAllByLabelText('Loading...').length).toBeGreaterThanOrEqual(1);
    // The spinner goes once the list came, and no message takes its place.
    await settle(LATE + 200);
    expect(screen.queryAllByLabelText('Loading...')).toHaveLength(0);
    expect(screen.queryByText('No record found!')).toBeNull();
    // One request only: an empty answer has to count as loaded, otherwise the screen would keep
    // asking for the coaches again.
    expect(server.requestsTo('GET /v3/coaches')).toHaveLength(1);
  });
});
