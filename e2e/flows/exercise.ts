/*
 * Logs 4321 steps through the form and follows that number through the request body, the refetched
 * day, the visible list and the server's stored logs. The saved request's time separates the
 * refetch from the day's earlier load, so the steps must stay in this order.
 */
import { check, openApp, openLogSection, signIn, text, today, waitForRequest, type Flow } from './support';

/** The day list, a steps log through the logging screen, and the new log back on the day list. */
export const exerciseStepLog: Flow = {
  name: 'exercise-steps',
  title: 'exercise day screen: a step log is saved and shown in the day list',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'ExerciseScreen', 'ExerciseLogScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openLogSection(page, 'EXERCISE');
    await text(page, 'Daily Totals').waitFor();
    await text(page, 'running, general').waitFor();

    await text(page, 'LOG EXERCISE').click();
    await text(page, 'NEW EXERCISE').waitFor();
    await text(page, 'Most Recent').waitFor();
    // "Steps" from the personal lists (or the shortcut) opens the steps form.
    const stepsChoice = page.getByRole('button', { name: 'Steps', exact: true }).filter({ visible: true });
    // `count()` answers at once, so the wait for "Most Recent" lets the screen appear before the
    // choice between button and plain text is made.
    await ((await stepsChoice.count()) > 0 ? stepsChoice.first() : text(page, 'Steps')).click();
    await text(page, 'Log Steps').waitFor();

    const byLabel = page.getByLabel('Enter Steps').filter({ visible: true });
    // Without a labelled field, the last visible input that is not read-only is used.
    const field = (await byLabel.count()) > 0 ? byLabel.first() : page.locator('input:not([readonly])').filter({ visible: true }).last();
    await field.fill('4321');
    await text(page, 'SAVE').click();
    await text(page, 'Steps logged successfully').waitFor();

    const saved = await waitForRequest(server, 'POST /exercise/log/savestep');
    const body = saved.body as { steps?: unknown; logDate?: unknown };
    // The form sends the steps as a string, while the stored log checked at the end holds the
    // number 4321.
    check(body.steps === '4321' && body.logDate === today(), `steps log body was ${JSON.stringify(saved.body)}`);
    // Without the time condition, the request made when the day screen first opened could satisfy
    // this wait.
    await waitForRequest(server, 'GET /exercise/:date', (r) => r.at > saved.at && r.path === `/exercise/${today()}`);

    await page.getByLabel('Go back').filter({ visible: true }).first().click();
    await text(page, 'Daily Totals').waitFor();
    await text(page, '4321').waitFor();
    check(server.member(server.settings.username)?.activityLogs.some((l) => l.steps === 4321 && l.logDate === today()), 'server did not store the log');
  },
};
