/*
 * Seeds the member's goal and a step log directly in the server's data, then changes the goal
 * through the interface. The new goal is derived from the steps the ring shows, so the expected
 * label can be computed beforehand and compared exactly. Seeding must precede opening the app, so
 * that the first load already includes it.
 */
import { check, openApp, signIn, waitForRequest, type Flow } from './support';

const stepsRing = (label: string | null) => /^STEPS /.test(label ?? '');

/** The home screen shows the day's rings; a new step goal is saved and the steps ring follows it. */
export const homeStepGoal: Flow = {
  name: 'home-step-goal',
  title: 'home: the day rings show, a new step goal is saved and the steps ring follows',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'HomeScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    const member = server.member(server.settings.username);
    check(member, 'the demo member is missing');
    const now = new Date();
    // Built from local date parts, since `toISOString()` would give the UTC day, which can differ
    // near midnight.
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    member.goals.steps = 10000;
    member.activityLogs.push({
      activityLogId: 990001,
      activityId: 899,
      name: 'Steps',
      logTime: '08:00',
      durationMm: 0,
      distance: 0,
      steps: 5000,
      calories: 0,
      logDate: day,
      createdAt: now.getTime(),
    });
    await openApp(ctx);
    await signIn(ctx);
    await waitForRequest(server, `GET /activity/${day}`);
    const ring = page.getByLabel(/^STEPS /).filter({ visible: true }).first();
    await ring.waitFor({ timeout: 20000 });
    // The ring may be visible before its label ends in "of goal", and reading it earlier could
    // give an unfinished value.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[aria-label^="STEPS "]')).some((el) => /of goal$/.test(el.getAttribute('aria-label') ?? '')), undefined, { timeout: 10000 });
    const before = await ring.getAttribute('aria-label');
    check(stepsRing(before), 'the steps ring has no label');
    const shownSteps = Number((/^STEPS ([\d,]+),/.exec(before ?? '')?.[1] ?? '0').replace(/,/g, ''));
    // Four times the steps gives 25%: "STEPS 5,000, 50% of goal" parses to 5000, the goal becomes
    // 20000 and the label "STEPS 5,000, 25% of goal". The floor of 100 prevents dividing by zero
    // when no steps show.
    const goal = Math.max(100, shownSteps * 4);
    const expected = `STEPS ${shownSteps.toLocaleString('en-US')}, ${Math.round((100 * shownSteps) / goal)}% of goal`;

    await page.getByLabel('Set Your Goals').filter({ visible: true }).first().click();
    const steps = page.getByLabel('Steps', { exact: true }).filter({ visible: true }).first();
    await steps.waitFor();
    await steps.fill(String(goal));
    await page.getByText('SAVE', { exact: true }).filter({ visible: true }).first().click();
    const saved = await waitForRequest(server, 'POST /save/usergoal');
    // The field is filled with text, but the body must carry a number because the comparison is
    // strict.
    check((saved.body as { steps?: unknown }).steps === goal, `goal body was ${JSON.stringify(saved.body)}`);
    check(member.goals.steps === goal, 'the server did not keep the goal');
    await page.waitForFunction((want) => Array.from(document.querySelectorAll('[aria-label^="STEPS "]')).some((el) => el.getAttribute('aria-label') === want), expected, { timeout: 10000 });
  },
};
