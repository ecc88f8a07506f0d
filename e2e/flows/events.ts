/*
 * Drives one registration through the interface and cross-checks it against the requests the
 * server records. The list must be loaded before its VIEW buttons are counted, because that count
 * is the baseline for the last step. Registration then happens on the detail, and going back must
 * show exactly one more VIEW button than before.
 */
import { check, openApp, openDrawer, signIn, text, waitForRequest, type Flow } from './support';

/** Events from the drawer: a registration from the detail shows on the detail and, back on the list, on the card. */
export const eventRegistration: Flow = {
  name: 'event-register',
  title: 'events: register for today’s event and see it registered on the detail and the list',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'EventScreen', 'EventDetailScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openDrawer(page);
    await text(page, 'Events').click();
    await text(page, "TODAY'S").waitFor();
    await text(page, 'Blood pressure screening').waitFor();
    await waitForRequest(server, 'GET /events', (r) => r.query.displayCategory === 'Current' && r.query.pageno === '1' && r.query.pagesize === '15');

    const viewButtons = page.getByRole('button', { name: 'VIEW', exact: true }).filter({ visible: true });
    // `count()` does not wait for anything, so the text waits above must come first, and it must
    // run before the registration changes a card.
    const registeredBefore = await viewButtons.count();
    // The first card is the morning slot of the yoga event, which the member has not registered for.
    await page.getByRole('button', { name: 'REGISTER', exact: true }).filter({ visible: true }).first().click();
    await text(page, 'Riverside Park').waitFor();
    await text(page, 'Leaders :Dana Fox').waitFor();
    await text(page, 'Bring a mat and water.').waitFor();

    await page.getByRole('button', { name: 'REGISTER', exact: true }).filter({ visible: true }).first().click();
    await text(page, 'You are registered for the event').waitFor();
    await page.getByRole('button', { name: 'UNREGISTER', exact: true }).filter({ visible: true }).first().waitFor();
    const sent = await waitForRequest(server, 'POST /events/register');
    // Comparing serialized text makes key order and value types matter: an `eventId` sent as "601"
    // would fail.
    check(JSON.stringify(sent.body) === JSON.stringify({ eventId: 601, slotId: 1, eventPrivacy: 'PUBLIC' }), `register body was ${JSON.stringify(sent.body)}`);

    await page.getByLabel('Go back').filter({ visible: true }).first().click();
    await text(page, 'Blood pressure screening').waitFor();
    // This polls inside the page, where locators do not exist, so visibility is tested by
    // `offsetParent`, which is null under `display: none`. With 2 buttons before, it waits for
    // exactly 3.
    await page.waitForFunction(
      (before) =>
        Array.from(document.querySelectorAll('[role="button"]')).filter(
          (el) => (el as HTMLElement).offsetParent !== null && el.textContent?.trim() === 'VIEW',
        ).length === before + 1,
      registeredBefore,
      { timeout: 10000 },
    );
    await ctx.screenshot('registered');
  },
};
