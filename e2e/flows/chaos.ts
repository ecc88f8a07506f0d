import type { Page } from 'playwright-core';
import { CHAOS_MODES, type ChaosMode } from '../server/src';
import { check, FlowFailure, openApp, openDrawer, signIn, text, waitForHome, type Flow, type FlowContext } from './support';

/** The drawer's section entries and the "Log Activity" choices, as the member reads them; the app shows only the registered ones. */
const DRAWER_ENTRIES = [
  'Events',
  'Rewards',
  'Journeys',
  'Online Courses',
  'Exercise Classes',
  'Wellness Activities',
  'Mental Wellbeing',
  'Health Professionals',
  'Apps & Devices',
  'Profile',
  'Settings',
];
const LOG_ENTRIES = ['EXERCISE', 'NUTRITION', 'HEALTH'];
const TABS = ['HOME', 'HEALTH', 'CHALLENGE', 'COMMUNITY', 'LIBRARY'];

/** Time for a screen's requests to come back broken and be drawn. */
const SETTLE_MS = 900;

/** What the walk has opened so far, for the failure message. */
let progress: string[] = [];

const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function settle(page: Page, errors: string[], where: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  if (errors.length > 0) throw new FlowFailure(`page error on ${where}: ${errors.join(' | ')}`);
  // The app is still there: its header answers with the menu or a way back.
  await page
    .locator('[aria-label="Open menu"], [aria-label="Go back"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => {
      throw new FlowFailure(`no app header after ${where}`);
    });
}

/** The drawer, from any screen: a screen with a way back is left first. */
async function reachDrawer(page: Page): Promise<void> {
  // The closed drawer stays in the page beside the screen: only its place tells whether it is open.
  const drawerOpen = async () => {
    const box = await text(page, 'Logout').boundingBox().catch(() => null);
    return !!box && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 390) / 2;
  };
  for (let i = 0; i < 3 && !(await visible(page, 'Open menu').isVisible()); i += 1) {
    const back = visible(page, 'Go back');
    if (!(await back.isVisible())) break;
    await back.click();
    await page.waitForTimeout(600);
    // Going back may return to the open drawer, which is a step of the drawer's history.
    if (await drawerOpen()) return;
  }
  if (await drawerOpen()) return;
  await openDrawer(page);
  await page.waitForTimeout(300);
}

/** Opens each registered tab, drawer entry and "Log Activity" choice; returns what it opened. */
async function walk(ctx: FlowContext, errors: string[]): Promise<string[]> {
  const { page } = ctx;
  const opened: string[] = [];
  progress = opened;
  // The tabs first: they show on the home route, where signing in ends.
  for (const tab of TABS) {
    const button = visible(page, tab);
    if (!(await button.isVisible())) continue;
    await button.click();
    opened.push(`tab ${tab}`);
    await settle(page, errors, `tab ${tab}`);
  }
  const firstTab = TABS.find((tab) => opened.includes(`tab ${tab}`));
  if (firstTab) await visible(page, firstTab).click();
  for (const entry of DRAWER_ENTRIES) {
    await reachDrawer(page);
    const target = visible(page, entry);
    if (!(await target.isVisible())) continue;
    await target.click();
    opened.push(entry);
    await settle(page, errors, entry);
  }
  for (const entry of LOG_ENTRIES) {
    await reachDrawer(page);
    const menu = visible(page, 'Log Activity');
    if (!(await menu.isVisible())) break;
    await menu.click();
    const item = page.getByRole('menuitem', { name: entry }).filter({ visible: true }).first();
    if (!(await item.waitFor({ state: 'attached', timeout: 2000 }).then(() => true, () => false))) {
      await page.keyboard.press('Escape');
      continue;
    }
    await item.click();
    opened.push(`Log Activity / ${entry}`);
    await settle(page, errors, `Log Activity / ${entry}`);
  }
  return opened;
}

function chaosFlow(mode: ChaosMode): Flow {
  return {
    name: `chaos-${mode}`,
    title: `every registered screen survives replies of kind "${mode}" from every endpoint`,
    needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'AppHeader'],
    async run(ctx) {
      const { page, server } = ctx;
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message.split('\n')[0]));
      await openApp(ctx);
      await signIn(ctx);
      server.chaos(mode);
      const opened = await walk(ctx, errors).catch((error: Error) => {
        throw new FlowFailure(`${error.message.split('\n').slice(0, 8).join(' / ')} (after ${progress.join(', ') || 'nothing'})`);
      });
      check(opened.length >= 5, `only ${opened.length} screens opened: ${opened.join(', ')}`);
      ctx.note(`${opened.length} screens: ${opened.join(', ')}`);
      // Still usable: the drawer opens another screen once the server answers properly again.
      server.chaos(null);
      await reachDrawer(page);
      await visible(page, opened.find((o) => DRAWER_ENTRIES.includes(o)) ?? 'Events').click();
      await settle(page, errors, 'a screen after the broken replies');
      if (mode === 'html' || mode === 'cut') {
        // A broken token refresh keeps the member signed in.
        server.chaos(mode);
        await page.reload();
        await waitForHome(page);
        await page.waitForTimeout(SETTLE_MS);
        server.chaos(null);
        check(!(await text(page, 'SIGN IN').isVisible()), 'a broken token refresh signed the member out');
        check(errors.length === 0, `page error after reload: ${errors.join(' | ')}`);
      }
    },
  };
}

export const chaosFlows: Flow[] = CHAOS_MODES.map(chaosFlow);
