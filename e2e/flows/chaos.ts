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

/**
 * Screens further down the stacks: each opens from a list the walk reaches while the server answers
 * properly (a tab, a drawer entry, a tab inside it), by the first of its buttons that shows; the
 * broken replies then reach only the screen opened.
 */
interface DetailScreen {
  name: string;
  tab?: string;
  drawer?: string;
  inner?: string;
  press: readonly string[];
}
const DETAIL_SCREENS: readonly DetailScreen[] = [
  { name: 'event detail', drawer: 'Events', press: ['VIEW', 'REGISTER'] },
  { name: 'campaign', drawer: 'Rewards', press: ['ORDER DETAILS'] },
  { name: 'gift card', drawer: 'Rewards', press: ['REDEEM'] },
  { name: 'news item', tab: 'LIBRARY', press: ['View Detail'] },
  { name: 'wellness category', tab: 'LIBRARY', inner: 'Wellness A-Z', press: ['View Detail'] },
  { name: 'challenge detail', tab: 'CHALLENGE', press: ['VIEW'] },
  { name: 'learning-portal course', drawer: 'Mental Wellbeing', press: ['START NOW'] },
  { name: 'journey', drawer: 'Journeys', press: ['VIEW', 'JOIN'] },
];

/** The detail screens a chaos mode visits: every other one, alternating between modes, so each is visited in several modes and a run stays short. */
const detailsFor = (mode: ChaosMode) => DETAIL_SCREENS.filter((_screen, index) => (index + CHAOS_MODES.indexOf(mode)) % 2 === 0);

/** Time for a screen's requests to come back broken and be drawn. */
const SETTLE_MS = 900;

/** What the walk has opened so far, for the failure message. */
let progress: string[] = [];

const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function settle(page: Page, errors: string[], where: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  if (errors.length > 0) throw new FlowFailure(`page error on ${where}: ${errors.join(' | ')}`);
  // A screen's boundary keeps a crash to that screen ("Something went wrong"), but the screen has still broken.
  if (await text(page, 'Something went wrong').isVisible()) throw new FlowFailure(`${where} crashed on the broken replies`);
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

/** Opens each registered tab, drawer entry, "Log Activity" choice and the mode's detail screens; returns what it opened. */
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

/** The first shown button among the names, waiting a little for the list to draw. */
async function firstButton(page: Page, names: readonly string[]) {
  const deadline = Date.now() + 4000;
  while (Date.now() < deadline) {
    for (const name of names) {
      const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
      if (await button.isVisible()) return button;
    }
    await page.waitForTimeout(200);
  }
  return null;
}

/**
 * Opens the mode's detail screens of one kind from their lists, with the broken replies on only
 * while each one opens, and leaves the broken replies on again. Those under a tab open while the
 * tabs show (the home route, before the drawer is walked); the others from their drawer entries.
 */
async function walkDetails(ctx: FlowContext, mode: ChaosMode, errors: string[], opened: string[], under: 'tab' | 'drawer'): Promise<void> {
  const { page, server } = ctx;
  for (const detail of detailsFor(mode).filter((screen) => (under === 'tab' ? !!screen.tab : !screen.tab))) {
    server.chaos(null);
    if (detail.tab) {
      const back = visible(page, 'Go back');
      if (await back.isVisible()) await back.click();
      await visible(page, detail.tab).click();
    } else {
      await reachDrawer(page);
      await visible(page, detail.drawer ?? '').click();
    }
    await page.waitForTimeout(400);
    if (detail.inner) await page.getByRole('tab', { name: detail.inner }).filter({ visible: true }).first().click();
    const button = await firstButton(page, detail.press);
    if (!button) {
      ctx.note(`no way into the ${detail.name} screen`);
      continue;
    }
    server.chaos(mode);
    await button.click();
    opened.push(detail.name);
    await settle(page, errors, detail.name);
    await dismissToasts(page);
  }
  server.chaos(mode);
}

/** Closes the failure toasts the broken replies raised: they lie over the header's buttons. */
async function dismissToasts(page: Page): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    const ok = page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).first();
    if (!(await ok.isVisible())) return;
    await ok.click().catch(() => undefined);
    await page.waitForTimeout(150);
  }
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
      // The detail screens open from fresh lists: the app starts again (still signed in) on good
      // replies, once for those of the drawer's sections and once for those under the home route's tabs.
      for (const under of ['drawer', 'tab'] as const) {
        server.chaos(null);
        await page.reload();
        await waitForHome(page);
        await walkDetails(ctx, mode, errors, opened, under).catch((error: Error) => {
          throw new FlowFailure(`${error.message.split('\n').slice(0, 8).join(' / ')} (after ${progress.join(', ')})`);
        });
      }
      server.chaos(null);
      ctx.note(`detail screens: ${opened.filter((name) => DETAIL_SCREENS.some((d) => d.name === name)).join(', ')}`);
    },
  };
}

export const chaosFlows: Flow[] = CHAOS_MODES.map(chaosFlow);
