import { openApp, signIn, text, type Flow } from './support';

/**
 * Roads of the library that once led nowhere in the demo: a class video opens the fixture's own
 * video page (not a grey frame of a site the demo cannot reach), and a wellness topic without
 * articles says "No record found!" instead of a blank panel.
 */
export const libraryRoads: Flow = {
  name: 'library-roads',
  title: 'library: a class video opens its page, and a topic without articles says so',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'VideoPlayScreen', 'LibraryScreen', 'ArticleScreen'],
  async run(ctx) {
    const { page } = ctx;
    await openApp(ctx);
    await signIn(ctx);

    await text(page, 'LIBRARY').click();
    await page.getByRole('tab', { name: 'Wellness A-Z' }).filter({ visible: true }).first().click();
    await text(page, 'Allergies').click();
    await text(page, 'No record found!').waitFor({ timeout: 10000 });
    await ctx.screenshot('topic-without-articles');
    await page.getByLabel('Go back').filter({ visible: true }).first().click();
    await text(page, 'Wellness A-Z').waitFor();

    // The library's own tab (the drawer, closed off screen, has an entry of the same name).
    await page.getByRole('tab', { name: 'Exercise Classes' }).filter({ visible: true }).first().click();
    await text(page, 'Sun salutation').waitFor();
    await page.getByRole('button', { name: 'PLAY VIDEO' }).filter({ visible: true }).first().click();
    const frame = page.frameLocator('iframe[title="page"]');
    await frame.getByRole('heading', { name: 'Sun salutation' }).waitFor({ timeout: 10000 });
    await frame.getByRole('img', { name: 'Video player' }).waitFor();
    await ctx.screenshot('class-video');
  },
};
