/*
 * Drives the profile screen as a member would, by visible text and roles, with the API answered by
 * a loopback server. Each test registers its replies through serveProfile before openProfile,
 * because the screen asks for data as it mounts. A test needing a different answer calls server.on
 * again for the same route and counts on the later handler winning. What the screen asked is read
 * back through server.requestsTo; bar colours and tooltips have no text or role, so they are read
 * from the drawn tree as JSON.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { processColor, Text } from 'react-native';
import { signedInRecord } from '../../../../test/support/authRecords';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderScreen } from '../../../../test/support/renderScreen';
import { filledSlot, reply, settle } from '../../../../test/support/replies';
import type { RootState } from '@/store';
import { semantic } from '@/theme/semanticColors';
import { ProfileScreen } from '..';
import { heldRecord } from '@/navigation/heldRecords';

/**
 * Shared by all the tests. The exact request counts and the [0] lookups below hold only while each
 * test starts with an empty request log.
 */
const server = serveApi();

const SUMMARY = 'GET /v3/activity/summary';
const me = { firstName: 'Alex', lastName: 'Morgan', userPic: 'alex.png' };
/**
 * The steps goal decides the bar colours: 8000 meets it, 7999 does not.
 */
const goals = { steps: 8000, distance: 5, caloriesBurn: 400, activeMinute: 30, sleep: 480, water: 8 };
/**
 * Without the goal slice the screen finds no held goal on mounting and has to ask the server for
 * one.
 */
const state = (withGoal: boolean) =>
  ({
    Auth: signedInRecord('tok', me),
    ...(withGoal ? { FetchUserGoal: { userGoal: filledSlot(goals) } } : {}),
  }) as Partial<RootState>;

/**
 * The values are picked for their edges: a zero total, a number with three decimals, one date with
 * a UTC time and one without, and no cdate at all, so that Best Calories has no day to show.
 */
const achievements = { ssteps: 1254300, sdis: 0, scal: 9100, steps: 21000, sdate: '2024-03-04T00:00:00Z', dis: 14.256, ddate: '2024-02-10', cal: 950 };

/**
 * `days` receives the query of each summary request, so a test can answer by period. The default
 * ignores it and sends the same two days, one exactly at the steps goal and one a single step
 * below.
 */
function serveProfile(days: (query: Record<string, string>) => unknown = () => [{ date: '2024-03-04', activityValue: 8000 }, { date: '2024-03-05', activityValue: 7999 }]) {
  server.on('GET /v3/myachievements', reply(achievements));
  // One badge earned once and one earned twice cover both the singular and the plural wording.
  server.on('GET /v3/mybadges', reply([{ badgeName: 'walker.png', totalBadges: 1 }, { badgeName: 'runner.png', totalBadges: 2 }]));
  server.on('GET /v3/user/goal', reply(goals));
  server.on(SUMMARY, (request) => reply(days(request.query)));
}

// The details read the challenge the profile held for the id its route names.
const Home = ({ route }: { route: { params?: { screen?: string; params?: { screen?: string; params?: { challengeId?: number } } } } }) => (
  <Text>{`home ${route.params?.screen}/${route.params?.params?.screen} of ${heldRecord<{ challengeName?: string }>('challenge', route.params?.params?.params?.challengeId)?.challengeName}`}</Text>
);

/**
 * Home and the friends screen are reduced to a line of text, enough to show that navigation
 * arrived and with which params.
 */
function openProfile(withGoal = true) {
  return renderScreen({ Profile: ProfileScreen, Home, FriendsScreen: () => <Text>friends finder</Text> }, { preloadedState: state(withGoal) });
}

/**
 * Each summary request as one string in order of arrival, such as "Steps 2024-03-04..2024-03-10",
 * so that metric and period are compared together.
 */
const asked = () => server.requestsTo(SUMMARY).map((r) => `${r.query.activityType} ${r.query.startDate}..${r.query.endDate}`);
const chart = () => screen.queryByTestId('activity-goal-chart');
/** The drawn tree as text (the elements a list hands its scroll view as props, such as its header, left out). */
const TREE = Symbol.for('react.test.json');
/**
 * The replacer tells the two kinds of object apart by $$typeof: nodes of the rendered tree carry
 * the TREE symbol and stay, while React elements carry another one and are dropped, since
 * JSON.stringify leaves out undefined properties.
 */
const drawnTree = () =>
  JSON.stringify(screen.toJSON(), (_key, value: unknown) => (value && typeof value === 'object' && '$$typeof' in value && value.$$typeof !== TREE ? undefined : value));
/** How many bars the chart filled with a colour. */
const barsIn = (color: string) => drawnTree().split(`"fill":{"type":0,"payload":${String(processColor(color))}}`).length - 1;

describe('the profile', () => {
  it('shows the member, the lifetime totals, this week against the goal and the badges', async () => {
    serveProfile();
    openProfile();
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
    // The chips read 0 until the achievements arrive, so this wait has to come before the distance
    // check: a 0 there would otherwise prove nothing about the reply.
    expect(await screen.findByRole('button', { name: 'Steps: 1254300' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Distance: 0' })).toBeOnTheScreen();
    expect(await screen.findByRole('image', { name: 'Steps: 04-Mar 8000, 05-Mar 7999' })).toBeOnTheScreen();
    // A day at the goal and a day one below it.
    await waitFor(() => expect([barsIn(semantic.goalMet), barsIn(semantic.goalMissed)]).toEqual([1, 1]));
    // The screen reads the real clock, so the test checks the shape of the week and not fixed
    // dates: day() 1 is Monday, and six days later is Sunday. The served March days are drawn all
    // the same, as the reply is not filtered by date.
    const week = server.requestsTo(SUMMARY)[0].query;
    expect(dayjs(week.startDate).day()).toBe(1);
    expect(dayjs(week.endDate).diff(dayjs(week.startDate), 'day')).toBe(6);
    expect(server.requestsTo('GET /v3/myachievements')[0].query.userId).toBe('0');
    expect(server.requestsTo('GET /v3/mybadges')[0].query.userId).toBe('0');
    // The goal was in the store: it is not asked for again.
    expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(0);
    // Looking inside each card keeps a bare "1" or "2" from matching text elsewhere on the screen.
    const walker = within(screen.getByLabelText('Badge walker.png'));
    expect(walker.getByText('# Time')).toBeOnTheScreen();
    expect(walker.getByText('1')).toBeOnTheScreen();
    const runner = within(screen.getByLabelText('Badge runner.png'));
    expect(runner.getByText('# Times')).toBeOnTheScreen();
    expect(runner.getByText('2')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ADD FRIEND'));
    expect(await screen.findByText('friends finder')).toBeOnTheScreen();
  });

  it('shows the touched day in the tooltip as the server sent it', async () => {
    // Both values would change under formatting: 12500 would gain a separator, and 7999.125 would
    // lose digits to rounding.
    serveProfile(() => [{ date: '2024-03-04', activityValue: 12500 }, { date: '2024-03-05', activityValue: 7999.125 }]);
    openProfile();
    const drawing = await screen.findByTestId('activity-goal-chart');
    // The chart takes touches through a responder on its container; a drawing has no text or role to press.
    const surface = [drawing, ...drawing.findAll(() => true)].find((node) => typeof node.props.onResponderGrant === 'function')!;
    // Builds the event a responder receives for one finger at `x`. React Native's PanResponder
    // works out where a gesture starts from touchHistory, so the bank has to agree with
    // nativeEvent: one active touch, at index 0.
    const touchAt = (x: number) => {
      const touch = { locationX: x, locationY: 80, pageX: x, pageY: 80, identifier: 0, timestamp: 1000 };
      const touchBank = [{ touchActive: true, startPageX: x, startPageY: 80, startTimeStamp: 0, currentPageX: x, currentPageY: 80, currentTimeStamp: 1000, previousPageX: x, previousPageY: 80, previousTimeStamp: 984 }];
      // act flushes the state change the touch causes, so the tooltip is already in the tree when
      // the next line reads it.
      act(() =>
        surface.props.onResponderGrant({
          // Synthetic events offer persist(); this plain object needs an empty one in case a
          // handler calls it.
          persist() {},
          nativeEvent: { ...touch, touches: [touch], changedTouches: [] },
          touchHistory: { touchBank, numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1000 },
        }),
      );
    };
    const drawnTexts = () => [...drawnTree().matchAll(/"content":"([^"]*)"/g)].map((m) => m[1]);
    touchAt(30);
    expect(drawnTexts()).toContain('Steps : 12500');
    // A touch far to the right still picks a day, the last one.
    touchAt(1000);
    expect(drawnTexts()).toContain('Steps : 7999.125');
  });

  it('asks for the goal when the store holds none, and colours the bars against it', async () => {
    serveProfile(() => [{ date: '2024-03-04', activityValue: 8000 }]);
    openProfile(false);
    await screen.findByRole('image', { name: 'Steps: 04-Mar 8000' });
    // Exactly one request: the goal's arrival in the store must not set off another.
    await waitFor(() => expect(server.requestsTo('GET /v3/user/goal')).toHaveLength(1));
    // Until the goal arrives no day reaches it, so the same bar is first counted as missed, [0,
    // 1]. waitFor spans the change to [1, 0].
    await waitFor(() => expect([barsIn(semantic.goalMet), barsIn(semantic.goalMissed)]).toEqual([1, 0]));
  });

  it('shows nothing under a new period until its own reply comes, moves no further than now, and keeps the offset across kinds', async () => {
    // Filled in once the first request has shown which week is current. The handler reads it on
    // every request, so a single chosen week can be made to answer 400 ms late.
    let slowWeek = '';
    serveProfile();
    // Echoing the requested start date as the only day makes the chart's accessible name tell
    // which period's reply is drawn.
    server.on(SUMMARY, (request) => ({
      ...reply([{ date: request.query.startDate, activityValue: 100 }]),
      delay: request.query.startDate === slowWeek ? 400 : 0,
    }));
    openProfile();
    await screen.findByTestId('activity-goal-chart');
    const thisWeek = server.requestsTo(SUMMARY)[0].query.startDate;

    // At offset 0 the arrow leaves the period as it is. The pause gives an unwanted second request
    // time to show up before the count is checked.
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    await settle(60);
    expect(server.requestsTo(SUMMARY)).toHaveLength(1);

    slowWeek = dayjs(thisWeek).subtract(7, 'day').format('YYYY-MM-DD');
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    // Well inside the 400 ms delay, so the new week has been chosen but not answered; bars still
    // drawn here would belong to the old week.
    await settle(60);
    expect(chart()).toBeNull();
    expect(await screen.findByRole('image', { name: `Steps: ${dayjs(slowWeek).format('DD-MMM')} 100` })).toBeOnTheScreen();

    // Two more presses take the offset from -1 to -3. Changing metric and then kind keeps it, so
    // three weeks back becomes three months back.
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calories: 9100' }));
    fireEvent.press(screen.getByRole('button', { name: 'Period: Weekly' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Monthly' }));
    const month = dayjs().add(-3, 'month');
    // Only the last request is compared, because the presses in between may have asked for weeks
    // of their own.
    await waitFor(() => expect(asked().at(-1)).toBe(`Calories ${month.startOf('month').format('YYYY-MM-DD')}..${month.endOf('month').format('YYYY-MM-DD')}`));
    expect(await screen.findByText(month.format('MMMM'))).toBeOnTheScreen();
  });

  it('keeps the previous bars away after a refused period, and says so', async () => {
    serveProfile();
    openProfile();
    await screen.findByTestId('activity-goal-chart');
    // Changed only after the first chart is drawn, so the current week succeeds and the next
    // period asked for is refused.
    server.on(SUMMARY, reply(null, 500, 'Summary unavailable'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    expect(await screen.findByText('Summary unavailable')).toBeOnTheScreen();
    expect(chart()).toBeNull();
  });

  it('uses achievements only from a granted reply', async () => {
    serveProfile();
    // The refusal still carries the full record. Seeing 0 and "NA" below therefore shows that the
    // data was ignored, not that it was absent.
    server.on('GET /v3/myachievements', reply(achievements, 400, 'Not yours'));
    openProfile();
    expect(await screen.findByText('Not yours')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Steps: 0' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ACHIEVEMENTS'));
    expect(within(screen.getByLabelText('Best Steps')).getByText('Date NA')).toBeOnTheScreen();
  });

  it('shows best days as calendar days, and "NA" for a missing one', async () => {
    serveProfile();
    openProfile();
    // The tab checks below do not wait, so the achievements must have arrived before the tab is
    // switched.
    await screen.findByRole('button', { name: 'Steps: 1254300' });
    fireEvent.press(screen.getByText('ACHIEVEMENTS'));
    expect(screen.getByText('Lifetime Achievements')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Lifetime Distance')).getByText('0')).toBeOnTheScreen();
    // The server's value is midnight UTC, which is still 3 March in zones west of Greenwich; the
    // day shown must come from the date as written.
    expect(within(screen.getByLabelText('Best Steps')).getByText('Date 04-Mar-2024')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Best Distance')).getByText('Date 10-Feb-2024')).toBeOnTheScreen();
    // Numbers as the server sent them: no thousands separators, no rounding.
    expect(within(screen.getByLabelText('Lifetime Steps')).getByText('1254300')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Best Steps')).getByText('21000')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Best Distance')).getByText('14.256')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Best Calories')).getByText('Date NA')).toBeOnTheScreen();
  });

  it('asks for its own finished challenges, opens one in the home tab, and starts ACTIVITY over on return', async () => {
    serveProfile();
    server.on(
      'GET /v3/challenge',
      reply([
        { challengeId: 1, challengeName: 'Winter warm-up', displayCategory: 'Finish' },
        { challengeId: 2, challengeName: 'Step it up', displayCategory: 'Current' },
      ]),
    );
    openProfile();
    await screen.findByTestId('activity-goal-chart');
    // Moves away from the default week so there is something to lose, then waits for that request
    // so the later count of three is exact.
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    await waitFor(() => expect(server.requestsTo(SUMMARY)).toHaveLength(2));
    fireEvent.press(screen.getByText('CHALLENGES'));
    expect(await screen.findByText('Winter warm-up')).toBeOnTheScreen();
    expect(screen.queryByText('Step it up')).toBeNull();
    expect(server.requestsTo('GET /v3/challenge')[0].query.userId).toBe('0');

    fireEvent.press(screen.getByText('ACTIVITY'));
    // Coming back mounts the tab again: the badges are asked for a second time and the summary a
    // third. The third request equals the first, so the step back to the previous week was
    // forgotten.
    await waitFor(() => expect(server.requestsTo('GET /v3/mybadges')).toHaveLength(2));
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toBe(asked()[0]);

    fireEvent.press(screen.getByText('CHALLENGES'));
    fireEvent.press(await screen.findByText('VIEW'));
    // The name comes from the held record, so this covers both the nested route and the record
    // being held under the challenge's id.
    expect(await screen.findByText('home home/ChallengeDetails of Winter warm-up')).toBeOnTheScreen();
  });
});
