/**
 * `npm run bench`: the app measured against its floor, a blank Expo app on the same installed
 * versions (bench/floor), both built for the web in this run and loaded side by side in headless
 * Chromium, alternating, cold, at CPU ×1 and ×4 (Chromium's CPU throttling). It prints, one figure
 * a line, each time also as a ratio to the floor's text, and writes to bench/last-run.json (or
 * `--out <file>`):
 * - sizes: first-load and total web JavaScript (raw and gzip) of the app and the floor, what a start
 *   with a stored sign-in loads, and the Android bundle with its fonts;
 * - page loads: navigation to the floor's text and to the app's Welcome text (with the script
 *   time and JS heap at that moment); SIGN IN to the signed-in home (its header drawn with a size)
 *   and to the day's activity drawn; and the start with a stored sign-in, to the home header and to
 *   the day's activity;
 * - lists grown to 300 rows (seeded for the bench only): opening each (the longest task, and the
 *   time to its first row) and scrolling it to its end (the total of long tasks and the worst frame).
 * A measurement, not a test: times are noisy on these machines and nothing is asserted; the time
 * goals are printed beside the figures. `BENCH_RUNS=<n>` sets the loads per CPU rate (default 9);
 * `BENCH_ONLY=welcome` measures only the floor's text and Welcome's, at CPU ×4 (and the web sizes).
 *
 * For a quick look at a few lists: `BENCH_LISTS=<name,...>` measures only the lists named (their names
 * as printed, e.g. `BENCH_LISTS="news feed,notifications"`), and `BENCH_SKIP_LOADS=1` leaves out the
 * sizes, the page-load rounds, the floor's build and the Android export, so one list takes a minute or two:
 * `BENCH_SKIP_LOADS=1 BENCH_LISTS="news feed" npm run bench -- --out /tmp/feed.json`.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { openDrawer, openLogSection, signIn, text, waitForHome, WELCOME_TEXT, type FlowContext } from '../e2e/flows/support';
import { seedLongChallenges, seedLongCoaching, seedLongCommunity, seedLongFoodLog, seedLongThreads, seedUpcomingEvents } from '../e2e/server/src';
import { CHROMIUM_MISSING, launchChromium, resolveChromium } from '../e2e/support/chromium';
import { repoRoot } from '../e2e/support/paths';
import { startStack, type Stack } from '../e2e/support/stack';
import { serveStatic, type StaticServer } from '../e2e/support/staticServer';
import { androidBundleBytes, androidFontBytes, exportAndroid, exportWebApp, removeDir, signedInStartSizes, webSizes, type Size } from '../e2e/support/webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9) || 9);
const WELCOME_ONLY = process.env.BENCH_ONLY === 'welcome';
const RATES = WELCOME_ONLY ? ([4] as const) : ([1, 4] as const);
const FLOOR_TEXT = 'Open up App.tsx to start working on your app!';
const LONG_LIST = 300;
const PAGE_SIZE = 15;
const VIEWPORT = { width: 390, height: 844 };
const SKIP_LOADS = ['1', 'true', 'yes'].includes((process.env.BENCH_SKIP_LOADS ?? '').toLowerCase());
/** The lists named in BENCH_LISTS, or null for all of them. */
const ONLY_LISTS: string[] | null = (process.env.BENCH_LISTS ?? '').trim()
  ? (process.env.BENCH_LISTS ?? '')
      .split(',')
      .map((name: string) => name.trim().toLowerCase())
      .filter(Boolean)
  : null;

/** What the app aims at; printed beside the figures, never asserted. */
const GOALS = {
  welcomeVsFloorAtX4: 3.0,
  storedHomeVsFloorAtX4: 4,
  storedActivityVsFloorAtX4: 6,
  worstFrameMs: { 1: 100, 4: 300 } as Record<number, number>,
  openingTaskMs: 300,
};

type Rate = (typeof RATES)[number];

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n: number, digits = 0) => Number(n.toFixed(digits));
const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1_000_000).toFixed(3)} MB`;

function outFile(argv: string[]): string {
  const at = argv.indexOf('--out');
  return at >= 0 && argv[at + 1] ? path.resolve(argv[at + 1]) : path.join(repoRoot(), 'bench', 'last-run.json');
}

async function throttledPage(browser: Browser, rate: Rate, stored?: StoredSignIn): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  // The web build keeps its persisted copy in the tab's session storage: put the stored sign-in back
  // before the app's own script runs, as a phone's storage holds it at launch.
  if (stored) {
    await context.addInitScript((items: StoredSignIn) => {
      for (const [key, value] of Object.entries(items)) if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, value);
    }, stored);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(60000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

interface Load {
  /** Milliseconds from the start of the navigation until the text shows. */
  ms: number;
  /** Seconds of script run by then, and the JS heap in use then. */
  scriptMs: number;
  heapMb: number;
}

/** What the page's frame watcher looks for: a text, elements drawn with a size, or a label. */
interface Want {
  text?: string;
  /** With `text`: the text is looked for inside the element of this test id only. */
  within?: string;
  /** Every one of these selectors matches an element that is drawn with a width and a height. */
  sized?: string[];
  /** Some element drawn with a size has an aria-label that matches this pattern. */
  label?: string;
}

/**
 * The page's own frame watcher: from now on, at every animation frame, the page checks each of
 * `wants` and keeps the time of the first frame it is true in. Playwright's own "raf" polling answers
 * late while the page is busy (seen: a header on screen at 206 ms reported at 470 ms), so the time is
 * read in the page, at the frame itself, and only fetched afterwards.
 */
function watchFrames(wants: Record<string, Want>): void {
  const w = window as unknown as { __benchSeen?: Record<string, number> };
  const seen: Record<string, number> = {};
  w.__benchSeen = seen;
  const hasSize = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const shown = (want: Want) => {
    if (want.text !== undefined) {
      const root = want.within === undefined ? document.body : document.querySelector<HTMLElement>(`[data-testid="${want.within}"]`);
      return !!root && (root.innerText || '').includes(want.text);
    }
    if (want.label !== undefined) {
      const pattern = new RegExp(want.label);
      return Array.from(document.querySelectorAll('[aria-label]')).some((el) => {
        if (!pattern.test(el.getAttribute('aria-label') ?? '')) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    }
    return (want.sized ?? []).every(hasSize);
  };
  const frame = () => {
    const now = performance.now();
    if (document.body) for (const [name, want] of Object.entries(wants)) if (seen[name] === undefined && shown(want)) seen[name] = now;
    if (Object.keys(seen).length < Object.keys(wants).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The signed-in home: its header's menu button and logo drawn with a size (not only in the page). */
const HOME_SHOWN: Want = { sized: ['[aria-label="Open menu"]', '[aria-label="logo"]'] };
/** The day's activity drawn: the steps tile with a figure (the bench gives the day steps; before its reply the tile shows none). */
const ACTIVITY_SHOWN: Want = { label: '^STEPS [1-9][\\d,]*, [\\d.]+% of goal$' };

/** The time the page's frame watcher saw its check `name` come true (see `watchFrames`). */
async function seenAt(page: Page, name: string): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      (wanted) => (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[wanted] ?? false,
      name,
      { polling: 16, timeout: 60000 },
    );
    return Number(await handle.jsonValue());
  } catch (error) {
    const labels = await page
      .evaluate(() => Array.from(document.querySelectorAll('[aria-label]'), (el) => el.getAttribute('aria-label') ?? '').slice(0, 40))
      .catch(() => []);
    throw new Error(`"${name}" was not seen (${String(error)}); labels on the page: ${labels.join(' | ')}`);
  }
}

async function loadUntil(page: Page, cdp: CDPSession, url: string, wanted: string): Promise<Load> {
  await page.addInitScript(watchFrames, { shown: { text: wanted } });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await seenAt(page, 'shown');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { ms, scriptMs: metric('ScriptDuration') * 1000, heapMb: metric('JSHeapUsedSize') / 1_000_000 };
}

interface HomeTimes {
  /** Milliseconds until the home header is drawn with a size. */
  home: number;
  /** Milliseconds until the day's activity is drawn. */
  activity: number;
}

/** Milliseconds from pressing SIGN IN on the filled form until the signed-in home, and its day's activity, show. */
async function signInTime(page: Page, username: string, password: string): Promise<HomeTimes> {
  await text(page, 'SIGN IN').click();
  await page.getByPlaceholder('Please enter username or email!').filter({ visible: true }).fill(username);
  await page.getByPlaceholder('Please enter password').filter({ visible: true }).fill(password);
  const button = text(page, 'SIGN IN');
  await button.waitFor();
  await page.evaluate(watchFrames, { home: HOME_SHOWN, activity: ACTIVITY_SHOWN });
  const started = await page.evaluate(() => performance.now());
  await button.click();
  return { home: (await seenAt(page, 'home')) - started, activity: (await seenAt(page, 'activity')) - started };
}

/** Milliseconds from the navigation of a start with a stored sign-in until home, and its day's activity, show. */
async function storedStartTime(page: Page, url: string): Promise<HomeTimes> {
  await page.addInitScript(watchFrames, { home: HOME_SHOWN, activity: ACTIVITY_SHOWN });
  await page.goto(url, { waitUntil: 'commit' });
  return { home: await seenAt(page, 'home'), activity: await seenAt(page, 'activity') };
}

/** The session storage of the web build with a member signed in: what a start with a stored sign-in reads back. */
type StoredSignIn = Record<string, string>;

/** The storage of a member signed in once. */
async function storedSignIn(browser: Browser, stack: Stack): Promise<StoredSignIn> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const ctx = { page, context, server: stack.server, appUrl: `${stack.site.origin}/`, note: () => undefined } as unknown as FlowContext;
    await page.goto(ctx.appUrl);
    await signIn(ctx);
    await waitForHome(page);
    // Persisting follows the sign-in by a moment.
    await page.waitForTimeout(1500);
    const items = await page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
    if (Object.keys(items).length === 0) throw new Error('nothing of the sign-in was stored');
    return items;
  } finally {
    await context.close();
  }
}

/** Gives the demo member steps today, so the bench can see the day's activity drawn. */
function seedTodaySteps(stack: Stack, steps: number): void {
  const member = stack.server.member(stack.server.settings.username);
  if (!member) throw new Error('the demo member is missing');
  const now = new Date();
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  member.activityLogs.push({
    activityLogId: 990777,
    activityId: 899,
    name: 'Steps',
    logTime: '07:00',
    durationMm: 0,
    distance: 0,
    steps,
    calories: 0,
    logDate: day,
    createdAt: now.getTime(),
  });
}

interface LoadFigures {
  floor: Load[];
  welcome: Load[];
  signIn: HomeTimes[];
  stored: HomeTimes[];
}

const TODAY_STEPS = 4321;

export async function pageLoads(browser: Browser, stack: Stack, floor: StaticServer): Promise<Record<Rate, LoadFigures>> {
  const figures = {} as Record<Rate, LoadFigures>;
  stack.server.reset();
  seedTodaySteps(stack, TODAY_STEPS);
  const stored = WELCOME_ONLY ? {} : await storedSignIn(browser, stack);
  for (const rate of RATES) {
    const own: LoadFigures = { floor: [], welcome: [], signIn: [], stored: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Alternating, and each round in turn starting with the other end.
      const order = i % 2 === 0 ? (['floor', 'welcome', 'stored'] as const) : (['stored', 'welcome', 'floor'] as const);
      for (const which of order.filter((w) => !WELCOME_ONLY || w !== 'stored')) {
        const { context, page, cdp } = await throttledPage(browser, rate, which === 'stored' ? stored : undefined);
        try {
          if (which === 'floor') {
            own.floor.push(await loadUntil(page, cdp, `${floor.origin}/`, FLOOR_TEXT));
          } else if (which === 'welcome') {
            own.welcome.push(await loadUntil(page, cdp, `${stack.site.origin}/`, WELCOME_TEXT));
            if (!WELCOME_ONLY) own.signIn.push(await signInTime(page, stack.server.settings.username, stack.server.settings.password));
          } else {
            own.stored.push(await storedStartTime(page, `${stack.site.origin}/`));
          }
        } finally {
          await context.close();
        }
      }
    }
    figures[rate] = own;
  }
  return figures;
}

interface ListFigures {
  list: string;
  rows: number;
  /** Opening: from the press that opens the list to its first row drawn, and the longest task meanwhile. */
  openMs: number;
  openLongestTaskMs: number;
  /** Scrolling to the end: the total of long tasks, their number and the worst frame. */
  longTaskMs: number;
  longTasks: number;
  worstFrameMs: number;
  seconds: number;
}

interface ListCase {
  name: string;
  /** Grows the fixture's list to LONG_LIST rows. */
  seed(stack: Stack): void;
  /** Goes from the signed-in home to where one press opens the list. */
  before(page: Page): Promise<void>;
  /** The press that opens the list. */
  open(page: Page): Promise<void>;
  /** The list's first row: its text, or its label (a text the screen below may show too). */
  firstRow: Want;
  /** The scrolling view to scroll. */
  testId: string;
  /** True once the list has all of its rows (the last page asked for, or the last row drawn). */
  atEnd(stack: Stack, page: Page): Promise<boolean>;
  /** Pixels of one wheel turn: 1200 down by default, negative for a list that grows upwards. */
  wheel?: number;
}

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Presses the list's "load more" button when it is in view (the lists that grow by a press rather than by scrolling). */
async function pressIfShown(page: Page, name: string): Promise<void> {
  const button = visibleButton(page, name);
  if ((await button.count()) > 0) await button.click({ timeout: 2000 }).catch(() => undefined);
}

/** True once the row of this text is drawn in view. */
async function rowShown(page: Page, value: string, byLabel = false): Promise<boolean> {
  const row = (byLabel ? page.getByLabel(value, { exact: true }) : text(page, value)).filter({ visible: true }).first();
  return (await row.count()) > 0;
}

/** From the signed-in home to the first card of "Step it up" on the challenges tab, opened. */
async function openStepItUp(page: Page): Promise<void> {
  await text(page, 'CHALLENGE').click();
  const card = page.locator('[data-testid="challenge-list"] [aria-label="Step it up"]').first();
  await card.waitFor();
  await card.getByRole('button', { name: 'VIEW', exact: true }).click();
}

/** From the signed-in home to the card of the coach the long coaching lists are with. */
async function openCoach(page: Page): Promise<void> {
  await openDrawer(page);
  await text(page, 'Health Professionals').click();
  await page.getByLabel('Coach Dana Whitfield', { exact: true }).filter({ visible: true }).first().waitFor();
}

const coachButton = (page: Page, name: string) =>
  page.getByLabel('Coach Dana Whitfield', { exact: true }).filter({ visible: true }).first().getByRole('button', { name, exact: true }).click();

const demoMember = (stack: Stack) => {
  const member = stack.server.member(stack.server.settings.username);
  if (!member) throw new Error('the demo member is missing');
  return member;
};

const seedCoaching = (stack: Stack) => seedLongCoaching(demoMember(stack), LONG_LIST);

/** True once the scrolling view of this test id is scrolled to its end (for a list whose rows all come in one reply and share their texts). */
async function scrolledToEnd(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const views = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).filter((el) => el.getBoundingClientRect().height > 0);
    return views.some((el) => el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  }, testId);
}

const pagesAsked = (stack: Stack, route: string, param: string, pages: number, where: (query: Record<string, string>) => boolean = () => true) =>
  stack.server.requestsTo(route).some((r) => where(r.query as Record<string, string>) && Number(r.query[param]) > pages);

export const LIST_CASES: ListCase[] = [
  {
    name: 'upcoming events',
    seed: (stack) => seedUpcomingEvents(stack.server.state, LONG_LIST),
    before: async (page) => {
      await openDrawer(page);
      await text(page, 'Events').click();
      await text(page, "TODAY'S").waitFor();
    },
    open: (page) => text(page, 'UPCOMING').click(),
    firstRow: { text: 'Lunchtime walk by the river' },
    testId: 'event-list',
    atEnd: async (stack) => pagesAsked(stack, 'GET /events', 'pageno', Math.ceil(LONG_LIST / PAGE_SIZE), (q) => q.displayCategory === 'Upcoming'),
  },
  {
    name: 'news feed',
    seed: (stack) => seedLongCommunity(stack.server.state, LONG_LIST),
    before: async () => undefined,
    open: (page) => page.getByLabel('COMMUNITY', { exact: true }).filter({ visible: true }).first().click(),
    firstRow: { text: 'Long list post #1: a walk, a stretch and a glass of water' },
    testId: 'newsfeed-list',
    atEnd: async (stack) => pagesAsked(stack, 'GET /get/newsfeed', 'pageno', Math.ceil(LONG_LIST / 5)),
  },
  {
    name: 'community leaderboard',
    seed: (stack) => seedLongCommunity(stack.server.state, LONG_LIST),
    before: async (page) => {
      await page.getByLabel('COMMUNITY', { exact: true }).filter({ visible: true }).first().click();
      await text(page, 'NEWS FEED').waitFor();
    },
    open: (page) => text(page, 'LEADERBOARD').click(),
    // The feed below names the same people: the board's row is known by its rank label, drawn.
    firstRow: { label: '^Rank \\d+: Teammate 1$' },
    testId: 'leaderboard-list',
    atEnd: async (stack) => pagesAsked(stack, 'GET /friend/list', 'pno', Math.ceil(LONG_LIST / 10)),
  },
  {
    name: 'notifications',
    seed: (stack) => seedLongCommunity(stack.server.state, LONG_LIST),
    before: async () => undefined,
    open: (page) => page.getByLabel('Notifications', { exact: true }).filter({ visible: true }).first().click(),
    firstRow: { text: 'Asker 1' },
    testId: 'notification-list',
    atEnd: async (_stack, page) => (await text(page, `Asker ${LONG_LIST}`).count()) > 0 && (await text(page, `Asker ${LONG_LIST}`).isVisible()),
  },
  {
    name: 'challenge list',
    seed: (stack) => seedLongChallenges(stack.server.state, LONG_LIST),
    before: async () => undefined,
    open: (page) => text(page, 'CHALLENGE').click(),
    // The home lists the same challenges: the tab's card is known by its list.
    firstRow: { sized: ['[data-testid="challenge-list"] [aria-label="Step it up"]'] },
    testId: 'challenge-list',
    atEnd: (_stack, page) => rowShown(page, `Long list challenge #${LONG_LIST}`, true),
  },
  {
    name: 'challenge leaderboard',
    seed: (stack) => seedLongChallenges(stack.server.state, LONG_LIST),
    before: async (page) => {
      await openStepItUp(page);
      await visibleButton(page, 'VIEW STATS').click();
      await text(page, 'GROUP STATS').waitFor();
    },
    open: (page) => text(page, 'GROUP STATS').click(),
    firstRow: { text: 'Challenger 1' },
    testId: 'challenge-board',
    atEnd: (_stack, page) => rowShown(page, `Challenger ${LONG_LIST}`),
  },
  {
    name: 'challenge discussion',
    seed: (stack) => seedLongThreads(stack.server.state, LONG_LIST),
    before: async (page) => {
      await openStepItUp(page);
      await text(page, 'DISCUSSION').waitFor();
    },
    open: (page) => text(page, 'DISCUSSION').click(),
    firstRow: { text: `Long list message #${LONG_LIST}: another ten thousand today` },
    testId: 'discussion-list',
    // The newest message is at the bottom; older pages come in above, behind "Load older messages".
    wheel: -1200,
    atEnd: async (stack, page) => {
      if (pagesAsked(stack, 'GET /challenge/discussion/:challengeId', 'pageNumber', Math.ceil(LONG_LIST / 10))) return true;
      await pressIfShown(page, 'Load older messages');
      return false;
    },
  },
  {
    name: 'post comments',
    seed: (stack) => seedLongThreads(stack.server.state, LONG_LIST),
    before: async (page) => {
      await page.getByLabel('COMMUNITY', { exact: true }).filter({ visible: true }).first().click();
      await text(page, 'Long list comments: tell us your favourite walk').waitFor();
    },
    open: (page) => visibleButton(page, 'Show comments').click(),
    firstRow: { text: 'Long list comment #1: the river path at dawn' },
    testId: 'newsfeed-list',
    atEnd: async (stack, page) => {
      if (pagesAsked(stack, 'GET /get/newsfeed/comment', 'pageno', Math.ceil(LONG_LIST / 5))) return true;
      await pressIfShown(page, 'Load more comments');
      return false;
    },
  },
  {
    name: 'booked appointments',
    seed: seedCoaching,
    before: openCoach,
    open: (page) => coachButton(page, 'View Booked Appointment'),
    firstRow: { label: '^Appointment \\d{4}-\\d{2}-\\d{2} ' },
    testId: 'booked-list',
    atEnd: async (stack) => pagesAsked(stack, 'GET /coach/getappointments/:coachId', 'pageno', Math.ceil(LONG_LIST / 5)),
  },
  {
    name: 'coach messages',
    seed: seedCoaching,
    before: openCoach,
    open: (page) => coachButton(page, 'START CHAT'),
    firstRow: { label: '^Coach: Welcome! What would you like to work on first\\?$' },
    testId: 'coach-thread',
    atEnd: (_stack, page) => rowShown(page, `You: Long list message #${LONG_LIST}: how did the week go?`, true),
  },
  {
    name: "the day's food log",
    seed: (stack) => seedLongFoodLog(demoMember(stack), LONG_LIST),
    before: async (page) => {
      await openLogSection(page, 'NUTRITION');
      await text(page, 'View food log').waitFor();
    },
    open: (page) => text(page, 'View food log').click(),
    firstRow: { text: 'Oatmeal', within: 'food-log-list' },
    testId: 'food-log-list',
    atEnd: (_stack, page) => scrolledToEnd(page, 'food-log-list'),
  },
];

/** Signs in, opens the list grown to LONG_LIST rows and scrolls it until all of it has come in. */
export async function measureList(browser: Browser, stack: Stack, rate: Rate, list: ListCase): Promise<ListFigures> {
  stack.server.reset();
  list.seed(stack);
  const { context, page, cdp } = await throttledPage(browser, 1);
  try {
    const ctx = { page, context, server: stack.server, appUrl: `${stack.site.origin}/`, note: () => undefined } as unknown as FlowContext;
    await page.goto(ctx.appUrl);
    await signIn(ctx);
    await list.before(page);
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => {
      const w = window as unknown as { benchLong: { start: number; duration: number }[]; benchFrames: number[]; benchStop: boolean };
      w.benchLong = [];
      w.benchFrames = [];
      w.benchStop = false;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) w.benchLong.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    });
    await page.evaluate(watchFrames, { first: list.firstRow });
    const pressed = await page.evaluate(() => performance.now());
    await list.open(page);
    const firstAt = await seenAt(page, 'first');
    await page.waitForTimeout(1000);
    const opening = await page.evaluate(
      (from) => (window as unknown as { benchLong: { start: number; duration: number }[] }).benchLong.filter((t) => t.start + t.duration >= from),
      pressed,
    );
    await page.evaluate(() => {
      const w = window as unknown as { benchLong: { start: number; duration: number }[]; benchFrames: number[]; benchStop: boolean };
      w.benchLong = [];
      let last = performance.now();
      const frame = (now: number) => {
        w.benchFrames.push(now - last);
        last = now;
        if (!w.benchStop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const view = page.getByTestId(list.testId).filter({ visible: true }).first();
    const box = await view.boundingBox();
    if (!box) throw new Error(`the ${list.name} list is not on the page`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    while (!(await list.atEnd(stack, page))) {
      if (Date.now() - started > 240000) throw new Error(`the ${list.name} did not reach ${LONG_LIST} rows in 240 s`);
      await page.mouse.wheel(0, list.wheel ?? 1200);
      await page.waitForTimeout(100);
    }
    // All of it is in; scroll to its end and let the list settle.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, Math.sign(list.wheel ?? 1) * 4000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1000);
    const seconds = (Date.now() - started) / 1000;
    const measured = await page.evaluate(() => {
      const w = window as unknown as { benchLong: { duration: number }[]; benchFrames: number[]; benchStop: boolean };
      w.benchStop = true;
      return { long: w.benchLong.map((t) => t.duration), frames: w.benchFrames };
    });
    return {
      list: list.name,
      rows: LONG_LIST,
      openMs: round(firstAt - pressed),
      openLongestTaskMs: round(Math.max(0, ...opening.map((t) => t.duration))),
      longTaskMs: round(measured.long.reduce((a, b) => a + b, 0)),
      longTasks: measured.long.length,
      worstFrameMs: round(Math.max(0, ...measured.frames)),
      seconds: round(seconds, 1),
    };
  } finally {
    await context.close();
  }
}

function sizeLine(label: string, app: Size, floor: Size) {
  console.log(
    `${label}: app ${kb(app.gzip)} gzip (${kb(app.raw)} raw), floor ${kb(floor.gzip)} gzip (${kb(floor.raw)} raw): ` +
      `${(app.gzip / floor.gzip).toFixed(1)}× gzip, ${(app.raw / floor.raw).toFixed(1)}× raw`,
  );
}

/** The list cases BENCH_LISTS names (all of them by default); a name no case has is an error. */
function chosenLists(): ListCase[] {
  if (!ONLY_LISTS) return LIST_CASES;
  const unknown = ONLY_LISTS.filter((name: string) => !LIST_CASES.some((list) => list.name === name));
  if (unknown.length > 0) throw new Error(`BENCH_LISTS names no list "${unknown.join('", "')}"; the lists: ${LIST_CASES.map((l) => l.name).join(', ')}`);
  return LIST_CASES.filter((list) => ONLY_LISTS.includes(list.name));
}

function loadSummary(l: LoadFigures) {
  const floorMs = median(l.floor.map((x) => x.ms));
  const ratio = (ms: number) => round(ms / floorMs, 2);
  const welcomeMs = median(l.welcome.map((x) => x.ms));
  const signInHome = median(l.signIn.map((x) => x.home));
  const signInActivity = median(l.signIn.map((x) => x.activity));
  const storedHome = median(l.stored.map((x) => x.home));
  const storedActivity = median(l.stored.map((x) => x.activity));
  return {
    floorTextMs: round(floorMs),
    welcomeTextMs: round(welcomeMs),
    welcomeVsFloor: ratio(welcomeMs),
    floorScriptMs: round(median(l.floor.map((x) => x.scriptMs))),
    welcomeScriptMs: round(median(l.welcome.map((x) => x.scriptMs))),
    floorHeapMb: round(median(l.floor.map((x) => x.heapMb)), 1),
    welcomeHeapMb: round(median(l.welcome.map((x) => x.heapMb)), 1),
    signInToHomeMs: round(signInHome),
    signInVsFloorText: ratio(signInHome),
    signInToActivityMs: round(signInActivity),
    signInActivityVsFloorText: ratio(signInActivity),
    storedStartHomeMs: round(storedHome),
    storedHomeVsFloor: ratio(storedHome),
    storedStartActivityMs: round(storedActivity),
    storedActivityVsFloor: ratio(storedActivity),
  };
}

async function main() {
  const chrome = await resolveChromium();
  if (!chrome) throw new Error(CHROMIUM_MISSING);
  const out = outFile(process.argv.slice(2));
  const listCases = chosenLists();

  console.log(SKIP_LOADS ? 'bench: building the app for the web (sizes and page loads left out)...' : 'bench: building the app and the floor for the web, and the app for Android...');
  const stack = await startStack();
  const floorExport = SKIP_LOADS ? null : await exportWebApp(path.join(repoRoot(), 'bench', 'floor'));
  const floor = floorExport ? await serveStatic(floorExport.dir) : null;
  let browser: Browser | null = null;
  try {
    let sizes: Record<string, unknown> | null = null;
    if (floorExport) {
      const appSizes = webSizes(stack.exportDir);
      const floorSizes = webSizes(floorExport.dir);
      const signedInStart = signedInStartSizes(stack.exportDir);
      const android = WELCOME_ONLY ? null : await exportAndroid();
      const androidBytes = android ? androidBundleBytes(android.dir) : NaN;
      const androidFonts = android ? androidFontBytes(android.dir) : NaN;
      if (android) removeDir(android.dir);
      sizeLine('first-load web JavaScript', appSizes.firstLoad, floorSizes.firstLoad);
      sizeLine('web JavaScript of a start with a stored sign-in', signedInStart, floorSizes.firstLoad);
      sizeLine('all web JavaScript', appSizes.all, floorSizes.all);
      console.log(`Android bundle: ${mb(androidBytes)}, its fonts ${mb(androidFonts)}: ${mb(androidBytes + androidFonts)}`);
      sizes = {
        appFirstLoad: appSizes.firstLoad,
        appSignedInStart: signedInStart,
        appAll: appSizes.all,
        floorFirstLoad: floorSizes.firstLoad,
        floorAll: floorSizes.all,
        firstLoadGzipVsFloor: round(appSizes.firstLoad.gzip / floorSizes.firstLoad.gzip, 2),
        androidBundle: androidBytes,
        androidFonts,
      };
    }

    browser = await launchChromium(chrome.executablePath);
    const loads = floor ? await pageLoads(browser, stack, floor) : null;
    const lists = {} as Record<Rate, ListFigures[]>;
    for (const rate of RATES) {
      lists[rate] = [];
      for (const list of WELCOME_ONLY ? [] : listCases) lists[rate].push(await measureList(browser, stack, rate, list));
    }

    const summary = RATES.map((rate) => ({ rate, ...(loads ? loadSummary(loads[rate]) : {}), lists: lists[rate] }));

    for (const rate of RATES) {
      const x4 = rate === 4;
      if (loads) {
        const s = loadSummary(loads[rate]);
        console.log(`CPU ×${rate}, median of ${RUNS} cold loads each, alternating:`);
        console.log(`  floor text ${s.floorTextMs} ms, Welcome text ${s.welcomeTextMs} ms: ${s.welcomeVsFloor}× the floor${x4 ? ` (goal within ${GOALS.welcomeVsFloorAtX4}×)` : ''}`);
        console.log(`  script time to the text: floor ${s.floorScriptMs} ms, app ${s.welcomeScriptMs} ms; JS heap: floor ${s.floorHeapMb} MB, app ${s.welcomeHeapMb} MB`);
        console.log(
          `  start with a stored sign-in: home header ${s.storedStartHomeMs} ms (${s.storedHomeVsFloor}× the floor${x4 ? `, goal within ${GOALS.storedHomeVsFloorAtX4}×` : ''}), ` +
            `day's activity ${s.storedStartActivityMs} ms (${s.storedActivityVsFloor}×${x4 ? `, goal within ${GOALS.storedActivityVsFloorAtX4}×` : ''})`,
        );
        console.log(
          `  SIGN IN to signed-in home: header ${s.signInToHomeMs} ms (${s.signInVsFloorText}× the floor's text), day's activity ${s.signInToActivityMs} ms (${s.signInActivityVsFloorText}×)`,
        );
      } else {
        console.log(`CPU ×${rate}:`);
      }
      for (const f of lists[rate]) {
        console.log(
          `  ${f.list}, ${f.rows} rows: opening ${f.openMs} ms, longest task ${f.openLongestTaskMs} ms (goal under ${GOALS.openingTaskMs} ms); ` +
            `scroll: long tasks ${f.longTaskMs} ms in ${f.longTasks}, worst frame ${f.worstFrameMs} ms (goal under ${GOALS.worstFrameMs[rate]} ms), ${f.seconds} s`,
        );
      }
    }

    const report = {
      at: new Date().toISOString(),
      runs: RUNS,
      viewport: VIEWPORT,
      ...(SKIP_LOADS ? { skipped: 'sizes and page loads (BENCH_SKIP_LOADS)' } : {}),
      ...(ONLY_LISTS ? { onlyLists: listCases.map((l) => l.name) } : {}),
      ...(sizes ? { sizes } : {}),
      cpu: summary,
      goals: GOALS,
      ...(loads ? { raw: loads } : {}),
    };
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`bench: figures written to ${path.relative(process.cwd(), out)}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await floor?.close();
    if (floorExport) removeDir(floorExport.dir);
    await stack.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
