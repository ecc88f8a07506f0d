/*
 * Sends replies of the wrong shape through the challenge and settings services and pins what a
 * caller gets back. Each table row stubs one route on a loopback server, calls the service for
 * real over HTTP, and compares the whole reply with the expected `data` in an unchanged envelope.
 * The rows share one pattern: the reply is repaired field by field instead of being refused, so
 * one bad value does not cost the screen the rest. Only a broken envelope, such as one without its
 * status, turns into a rejection.
 */
import { firebaseRecord } from '../../../test/doubles/firebase';
import { serveApi } from '../../../test/support/loopbackServer';
import {
  fetchChallengeDetailService,
  fetchChallengeListService,
  fetchChallengeLogService,
  fetchChallengeQuestionService,
  fetchChallengeScoreService,
  fetchChallengeTeamsService,
  fetchParticipantsService,
  fetchTeamRanksService,
  fetchUserLogsService,
  inviteProcessService,
  quitRejoinService,
  signupService,
} from '../challenges/challengeService';
import {
  fetchDependentsService,
  fetchNotificationSettingsService,
  fetchUserSettingsService,
} from '../settings/settingsService';

/**
 * One server answers for both groups. Many rows stub the same route with different bodies, so a
 * row has to register its own answer and cannot lean on one left by another row.
 */
const server = serveApi();

// The record is module state that outlives a single test, so it is emptied before each one to keep
// entries from carrying over.
beforeEach(() => firebaseRecord.reset());

/**
 * Used for the stubbed body and for the expected result alike, so a service that altered the
 * status or the message on the way would fail its row too.
 */
const ok = (data: unknown) => ({ status: 200, message: 'OK', data });

/**
 * Both `data` slots are `unknown`, so malformed values need no casts. The price is that swapping
 * the sent and the expected value still compiles; the order is title, route, sent, call, expected.
 */
type Row = [string, string, unknown, () => Promise<unknown>, unknown];

/** Each row: the route and the `data` it answers with, the service call, and the `data` the service hands on. */
function table(rows: Row[]) {
  // `%s` uses up only the first element of a row, so the title alone names the test and the data
  // objects stay out of it.
  it.each(rows)('%s', async (_case, route, data, call, expected) => {
    // The answer has to be in place before `call()` runs. That is why a row holds a function: a
    // promise in the row would send its request while the table was still being built.
    server.on(route, { body: ok(data) });
    // `toEqual` treats a key set to undefined like an absent key, so the row expecting `sleep:
    // undefined` passes whether the service drops the key or blanks it.
    await expect(call()).resolves.toEqual(ok(expected));
  });
}

describe('challenges', () => {
  const list = () => fetchChallengeListService(0);
  // The argument becomes the last part of the path, so the rows using this call must stub
  // `/v3/challenge/4`; another number here would leave their answers unasked for.
  const detail = () => fetchChallengeDetailService(4);
  // Ids are judged by type: in the list `{ challengeId: '4' }` is dropped while `{ challengeId: 2
  // }` stays, and in the quit reply the text '4' becomes null. Amounts are more lenient, so a goal
  // of '1000' is kept as text. A missing id costs a list entry its place, but a single detail
  // without one is still handed on, since its route is of use by itself.
  table([
    ['a challenge list that is an object is empty', 'GET /v3/challenge', { challengeId: 1, challengeName: 'Steps' }, list, []],
    ['a challenge list drops nulls and challenges without their id', 'GET /v3/challenge', [null, { challengeName: 'x' }, { challengeId: '4' }, { challengeId: 2 }], list, [{ challengeId: 2 }]],
    [
      'texts that are objects become empty, numbers as text stay, participants that are not a list are none',
      'GET /v3/challenge',
      [{ challengeId: 1, challengeName: { en: 'Steps' }, displayCategory: ['Current'], challengeGoal: '1000', participants: { userName: 'A' }, createTeam: 'true' }],
      list,
      [{ challengeId: 1, challengeName: '', displayCategory: '', challengeGoal: '1000', participants: [], createTeam: null }],
    ],
    [
      'a detail keeps nulls and its route, without the landmarks that are not records',
      'GET /v3/challenge/4',
      { challengeId: 4, headerImage: null, unitMeasurement: 7, challengeMap: { challengeMapRout: [null, 'x', { placeName: 'Rome', landMarkDistance: '12' }] } },
      detail,
      { challengeId: 4, headerImage: null, unitMeasurement: '', challengeMap: { challengeMapRout: [{ placeName: 'Rome', landMarkDistance: '12' }] } },
    ],
    ['a detail that is a list is none', 'GET /v3/challenge/4', [{ challengeId: 4 }], detail, null],
    ['a detail without its id is kept for its route', 'GET /v3/challenge/4', { challengeName: 'Steps' }, detail, { challengeName: 'Steps' }],
    ['a route that is a text is none', 'GET /v3/challenge/4', { challengeId: 4, challengeMap: 'Rome' }, detail, { challengeId: 4, challengeMap: null }],
    ['participants keep only records', 'GET /v3/challenge/participants', [{ userName: 'A', userPicture: 3 }, 'B', null], () => fetchParticipantsService(4), [{ userName: 'A', userPicture: '' }]],
    ['teams without their id are dropped', 'GET /v3/challenge/team', [{ teamName: 'A' }, { challengeTeamId: 't1', teamName: ['B'] }], () => fetchChallengeTeamsService(4), [{ challengeTeamId: 't1', teamName: '' }]],
    ['a score of another type is null', 'GET /v3/challenge/score/4', { yourScore: { value: 3 } }, () => fetchChallengeScoreService(4), { yourScore: null }],
    [
      'questions: a day list that is an object is empty, a question that is a text is none',
      'GET /v3/challenge/activity/questions/4',
      { dataList: { question: 'Q' }, activityDetailDto: 'Q' },
      () => fetchChallengeQuestionService(4),
      { dataList: [], activityDetailDto: null },
    ],
    [
      'performance days keep their values as numbers or texts',
      'GET /v3/challenge/log/performancedata/4',
      [{ formatedDate: '05 Mar', logStep: '120' }, { formatedDate: 5, logStep: {} }],
      () => fetchUserLogsService({ challengeId: 4, activityType: 'Steps', timeType: 'daily' }),
      [{ formatedDate: '05 Mar', logStep: '120' }, { formatedDate: '', logStep: null }],
    ],
    ['a leaderboard that is an object is empty', 'GET /v3/challenge/log', { uname: 'A' }, () => fetchChallengeLogService(4), []],
    ['team ranks with a name of another type', 'GET /v3/challenge/teams/rank/4', [{ uname: 9, val: '3' }], () => fetchTeamRanksService(4), [{ uname: '', val: '3' }]],
    ['a quit gives the new status, a status of another type is empty', 'GET /v3/challenge/signup/status', { challengeId: '4', status: 1 }, () => quitRejoinService({ challengeId: 4, status: 'INACTIVE' }), { challengeId: null, status: '' }],
    ['an answered invitation gives the bare id', 'POST /v3/challenge/invitation/accept', '4', () => inviteProcessService({ challengeId: 4, status: 'Accept', challengeInvitationId: 1, unitMeasurement: null }), '4'],
    ['a sign-up passes its data on unread', 'POST /v3/challenge/signup', { any: ['thing'] }, () => signupService({ challengeId: 4, status: 'ACTIVE', signedUpDate: '2024-03-05' }), { any: ['thing'] }],
  ]);

  it('rejects a challenge reply without its status as a failure', async () => {
    // The body is written out because `ok` would add the very status this case leaves out.
    server.on('GET /v3/challenge', { body: { data: [{ challengeId: 1 }] } });
    // The 200 here comes from the HTTP response, as the body has none: a request that succeeded on
    // the wire is still reported as a failure.
    await expect(fetchChallengeListService(0)).rejects.toEqual({ message: "The server's reply was not in the expected form", status: 200 });
  });
});

describe('settings', () => {
  // Services without arguments stand in the rows by name. A family member needs no id to be kept,
  // only to be a record. A flag of 'yes' becomes null and not true, so a text is never read as
  // consent. In the time zone row the number 0 becomes '' and the absent `zoneName` is filled with
  // '', while the numeric postal code 12345 passes as it is, because that field takes numbers as
  // well as texts.
  table([
    [
      'family members: a relationship that is not a text is empty, nulls and texts are dropped',
      'GET /v3/user/getdependents',
      [{ firstName: 'Ann', relationship: { code: 'S' }, clientEmppId: 3 }, null, 'Bob', { firstName: ['x'], relationship: 5 }],
      fetchDependentsService,
      [{ firstName: 'Ann', relationship: '', clientEmppId: 3 }, { firstName: '', relationship: '' }],
    ],
    ['family members as an object are none', 'GET /v3/user/getdependents', { firstName: 'Ann' }, fetchDependentsService, []],
    [
      'notification settings keep their flags and nulls, a flag of another type is null',
      'GET /v3/user/getnotificationsettings',
      { badgeNotification: false, loginNotification: 'yes', weeklySummaryNotification: null, monthlySummaryNotification: true },
      fetchNotificationSettingsService,
      { badgeNotification: false, loginNotification: null, weeklySummaryNotification: null, monthlySummaryNotification: true },
    ],
    [
      'account settings: lists that are not lists are empty, a member that is a text is none',
      'GET /v3/user/settings',
      { language: { language_code: 'en' }, timezone: [null, { tname: 'UTC', time: 0 }], country: 'none', user: 'Ada' },
      fetchUserSettingsService,
      { language: [], timezone: [{ tname: 'UTC', time: '', zoneName: '' }], country: [], user: null },
    ],
    [
      'the member: parts of the wrong shape are null, privacy levels that are not texts are left out',
      'GET /v3/user/settings',
      {
        user: {
          firstName: { a: 1 },
          userBodies: [70],
          userPreferenceses: { weightUnit: 'KG', heightUnit: null, timezone: 3 },
          userPersonalInfos: { zipPostalCode: 12345, city: ['x'] },
          userPrivacySettingses: { aboutMe: 'FRIENDS', sleep: null, badges: 3 },
        },
      },
      fetchUserSettingsService,
      {
        user: {
          firstName: '',
          userBodies: null,
          userPreferenceses: { weightUnit: 'KG', heightUnit: null, timezone: '' },
          userPersonalInfos: { zipPostalCode: 12345, city: '' },
          userPrivacySettingses: { aboutMe: 'FRIENDS', sleep: undefined, badges: undefined },
        },
      },
    ],
  ]);
});
