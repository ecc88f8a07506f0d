/*
 * Checks which requests may be repeated after a failure. Apart from one DELETE, the listed writes
 * go out as GET, so the method alone cannot tell them from reads and each needs its own proof of
 * being sent once. The table runs twice, against a dropped connection and against a 503, and a
 * last test shows that an ordinary read is still retried.
 */
import { firebaseRecord } from '../../../test/doubles/firebase';
import { serveApi } from '../../../test/support/loopbackServer';
import { completeDailyProgramService, startProgramService } from '../assessment/programService';
import { quitRejoinService } from '../challenges/challengeService';
import { acceptFriendRequestService } from '../community/friendsService';
import { likeCommentService, likeFeedService } from '../community/newsfeedService';
import { connectDeviceService, disconnectService } from '../home/devicesService';
import { deleteDependentService, fetchDependentsService, inviteDependentService } from '../settings/settingsService';
import { updateThemeService } from '../shell/themeService';
import { forgotPasswordService } from '../signin/signinServices';

/**
 * Shared by all tests. Quitting and re-joining use the same route and the table runs twice, so the
 * counts of 1 below rely on each test starting without recorded requests.
 */
const server = serveApi();

beforeEach(() => firebaseRecord.reset());

// Each of these changes what the server holds (an e-mail, a sign-up, a like, a connection): when its
// reply is lost the change may already be made, so it is sent once and its failure reported.
const writes: [string, string, () => Promise<unknown>][] = [
  ['the family-member invitation e-mail', 'GET /v3/user/sendinvitationemail', () => inviteDependentService(5)],
  ['deleting a family member', 'DELETE /v3/user/deletedependent', () => deleteDependentService({ clientEmpId: 5, depeUserId: 6 })],
  ['quitting a challenge', 'GET /v3/challenge/signup/status', () => quitRejoinService({ challengeId: 1, status: 'INACTIVE' })],
  ['re-joining a challenge', 'GET /v3/challenge/signup/status', () => quitRejoinService({ challengeId: 1, status: 'ACTIVE' })],
  ['accepting a friend request', 'GET /v3/friend/request/accept', () => acceptFriendRequestService(7)],
  ['starting a programme', 'GET /v3/daily/program/start', () => startProgramService({ dailyProgramsId: 3, type: 'journey' })],
  [
    'marking a programme day done',
    'GET /v3/daily/program/done',
    () => completeDailyProgramService({ dailyProgramUserDetailsId: 1, logdate: '2024-03-05', dailyProgramsId: 3 }),
  ],
  ['connecting an app', 'GET /v3/app/connect', () => connectDeviceService(4)],
  ['disconnecting an app', 'GET /v3/app/disconnect', () => disconnectService(4)],
  ['liking a post', 'GET /v3/newsfeed/like/9', () => likeFeedService({ id: 9, type: 'Like' })],
  ['liking a comment', 'GET /v3/newsfeed/comment/like/9', () => likeCommentService({ id: 9, type: 'Unlike' })],
  ['saving the theme', 'GET /v3/user/setting/updatetheme', () => updateThemeService('theme-c.css')],
  ['the password-reset e-mail', 'GET /v3/forgotpassword', () => forgotPasswordService('ada@example.test')],
];

it.each(writes)('%s: sent once when its reply is dropped, and failed', async (_case, route, send) => {
  server.on(route, { destroy: true });
  // No response arrived, so the error has a message and no status; an added status would fail this
  // exact comparison.
  await expect(send()).rejects.toEqual({ message: expect.any(String) });
  expect(server.requestsTo(route)).toHaveLength(1);
  // The failure is logged once, in step with the single attempt.
  expect(firebaseRecord.logs).toHaveLength(1);
});

it.each(writes)('%s: sent once when the server fails with a 5xx', async (_case, route, send) => {
  server.on(route, { status: 503, body: { status: 503, message: 'Busy' } });
  // A partial match, as only the status matters here and the message is left open.
  await expect(send()).rejects.toMatchObject({ status: 503 });
  // A 503 does not show whether the change was made, so it must not lead to a second attempt
  // either.
  expect(server.requestsTo(route)).toHaveLength(1);
});

it('still asks a read again when its reply is dropped', async () => {
  // Counts the requests on the server's side, across the attempts of one service call.
  let calls = 0;
  // `++calls` gives 1 and 2 for the first two requests, which are dropped; the third gets the
  // empty list.
  server.on('GET /v3/user/getdependents', () => (++calls < 3 ? { destroy: true } : { body: { status: 200, data: [] } }));
  await expect(fetchDependentsService()).resolves.toEqual({ status: 200, data: [] });
  // Two lost replies and one answer make three requests, while the caller sees a single successful
  // result.
  expect(server.requestsTo('GET /v3/user/getdependents')).toHaveLength(3);
});
