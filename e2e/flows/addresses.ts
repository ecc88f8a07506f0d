import { check, openApp, openChallenge, openDrawer, signIn, text, waitForRequest, type Flow } from './support';

/**
 * Screens named by id keep a clean address that a reload opens again: the challenge details and the
 * coach chat, each reloaded by its address, show the same challenge and coach again.
 */
export const screenAddresses: Flow = {
  name: 'screen-addresses',
  title: 'links: the challenge details and the coach chat keep a clean address, and a reload by it rebuilds them',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'ChallengeScreen', 'ChallengeDetails', 'CoachesScreen', 'CoachMessages'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);

    await openChallenge(page, 'Walk at lunch');
    await page.getByRole('button', { name: 'ENROLL', exact: true }).filter({ visible: true }).first().waitFor();
    const challengeAddress = new URL(page.url());
    check(!/object/i.test(decodeURIComponent(page.url())), `the details' address was ${page.url()}`);
    check(challengeAddress.pathname === '/challenge/708', `the details' address was ${page.url()}`);

    const asked = server.requestsTo('GET /challenge/:challengeId').length;
    await page.reload();
    await page.getByRole('button', { name: 'ENROLL', exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // Rebuilt from the server's record of the id: nothing of the record survived the reload.
    await waitForRequest(server, 'GET /challenge/:challengeId', (r) => r.path === '/challenge/708' && server.requestsTo('GET /challenge/:challengeId').indexOf(r) >= asked);
    check(new URL(page.url()).pathname === '/challenge/708', `after the reload the address was ${page.url()}`);
    await ctx.screenshot('challenge-reloaded');
    // The reloaded details stand above their list, as when they were opened from it.
    await page.getByLabel('Go back').filter({ visible: true }).first().click();
    await page.getByLabel('Walk at lunch', { exact: true }).filter({ visible: true }).last().waitFor();

    await openDrawer(page);
    await text(page, 'Health Professionals').click();
    const coach = page.getByLabel('Coach Dana Whitfield', { exact: true }).filter({ visible: true }).first();
    await coach.getByRole('button', { name: 'START CHAT', exact: true }).click();
    const greeting = page.getByLabel('Coach: Welcome! What would you like to work on first?', { exact: true }).filter({ visible: true }).first();
    await greeting.waitFor();
    check(new URL(page.url()).pathname === '/coach/9101/messages', `the chat's address was ${page.url()}`);

    await page.reload();
    await greeting.waitFor({ timeout: 20000 });
    await text(page, 'Dana Whitfield').first().waitFor();
    check(new URL(page.url()).pathname === '/coach/9101/messages', `after the reload the address was ${page.url()}`);
    await ctx.screenshot('coach-chat-reloaded');
  },
};
