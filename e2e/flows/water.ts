/*
 * Drives the water log in a browser through one added cup and compares three views of it: the
 * total on the page, the body of the save request and the entries the fixture server holds. The
 * flow relies on two cups being stored for today at the start, so the total has to read 2, then 3,
 * then 3 again after the reload.
 */
import { check, openApp, openLogSection, signIn, text, today, waitForHome, waitForRequest, type Flow } from './support';

async function openWaterLog(ctx: Parameters<Flow['run']>[0]) {
  await openLogSection(ctx.page, 'NUTRITION');
  await text(ctx.page, 'NUTRITION LOG').waitFor();
  await text(ctx.page, 'WATER LOG').click();
}

/** One press of plus logs a cup: the total counts it, the server stores it, and a reload still shows it. */
export const waterLog: Flow = {
  name: 'water-log',
  title: 'water log: a cup is added, saved and counted again after a reload',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'NutritionScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openWaterLog(ctx);
    const total = page.getByLabel('Water total').filter({ visible: true }).first();
    await total.waitFor();
    await waitForRequest(server, 'GET /water/log', (r) => r.query.logDate === today());
    // Waiting for the loaded 2 before the press makes the later 3 mean 2 + 1, not a number caught
    // while the log was still loading.
    await page.waitForFunction((el) => el?.textContent?.trim() === '2', await total.elementHandle(), { timeout: 10000 });

    await page.getByLabel('Add water').filter({ visible: true }).first().click();
    await page.waitForFunction((el) => el?.textContent?.trim() === '3', await total.elementHandle(), { timeout: 10000 });
    const saved = await waitForRequest(server, 'POST /water/log/save');
    // Comparing serialised text is strict about key order and extra keys too.
    check(
      JSON.stringify(saved.body) === JSON.stringify({ logDate: today(), water: 1, waterUnit: 'cup' }),
      `water log body was ${JSON.stringify(saved.body)}`,
    );
    check(server.member(server.settings.username)?.waterLogs.filter((w) => w.logDate === today()).length === 3, 'server did not keep the cup');

    await page.reload();
    await waitForHome(page);
    // No second sign-in here: the session has to outlive the reload.
    await openWaterLog(ctx);
    const again = page.getByLabel('Water total').filter({ visible: true }).first();
    await again.waitFor();
    await page.waitForFunction((el) => el?.textContent?.trim() === '3', await again.elementHandle(), { timeout: 10000 });
  },
};
