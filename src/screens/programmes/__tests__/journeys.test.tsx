/*
 * Drives the journey catalogue and the journey details through a local API server, with real
 * navigation and store. It covers the grouping of the catalogue, joining, completing a day, the
 * day modal and opening by id alone. Besides the text on screen, the tests count requests and
 * compare their queries, because much of the behaviour lies in what is asked again and what is
 * not. Most details tests open a held record; the last group holds none and so depends on the
 * catalogue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import type { RootState } from '@/store';
import { JourneyDetails, JourneyScreen } from '..';
import { count, idle, reply, signedIn } from '@/screens/assessment/__tests__/harness';
import { holdRecord } from '@/navigation/heldRecords';

const server = serveApi();

/**
 * The line break and tags in the description differ from the heading on purpose, so a search for
 * the heading's exact text does not match the description.
 */
const journey = (id: number, heading: string, registered: string) => ({
  dailyProgramsId: id,
  heading,
  description: `<p>About\n${heading}</p>`,
  photo: 'walk.png',
  registered,
  type: 'WELLBEING',
});
/**
 * Counted from the current day, so the tests hold on whatever date they run: 0 is today, -1
 * yesterday, 1 tomorrow. The form is day/month/year, as the screen parses it.
 */
const dayText = (offset: number) => dayjs().add(offset, 'day').format('DD/MM/YYYY');
/**
 * By default a day not yet completed.
 */
const day = (id: number, title: string, offset: number, isCompleted = 'No') => ({
  dailyProgramUserDetailsId: id,
  title,
  description: '<p>Do it</p>',
  howToDoIt: 'Slowly',
  whyItMatters: 'Health',
  assignDate: dayText(offset),
  isCompleted,
});

describe('the journey list', () => {
  it('shows the first joined journey under "My Journey" and the journeys not joined under "Wellbeing Journeys"', async () => {
    server.on(
      'GET /v3/daily/program/list',
      reply([journey(1, 'Walk more', 'Yes'), journey(2, 'Sleep well', 'No'), journey(3, 'Eat greens', 'Yes'), journey(4, 'Odd one', 'Maybe')]),
    );
    const { store } = renderScreen({ JourneyScreen, JourneyDetails: RouteMarker }, { preloadedState: signedIn() });
    expect(await screen.findByText('My Journey')).toBeOnTheScreen();
    expect(screen.getByText('Wellbeing Journeys')).toBeOnTheScreen();
    expect(screen.getByText('Walk more')).toBeOnTheScreen();
    expect(screen.getByText('Sleep well')).toBeOnTheScreen();
    // "Eat greens" is joined but second in the list, and "Odd one" has a value that is neither
    // 'Yes' nor 'No'; neither group takes them.
    expect(count('Eat greens')).toBe(0);
    expect(count('Odd one')).toBe(0);
    expect(screen.getByText('VIEW')).toBeOnTheScreen();
    expect(screen.getByText('JOIN')).toBeOnTheScreen();
    await idle(store);
  });

  it('without a joined journey shows no "My Journey"', async () => {
    server.on('GET /v3/daily/program/list', reply([journey(2, 'Sleep well', 'No')]));
    const { store } = renderScreen({ JourneyScreen, JourneyDetails: RouteMarker }, { preloadedState: signedIn() });
    expect(await screen.findByText('Sleep well')).toBeOnTheScreen();
    expect(count('My Journey')).toBe(0);
    await idle(store);
  });
});

/**
 * Gives the details screen its three reads: the day's programme, the given days, and a catalogue
 * in which journey 2 is already joined. A test that needs another answer registers it afterwards.
 */
function serveDetails(days: unknown[]) {
  server.on('GET /v3/daily/programs', reply({ dailyProgramsId: 2, dailyProgramsUserDetailsId: 70, title: 'Today' }));
  server.on('GET /v3/daily/program/detail', reply({ programList: days }));
  server.on('GET /v3/daily/program/list', reply([journey(2, 'Sleep well', 'Yes')]));
}

/** The details as a journey card opens them: the record held, the route naming its id. */
const openDetails = (programObj: { dailyProgramsId: number }, preloadedState: Partial<RootState> = signedIn()) =>
  renderScreen({ JourneyDetails }, { initialParams: { journeyId: holdRecord('journey', programObj.dailyProgramsId, programObj) }, preloadedState });

describe('the journey details', () => {
  it('joins a journey: the start request, then its days, a fresh catalogue and the day’s programme', async () => {
    serveDetails([day(501, 'Wind down', 0)]);
    server.on('GET /v3/daily/program/start', reply({ started: true }));
    // Opened as not joined, so the first view has the button and no day cards.
    const { store } = openDetails(journey(2, 'Sleep well', 'No'));
    fireEvent.press(await screen.findByText('JOIN JOURNEY'));
    expect(await screen.findByText('Day : 1')).toBeOnTheScreen();
    expect(screen.getByText('Wind down')).toBeOnTheScreen();
    expect(count('JOIN JOURNEY')).toBe(0);
    expect(server.requestsTo('GET /v3/daily/program/start')[0].query).toEqual({ programId: '2', type: 'WELLBEING' });
    // The held record makes a catalogue request on opening unnecessary; the single one comes from
    // the join.
    await waitFor(() => expect(server.requestsTo('GET /v3/daily/program/list')).toHaveLength(1));
    // The days are asked for on opening, even while the button hides them, and once more after the
    // join, with the same id.
    expect(server.requestsTo('GET /v3/daily/program/detail').map((r) => r.query)).toEqual([{ programId: '2' }, { programId: '2' }]);
    // The day's programme is asked for without a date, on opening and after joining.
    expect(server.requestsTo('GET /v3/daily/programs').map((r) => r.query)).toEqual([{}, {}]);
    await idle(store);
  });

  it('after a join, the journey list beneath shows the journey under "My Journey" when the member goes back', async () => {
    serveDetails([day(501, 'Wind down', 0)]);
    // Lets the catalogue change its answer once the start request has arrived, as a real server
    // would.
    let joined = false;
    server.on('GET /v3/daily/program/start', () => {
      joined = true;
      return reply({ started: true });
    });
    server.on('GET /v3/daily/program/list', () => reply([journey(2, 'Sleep well', joined ? 'Yes' : 'No')]));
    const { store, navigation } = renderScreen({ JourneyScreen, JourneyDetails }, { preloadedState: signedIn() });
    fireEvent.press(await screen.findByText('JOIN'));
    fireEvent.press(await screen.findByText('JOIN JOURNEY'));
    expect(await screen.findByText('Day : 1')).toBeOnTheScreen();
    // One request from the catalogue screen itself and one from the join. Waiting for the second
    // ensures the list is up to date before going back.
    await waitFor(() => expect(server.requestsTo('GET /v3/daily/program/list')).toHaveLength(2));
    await idle(store);
    act(() => navigation.goBack());
    expect(await screen.findByText('My Journey')).toBeOnTheScreen();
    expect(screen.getByText('VIEW')).toBeOnTheScreen();
    expect(count('JOIN')).toBe(0);
    // Going back asks for nothing more: the list beneath was already updated through the shared
    // store.
    expect(server.requestsTo('GET /v3/daily/program/list')).toHaveLength(2);
  });

  it('a refused join changes nothing', async () => {
    serveDetails([]);
    server.on('GET /v3/daily/program/start', reply(null, 400, 'Cannot join'));
    const { store } = openDetails(journey(2, 'Sleep well', 'No'));
    fireEvent.press(await screen.findByText('JOIN JOURNEY'));
    // The refusal must have been handled before the button's presence can count as "unchanged".
    await idle(store);
    expect(screen.getByText('JOIN JOURNEY')).toBeOnTheScreen();
    // Zero, because the record was held and a refused join does not refresh the catalogue.
    expect(server.requestsTo('GET /v3/daily/program/list')).toHaveLength(0);
  });

  it('completes a day assigned today and marks it COMPLETED from the reply', async () => {
    // Day 501 is due today and open, day 502 was due yesterday and is done, so exactly one
    // COMPLETE button can be pressed.
    serveDetails([day(501, 'Wind down', 0), day(502, 'No screens', -1, 'Yes')]);
    server.on('GET /v3/daily/program/done', reply({ dailyProgramsUserDetailsId: 501, isCompleted: 'Yes' }, 200, 'Well done'));
    const { store } = openDetails(journey(2, 'Sleep well', 'Yes'));
    await screen.findByText('Wind down');
    expect(count('COMPLETED')).toBe(1);
    fireEvent.press(screen.getByText('COMPLETE'));
    // Goes from 1 to 2 through the reply alone, which names day 501.
    await waitFor(() => expect(count('COMPLETED')).toBe(2));
    // `logdate` is the day of completion in year-month-day form, while the day records carry
    // day/month/year.
    expect(server.requestsTo('GET /v3/daily/program/done')[0].query).toEqual({
      dailyProgramUserDetailId: '501',
      logdate: dayjs().format('YYYY-MM-DD'),
      programId: '2',
    });
    expect(store.getState().CompleteProgram.completeprogram.status).toBe(100);
    await idle(store);
  });

  // Each row pairs a button with the `registered` value that makes it visible and with the request
  // it sends.
  it.each([
    ['JOIN JOURNEY', 'Sleep well', 'No', 'GET /v3/daily/program/start', reply({ started: true })],
    ['COMPLETE', 'Sleep well', 'Yes', 'GET /v3/daily/program/done', reply({ dailyProgramsUserDetailsId: 501, isCompleted: 'Yes' }, 200, 'Well done')],
  ])('two quick taps on %s send one request', async (button, heading, registered, route, answer) => {
    serveDetails([day(501, 'Wind down', 0)]);
    // The delay keeps the first request running while the further taps arrive.
    server.on(route, { ...answer, delay: 200 });
    const { store } = openDetails(journey(2, heading, registered));
    await screen.findByText(button);
    // Lets the opening requests finish, so that the taps start from a quiet screen.
    await idle(store);
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(server.requestsTo(route)).toHaveLength(1));
    // A later tap, tried while the reply may still be held back; the label may have gone by then,
    // hence the condition.
    if (screen.queryByText(button)) fireEvent.press(screen.getByText(button));
    await idle(store);
    // Counted again at the end, so that a second request sent late would be seen as well.
    expect(server.requestsTo(route)).toHaveLength(1);
  });

  it('refuses a day that lies ahead without a request', async () => {
    // The only day is due tomorrow, one past the last date that may be completed.
    serveDetails([day(503, 'Tomorrow’s task', 1)]);
    const { store } = openDetails(journey(2, 'Sleep well', 'Yes'));
    await screen.findByText('Tomorrow’s task');
    fireEvent.press(screen.getByText('COMPLETE'));
    await expectToast('Error', 'You can not complete future journey!');
    // The refusal happens on the phone, before any request is made.
    expect(server.requestsTo('GET /v3/daily/program/done')).toHaveLength(0);
    await idle(store);
  });

  it('never shows the days of the journey opened before when this journey’s days fail to load', async () => {
    server.on('GET /v3/daily/programs', reply(null));
    // The details request fails, so no reply for this journey can replace what the slot held
    // before.
    server.on('GET /v3/daily/program/detail', { status: 500, body: { status: 500, message: 'down' } });
    // A finished, successful state that belongs to an earlier request. Day 900 would appear if the
    // screen took the slot's data without asking whose it is.
    const leftOver = {
      journeydetails: { status: 200, message: 'ok', data: { programList: [day(900, 'Other journey day', 0)] }, loading: false, error: null },
      latestRequestIds: { journeydetails: 'an-earlier-request' },
    };
    const { store } = openDetails(journey(2, 'Sleep well', 'Yes'), { ...signedIn(), FetchJourneyDetails: leftOver } as Partial<RootState>);
    await idle(store);
    expect(count('Other journey day')).toBe(0);
  });

  it('opens a day’s details in the modal and closes it', async () => {
    // `completedDate` is added here because the helper leaves it out, and the modal must show it
    // as it came.
    serveDetails([{ ...day(501, 'Wind down', 0), completedDate: '2024-03-05' }]);
    const { store } = openDetails(journey(2, 'Sleep well', 'Yes'));
    await screen.findByText('Wind down');
    fireEvent.press(screen.getAllByText('VIEW')[0]);
    expect(await screen.findByText('Journey Details')).toBeOnTheScreen();
    expect(screen.getByText('How to do it?')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLOSE'));
    // The modal is unmounted on closing, so its title must disappear and not merely be hidden.
    await waitFor(() => expect(count('Journey Details')).toBe(0));
    await idle(store);
  });
});

describe('a journey opened from its address alone', () => {
  it('finds the journey of the id in the catalogue and shows it', async () => {
    server.on('GET /v3/daily/program/list', reply([journey(90, 'Breathe in spring', 'No')]));
    server.on('GET /v3/daily/programs', reply(null));
    server.on('GET /v3/daily/program/detail', reply({ programList: [] }));
    // The id is given as text, as it would be in an address, while the catalogue holds the number
    // 90; it must be found all the same.
    const { store } = renderScreen({ JourneyDetails }, { initialParams: { journeyId: '90' }, preloadedState: signedIn() });
    expect(await screen.findByText('Breathe in spring')).toBeTruthy();
    await idle(store);
  });

  it('goes back to the catalogue with a message when the catalogue has no journey of the id', async () => {
    server.on('GET /v3/daily/program/list', reply([journey(90, 'Breathe in spring', 'No')]));
    // Id 91 is not in the catalogue, and the details screen is the first one opened, so there is
    // nothing to go back to and the catalogue must be reached by its name.
    const { store } = renderScreen({ JourneyDetails, JourneyScreen: RouteMarker }, { initialParams: { journeyId: 91 }, preloadedState: signedIn() });
    expect(await screen.findByText('This journey could not be opened.')).toBeTruthy();
    expect(await screen.findByText('route:JourneyScreen')).toBeTruthy();
    await idle(store);
  });
});
