import { check, openApp, text, waitForHome, WELCOME_TEXT, type Flow } from './support';

/**
 * Company single sign-on in the browser: the organisation's sign-on page opens in a window of its
 * own, and choosing the member there returns to the app's own origin, which signs the member in.
 */
export const singleSignOn: Flow = {
  name: 'single-sign-on',
  title: 'company single sign-on returns to the web app and signs the member in',
  needs: ['WelcomeScreen', 'MainDrawer', 'AppHeader'],
  async run(ctx) {
    const { page, context, server } = ctx;
    await openApp(ctx);
    await text(page, WELCOME_TEXT).waitFor();
    await text(page, 'Login with SSO').click();
    await page.getByLabel("Enter Company's Name").filter({ visible: true }).first().fill('demo');
    const popupOpened = context.waitForEvent('page', { timeout: 15000 });
    await text(page, 'Plendrio Demo Works').click();
    const popup = await popupOpened;
    await popup.getByText('Continue as Sam Rivera').click();
    await waitForHome(page);
    await popup.waitForEvent('close', { timeout: 5000 }).catch(() => undefined);
    check(popup.isClosed(), 'the sign-on window stayed open after returning to the app');
    const asMember = [...server.requests].reverse().find((r) => r.userId !== null);
    check(asMember?.userId === server.member('sam.rivera')?.userId, `the app's requests are not Sam Rivera's (last: ${asMember?.path ?? 'none'})`);
  },
};
