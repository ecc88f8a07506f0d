import type { Locator, Page } from 'playwright-core';
import { check, openApp, signIn, text, today, type Flow, type FlowContext } from './support';
import { memberToken } from '../support/screenTour';

/** Opens a route through the tour handle of the web export (as the screen tour does). */
async function go(page: Page, path: string[], params?: object): Promise<void> {
  const target = path[path.length - 1];
  await page.evaluate(([p, q]) => (window as unknown as { __screenTour: { go(path: string[], params?: object): void } }).__screenTour.go(p, q), [path, params] as const);
  await page.waitForFunction((name) => (window as unknown as { __screenTour: { current(): string | null } }).__screenTour.current() === name, target, { timeout: 8000 });
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element the flow measures is not drawn');
  return found;
};

/** The box of a control's own text (its glyphs), not of the control. */
const labelBox = (control: Locator) =>
  control.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    }
    return null;
  });

/** Saves water for today straight through the fixture's API, as another phone of the member would. */
async function logWater(ctx: FlowContext, cups: number, times: number): Promise<void> {
  const base = ctx.server.apiUrl;
  const token = await memberToken(ctx);
  for (let i = 0; i < times; i += 1) {
    const saved = await fetch(`${base}/water/log/save`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ logDate: today(), water: cups, waterUnit: 'cup' }),
    });
    const reply = (await saved.json().catch(() => null)) as { status?: number; message?: string } | null;
    if (!saved.ok || reply?.status !== 200) throw new Error(`the fixture refused ${cups} cups of water: ${reply?.message ?? saved.status}`);
  }
}

/**
 * What the screen tour does not open, measured on the smallest phone: side by side, a filled and an
 * outline button have their labels on one line; a dialog takes most of the window's width; a large
 * water total stays inside its glass; a news item's text keeps a margin from the panel's sides.
 */
export const phoneDialogsFit: Flow = {
  name: 'phone-dialogs-fit',
  title: 'on a 360 px phone: button labels on one line, dialogs as wide as the window allows, a large water total inside its glass, news text off the edges',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'RewardScreen', 'NutritionScreen', 'NewsDetailScreen'],
  async run(ctx) {
    const { page } = ctx;
    const width = 360;
    await page.setViewportSize({ width, height: 640 });
    // The server takes at most 30 cups an entry: 34 entries make a six-figure total in ml.
    await logWater(ctx, 30, 34);
    await openApp(ctx);
    await signIn(ctx);

    // The reward card: ORDER DETAILS (outline) beside REDEEM (filled).
    await go(page, ['Main', 'Reward', 'Health']);
    const outline = page.getByRole('button', { name: 'ORDER DETAILS', exact: true }).filter({ visible: true }).first();
    const filled = page.getByRole('button', { name: 'REDEEM', exact: true }).filter({ visible: true }).first();
    await filled.waitFor();
    const [a, b] = [await labelBox(outline), await labelBox(filled)];
    check(a && b, 'the reward card buttons have no label');
    const [outlineBox, filledBox] = [await box(outline), await box(filled)];
    check(Math.abs(outlineBox.height - filledBox.height) <= 1, `the outline button is ${outlineBox.height} px high, the filled one ${filledBox.height} px`);
    check(Math.abs((a.top + a.bottom) / 2 - (b.top + b.bottom) / 2) <= 1, `the labels sit at ${Math.round(a.top)} px (outline) and ${Math.round(b.top)} px (filled)`);

    // A dialog that keeps clear of the keyboard: the order dialog of a reward.
    await filled.click();
    await text(page, '$12').click();
    const dialog = page.getByText('Amount to redeem', { exact: false }).filter({ visible: true }).first();
    await dialog.waitFor();
    // The dialog's box: the widest box around its text that is narrower than the window. It takes
    // most of the window and leaves the screen beneath showing at both sides.
    const dialogBox = await dialog.evaluate((el) => {
      let widest = { left: 0, right: 0, width: 0 };
      for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
        const r = up.getBoundingClientRect();
        if (r.width < window.innerWidth - 1 && r.width > widest.width) widest = { left: r.left, right: r.right, width: r.width };
      }
      return widest;
    });
    check(
      dialogBox.width >= 0.85 * width && dialogBox.left >= 8 && dialogBox.right <= width - 8,
      `the order dialog is ${Math.round(dialogBox.width)} px wide, from ${Math.round(dialogBox.left)} to ${Math.round(dialogBox.right)} px in a ${width} px window`,
    );
    await page.getByRole('button', { name: 'CANCEL', exact: true }).filter({ visible: true }).first().click();
    await dialog.waitFor({ state: 'hidden' });

    // 1,000 cups in millilitres: a six-figure total.
    await go(page, ['Main', 'Nutrition', 'Nutrition']);
    await text(page, 'WATER LOG').click();
    await page.getByLabel('Choose Unit').filter({ visible: true }).first().click();
    const ml = page.getByRole('menuitem', { name: 'ml', exact: true }).filter({ visible: true }).first();
    await ml.waitFor({ state: 'attached' });
    await ml.click();
    const total = page.getByLabel('Water total').filter({ visible: true }).first();
    await page.waitForFunction((el) => (el?.textContent?.trim().length ?? 0) >= 6, await total.elementHandle(), { timeout: 10000 });
    const figure = await labelBox(total);
    const glass = await box(total.locator('xpath=..'));
    check(figure, 'the water total has no text');
    // The glass's outline narrows to about 60 % of the glyph's width at the figure's height.
    const inner = { left: glass.x + glass.width * 0.2, right: glass.x + glass.width * 0.8 };
    check(figure.left >= inner.left && figure.right <= inner.right, `the total reaches ${Math.round(figure.left)}–${Math.round(figure.right)} px, the glass holds ${Math.round(inner.left)}–${Math.round(inner.right)} px`);

    // A news item's text.
    await go(page, ['Main', 'Home', 'library', 'NewsDetail'], { headline: 'Wellness fair next month', posted: '' });
    const body = page.getByTestId('content-body').filter({ visible: true }).first();
    await body.waitFor();
    const textBox = await labelBox(body);
    check(textBox, 'the news item shows no text');
    check(textBox.left >= 12 && textBox.right <= width - 12, `the news text runs from ${Math.round(textBox.left)} to ${Math.round(textBox.right)} px in a ${width} px window`);
  },
};
