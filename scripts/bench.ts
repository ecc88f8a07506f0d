/**
 * `npm run bench`: the app measured against its floor, a blank Expo app on the same installed
 * versions (bench/floor), both built for the web in this run and loaded side by side in headless
 * Chromium, alternating, cold, at CPU ×1 and ×4 (Chromium's CPU throttling). It prints, one figure
 * a line, and writes to bench/last-run.json (or `--out <file>`):
 * - sizes: first-load and total web JavaScript (raw and gzip) of the app and the floor, and the
 *   Android bundle;
 * - page loads: navigation to the floor's text and to the app's Welcome text (with the script
 *   time and JS heap at that moment), and SIGN IN to the signed-in home;
 * - scrolling: the upcoming events list grown to 300 events in pages of 15 from the fixture
 *   server: the total of long tasks and the worst frame.
 * A measurement, not a test: times are noisy on these machines and nothing is asserted; the time
 * goals are printed beside the figures. `BENCH_RUNS=<n>` sets the loads per CPU rate (default 5).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { openDrawer, signIn, text, WELCOME_TEXT, type FlowContext } from '../e2e/flows/support';
import { seedUpcomingEvents } from '../e2e/server/src';
import { CHROMIUM_MISSING, launchChromium, resolveChromium } from '../e2e/support/chromium';
import { repoRoot } from '../e2e/support/paths';
import { startStack, type Stack } from '../e2e/support/stack';
import { serveStatic, type StaticServer } from '../e2e/support/staticServer';
import { androidBundleBytes, exportAndroid, exportWebApp, removeDir, webSizes, type Size } from '../e2e/support/webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const RATES = [1, 4] as const;
const FLOOR_TEXT = 'Open up App.tsx to start working on your app!';
const LONG_LIST = 300;
const PAGE_SIZE = 15;
const VIEWPORT = { width: 390, height: 844 };

/** What the app aims at; printed beside the figures, never asserted. */
const GOALS = {
  welcomeVsFloorAtX4: 3.5,
  worstFrameMs: { 1: 100, 4: 300 } as Record<number, number>,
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

async function throttledPage(browser: Browser, rate: Rate): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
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

/**
 * The page's own frame watcher: from now on, at every animation frame, the page checks for `want` and
 * the time of the first frame it is true in is kept. Playwright's own "raf" polling answers late
 * while the page is busy (seen: a header on screen at 206 ms reported at 470 ms), so the time is
 * read in the page, at the frame itself, and only fetched afterwards.
 */
function watchFrames(want: { text?: string; selectors?: string[] }): void {
  const w = window as unknown as { __benchSeen?: number | null };
  w.__benchSeen = null;
  const shown = () =>
    want.text !== undefined
      ? (document.body.innerText || '').includes(want.text)
      : (want.selectors ?? []).every((selector) => document.querySelector(selector) !== null);
  const frame = () => {
    if (document.body && shown()) w.__benchSeen = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const HOME_SHOWN = { selectors: ['[aria-label="Open menu"]', '[aria-label="logo"]'] };

/** The time the page's frame watcher saw its check come true (see `watchFrames`). */
async function seenAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { __benchSeen?: number | null }).__benchSeen ?? false, null, {
    polling: 16,
    timeout: 60000,
  });
  return Number(await handle.jsonValue());
}

async function loadUntil(page: Page, cdp: CDPSession, url: string, wanted: string): Promise<Load> {
  await page.addInitScript(watchFrames, { text: wanted });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await seenAt(page);
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { ms, scriptMs: metric('ScriptDuration') * 1000, heapMb: metric('JSHeapUsedSize') / 1_000_000 };
}

/** Milliseconds from pressing SIGN IN on the filled form until the signed-in home shows. */
async function signInTime(page: Page, username: string, password: string): Promise<number> {
  await text(page, 'SIGN IN').click();
  await page.getByPlaceholder('Please enter username or email!').filter({ visible: true }).fill(username);
  await page.getByPlaceholder('Please enter password').filter({ visible: true }).fill(password);
  const button = text(page, 'SIGN IN');
  await button.waitFor();
  await page.evaluate(watchFrames, HOME_SHOWN);
  const started = await page.evaluate(() => performance.now());
  await button.click();
  return (await seenAt(page)) - started;
}

interface LoadFigures {
  floor: Load[];
  welcome: Load[];
  signIn: number[];
}

async function pageLoads(browser: Browser, stack: Stack, floor: StaticServer): Promise<Record<Rate, LoadFigures>> {
  const figures = {} as Record<Rate, LoadFigures>;
  for (const rate of RATES) {
    const own: LoadFigures = { floor: [], welcome: [], signIn: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Alternating, and each pair in turn starting with the other one.
      const order = i % 2 === 0 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const which of order) {
        const { context, page, cdp } = await throttledPage(browser, rate);
        try {
          if (which === 'floor') {
            own.floor.push(await loadUntil(page, cdp, `${floor.origin}/`, FLOOR_TEXT));
          } else {
            own.welcome.push(await loadUntil(page, cdp, `${stack.site.origin}/`, WELCOME_TEXT));
            own.signIn.push(await signInTime(page, stack.server.settings.username, stack.server.settings.password));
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

interface ScrollFigures {
  events: number;
  longTaskMs: number;
  longTasks: number;
  worstFrameMs: number;
  seconds: number;
}

/** Signs in, opens the upcoming events and scrolls until all of the long list has come in. */
async function scrollLongList(browser: Browser, stack: Stack, rate: Rate): Promise<ScrollFigures> {
  stack.server.reset();
  seedUpcomingEvents(stack.server.state, LONG_LIST);
  const pages = Math.ceil(LONG_LIST / PAGE_SIZE);
  const { context, page, cdp } = await throttledPage(browser, 1);
  try {
    const ctx = { page, context, server: stack.server, appUrl: `${stack.site.origin}/`, note: () => undefined } as unknown as FlowContext;
    await page.goto(ctx.appUrl);
    await signIn(ctx);
    await openDrawer(page);
    await text(page, 'Events').click();
    await text(page, "TODAY'S").waitFor();
    await text(page, 'UPCOMING').click();
    await text(page, 'Lunchtime walk by the river').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => {
      const w = window as unknown as { benchLong: number[]; benchFrames: number[]; benchStop: boolean };
      w.benchLong = [];
      w.benchFrames = [];
      w.benchStop = false;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.benchLong.push(entry.duration);
      }).observe({ type: 'longtask' });
      let last = performance.now();
      const frame = (now: number) => {
        w.benchFrames.push(now - last);
        last = now;
        if (!w.benchStop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const list = page.getByTestId('event-list').filter({ visible: true }).first();
    const box = await list.boundingBox();
    if (!box) throw new Error('the events list is not on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    const lastPageAsked = () =>
      stack.server.requestsTo('GET /events').some((r) => r.query.displayCategory === 'Upcoming' && Number(r.query.pageno) > pages);
    while (!lastPageAsked()) {
      if (Date.now() - started > 180000) throw new Error(`the list did not reach ${LONG_LIST} events in 180 s`);
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    // The last full page is in; scroll to its end and let the list settle.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1000);
    const seconds = (Date.now() - started) / 1000;
    const measured = await page.evaluate(() => {
      const w = window as unknown as { benchLong: number[]; benchFrames: number[]; benchStop: boolean };
      w.benchStop = true;
      return { long: w.benchLong, frames: w.benchFrames };
    });
    return {
      events: LONG_LIST,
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

async function main() {
  const chrome = await resolveChromium();
  if (!chrome) throw new Error(CHROMIUM_MISSING);
  const out = outFile(process.argv.slice(2));

  console.log('bench: building the app and the floor for the web, and the app for Android...');
  const stack = await startStack();
  const floorExport = await exportWebApp(path.join(repoRoot(), 'bench', 'floor'));
  const floor = await serveStatic(floorExport.dir);
  let browser: Browser | null = null;
  try {
    const appSizes = webSizes(stack.exportDir);
    const floorSizes = webSizes(floorExport.dir);
    const android = await exportAndroid();
    const androidBytes = androidBundleBytes(android.dir);
    removeDir(android.dir);
    sizeLine('first-load web JavaScript', appSizes.firstLoad, floorSizes.firstLoad);
    sizeLine('all web JavaScript', appSizes.all, floorSizes.all);
    console.log(`Android bundle: ${mb(androidBytes)}`);

    browser = await launchChromium(chrome.executablePath);
    const loads = await pageLoads(browser, stack, floor);
    const scroll = {} as Record<Rate, ScrollFigures>;
    for (const rate of RATES) scroll[rate] = await scrollLongList(browser, stack, rate);

    const summary = RATES.map((rate) => {
      const l = loads[rate];
      const floorMs = median(l.floor.map((x) => x.ms));
      const welcomeMs = median(l.welcome.map((x) => x.ms));
      return {
        rate,
        floorTextMs: round(floorMs),
        welcomeTextMs: round(welcomeMs),
        welcomeVsFloor: round(welcomeMs / floorMs, 2),
        floorScriptMs: round(median(l.floor.map((x) => x.scriptMs))),
        welcomeScriptMs: round(median(l.welcome.map((x) => x.scriptMs))),
        floorHeapMb: round(median(l.floor.map((x) => x.heapMb)), 1),
        welcomeHeapMb: round(median(l.welcome.map((x) => x.heapMb)), 1),
        signInToHomeMs: round(median(l.signIn)),
        signInVsFloorText: round(median(l.signIn) / floorMs, 2),
        scroll: scroll[rate],
      };
    });

    for (const s of summary) {
      console.log(`CPU ×${s.rate}, median of ${RUNS} cold loads each, alternating:`);
      const goal = s.rate === 4 ? ` (goal within ${GOALS.welcomeVsFloorAtX4}×)` : '';
      console.log(`  floor text ${s.floorTextMs} ms, Welcome text ${s.welcomeTextMs} ms: ${s.welcomeVsFloor}× the floor${goal}`);
      console.log(`  script time to the text: floor ${s.floorScriptMs} ms, app ${s.welcomeScriptMs} ms; JS heap: floor ${s.floorHeapMb} MB, app ${s.welcomeHeapMb} MB`);
      console.log(`  SIGN IN to signed-in home: ${s.signInToHomeMs} ms (${s.signInVsFloorText}× the floor's text)`);
      console.log(
        `  scroll of ${s.scroll.events} upcoming events (pages of ${PAGE_SIZE}): long tasks ${s.scroll.longTaskMs} ms in ${s.scroll.longTasks}, ` +
          `worst frame ${s.scroll.worstFrameMs} ms (goal under ${GOALS.worstFrameMs[s.rate]} ms), ${s.scroll.seconds} s`,
      );
    }

    const report = {
      at: new Date().toISOString(),
      runs: RUNS,
      viewport: VIEWPORT,
      sizes: {
        appFirstLoad: appSizes.firstLoad,
        appAll: appSizes.all,
        floorFirstLoad: floorSizes.firstLoad,
        floorAll: floorSizes.all,
        firstLoadGzipVsFloor: round(appSizes.firstLoad.gzip / floorSizes.firstLoad.gzip, 2),
        androidBundle: androidBytes,
      },
      cpu: summary,
      goals: GOALS,
      raw: loads,
    };
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`bench: figures written to ${path.relative(process.cwd(), out)}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await floor.close();
    removeDir(floorExport.dir);
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
