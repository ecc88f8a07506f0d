/*
 * Runs the challenge screens against a loopback API server and builds the replies, records and
 * store state their tests begin with. A suite calls `serveChallengeApi` to register the server's
 * hooks, sets routes on the shared `server`, then opens a screen through one of the open helpers.
 * These render with the same signed-in state. The details and statistics helpers hold the record
 * first and pass what `holdRecord` returns as the route's id.
 */
import { startApiServer, type LoopbackServer } from '../../../../test/support/loopbackServer';
import { signedInRecord } from '../../../../test/support/authRecords';
import { renderScreen } from '../../../../test/support/renderScreen';
import { holdRecord } from '@/navigation/heldRecords';
import { retryTiming } from '@/services/api';
import type { ChallengeRecord } from '@/services/challenges/types';
import { ChallengeDetails, ChallengeScreen, ChallengeStats } from '..';

/** The loopback API of the challenge screens' tests; `serveChallengeApi` starts it and clears it before each test. */
export let server: LoopbackServer;

/**
 * Only registers hooks, so it has to be called while the tests are being declared. `server` stays
 * undefined until the `beforeAll` hook has awaited the start, so routes belong inside tests or
 * later hooks.
 */
export function serveChallengeApi() {
  beforeAll(async () => {
    server = await startApiServer();
    retryTiming.scale = 0;
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
}

/**
 * The status goes inside the body: `reply([], 500)` gives `{ body: { status: 500, message: 'done',
 * data: [] } }` and sets no status beside the body.
 */
export const reply = (data: unknown, status = 200, message = 'done') => ({ body: { status, message, data } });

/**
 * Lies between the default challenge's start (1 March) and end (20 March), so that challenge is on
 * its fifth day of 20.
 */
export const TODAY = '2024-03-05';

const member = { firstName: 'Ada', lastName: 'Lee', modulePermission: [], userPreferenceses: { weightUnit: 'KG', distanceUnit: 'MILES' } };

export const preloadedState = {
  Auth: signedInRecord('token-1', member),
  FetchUserDate: { userDate: { data: { userDate: TODAY, serverDate: TODAY, userDateFormat: '' }, status: 200, loading: false, error: null, message: null } },
} as never;

/**
 * `fields` is spread last, so a given field replaces its default, even when given as undefined.
 * The default name has outer blanks and the sub-heading has tags and an entity, which gives
 * trimming and HTML stripping something to work on.
 */
export const challenge = (fields: Partial<ChallengeRecord> = {}): ChallengeRecord => ({
  challengeId: 1,
  challengeName: ' Step it up ',
  challengeSubHeading: '<p>Walk &amp; talk</p>',
  headerImage: 'c.png',
  participants: [{ userName: 'Riley Chen', userPicture: 'r.png' }],
  displayCategory: 'Current',
  isSignedup: 'ACTIVE',
  canSignup: 'Yes',
  canUnregister: 'Yes',
  challengeType: 'Steps',
  userType: 'Individual',
  unitMeasurement: 'Steps',
  goalType: 'daily_goal',
  challengeGoal: 10000,
  yourScore: 1000,
  challengeStartDate: '2024-03-01',
  challengeEndDate: '2024-03-20',
  challengeDuration: 20,
  manualActivityLogs: true,
  ...fields,
});

export const openList = () => renderScreen({ CHALLENGE: ChallengeScreen, ChallengeDetails, ChallengeStats }, { preloadedState });

/** The challenge details as a card opens them: the record held, the route naming its id. */
export const openDetails = (c: ChallengeRecord) =>
  renderScreen({ ChallengeDetails, ChallengeStats }, { preloadedState, initialParams: { challengeId: holdRecord('challenge', c.challengeId, c) } });

export const openStats = (c: ChallengeRecord) =>
  renderScreen({ ChallengeStats }, { preloadedState, initialParams: { challengeId: holdRecord('challenge', c.challengeId, c) } });

/** Serves participants, detail and teams of a challenge. */
export function serveDetails(id: number, { participants = [{ userName: 'Riley Chen', userPicture: 'r.png' }], detail = {}, teams = [] as unknown[] } = {}) {
  server.on('GET /v3/challenge/participants', reply(participants));
  server.on('GET /v3/challenge/team', reply(teams));
  server.on(`GET /v3/challenge/${id}`, reply(detail));
}
