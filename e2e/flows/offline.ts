import { check, openApp, text, type Flow } from './support';

/** The "No Internet" banner stays while the browser is offline and goes when it is back. */
export const offlineBanner: Flow = {
  name: 'offline-banner',
  title: 'offline banner shows while offline and goes when the network returns',
  needs: [],
  async run(ctx) {
    const { page, context } = ctx;
    await openApp(ctx);
    const bannerShown = () => page.evaluate(() => document.body.innerText.includes('No Internet'));
    check(!(await bannerShown()), 'banner shown while online');

    await context.setOffline(true);
    await text(page, 'No Internet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600); // let the banner finish sliding in
    await ctx.screenshot('offline');

    // A tap does not close it: it stays until the network is back.
    await text(page, 'No Internet').click();
    await page.waitForTimeout(500);
    check(await text(page, 'No Internet').isVisible(), 'banner went away on a tap while still offline');

    await context.setOffline(false);
    await page.waitForFunction(() => !document.body.innerText.includes('No Internet'), null, { timeout: 10000 });
    await page.waitForTimeout(500);
    check(!(await bannerShown()), 'banner came back after going online');
  },
};
