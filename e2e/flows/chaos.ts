import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { laneAgent, type ChaosMode } from '../server/src';
import { appSurface } from '../support/appSurface';
import { screenshotsDir } from '../support/paths';
import { memberApi, SCREEN_HELD, SCREEN_PARAMS, tourScreens, type TourScreen } from '../support/screenTour';
import { FlowFailure, signIn, text, waitForFirstText, WELCOME_TEXT, type Flow, type FlowContext } from './support';

/**
 * The chaos run: every registered screen of the route table opened while every API reply comes
 * back broken in one way (the fixture's chaos modes), each form's save pressed once in the modes
 * that break the data, and then a reload whose token refresh is answered the same way. Afterwards
 * the member is still signed in and what the app stored (the signed-in record, the connected-app
 * ids, the number of keychain entries, which on the web are the tab's sessionStorage) is as it was
 * before the first broken reply.
 *
 * Each mode runs in a browser context of its own (a lane of the fixture, see `laneAgent`), the
 * modes of a group at the same time, so that the whole run stays within a few minutes.
 */

/** The groups of modes, one flow each: the modes of a group run side by side. */
const GROUPS: readonly { name: string; title: string; modes: readonly ChaosMode[] }[] = [
  { name: 'chaos-shapes', title: 'lists as texts, as objects and with nulls, objects for texts', modes: ['listText', 'listObject', 'listNulls', 'objectText'] },
  { name: 'chaos-values', title: 'numbers as texts, nulls everywhere, an HTML page and cut-off JSON', modes: ['numberText', 'nulls', 'html', 'cut'] },
  { name: 'chaos-network', title: 'huge lists, slow and dropped replies', modes: ['hugeList', 'slow', 'drop'] },
];

/** Modes whose screens are shared out between several lanes, as their screens take longer to draw or to answer. */
const PARTS: Partial<Record<ChaosMode, number>> = { hugeList: 4, slow: 2 };

/** Modes whose replies still carry the right data: no save is pressed in them. */
const DATA_KEPT: readonly ChaosMode[] = ['slow'];

/** How long a screen may take to open with huge lists before the run counts it as too slow. */
const HUGE_OPEN_MS = 5000;
/** Past this a screen counts as hung: the lane reports it and goes on in a fresh browser context. */
const HANG_MS = 10000;
const HUGE_HANG_MS = 12000;

/**
 * Faults the chaos run still finds and that are being mended elsewhere, each with what is wrong. A
 * problem of the mode and screen (or "stored record") whose text holds `match` is reported in the
 * run's notes instead of failing it; any other problem fails the run, and an entry that matches
 * nothing any more is noted so that it can be taken off. Take an entry off when it is mended.
 */
interface KnownFault {
  mode: ChaosMode;
  /** The screen ("Stack/Screen"), "stored record", or "*" for any. */
  where: string;
  match: string | RegExp;
  what: string;
}

const KNOWN_FAULTS: KnownFault[] = [];

const knownFault = (problem: string) =>
  KNOWN_FAULTS.find(
    (k) =>
      (k.where === '*' ? problem.startsWith(`${k.mode}`) : problem.startsWith(`${k.mode}: ${k.where}:`)) &&
      (typeof k.match === 'string' ? problem.includes(k.match) : k.match.test(problem)),
  );

/** The buttons that send a form, as the member reads them; the first one shown on a screen is pressed once. */
const SAVE_BUTTONS = ['SAVE', 'SAVE CHANGES', 'Save', 'SUBMIT', 'UPDATE STATUS', 'SEND INVITE', 'LOG FOOD', 'LOG EXERCISE', 'ADD LOG', 'Log Steps', 'Log Weight', 'Log Answer'];

/** The longest wait for a screen's replies; a screen still waiting then is left with its requests in flight. */
const SETTLE_CAP_MS = 2500;
/** How long the lane must have no API request in flight to count as idle. */
const IDLE_MS = 150;

interface Stored {
  entries: number;
  keys: Record<string, unknown>;
}

/**
 * The phone keychain takes values up to 2048 bytes, so the app writes a long value as a small
 * manifest and chunks of this many bytes (src/platform/secureStorage.ts); the web build keeps the
 * same values whole in sessionStorage.
 */
const KEYCHAIN_CHUNK_BYTES = 1800;

/** What the app stored: the keychain entries it takes on a phone and each persisted key of the record, parsed. */
async function stored(page: Page): Promise<Stored> {
  const copy = await page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < sessionStorage.length; i += 1) {
      const key = sessionStorage.key(i);
      if (key !== null) items[key] = sessionStorage.getItem(key) ?? '';
    }
    return items;
  });
  const entries = Object.values(copy).reduce((sum, value) => sum + 1 + Math.ceil(Buffer.byteLength(value, 'utf8') / KEYCHAIN_CHUNK_BYTES), 0);
  const keys: Record<string, unknown> = {};
  if (copy.root) {
    for (const [key, value] of Object.entries(JSON.parse(copy.root) as Record<string, string>)) {
      if (key !== '_persist') keys[key] = JSON.parse(value) as unknown;
    }
  }
  return { entries, keys };
}

/** Waits until the stored copy has stayed the same for a moment (the app writes it a little after a change). */
async function waitForStored(page: Page): Promise<void> {
  let last = JSON.stringify(await stored(page));
  for (let i = 0; i < 10; i += 1) {
    await page.waitForTimeout(300);
    const now = JSON.stringify(await stored(page));
    if (now === last) return;
    last = now;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const shown = (value: unknown) => (JSON.stringify(value) ?? 'nothing').slice(0, 80);

/**
 * Where two stored copies differ, "Auth.authenticate.data.me.modulePermission: [...] → [...]". A
 * granted token refresh may bring a fresh token (a non-empty text) and its message.
 */
function storedChanges(before: Stored, after: Stored, mode: ChaosMode): string[] {
  const changes: string[] = [];
  if (before.entries !== after.entries) changes.push(`keychain entries on a phone ${before.entries} → ${after.entries}`);
  const compare = (a: unknown, b: unknown, at: string) => {
    if (JSON.stringify(a) === JSON.stringify(b)) return;
    const last = at.split('.').pop();
    if (last === 'token' && typeof b === 'string' && b !== '') return;
    if (at === 'Auth.authenticate.message' && b === 'Token refreshed') return;
    // A member's field the refresh sent cleared is taken as sent.
    if (mode === 'nulls' && b === null && (at === 'Auth.authenticate.message' || at.startsWith('Auth.authenticate.data.me.'))) return;
    if (isRecord(a) && isRecord(b)) {
      for (const field of new Set([...Object.keys(a), ...Object.keys(b)])) compare(a[field], b[field], at ? `${at}.${field}` : field);
      return;
    }
    changes.push(`${at}: ${shown(a)} → ${shown(b)}`);
  };
  compare(before.keys, after.keys, '');
  return changes;
}

/** The API requests of a page still in flight, and the paths asked for since `asked` was last emptied. */
function trackRequests(page: Page, apiUrl: string): { inFlight: () => number; asked: Set<string> } {
  let inFlight = 0;
  const asked = new Set<string>();
  const mine = (url: string) => url.startsWith(apiUrl);
  page.on('request', (request) => {
    if (!mine(request.url())) return;
    inFlight += 1;
    asked.add(`${request.method()} ${new URL(request.url()).pathname.slice(new URL(apiUrl).pathname.length)}`);
  });
  const done = (request: { url(): string }) => {
    if (mine(request.url())) inFlight = Math.max(0, inFlight - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { inFlight: () => inFlight, asked };
}

/** Waits until no API request is in flight for a moment (at most `cap` ms), then for two frames to be drawn. */
async function settle(page: Page, inFlight: () => number, cap = SETTLE_CAP_MS): Promise<void> {
  const deadline = Date.now() + cap;
  let idleSince = inFlight() === 0 ? Date.now() : 0;
  while (Date.now() < deadline) {
    await page.waitForTimeout(50);
    if (inFlight() > 0) idleSince = 0;
    else if (!idleSince) idleSince = Date.now();
    else if (Date.now() - idleSince >= IDLE_MS) break;
  }
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

type Held = Awaited<ReturnType<NonNullable<(typeof SCREEN_HELD)[keyof typeof SCREEN_HELD]>>>;

interface TourWindow {
  __screenTour: { go(path: string[], params?: object, held?: object): void; current(): string | null };
  __chaosSeen?: Set<string | null>;
}

/**
 * Opens the screen at the end of the path and waits until it has been the current route: a screen
 * that cannot load its record on the broken replies may say so and leave again at once.
 */
async function go(page: Page, screen: TourScreen, params: object | undefined, held: Held | undefined): Promise<void> {
  const target = screen.path[screen.path.length - 1];
  await page.evaluate(
    ([path, p, h]) => {
      const win = window as unknown as TourWindow;
      const seen = new Set<string | null>();
      win.__chaosSeen = seen;
      const tick = () => {
        seen.add(win.__screenTour.current());
        if (win.__chaosSeen === seen) requestAnimationFrame(tick);
      };
      win.__screenTour.go(path, p, h);
      tick();
    },
    [screen.path, params, held] as const,
  );
  await page.waitForFunction((name) => !!(window as unknown as TourWindow).__chaosSeen?.has(name), target, { timeout: 8000 }).catch(() => {
    throw new Error(`the route ${target} did not become current`);
  });
}

/** Closes the failure toasts the broken replies raised: they lie over the screen's buttons. */
async function dismissToasts(page: Page): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    const ok = page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).first();
    if (!(await ok.isVisible())) return;
    await ok.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(100);
  }
}

/** The first save button shown on the screen, if any. */
async function saveButton(page: Page) {
  for (const name of SAVE_BUTTONS) {
    const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    if (await button.isVisible()) return { button, name };
  }
  return null;
}

interface LaneResult {
  lane: string;
  problems: string[];
  opened: number;
  saves: string[];
  slowest: { label: string; ms: number }[];
  seconds: number;
}

/** What a screen is opened with: its route parameters and the record its opener would hold for it. */
interface Given {
  params: object | undefined;
  held: Held | undefined;
}

/** A lane: one mode, in a browser context of its own, over some of the screens. */
interface Lane {
  id: string;
  mode: ChaosMode;
  screens: TourScreen[];
}

/** The browser context a lane drives, with what its page reported. */
interface Session {
  context: BrowserContext;
  page: Page;
  errors: string[];
  inFlight: () => number;
  /** The API paths the page asked for since the screen was opened. */
  asked: Set<string>;
  lastConsoleError: string;
  /** Set when the lane gave up on the session: what its abandoned work finds later is not reported. */
  abandoned: boolean;
}

/** Lane ids a fixture lane can carry: letters, digits and dashes. */
const laneId = (mode: ChaosMode, part: number, parts: number) => (parts > 1 ? `${mode}-${part + 1}` : mode);

/** Races the work against a limit; the work left running is abandoned (its context is closed next). */
async function within<T>(work: Promise<T>, ms: number): Promise<T | 'late'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  work.catch(() => undefined);
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Every screen of the lane, the saves, a reload, and what was stored. */
async function runLane(ctx: FlowContext, browser: Browser, userAgent: string, lane: Lane, params: Map<TourScreen, Given | Error>): Promise<LaneResult> {
  const started = Date.now();
  const { server } = ctx;
  const { mode } = lane;
  const problems: string[] = [];
  const saves: string[] = [];
  const times: { label: string; ms: number; asked: string }[] = [];
  const where = (label: string) => `${mode}: ${label}`;
  const limit = mode === 'hugeList' ? HUGE_HANG_MS : HANG_MS;
  let opened = 0;

  const open = async (): Promise<Session> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', userAgent: laneAgent(userAgent, lane.id) });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const session: Session = { context, page, errors: [], ...trackRequests(page, server.apiUrl), lastConsoleError: '', abandoned: false };
    page.on('pageerror', (error) => session.errors.push(error.message.split('\n')[0]));
    // What a screen's boundary logs when it catches a crash: the error it names.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) session.lastConsoleError = message.text().split('\n')[0].slice(0, 200);
    });
    return session;
  };

  /** Signs in on good replies and switches the lane's mode on. */
  const signedInSession = async (): Promise<Session> => {
    const session = await open();
    server.chaos(null, lane.id);
    await session.page.goto(ctx.appUrl);
    await signIn({ ...ctx, page: session.page, context: session.context });
    await settle(session.page, session.inFlight, 5000);
    await waitForStored(session.page);
    session.errors.length = 0;
    return session;
  };

  /** What a screen shows after its broken replies: a page error, a crash, or nothing at all are problems. */
  const look = async (session: Session, label: string) => {
    const { page } = session;
    const found: string[] = session.errors.splice(0).map((e) => `page error: ${e}`);
    if (await text(page, 'Something went wrong').isVisible()) {
      found.push(`crashed ("Something went wrong"${session.lastConsoleError ? `; logged: ${session.lastConsoleError}` : ''})`);
      await page.screenshot({ path: path.join(screenshotsDir(), `chaos-${mode}-${label.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
    }
    session.lastConsoleError = '';
    if (!(await page.evaluate(() => (document.body?.innerText ?? '').trim().length > 0))) found.push('nothing drawn');
    if (session.abandoned) return false;
    for (const f of found) problems.push(`${where(label)}: ${f}`);
    return found.length === 0;
  };

  const visit = async (session: Session, screen: TourScreen, given: Given) => {
    const { page, inFlight } = session;
    const at = Date.now();
    session.asked.clear();
    try {
      await go(page, screen, given.params, given.held);
      await settle(page, inFlight, mode === 'hugeList' ? 2 * SETTLE_CAP_MS : SETTLE_CAP_MS);
    } catch (error) {
      if (!session.abandoned) problems.push(`${where(screen.label)}: ${(error as Error).message.split('\n')[0]}`);
      return;
    }
    if (session.abandoned) return;
    times.push({ label: screen.label, ms: Date.now() - at, asked: [...session.asked].join(', ') });
    opened += 1;
    if (!(await look(session, screen.label)) || !screen.signedIn || DATA_KEPT.includes(mode)) return;
    await dismissToasts(page);
    const save = await saveButton(page);
    if (!save) return;
    const sent = await save.button.click({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!sent) return;
    saves.push(`${screen.label} "${save.name}"`);
    await settle(page, inFlight);
    await look(session, `${screen.label} after "${save.name}"`);
    await dismissToasts(page);
  };

  let session: Session | null = null;
  try {
    // The screens shown before signing in, on broken replies from the start.
    session = await open();
    server.chaos(mode, lane.id);
    await session.page.goto(ctx.appUrl);
    await waitForFirstText(session.page);
    await session.page.waitForFunction(() => !!(window as unknown as { __screenTour?: unknown }).__screenTour, null, { timeout: 10000 });
    for (const screen of lane.screens.filter((s) => !s.signedIn)) await visit(session, screen, { params: undefined, held: undefined });
    await session.context.close();

    // Signed in on good replies; what is stored then is what every broken reply must leave.
    session = await signedInSession();
    const before = await stored(session.page);
    server.chaos(mode, lane.id);
    for (const screen of lane.screens.filter((s) => s.signedIn)) {
      const given = params.get(screen) ?? { params: undefined, held: undefined };
      if (given instanceof Error) {
        problems.push(`${where(screen.label)}: no parameters (${given.message})`);
        continue;
      }
      // A screen that keeps the page busy past the limit is reported, and the lane goes on in a fresh context.
      if ((await within(visit(session, screen, given), limit)) === 'late') {
        problems.push(`${where(screen.label)}: still not drawn after ${limit / 1000} s (asked for ${[...session.asked].join(', ') || 'nothing'})`);
        session.abandoned = true;
        await session.context.close().catch(() => undefined);
        session = await signedInSession();
        server.chaos(mode, lane.id);
      }
    }

    // A restart on the same broken replies: its token refresh fails and the member stays signed in.
    const { page, inFlight } = session;
    await page.reload();
    await waitForFirstText(page);
    if (mode !== 'drop' && mode !== 'html' && mode !== 'cut') {
      // The header's logo is the organisation's, which a broken refresh may not name.
      await page
        .getByLabel('Open menu')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20000 })
        .catch(() => problems.push(`${where('reload')}: no signed-in home after the reload`));
    }
    await settle(page, inFlight);
    await waitForStored(page);
    await look(session, 'reload');
    if (await text(page, WELCOME_TEXT).isVisible()) problems.push(`${where('reload')}: the member was signed out`);
    for (const change of storedChanges(before, await stored(page), mode)) problems.push(`${where('stored record')}: ${change}`);
  } catch (error) {
    problems.push(`${where('lane')}: ${(error as Error).message.split('\n').slice(0, 4).join(' / ')}`);
  } finally {
    server.chaos(null, lane.id);
    await session?.context.close().catch(() => undefined);
  }
  if (mode === 'hugeList') {
    for (const t of times.filter((x) => x.ms > HUGE_OPEN_MS)) problems.push(`${where(t.label)}: took ${(t.ms / 1000).toFixed(1)} s to open (asked for ${t.asked || 'nothing'})`);
  }
  const slowest = [...times].sort((a, b) => b.ms - a.ms).slice(0, 3);
  return { lane: lane.id, problems, opened, saves, slowest, seconds: (Date.now() - started) / 1000 };
}

function chaosGroup(group: (typeof GROUPS)[number]): Flow {
  return {
    name: group.name,
    title: `every registered screen survives ${group.title} from every endpoint, each form's save once, and a reload: the member stays signed in and nothing stored changes`,
    needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'AppHeader'],
    timeoutMs: 280000,
    async run(ctx) {
      const browser = ctx.context.browser();
      if (!browser) throw new FlowFailure('no browser to open the lanes in');
      const userAgent = await ctx.page.evaluate(() => navigator.userAgent);
      const { screens } = tourScreens(appSurface());
      // Parameters from the fixture's good replies, once for every lane.
      const api = await memberApi(ctx);
      const params = new Map<TourScreen, Given | Error>();
      for (const screen of screens) {
        const make = SCREEN_PARAMS[screen.screen];
        const hold = SCREEN_HELD[screen.screen];
        const given = Promise.all([make ? make(api) : undefined, hold ? hold(api) : undefined]).then(([p, h]): Given => ({ params: p, held: h }));
        params.set(screen, await given.catch((error: Error) => error));
      }
      const lanes: Lane[] = group.modes.flatMap((mode) => {
        const parts = PARTS[mode] ?? 1;
        return Array.from({ length: parts }, (_none, part) => ({ id: laneId(mode, part, parts), mode, screens: screens.filter((_s, index) => index % parts === part) }));
      });
      const results = await Promise.all(lanes.map((lane) => runLane(ctx, browser, userAgent, lane, params)));
      const summary = results.map(
        (r) =>
          `${r.lane}: ${r.opened} screens in ${r.seconds.toFixed(0)} s, slowest ${r.slowest.map((t) => `${t.label} ${(t.ms / 1000).toFixed(1)} s`).join(', ')}; ${r.saves.length} saves${r.saves.length ? ` (${r.saves.join(', ')})` : ''}`,
      );
      summary.forEach((line) => ctx.note(line));
      const found = results.flatMap((r) => r.problems);
      const problems = found.filter((p) => !knownFault(p));
      const known = new Set(found.map(knownFault).filter((k): k is KnownFault => !!k));
      if (known.size > 0) ctx.note(`still to mend: ${[...known].map((k) => `${k.mode} ${k.where}: ${k.what}`).join('; ')}`);
      const gone = KNOWN_FAULTS.filter((k) => group.modes.includes(k.mode) && !known.has(k));
      if (gone.length > 0) ctx.note(`not seen in this run: ${gone.map((k) => `${k.mode} ${k.where} (${k.match})`).join(', ')}`);
      // The whole account goes beside the screenshots; the run's report shows its start.
      fs.writeFileSync(path.join(screenshotsDir(), `${group.name}.txt`), `${[...problems, '', 'known:', ...found.filter((p) => knownFault(p)), '', ...summary].join('\n')}\n`);
      if (problems.length > 0) throw new FlowFailure(`${problems.length} problems:\n${problems.join('\n')}`);
    },
  };
}

export const chaosFlows: Flow[] = GROUPS.map(chaosGroup);
