/**
 * Browser end-to-end run: builds the web export against the fixture API, serves it on 127.0.0.1
 * and drives every flow of e2e/flows in headless Chromium. A flow whose screens the app does not
 * export yet is reported as skipped, with what it waits for; `--strict` (or E2E_STRICT=1) counts
 * those as failures. `--only a,b` runs the named flows. Screenshots of each flow's end (and of a
 * failure) go to e2e/screenshots.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { FLOWS, type Flow, type FlowContext } from './flows';
import type { FixtureServer } from './server/src';
import { appSurface } from './support/appSurface';
import { CHROMIUM_MISSING, launchChromium, resolveChromium } from './support/chromium';
import { builtWebDir, screenshotsDir } from './support/paths';
import { startStack, type Stack } from './support/stack';

const FLOW_TIMEOUT_MS = 120000;

interface Outcome {
  flow: Flow;
  result: 'passed' | 'failed' | 'skipped';
  detail?: string;
  seconds: number;
}

/**
 * Reads the two switches by position and presence. `--only a,,b` gives ['a', 'b'], and `--only`
 * with nothing after it gives an empty list, which main treats as no filter.
 */
function options(argv: string[]) {
  const at = argv.indexOf('--only');
  const only = at >= 0 ? (argv[at + 1] ?? '').split(',').filter(Boolean) : [];
  return {
    only,
    strict: argv.includes('--strict') || process.env.E2E_STRICT === '1',
  };
}

/**
 * Rejects when the time is up but cannot stop the work itself; runFlow ends what is left of a flow
 * by closing its browser context. The timer is cleared on either ending, so a finished flow leaves
 * no pending timeout behind.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runFlow(flow: Flow, browser: Browser, server: FixtureServer, appUrl: string): Promise<Outcome> {
  const started = Date.now();
  // Flows share one server, so each starts by dropping what the flow before it saved. The fresh
  // context does the same for cookies and storage.
  server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  // Uncaught page errors are gathered from the start and appear in the detail of a failed flow,
  // the last three at most.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const notes: string[] = [];
  const ctx: FlowContext = {
    page,
    context,
    server,
    appUrl,
    note: (message) => notes.push(message),
    // The names built here, such as `water-log.png` and `water-log-failure.png`, are the ones main
    // looks for when it removes old pictures.
    async screenshot(label) {
      const file = path.join(screenshotsDir(), `${flow.name}${label ? `-${label}` : ''}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  try {
    await withTimeout(flow.run(ctx), flow.timeoutMs ?? FLOW_TIMEOUT_MS, flow.name);
    // Still inside the try, so a flow whose final screenshot cannot be taken is reported as
    // failed.
    await ctx.screenshot();
    return { flow, result: 'passed', seconds: (Date.now() - started) / 1000, detail: notes.join('; ') || undefined };
  } catch (error) {
    // A page that is already gone cannot be photographed; swallowing that error keeps the flow's
    // own error as the one reported.
    const shot = await ctx.screenshot('failure').catch(() => null);
    // Strips terminal colour codes, which would clutter the report; the next line then keeps the
    // first 12 lines.
    const message = (error as Error).message.replace(/\u001b\[[0-9;]*m/g, '');
    const lines = [message.split('\n').slice(0, 12).join('\n')];
    if (pageErrors.length > 0) lines.push(`page errors: ${pageErrors.slice(-3).join(' | ')}`);
    if (shot) lines.push(`screenshot: ${path.relative(process.cwd(), shot)}`);
    return { flow, result: 'failed', seconds: (Date.now() - started) / 1000, detail: lines.join('\n    ') };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * Resolves to the exit code: 1 without a browser, without a matching flow, after a failure or
 * after a skip in a strict run, otherwise 0.
 */
async function main(): Promise<number> {
  const opts = options(process.argv.slice(2));
  const chrome = await resolveChromium();
  if (!chrome) {
    console.error(process.env.CHROME_PATH ? `CHROME_PATH (${process.env.CHROME_PATH}) is not an executable file. ${CHROMIUM_MISSING}` : CHROMIUM_MISSING);
    return 1;
  }
  const flows = opts.only.length > 0 ? FLOWS.filter((f) => opts.only.includes(f.name)) : FLOWS;
  if (flows.length === 0) {
    console.error(`no flow named ${opts.only.join(', ')}; flows: ${FLOWS.map((f) => f.name).join(', ')}`);
    return 1;
  }

  // Screenshots of an earlier run of these flows would read as this run's.
  fs.mkdirSync(screenshotsDir(), { recursive: true });
  // Matches on the selected flows alone, so a run with `--only` leaves the pictures of other flows
  // in place.
  for (const file of fs.readdirSync(screenshotsDir())) {
    if (flows.some((f) => file === `${f.name}.png` || file.startsWith(`${f.name}-`))) fs.rmSync(path.join(screenshotsDir(), file));
  }

  const surface = appSurface();
  const outcomes: Outcome[] = [];
  // The filter also sorts: a flow that lacks a screen is recorded as skipped here and never
  // reaches the browser.
  const runnable = flows.filter((flow) => {
    const missing = flow.needs.filter((name) => !surface.has(name));
    if (missing.length === 0) return true;
    outcomes.push({ flow, result: 'skipped', seconds: 0, detail: `waits for ${missing.join(', ')}` });
    return false;
  });

  let stack: Stack | null = null;
  let browser: Browser | null = null;
  try {
    // With nothing runnable, the build, the servers and the browser are all left out.
    if (runnable.length > 0) {
      console.log('e2e: building the web export against the fixture API...');
      // The export stays after the run: the size budgets (`npm run budgets`) are read from it.
      stack = await startStack({ exportDir: builtWebDir() });
      console.log(`e2e: web export built in ${stack.buildSeconds.toFixed(1)} s, served on ${stack.site.origin}; API ${stack.server.apiUrl}; Chromium ${chrome.executablePath} (${chrome.source})`);
      browser = await launchChromium(chrome.executablePath);
      // One flow at a time, because each resets the server they share.
      for (const flow of runnable) {
        const outcome = await runFlow(flow, browser, stack.server, `${stack.site.origin}/`);
        outcomes.push(outcome);
        const mark = outcome.result === 'passed' ? 'ok  ' : 'FAIL';
        console.log(`  ${mark} ${flow.name} (${outcome.seconds.toFixed(1)} s): ${flow.title}`);
        if (outcome.detail) console.log(`    ${outcome.detail}`);
      }
    }
  } finally {
    // The browser goes first, and its closing error is swallowed so that the stack is still
    // closed. Either can be null when a start step threw.
    await browser?.close().catch(() => undefined);
    await stack?.close();
  }

  for (const outcome of outcomes.filter((o) => o.result === 'skipped')) {
    console.log(`  skip ${outcome.flow.name}: ${outcome.detail}`);
  }
  const count = (result: Outcome['result']) => outcomes.filter((o) => o.result === result).length;
  const passed = count('passed');
  const failed = count('failed');
  const skipped = count('skipped');
  console.log(`e2e: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  if (failed > 0) return 1;
  if (opts.strict && skipped > 0) {
    console.error('e2e: strict run: skipped flows count as failures');
    return 1;
  }
  return 0;
}

// Exits explicitly with main's code; an error that escapes main, such as a failed build, ends in
// 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    process.exit(1);
  },
);
