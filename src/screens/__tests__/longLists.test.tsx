/*
 * Checks that lists of 300 rows draw only their beginning when they open. Each case names the
 * route and its data, opens the screen, and gives the first and last row as the member would find
 * them. The shared test serves the data as a single page, waits for the first row and, once the
 * screen has settled, makes sure the last one was not drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { serveApi } from '../../../test/support/loopbackServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { signedInRecord } from '../../../test/support/authRecords';
import { reply, settle, storeWithMemberDay } from '../../../test/support/replies';
import type { RootState } from '@/store';
import { challenge, preloadedState as challengeState } from '../challenges/__tests__/harness';
import { ChallengeScreen } from '../challenges';
import { BookedAppointments } from '../coaching';
import { CommunityScreen } from '../community';
import { NotificationsScreen } from '../notifications';

const server = serveApi();

const ROWS = 300;
const many = <T,>(make: (n: number) => T) => Array.from({ length: ROWS }, (_, i) => make(i + 1));
const member = { Auth: signedInRecord('tok', { firstName: 'Alex', userPreferenceses: { distanceUnit: 'MILES' } }) } as Partial<RootState>;
/**
 * Spreads the rows over valid dates by using 28 days in each month: row 1 is 2024-01-01, row 29 is
 * 2024-02-01 and row 300 is 2024-11-20. The dates would repeat only after 12 × 28 = 336 rows, so
 * each of the 300 labels is distinct.
 */
const day = (n: number) => `2024-${String(1 + Math.floor((n - 1) / 28) % 12).padStart(2, '0')}-${String(1 + ((n - 1) % 28)).padStart(2, '0')}`;

interface Case {
  route: string;
  data: unknown;
  open: () => void;
  /** Pressed after the screen opens, to reach the list. */
  tab?: string;
  first: string;
  /**
   * Must match the row's text or label exactly. The test expects it to be absent, so a misspelt
   * name would pass without checking anything.
   */
  last: string;
  /** The rows are found by their labels rather than their texts. */
  byLabel?: boolean;
}

const cases: Record<string, Case> = {
  'the notifications': {
    route: 'GET /v3/user/notification',
    data: { friendRequests: many((n) => ({ id: n, pic: 'p.png', name: `Asker ${n}` })) },
    open: () => renderScreen({ Notification: NotificationsScreen }),
    first: 'Asker 1',
    last: `Asker ${ROWS}`,
  },
  'the news feed': {
    route: 'GET /v3/get/newsfeed',
    data: many((n) => ({ newsFeedId: n, userName: `Author ${n}`, createDate: '2024-03-05 14:07:09', message: `Post ${n}`, liked: 'Like', likeCount: 0, commentCount: 0 })),
    open: () => renderScreen(CommunityScreen, { preloadedState: member }),
    first: 'Author 1',
    last: `Author ${ROWS}`,
  },
  'the community leaderboard': {
    route: 'GET /v3/friend/list',
    data: many((n) => ({ userId: n, name: `Friend ${n}`, steps: 1000 - n })),
    // The screen opens on the news feed, so that route needs an answer as well, and the friend
    // list is reached through the tab.
    open: () => {
      server.on('GET /v3/get/newsfeed', reply([]));
      renderScreen(CommunityScreen, { preloadedState: member });
    },
    tab: 'LEADERBOARD',
    first: 'Friend 1',
    last: `Friend ${ROWS}`,
  },
  'the challenge list': {
    route: 'GET /v3/challenge',
    data: many((n) => challenge({ challengeId: n, challengeName: `Challenge ${n}` })),
    open: () => renderScreen({ CHALLENGE: ChallengeScreen }, { preloadedState: challengeState }),
    first: 'Challenge 1',
    last: `Challenge ${ROWS}`,
    byLabel: true,
  },
  'the booked appointments': {
    route: 'GET /v3/coach/getappointments/41',
    data: many((n) => ({ sessionDate: day(n), sessionStartTime: `${day(n)} 09:00:00`, sessionEndTime: `${day(n)} 09:${String(n % 60).padStart(2, '0')}:00` })),
    // The end minute is the row number modulo 60, so row 1 ends at 09:01 and row 300 at 09:00. The
    // labels below are built from the same values.
    open: () => renderScreen({ BookedAppointments }, { initialParams: { coachId: 41 }, store: storeWithMemberDay('2024-03-14') }),
    first: 'Appointment 2024-01-01 09:00 -09:01',
    last: `Appointment ${day(ROWS)} 09:00 -09:${String(ROWS % 60).padStart(2, '0')}`,
    byLabel: true,
  },
};

describe('a list of 300 rows', () => {
  // The page number is read from either "pageno" or "pno". Page 1, or a request without a page,
  // gets all 300 rows and later pages get none, so a list that loads further pages comes to an
  // end.
  it.each(Object.entries(cases))('%s draws its first screenful when it opens, not every row', async (_name, { route, data, open, tab, first, last, byLabel }) => {
    // One full page, then nothing more.
    server.on(route, (request) => (['1', undefined].includes((request.query.pageno ?? request.query.pno) as string | undefined) ? reply(data) : reply([])));
    open();
    if (tab) fireEvent.press(await screen.findByText(tab));
    expect(await (byLabel ? screen.findByLabelText(first) : screen.findByText(first))).toBeOnTheScreen();
    await settle();
    // Checked after settling, so that rows added shortly after the first drawing would be noticed
    // too.
    expect(byLabel ? screen.queryByLabelText(last) : screen.queryByText(last)).toBeNull();
  });
});
