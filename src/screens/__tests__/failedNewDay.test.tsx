/*
 * Checks that a day screen does not keep the previous day's entries under a new date when the new
 * day's request fails. Each case opens its screen on a day that loads, then the shared test steps
 * one day back, where the server drops the connection. The case supplies the checks for the first
 * day's content, for its disappearance and for the empty state, and the shared test checks the
 * date, the error message and the spinner. The cases differ mainly in where the request carries
 * its day and in which list or total is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../test/support/loopbackServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { filledSlot, reply, settle, storeWithMemberDay } from '../../../test/support/replies';
import type { RootState } from '@/store';
import { renderExercise } from '../exercise/__tests__/harness';
import { NutritionListScreen, NutritionScreen } from '../nutrition';

const server = serveApi();
afterEach(() => settle());

/**
 * The two fixed days must be neighbours: the test presses "Previous day" once and expects to land
 * on the second.
 */
const DAY = '2024-03-05';
const BEFORE = '2024-03-04';
/**
 * Worked out at each call from the real clock, for the water case, which opens on the current day.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * The date as the screens write it: 2024-03-04 becomes 04-Mar-2024.
 */
const shown = (day: string) => dayjs(day).format('DD-MMM-YYYY');

const walk = { activityLogId: 1, activityId: 677, name: 'walking the dog', logTime: '07:10 AM', durationMm: 30, distance: 1.2, steps: 2000, calories: 90, isFavourite: false };
/**
 * Its 105 calories differ on purpose from the day total of 1000 in the food log case, so the label
 * checked there can only come from the reply's totals.
 */
const banana = { foodLogId: 2, nutritionId: 20, foodName: 'Banana', chkFav: 'false', mealType: 'Lunch', cals: 105 };

/** A day route that answers the first day asked for and drops the connection for any other. */
const firstDayOnly = (dayOf: (query: Record<string, string>, path: string) => string, first: string, body: unknown) =>
  (request: { query: Record<string, string>; path: string }) =>
    dayOf(request.query, request.path) === first ? reply(body) : { destroy: true };

interface Case {
  screen: string;
  open: () => void;
  /** The day opened first and the day stepped back to. */
  days: () => [string, string];
  /** What the first day shows, which must be gone under the new date. */
  before: () => void;
  /**
   * Runs after the failure, and must find no trace of the first day, neither its entries nor the
   * controls to delete them.
   */
  gone: () => void;
  /**
   * What the screen shows for a day without data, so that a blank or broken screen does not pass
   * as cleared.
   */
  empty: () => void;
}

const cases: Case[] = [
  {
    screen: 'the exercise day screen',
    open: () => {
      server.on('GET /v3/user/activitysummary', reply([]));
      // The exercise day is part of the path: cutting the 13 characters of "/v3/exercise/" from
      // "/v3/exercise/2024-03-05" leaves "2024-03-05". One answer therefore serves both routes
      // registered below.
      const answer = firstDayOnly((_q, path) => path.slice(13), DAY, { totalData: { totMinutes: 30, totDistance: 1.2, totSteps: 2000, totCalories: 90 }, activityLogDto: [walk] });
      server.on(`GET /v3/exercise/${DAY}`, answer);
      server.on(`GET /v3/exercise/${BEFORE}`, answer);
      renderExercise({ store: storeWithMemberDay(DAY) });
    },
    days: () => [DAY, BEFORE],
    before: () => expect(screen.getByText('walking the dog')).toBeTruthy(),
    gone: () => {
      expect(screen.queryByText('walking the dog')).toBeNull();
      expect(screen.queryByText('Daily Totals')).toBeNull();
      expect(screen.queryAllByLabelText('Delete Workout')).toHaveLength(0);
    },
    empty: () => expect(screen.getByText('No logs found!')).toBeTruthy(),
  },
  {
    screen: 'the food log tab',
    open: () => {
      server.on('GET /v3/user/foodlog/graph', reply([]));
      // Here the day is a query parameter, so a single route sees both days and picks by its
      // value. The key is "LogDate", while the water route uses "logDate".
      server.on('GET /v3/food/log', firstDayOnly((q) => q.LogDate, DAY, { foodLog: [banana], totalData: { cals: 1000 } }));
      renderScreen({ Nutrition: NutritionScreen }, { store: storeWithMemberDay(DAY) });
    },
    days: () => [DAY, BEFORE],
    before: () => expect(screen.getByLabelText('Calories 1000')).toBeTruthy(),
    gone: () => expect(screen.queryByLabelText('Calories 1000')).toBeNull(),
    empty: () => expect(screen.getByLabelText('Calories 0')).toBeTruthy(),
  },
  {
    screen: 'the food day list',
    open: () => {
      server.on('GET /v3/food/log', firstDayOnly((q) => q.LogDate, DAY, { foodLog: [banana], totalData: {} }));
      server.on('DELETE /v3/food/deletefoodlog', reply(2));
      renderScreen({ NutritionList: NutritionListScreen }, { store: storeWithMemberDay(DAY) });
    },
    days: () => [DAY, BEFORE],
    before: () => expect(screen.getByText('Banana')).toBeTruthy(),
    gone: () => {
      expect(screen.queryByText('Banana')).toBeNull();
      // Nothing of the day before is left to swipe away: no delete can reach its entry.
      expect(screen.queryAllByText('Delete')).toHaveLength(0);
      expect(server.requestsTo('DELETE /v3/food/deletefoodlog')).toHaveLength(0);
    },
    empty: () => expect(screen.getByText('No record!')).toBeTruthy(),
  },
  {
    screen: 'the water tab',
    open: () => {
      server.on('GET /v3/food/log', reply({ foodLog: [], totalData: {} }));
      server.on('GET /v3/user/foodlog/graph', reply([]));
      // Two entries of 1 and 2 cups add up to the 3 shown against the goal of 8 set in the store
      // below.
      server.on('GET /v3/water/log', firstDayOnly((q) => q.logDate, today(), [
        { waterLogId: 1, quantity: 1, logDate: today() },
        { waterLogId: 2, quantity: 2, logDate: today() },
      ]));
      renderScreen(
        { Nutrition: NutritionScreen },
        { store: storeWithMemberDay(today(), { FetchUserGoal: { userGoal: filledSlot({ water: 8 }) } as RootState['FetchUserGoal'] }) },
      );
      // The nutrition screen does not open on the water log, so its tab is pressed before the
      // first day is checked.
      fireEvent.press(screen.getByText('WATER LOG'));
    },
    days: () => [today(), yesterday()],
    before: () => expect(screen.getByText('3 of 8 cup')).toBeTruthy(),
    gone: () => {
      expect(screen.queryByText('3 of 8 cup')).toBeNull();
      expect(screen.queryAllByLabelText('Delete')).toHaveLength(0);
    },
    empty: () => {
      expect(screen.getByText('0 of 8 cup')).toBeTruthy();
      // The total must be the text "0", as toBe would refuse the number 0.
      expect(screen.getByLabelText('Water total').props.children).toBe('0');
    },
  },
];

describe('a day whose request fails after another day was shown', () => {
  it.each(cases)('$screen shows nothing of the day before under the new date, and tells the member', async (c) => {
    c.open();
    const [first, next] = c.days();
    // The first day has to be on the screen before the step back, otherwise its later absence
    // would prove nothing.
    await waitFor(() => c.before());
    fireEvent.press(screen.getByLabelText('Previous day'));
    // Looked up without waiting: the date changes with the press itself, before the request has
    // failed.
    expect(screen.getByText(shown(next))).toBeTruthy();
    expect(await screen.findByText('Request failed')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // A failed request must end the loading state too, not leave the spinner turning.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading...')).toHaveLength(0));
    await settle();
    // Checked again after things have settled, since the failure must not send the member back to
    // the day that did load.
    expect(screen.getByText(shown(next))).toBeTruthy();
    expect(screen.queryByText(shown(first))).toBeNull();
    c.gone();
    c.empty();
  });
});
