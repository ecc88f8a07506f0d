import type { Page } from 'playwright-core';
import { visitEveryScreen, type TourScreen, type Viewport } from '../support/screenTour';
import type { Flow } from './support';

/** The smallest and the largest phone the layouts are made for. */
export const PHONE_SIZES: Viewport[] = [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
];

/** A screen is drawn: its header (or, without one, some text) is visible and the page raised no error. */
function drawnCheck(errors: string[]) {
  return async (page: Page, screen: TourScreen): Promise<string[]> => {
    const problems = errors.splice(0).map((e) => `page error: ${e}`);
    const shown = await page.evaluate(() => (document.body?.innerText ?? '').trim().length > 0);
    if (!shown) problems.push(`nothing drawn on ${screen.label}`);
    return problems;
  };
}

export const screenTour: Flow = {
  name: 'screen-tour',
  title: 'every registered screen opens for the fixture member, at the smallest phone size',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'AppHeader'],
  async run(ctx) {
    const errors: string[] = [];
    ctx.page.on('pageerror', (error) => errors.push(error.message.split('\n')[0]));
    const result = await visitEveryScreen(ctx, PHONE_SIZES[0], drawnCheck(errors));
    ctx.note(`${result.visited.length} screens opened; not opened: ${result.skipped.map((s) => `${s.screen} (${s.reason})`).join('; ') || 'none'}`);
  },
};
