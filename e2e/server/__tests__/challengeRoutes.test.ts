/*
 * Checks the challenges of the fixture API: that the seeded list covers the kinds and pictures the
 * tests name, and that signing up, logging exercise, answering an invitation and joining a team
 * change or refuse state as they should. The list tests read seeded data, while the other two post
 * a change and then look at the next reply.
 */
import { dayText } from '../src/util';
import { signedInFixture } from './http';

const { api, json } = signedInFixture();

type Listed = { challengeId: number; displayCategory: string; isSignedup: string; invitationType: string | null; challengeType: string; userType: string; unitMeasurement: string };


describe('challenges', () => {
  it('seeds every kind of challenge the app tells apart', async () => {
    const list = (await json<{ data: Listed[] }>(api('GET', '/challenge?userId=0'))).data;
    // Asks for at least one match, so the seed may grow without breaking the test.
    const has = (test: (c: Listed) => boolean) => expect(list.some(test)).toBe(true);
    for (const category of ['Current', 'Upcoming', 'Finish']) has((c) => c.displayCategory === category);
    for (const unit of ['Steps', 'Minutes', 'Distance', 'Weight', 'Answer']) has((c) => c.unitMeasurement === unit);
    has((c) => c.userType === 'Team');
    has((c) => c.challengeType === 'VirtualJourney');
    has((c) => c.challengeType === 'Seasonal');
    has((c) => c.invitationType === 'INVITE' && c.isSignedup === 'Not');
    has((c) => c.isSignedup === 'INACTIVE');
    // The route of the journey is read from the single challenge, and more than one point is
    // needed to make a path.
    const journey = await json<{ data: { challengeMap: { challengeMapRout: unknown[] } } }>(api('GET', '/challenge/705'));
    expect(journey.data.challengeMap.challengeMapRout.length).toBeGreaterThan(1);
  });

  it('gives each challenge its own description, and a header picture of its kind', async () => {
    const list = (await json<{ data: (Listed & { challengeSubHeading: string; headerImage: string })[] }>(api('GET', '/challenge?userId=0'))).data;
    // A set drops duplicates, so equal sizes mean that no two challenges share a description.
    expect(new Set(list.map((c) => c.challengeSubHeading)).size).toBe(list.length);
    const pictureOf = (unit: string) => new Set(list.filter((c) => c.unitMeasurement === unit).map((c) => c.headerImage));
    // A journey, a weigh-in and a question each show a picture of their own, not a step challenge's nor each other's.
    const units = ['Steps', 'Distance', 'Weight', 'Answer'];
    for (const unit of units) {
      // Compares whole tuples instead of a bare false, so that a failure prints which two units
      // share which file.
      for (const other of units.filter((u) => u !== unit)) for (const file of pictureOf(unit)) expect([unit, other, file, pictureOf(other).has(file)]).toEqual([unit, other, file, false]);
    }
  });

  it('signs up, counts an activity logged in the exercise log in the statistics and the score', async () => {
    const today = dayText(new Date());
    expect((await json<{ status: number }>(api('POST', '/challenge/signup', { challengeId: 708, status: 'ACTIVE', signedUpDate: today }))).status).toBe(200);
    // Picks today's entry from the daily minutes; a day without an entry counts as 0.
    const todays = async () =>
      (await json<{ data: { formatedDate: string; logStep: number }[] }>(api('GET', '/challenge/log/performancedata/708?activityType=Minutes&timeType=daily'))).data.find(
        (e) => e.formatedDate === today,
      )?.logStep ?? 0;
    const score = async () => (await json<{ data: { yourScore: number } }>(api('GET', '/challenge/score/708'))).data.yourScore;
    // Both readings are taken after the sign-up and before the log, so the checks below measure
    // the activity alone and hold whatever the seed contains.
    const [dayBefore, scoreBefore] = [await todays(), await score()];
    // Sent to the exercise log, not to the challenge. The text '25' has to arrive as the number 25
    // in both figures, which also shows that a minute is worth one point here.
    await api('POST', '/exercise/saveactivitylog', { activityId: 677, durationMm: '25', logDate: today });
    expect(await todays()).toBe(dayBefore + 25);
    expect(await score()).toBe(scoreBefore + 25);
  });

  it('answers an invitation once, and refuses a team of another challenge', async () => {
    const answer = { challengeId: 707, status: 'Canceled', challengeInvitationId: 7070, unitMeasurement: 'Steps' };
    // Declining is an answer too: it uses the invitation up, so the identical second request gets
    // 400.
    expect(await json(api('POST', '/challenge/invitation/accept', answer))).toMatchObject({ status: 200, data: 707 });
    expect(await json(api('POST', '/challenge/invitation/accept', answer))).toMatchObject({ status: 400 });
    // Team 9001 is sent with challenge 706, a pair that does not belong together.
    const join = { challengeId: 706, status: 'ACTIVE', signedUpDate: dayText(new Date()), challengeTeamMembers: { challengeTeamId: 9001 } };
    expect(await json(api('POST', '/challenge/team/join', join))).toMatchObject({ status: 400 });
  });
});
