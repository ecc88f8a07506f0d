import { pictureCheck } from '../support/pictureCheck';
import { visitEveryScreen } from '../support/screenTour';
import { check, FlowFailure, openApp, text, WELCOME_TEXT, type Flow } from './support';

/**
 * Every registered screen, at the phone size of the screenshots: no picture is broken or blank, and
 * no request for a media file fails.
 */
export const picturesShown: Flow = {
  name: 'pictures',
  title: 'every picture on every registered screen loads and shows something, and every media file it asks for is served',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'AppHeader'],
  async run(ctx) {
    const result = await visitEveryScreen(ctx, { width: 390, height: 844 }, pictureCheck({ page: ctx.page, mediaUrl: ctx.server.mediaUrl }), { recheckLast: true });
    ctx.note(`${result.visited.length} screens checked`);
  },
};

/** The logo the check must miss when the media store lacks it. */
const MISSING_LOGO = '/image/apps-devices/garmin.png';

/**
 * The picture check sees a picture the media store lacks even where expo-image leaves no `<img>`:
 * with one catalogue logo answered 404, Apps & Devices fails the check, naming the file.
 */
export const picturesMissing: Flow = {
  name: 'pictures-missing',
  title: 'the picture check fails the apps and devices catalogue when one logo is missing from the media store',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DeviceList'],
  async run(ctx) {
    await ctx.page.route(`${ctx.server.mediaUrl}${MISSING_LOGO}`, (route) => route.fulfill({ status: 404, body: 'missing' }));
    try {
      const failure = await visitEveryScreen(ctx, { width: 390, height: 844 }, pictureCheck({ page: ctx.page, mediaUrl: ctx.server.mediaUrl }), { only: ['DeviceList'], recheckLast: true }).then(
        () => null,
        (error: unknown) => error,
      );
      check(failure instanceof FlowFailure, 'the picture check passed Apps & Devices with a logo missing');
      check(failure.message.includes(MISSING_LOGO), `the picture check failed without naming the missing logo:\n${failure.message}`);
    } finally {
      await ctx.page.unroute(`${ctx.server.mediaUrl}${MISSING_LOGO}`);
    }
  },
};

/** The family every kit text is set in; loaded before the first screen is drawn. */
const TEXT_FONT = 'Rubik-Regular';

/** The welcome page's texts are drawn in the app's own font, loaded and in use on its first drawing. */
export const fontApplied: Flow = {
  name: 'font',
  title: 'the welcome page is drawn in the Rubik font, loaded before the first screen',
  needs: ['WelcomeScreen'],
  async run(ctx) {
    const { page } = ctx;
    await openApp(ctx);
    const welcome = text(page, WELCOME_TEXT);
    await welcome.waitFor();
    const family = await welcome.evaluate((element) => getComputedStyle(element).fontFamily);
    check(family.split(',')[0].replace(/["']/g, '').trim() === TEXT_FONT, `the welcome text is set in ${family}`);
    const loaded = await page.evaluate(
      (font) => {
        let found = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/["']/g, '') === font && face.status === 'loaded') found = true;
        });
        return found;
      },
      TEXT_FONT,
    );
    check(loaded, `the font ${TEXT_FONT} is named but was not loaded`);
    const button = await text(page, 'SIGN IN').evaluate((element) => getComputedStyle(element).fontFamily);
    check(button.includes(TEXT_FONT), `the sign-in button's label is set in ${button}`);
  },
};
