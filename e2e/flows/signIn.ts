/*
 * Takes one sign-in form through a refusal and then a success, checking the screen and the fixture
 * server's log at each stage. The refused request is picked from the log before the second
 * attempt, so it can later be told apart from the accepted one.
 */
import { check, openApp, text, waitForHome, waitForRequest, WELCOME_TEXT, type Flow } from './support';

/** Welcome, a refused password with the server's message, then the right one into the home route. */
export const passwordSignIn: Flow = {
  name: 'sign-in',
  title: 'password sign-in: a refusal shows the server message, the right password opens home',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await text(page, 'Welcome').waitFor();
    await text(page, WELCOME_TEXT).waitFor();

    await text(page, 'SIGN IN').click();
    await text(page, 'Welcome Back').waitFor();
    await page.getByPlaceholder('Please enter username or email!').filter({ visible: true }).fill(server.settings.username);
    await page.getByPlaceholder('Please enter password').filter({ visible: true }).fill('not-the-password');
    await text(page, 'SIGN IN').click();
    await text(page, 'Invalid username or password').waitFor();
    const refused = await waitForRequest(server, 'POST /authenticate');
    // Comparing the serialised bodies also fixes the order of the keys and fails on any extra
    // field.
    check(
      JSON.stringify(refused.body) === JSON.stringify({ username: server.settings.username, password: 'not-the-password' }),
      `sign-in body was ${JSON.stringify(refused.body)}`,
    );
    await ctx.screenshot('refused');

    // Only the password is filled again, so the form must have kept the username after the
    // refusal.
    await page.getByPlaceholder('Please enter password').filter({ visible: true }).fill(server.settings.password);
    await text(page, 'SIGN IN').click();
    await waitForHome(page);

    const accepted = server.requestsTo('POST /authenticate').find((r) => r.httpStatus === 200 && r !== refused && (r.body as { password?: string }).password === server.settings.password);
    check(accepted, 'no accepted sign-in request was recorded');
    // Takes the last key as the newest token, which relies on tokens being kept in the order they
    // were issued.
    const token = [...server.state.tokens.keys()].pop();
    const dated = await waitForRequest(server, 'GET /timezone/date', (r) => r.headers.authorization === `Bearer ${token}`);
    // Equal times pass, since both requests may be logged at the same instant.
    check(dated.at >= accepted.at, 'the member date was not fetched after the sign-in');
  },
};
