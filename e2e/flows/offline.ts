import type { BrowserContext, Page } from 'playwright-core';
import { check, FlowFailure, openApp, signIn, text, type Flow } from './support';

/**
 * Takes the browser off or back on the network. NetInfo's web build listens to
 * `navigator.connection`'s change event where the browser has one; a full Chromium fires it on an
 * emulated network change, the packaged headless shell fires only `online`/`offline`, so the
 * change event is sent on its behalf there (once: a page that already saw it is not told twice).
 */
async function setOffline(context: BrowserContext, page: Page, offline: boolean): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __connectionChanges?: number };
    w.__connectionChanges = 0;
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    connection?.addEventListener('change', () => (w.__connectionChanges = (w.__connectionChanges ?? 0) + 1), { once: true });
  });
  await context.setOffline(offline);
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    const w = window as unknown as { __connectionChanges?: number };
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    if (connection && !w.__connectionChanges) connection.dispatchEvent(new Event('change'));
  });
}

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

    await setOffline(context, page, true);
    await text(page, 'No Internet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600); // let the banner finish sliding in
    await ctx.screenshot('offline');

    // A tap does not close it: it stays until the network is back.
    await text(page, 'No Internet').click();
    await page.waitForTimeout(500);
    check(await text(page, 'No Internet').isVisible(), 'banner went away on a tap while still offline');

    await setOffline(context, page, false);
    await page.waitForFunction(() => !document.body.innerText.includes('No Internet'), null, { timeout: 10000 });
    await page.waitForTimeout(500);
    check(!(await bannerShown()), 'banner came back after going online');
  },
};

/** Offline, the banner sits below the shared header: the menu button still opens the drawer. */
export const offlineHeader: Flow = {
  name: 'offline-header',
  title: 'offline, the banner leaves the header usable: its menu button opens the drawer',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'AppHeader'],
  async run(ctx) {
    const { page, context } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await setOffline(context, page, true);
    await text(page, 'No Internet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600); // let the banner finish sliding in
    const menu = page.getByLabel('Open menu').filter({ visible: true }).first();
    const [menuBox, bannerBox] = [await menu.boundingBox(), await text(page, 'No Internet').boundingBox()];
    check(menuBox && bannerBox, 'menu button or banner not laid out');
    check(bannerBox.y >= menuBox.y + menuBox.height - 1, `the banner (top ${bannerBox.y}) covers the header's menu button (bottom ${menuBox.y + menuBox.height})`);
    // A real click at the button's place, which reaches whatever is drawn on top there.
    await page.mouse.click(menuBox.x + menuBox.width / 2, menuBox.y + menuBox.height / 2);
    await page.waitForFunction(
      () => {
        const logout = Array.from(document.querySelectorAll('*')).find((el) => el.textContent === 'Logout' && el.children.length === 0);
        const box = logout?.getBoundingClientRect();
        return !!box && box.x >= 0 && box.x < window.innerWidth / 2;
      },
      null,
      { timeout: 5000 },
    ).catch(() => {
      throw new FlowFailure('offline, a tap on the menu button did not open the drawer');
    });
    await ctx.screenshot('offline-drawer');
    await setOffline(context, page, false);
  },
};
