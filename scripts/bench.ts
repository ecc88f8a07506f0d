/**
 * `npm run bench`: sizes of the web and Android bundles and the median of five cold page loads in
 * headless Chromium (navigation to the welcome screen, SIGN IN to the signed-in home). A
 * measurement, not a test: it prints one figure a line.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { WELCOME_TEXT } from '../e2e/flows/support';
import { appSurface } from '../e2e/support/appSurface';
import { CHROMIUM_MISSING, launchChromium, resolveChromium } from '../e2e/support/chromium';
import { startStack, type Stack } from '../e2e/support/stack';
import { exportAndroid, filesUnder, javascriptFiles, removeDir } from '../e2e/support/webExport';

const RUNS = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const bytes = (n: number) => `${n.toLocaleString('en-US')} bytes`;

/** Milliseconds from the start of the navigation until the page shows the text (or any text). */
async function loadTime(page: Page, url: string, wanted: string | null): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (t) => {
      const shown = document.body?.innerText ?? '';
      return (t === null ? shown.trim().length > 0 : shown.includes(t)) ? performance.now() : false;
    },
    wanted,
    { polling: 'raf', timeout: 30000 },
  );
  return Number(await handle.jsonValue());
}

/** Milliseconds from pressing SIGN IN on the filled form until the signed-in home shows. */
async function signInTime(page: Page, username: string, password: string): Promise<number> {
  await page.getByText('SIGN IN', { exact: true }).filter({ visible: true }).first().click();
  await page.getByPlaceholder('Please enter username or email!').filter({ visible: true }).fill(username);
  await page.getByPlaceholder('Please enter password').filter({ visible: true }).fill(password);
  const button = page.getByText('SIGN IN', { exact: true }).filter({ visible: true }).first();
  const started = await page.evaluate(() => performance.now());
  await button.click();
  const handle = await page.waitForFunction(
    () => (document.querySelector('[aria-label="Open menu"]') && document.querySelector('[aria-label="logo"]') ? performance.now() : false),
    null,
    { polling: 'raf', timeout: 30000 },
  );
  return Number(await handle.jsonValue()) - started;
}

async function pageTimes(browser: Browser, stack: Stack) {
  const surface = appSurface();
  const welcome = surface.has('WelcomeScreen') ? WELCOME_TEXT : null;
  const canSignIn = welcome !== null && ['SignInScreen', 'MainDrawer'].every((n) => surface.has(n));
  const loads: number[] = [];
  const signIns: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    loads.push(await loadTime(page, `${stack.site.origin}/`, welcome));
    if (canSignIn) signIns.push(await signInTime(page, stack.server.settings.username, stack.server.settings.password));
    await context.close();
  }
  return { welcome, loads, signIns };
}

async function main() {
  const chrome = await resolveChromium();
  if (!chrome) throw new Error(CHROMIUM_MISSING);

  const stack = await startStack();
  let browser: Browser | null = null;
  try {
    const js = javascriptFiles(stack.exportDir).map((f) => fs.readFileSync(f));
    console.log(`web bundle JavaScript, raw: ${bytes(js.reduce((n, b) => n + b.length, 0))}`);
    console.log(`web bundle JavaScript, gzip: ${bytes(js.reduce((n, b) => n + gzipSync(b).length, 0))}`);

    const android = await exportAndroid();
    const androidJs = filesUnder(path.join(android.dir, '_expo', 'static', 'js', 'android'));
    console.log(`android bundle: ${bytes(androidJs.reduce((n, f) => n + fs.statSync(f).size, 0))}`);
    removeDir(android.dir);

    browser = await launchChromium(chrome.executablePath);
    const { welcome, loads, signIns } = await pageTimes(browser, stack);
    const target = welcome ? 'welcome screen' : 'first text (no welcome screen yet)';
    console.log(`navigation to ${target}, median of ${RUNS} cold loads: ${Math.round(median(loads))} ms`);
    console.log(
      signIns.length > 0
        ? `SIGN IN to signed-in home, median of ${RUNS}: ${Math.round(median(signIns))} ms`
        : 'SIGN IN to signed-in home: not measured (sign-in screens not in the app yet)',
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
