import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { FixtureServer, RecordedRequest } from '../server/src';

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  server: FixtureServer;
  /** Address of the web export, "http://127.0.0.1:<port>/". */
  appUrl: string;
  /** Writes a screenshot of the page into e2e/screenshots and returns its path. */
  screenshot(label?: string): Promise<string>;
  note(message: string): void;
}

export interface Flow {
  name: string;
  title: string;
  /** Screens and navigators (as the app's modules export them) that the flow drives. */
  needs: string[];
  /** How long the flow may take; two minutes when not given. */
  timeoutMs?: number;
  run(ctx: FlowContext): Promise<void>;
}

export const WELCOME_TEXT = 'Employee Wellness Platform for healthier, happier and engaged workplace';

export class FlowFailure extends Error {}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new FlowFailure(message);
}

/** The visible element with exactly this text (hidden screens of a stack stay in the page). */
export const text = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true }).first();

export async function waitForFirstText(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0, null, { timeout });
}

export async function openApp(ctx: FlowContext): Promise<void> {
  await ctx.page.goto(ctx.appUrl);
  await waitForFirstText(ctx.page);
}

/** Polls the fixture's log until a request of the route satisfies the test. */
export async function waitForRequest(
  server: FixtureServer,
  route: string,
  test: (request: RecordedRequest) => boolean = () => true,
  timeout = 10000,
): Promise<RecordedRequest> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = server.requestsTo(route).find(test);
    if (found) return found;
    if (Date.now() > deadline) {
      const seen = server.requestsTo(route).map((r) => JSON.stringify({ query: r.query, body: r.body }));
      throw new FlowFailure(`no matching ${route} within ${timeout} ms; seen: ${seen.join(' | ') || 'none'}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Local calendar day "YYYY-MM-DD", the member's date as the fixture gives it. */
export function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Welcome, then the sign-in form, then the signed-in home with its tab bar. */
export async function signIn(ctx: FlowContext, username = ctx.server.settings.username, password = ctx.server.settings.password) {
  const { page } = ctx;
  await text(page, WELCOME_TEXT).waitFor();
  await text(page, 'SIGN IN').click();
  await text(page, 'Welcome Back').waitFor();
  await page.getByPlaceholder('Please enter username or email!').filter({ visible: true }).fill(username);
  await page.getByPlaceholder('Please enter password').filter({ visible: true }).fill(password);
  await text(page, 'SIGN IN').click();
  await waitForHome(page);
}

/**
 * The signed-in home: the drawer route `Home` with the shared header (menu button and the
 * organisation's logo). Its tab bar shows only the tabs whose screens the app has.
 */
export async function waitForHome(page: Page, timeout = 20000): Promise<void> {
  await page.getByLabel('Open menu').filter({ visible: true }).first().waitFor({ timeout });
  await page.getByRole('img', { name: 'logo' }).filter({ visible: true }).first().waitFor({ timeout });
}

/**
 * From the signed-in home to a challenge's details: the CHALLENGE tab, then VIEW on the challenge's
 * card there. The home tab, still mounted behind, lists the same challenge first; the challenges
 * tab's card is the last.
 */
export async function openChallenge(page: Page, name: string): Promise<void> {
  await text(page, 'CHALLENGE').click();
  await text(page, name).waitFor();
  const card = page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
  await card.getByRole('button', { name: 'VIEW', exact: true }).click();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await text(page, 'Logout').waitFor();
}

/** Drawer menu, "Log Activity", then one of EXERCISE, NUTRITION, HEALTH. */
export async function openLogSection(page: Page, entry: 'EXERCISE' | 'NUTRITION' | 'HEALTH'): Promise<void> {
  await openDrawer(page);
  await text(page, 'Log Activity').click();
  const item = page.getByRole('menuitem', { name: entry }).filter({ visible: true }).first();
  await item.waitFor({ state: 'attached' });
  await item.click();
}

/** The background colour (CSS "rgb(r, g, b)") behind the visible element with this exact text. */
export async function backgroundBehind(page: Page, value: string): Promise<string> {
  return text(page, value).evaluate((start) => {
    for (let el: Element | null = start; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

export async function waitForBackgroundBehind(page: Page, value: string, rgb: string, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = await backgroundBehind(page, value);
  while (seen !== rgb) {
    if (Date.now() > deadline) throw new FlowFailure(`background behind "${value}" is ${seen}, not ${rgb}`);
    await page.waitForTimeout(100);
    seen = await backgroundBehind(page, value);
  }
}

export const PALETTE_ACCENT = {
  blue: 'rgb(3, 199, 255)',
  pink: 'rgb(255, 0, 122)',
  purple: 'rgb(114, 101, 227)',
  tealblue: 'rgb(42, 177, 187)',
} as const;
