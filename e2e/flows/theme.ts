import { check, openApp, openDrawer, PALETTE_ACCENT, signIn, waitForBackgroundBehind, waitForHome, waitForRequest, type Flow } from './support';

/**
 * Picking purple in the drawer menu recolours the shell at once (the menu lies on the palette's
 * accent), is saved on the server and survives a reload, which refreshes the member from the server.
 */
export const themeChange: Flow = {
  name: 'theme-change',
  title: 'theme change recolours the shell, is saved and survives a reload',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'AppHeader'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openDrawer(page);
    await waitForBackgroundBehind(page, 'Logout', PALETTE_ACCENT.blue);

    await page.getByRole('radio', { name: 'purple' }).filter({ visible: true }).first().click();
    await waitForBackgroundBehind(page, 'Logout', PALETTE_ACCENT.purple);
    await waitForRequest(server, 'GET /user/setting/updatetheme', (r) => r.query.themeName === 'theme-c.css');
    check(server.member(server.settings.username)?.preferences.theme === 'theme-c.css', 'the server did not keep the theme');
    await ctx.screenshot('purple');

    await page.reload();
    await waitForHome(page);
    await openDrawer(page);
    await waitForBackgroundBehind(page, 'Logout', PALETTE_ACCENT.purple);
  },
};
