/**
 * `npm run screenshots`: pictures of the main screens of the browser demo at phone size (390 x 844),
 * signed in as the fixture member, written to docs/screens/<name>.png for the README. Add a screen
 * to `SHOTS` to have it shot too; a screen the app does not register yet is left out and named.
 * `npm run screenshots -- --every <folder>` shoots every screen the browser tour reaches into that
 * folder instead, to look the whole app over.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, signIn, text, WELCOME_TEXT, type FlowContext } from '../e2e/flows/support';
import { appSurface } from '../e2e/support/appSurface';
import { CHROMIUM_MISSING, launchChromium, resolveChromium } from '../e2e/support/chromium';
import { repoRoot } from '../e2e/support/paths';
import { visitEveryScreen } from '../e2e/support/screenTour';
import { startStack } from '../e2e/support/stack';

export interface Shot {
  /** File name in docs/screens, without ".png". */
  name: string;
  /** The screen component, as the screens index registers it. */
  screen: string;
  /** Route names from the root, as the screen tour opens them; null for the welcome page. */
  path: string[] | null;
}

export const SHOTS: Shot[] = [
  { name: 'welcome', screen: 'WelcomeScreen', path: null },
  { name: 'home', screen: 'HomeScreen', path: ['Main', 'Home', 'home', 'Home'] },
  { name: 'health', screen: 'HealthScreen', path: ['Main', 'Health', 'Health'] },
  { name: 'my-health', screen: 'MyHealthScreen', path: ['Main', 'Home', 'health', 'HEALTH'] },
  { name: 'rewards', screen: 'RewardScreen', path: ['Main', 'Reward', 'Health'] },
];

export const VIEWPORT = { width: 390, height: 844 };
const SETTLE_MS = 1200;

type TourWindow = { __screenTour: { go(path: string[]): void; current(): string | null } };

async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

async function open(page: Page, route: string[]) {
  await page.evaluate((p) => (window as unknown as TourWindow).__screenTour.go(p), route);
  const target = route[route.length - 1];
  await page.waitForFunction((name) => (window as unknown as TourWindow).__screenTour.current() === name, target, { timeout: 10000 });
  await settle(page);
}

async function main(): Promise<number> {
  const at = process.argv.indexOf('--every');
  const everyDir = at >= 0 ? path.resolve(process.argv[at + 1] ?? 'screens') : null;
  const chrome = await resolveChromium();
  if (!chrome) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  console.log('screenshots: building the web export against the fixture API...');
  const stack = await startStack();
  const browser = await launchChromium(chrome.executablePath);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    const ctx: FlowContext = {
      page,
      context,
      server: stack.server,
      appUrl: `${stack.site.origin}/`,
      note: (message) => console.log(`  ${message}`),
      screenshot: async () => '',
    };
    if (everyDir) {
      fs.mkdirSync(everyDir, { recursive: true });
      const result = await visitEveryScreen(ctx, VIEWPORT, async (shown, screen) => {
        await shown.waitForTimeout(SETTLE_MS);
        await shown.screenshot({ path: path.join(everyDir, `${screen.label.replace(/\//g, '-')}.png`) });
      });
      console.log(`screenshots: ${result.visited.length} screens in ${everyDir}`);
      return 0;
    }
    const outDir = path.join(repoRoot(), 'docs', 'screens');
    fs.mkdirSync(outDir, { recursive: true });
    const registered = appSurface();
    const missing = SHOTS.filter((shot) => !registered.has(shot.screen));
    await openApp(ctx);
    await text(page, WELCOME_TEXT).waitFor();
    await settle(page);
    for (const shot of SHOTS.filter((s) => registered.has(s.screen))) {
      if (shot.path) {
        if (!(await page.evaluate(() => !!document.querySelector('[aria-label="Open menu"]')))) await signIn(ctx);
        await open(page, shot.path);
      }
      const file = path.join(outDir, `${shot.name}.png`);
      await page.screenshot({ path: file });
      console.log(`  ${path.relative(repoRoot(), file)}`);
    }
    if (missing.length > 0) console.log(`screenshots: not registered yet, left out: ${missing.map((s) => s.screen).join(', ')}`);
    return 0;
  } finally {
    await browser.close().catch(() => undefined);
    await stack.close();
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(`screenshots: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      process.exit(1);
    },
  );
}
