/*
 * Runs two independent member journeys through the challenges pages, each starting with its own
 * sign-in. Both compare the screen with the server's record: the first follows a logged activity
 * from the form to the request, the refreshed figures and the calendar, the second counts messages
 * and the pages asked for. Requests made before the activity was logged are ruled out by their
 * time, so figures loaded earlier cannot pass for refreshed ones.
 */
import type { Locator } from 'playwright-core';
import { check, openApp, openChallenge, signIn, text, today, waitForRequest, type Flow } from './support';
import { DISCUSSION_MESSAGES } from '../server/src/communitySeed';

/** The first of these elements that lies inside the window. */
async function inView(all: Locator): Promise<Locator> {
  // Fifty rounds with a pause of 200 ms give the element about ten seconds to slide into place,
  // plus the time the lookups take.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const one of await all.all()) {
      const box = await one.boundingBox();
      // boundingBox() is null for an element that is not drawn. A menu parked to the left has a
      // negative x, such as -300, and is passed over; vertical position plays no part.
      if (box && box.x >= 0 && box.width > 0) return one;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('no such element in view');
}

/** The challenges tab: join a running challenge, log an activity for it, and find it in its statistics. */
export const challengeActivityLog: Flow = {
  name: 'challenge-activity',
  title: 'challenges: join a challenge, log an activity for it and see it in its statistics',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'ChallengeScreen', 'ChallengeDetails', 'ChallengeStats'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openChallenge(page, 'Walk at lunch');
    await waitForRequest(server, 'GET /challenge', (r) => r.query.userId === '0');
    await page.getByRole('button', { name: 'ENROLL', exact: true }).filter({ visible: true }).first().click();
    await text(page, 'You have joined the challenge').waitFor();
    const signup = await waitForRequest(server, 'POST /challenge/signup');
    // Comparing as JSON makes the field order count as well, and an extra field fails the check.
    check(JSON.stringify(signup.body) === JSON.stringify({ challengeId: 708, status: 'ACTIVE', signedUpDate: today() }), `sign-up body was ${JSON.stringify(signup.body)}`);

    // The drawer menu holds a "Log Activity" too, off screen; the challenge's own button is the one in view.
    await inView(page.getByRole('button', { name: 'Log Activity', exact: true })).then((button) => button.click());
    await text(page, 'Log Your Activity').waitFor();
    await page.getByLabel('Minutes', { exact: true }).filter({ visible: true }).last().fill('30');
    await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).last().click();
    await text(page, 'Activity logged successfully').waitFor();
    const logged = await waitForRequest(server, 'POST /exercise/saveactivitylog');
    // The duration is expected as the text '30', as typed into the field, while the activity id is
    // a number.
    check(JSON.stringify(logged.body) === JSON.stringify({ activityId: 677, durationMm: '30', logDate: today() }), `activity body was ${JSON.stringify(logged.body)}`);
    // Opening the challenge may already have asked for the score, so only a request later than the
    // saved activity shows that it was loaded again.
    await waitForRequest(server, 'GET /challenge/score/:challengeId', (r) => r.at > logged.at);

    await page.getByRole('button', { name: 'VIEW STATS', exact: true }).filter({ visible: true }).first().click();
    await waitForRequest(server, 'GET /challenge/log/performancedata/:challengeId', (r) => r.at > logged.at && r.query.activityType === 'Minutes');
    // A locator is looked up anew at each use, so this one finds the day after the calendar has
    // turned a month.
    const day = page.getByTestId(`challenge-calendar.day_${today()}`).filter({ visible: true }).first();
    await text(page, 'Individual Challenge').waitFor();
    // The calendar opens on the challenge's first month; today may lie in the next one.
    for (let month = 0; month < 3 && (await day.count()) === 0; month += 1) {
      await page.getByTestId('challenge-calendar.header.rightArrow').filter({ visible: true }).first().click();
    }
    await day.click();
    // The total covers all of today's logs, not just this one: 45 minutes already there plus 30
    // would give 75, and the screen must show that sum.
    const minutes = server
      .member(server.settings.username)
      ?.activityLogs.filter((l) => l.logDate === today())
      .reduce((sum, l) => sum + l.durationMm, 0);
    // An unknown member leaves the total undefined; ruling that out here is what allows the
    // non-null assertion below.
    check(minutes !== undefined && minutes >= 30, 'the server did not count the activity');
    const [y, m, d] = today().split('-');
    // The month's text becomes a zero-based index: '03' gives 3 - 1 = 2, "Mar". The day keeps its
    // leading zero, and a total of 1250 is written "1,250".
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(m) - 1];
    await text(page, `Minutes : ${minutes!.toLocaleString('en-US')} on ${d}-${month}-${y}`).waitFor();
    await ctx.screenshot('challenge-stats');
  },
};

/** The discussion of a challenge the member takes part in: the newest page, then the older one. */
export const challengeDiscussion: Flow = {
  name: 'challenge-discussion',
  title: 'challenges: the discussion of a joined challenge shows its newest messages and, behind a full page, the older ones',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'ChallengeScreen', 'ChallengeDetails'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openChallenge(page, 'Step it up');
    await text(page, 'DISCUSSION').click();
    await text(page, DISCUSSION_MESSAGES[13]).waitFor();
    await text(page, DISCUSSION_MESSAGES[4]).waitFor();
    // Entries 4 to 13 are the newest ten, so entry 3 must be absent. Both ends of that page were
    // waited for first, as count() does not wait.
    check((await text(page, DISCUSSION_MESSAGES[3]).count()) === 0, 'the first page held more than the newest ten messages');
    await page.getByRole('button', { name: 'Load older messages' }).filter({ visible: true }).first().click();
    await text(page, DISCUSSION_MESSAGES[0]).waitFor();
    // Once the older page has arrived, the button has to leave the page altogether, not just be
    // hidden.
    await page.getByRole('button', { name: 'Load older messages' }).filter({ visible: true }).first().waitFor({ state: 'detached' });
    const asked = server.requestsTo('GET /challenge/discussion/:challengeId').map((r) => r.query.pageNumber);
    // Each page must be asked for exactly once and in order; a repeated first page, ['1','1','2'],
    // would fail.
    check(JSON.stringify(asked) === JSON.stringify(['1', '2']), `discussion pages asked: ${JSON.stringify(asked)}`);
  },
};
