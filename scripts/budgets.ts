/**
 * `npm run budgets`: the size budgets, checked on the bundles that `npm run bundle:android` and
 * `npm run e2e` leave behind (so `npm test` runs it after both). Sizes only: they are the same on
 * every run; times are too noisy on these machines and stay in `npm run bench`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { builtAndroidDir, builtWebDir } from '../e2e/support/paths';
import { androidBundleBytes, androidFontBytes, signedInStartSizes, webSizes } from '../e2e/support/webExport';

/** Bytes, in decimal megabytes as the budgets are written. */
export const BUDGETS = {
  /** What the browser loads before the first screen, gzip. */
  webFirstLoadGzip: 600_000,
  /** What a start with a stored sign-in loads before home draws (the first load, the sections and the drawer), gzip. */
  webSignedInStartGzip: 900_000,
  /** The Hermes bundle of the Android app. */
  androidBundle: 8_500_000,
  /** The Hermes bundle and the fonts the Android app ships (the icon fonts hold only the glyphs it names). */
  androidBundleAndFonts: 7_500_000,
};

const mb = (n: number) => `${(n / 1_000_000).toFixed(3)} MB`;

export interface BudgetLine {
  name: string;
  bytes: number;
  budget: number;
}

export function budgetLines(webDir = builtWebDir(), androidDir = builtAndroidDir()): BudgetLine[] {
  for (const [what, dir, command] of [
    ['web export', webDir, 'npm run e2e'],
    ['Android export', androidDir, 'npm run bundle:android'],
  ] as const) {
    if (!fs.existsSync(dir)) throw new Error(`no ${what} in ${path.relative(process.cwd(), dir)}: run \`${command}\` first`);
  }
  return [
    { name: 'web first-load JavaScript, gzip', bytes: webSizes(webDir).firstLoad.gzip, budget: BUDGETS.webFirstLoadGzip },
    { name: 'web JavaScript of a start with a stored sign-in, gzip', bytes: signedInStartSizes(webDir).gzip, budget: BUDGETS.webSignedInStartGzip },
    { name: 'Android bundle', bytes: androidBundleBytes(androidDir), budget: BUDGETS.androidBundle },
    { name: 'Android bundle and fonts', bytes: androidBundleBytes(androidDir) + androidFontBytes(androidDir), budget: BUDGETS.androidBundleAndFonts },
  ];
}

function main(): number {
  const lines = budgetLines();
  for (const line of lines) {
    const mark = line.bytes <= line.budget ? 'ok  ' : 'OVER';
    console.log(`  ${mark} ${line.name}: ${mb(line.bytes)} (budget ${mb(line.budget)})`);
  }
  const over = lines.filter((line) => line.bytes > line.budget);
  if (over.length > 0) {
    console.error(`budgets: ${over.length} over budget`);
    return 1;
  }
  console.log('budgets: all within budget');
  return 0;
}

if (require.main === module) {
  try {
    process.exit(main());
  } catch (error) {
    console.error(`budgets: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
