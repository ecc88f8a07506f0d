import { check, openApp, signIn, text, waitForRequest, type Flow } from './support';

/** The bell's badge, read from its label ("3 pending"). */
const badge = (page: Parameters<Flow['run']>[0]['page'], count: number) => page.getByLabel(`${count} pending`, { exact: true }).filter({ visible: true }).first();

/** A friend request accepted from the notification list leaves the list and lowers the bell's count. */
export const notificationAnswer: Flow = {
  name: 'notification-answer',
  title: 'notifications: accepting a friend request from the list removes it and lowers the badge count',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'HomeScreen', 'NotificationsScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);

    // Sign-in lands on the home tab, whose header carries the bell (the health tab's shows the coach button).
    await page.getByLabel('Notifications', { exact: true }).filter({ visible: true }).first().click();
    await text(page, 'Friend Request').waitFor();
    await page.getByLabel('Friend request from Riley Chen', { exact: true }).filter({ visible: true }).first().waitFor();
    // Two friend requests and one challenge invitation wait; offered challenges do not count.
    await badge(page, 3).waitFor();

    await page.getByRole('button', { name: 'Accept Riley Chen' }).filter({ visible: true }).first().click();
    await text(page, 'Friend request accepted').waitFor();
    const accepted = await waitForRequest(server, 'GET /friend/request/accept');
    check(accepted.query.friendUserId === '2', `the accept asked for ${JSON.stringify(accepted.query)}`);
    await badge(page, 2).waitFor();
    await page.getByLabel('Friend request from Jordan Lee', { exact: true }).filter({ visible: true }).first().waitFor();
    check((await page.getByLabel('Friend request from Riley Chen', { exact: true }).filter({ visible: true }).count()) === 0, 'the accepted request is still listed');
  },
};
