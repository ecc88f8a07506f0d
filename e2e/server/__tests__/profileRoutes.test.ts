/*
 * Checks that the profile endpoints derive their answers from current state and from the request's
 * bounds: accepted invitations leave the notification list, activity pages run out, and a period
 * stops at today. Requests go through the shared signed-in fixture, whose reset after each test
 * brings back the seeded friend requests and invitation that the first test uses up.
 */
import { signedInFixture } from './http';

const { api, json } = signedInFixture();

/**
 * The list spells the key `challengeInvitaionId`, while the accept call sends
 * `challengeInvitationId`. Each spelling has to stay as it is for its own message.
 */
type Notifications = { data: { adminChallenges: { challengeId: number }[]; challengeInvitation: { challengeId: number; challengeInvitaionId: number }[]; friendRequests: { id: number }[] } };

describe('the profile, notification and wellness activity endpoints', () => {
  it('builds the notification list from the challenges and the community, so answers shrink it', async () => {
    // Each call fetches the list anew, so `before` and `after` are separate snapshots around the
    // two accepts.
    const list = async () => (await json<Notifications>(api('GET', '/user/notification'))).data;
    const before = await list();
    expect(before.friendRequests.map((f) => f.id)).toEqual([2, 3]);
    expect(before.challengeInvitation).toEqual([expect.objectContaining({ challengeId: 707, challengeInvitaionId: 7070 })]);
    expect(before.adminChallenges.length).toBeGreaterThan(0);

    expect(await json(api('GET', '/friend/request/accept?friendUserId=2'))).toMatchObject({ status: 200 });
    expect(await json(api('POST', '/challenge/invitation/accept', { challengeId: 707, status: 'Accept', challengeInvitationId: 7070, unitMeasurement: 'Steps' }))).toMatchObject({ status: 200 });
    const after = await list();
    expect(after.friendRequests.map((f) => f.id)).toEqual([3]);
    expect(after.challengeInvitation).toEqual([]);
  });

  it('pages the wellness activities and answers a detail per activity', async () => {
    const page = async (n: number) =>
      (await json<{ data: { activities: { actvityId: number }[] } }>(api('GET', `/actionitemactivity/details?pageno=${n}&pageSize=10&programYear=0`))).data.activities;
    // The pages add up to 23 activities (10 + 10 + 3), and a page past the end is empty, not an
    // error. Page 0 is refused further down.
    expect([(await page(1)).length, (await page(2)).length, (await page(3)).length, (await page(4)).length]).toEqual([10, 10, 3, 0]);
    const detail = await json<{ data: { activityDetail: { typ: string }; activityRequest: unknown[] | null } }>(api('GET', '/actionitemactivity/901'));
    expect(detail.data.activityRequest).toHaveLength(1);
    expect((await json<{ status: number }>(api('GET', '/actionitemactivity/details?pageno=0&pageSize=10&programYear=0'))).status).toBe(400);
  });

  it('answers one value per day of a period, never after today', async () => {
    const today = new Date();
    // Built from local date parts, because `toISOString` would give the UTC day, which can differ
    // from the local one near midnight. `getMonth` counts from 0, hence the + 1.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The constructor rolls days below 1 into the month before: on 2 March of a common year, day
    // -1 becomes 27 February.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    const reply = await json<{ data: { date: string }[] }>(api('GET', `/activity/summary?activityType=Steps&startDate=${day(start)}&endDate=${day(end)}`));
    expect(reply.data.map((d) => d.date).at(-1)).toBe(day(today));
    // The period spans seven days, but the three after today are left out: today and the three
    // days before it make 4.
    expect(reply.data).toHaveLength(4);
  });
});
