import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_MISSING =
  'No Chromium found: none on PATH, CHROME_PATH unset, and the packaged headless Chromium ' +
  '(@sparticuz/chromium, Linux x64/arm64 only) could not be unpacked. Install one with ' +
  '`apt-get install chromium` (Debian/Ubuntu), or set CHROME_PATH to the full path of a Chromium or Chrome executable.';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROME_PATH when set, else the first Chromium or Chrome on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export interface ChromiumFound {
  executablePath: string;
  /** Where it came from, for the run's log line. */
  source: 'CHROME_PATH' | 'PATH' | 'package';
}

/**
 * The browser for the flows and the bench: CHROME_PATH, else a Chromium on PATH (faster to start),
 * else the headless Chromium that the @sparticuz/chromium dev dependency ships inside the package,
 * unpacked into the temp folder on first use. Nothing is downloaded. A CHROME_PATH that is not an
 * executable is an error rather than a reason to fall back, so a mistyped setting is noticed.
 */
export async function resolveChromium(env: NodeJS.ProcessEnv = process.env): Promise<ChromiumFound | null> {
  const found = findChromium(env);
  if (found) return { executablePath: found, source: env.CHROME_PATH ? 'CHROME_PATH' : 'PATH' };
  if (env.CHROME_PATH || process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) return null;
  try {
    const packaged = (await import('@sparticuz/chromium')).default;
    const executablePath = await packaged.executablePath();
    return isExecutable(executablePath) ? { executablePath, source: 'package' } : null;
  } catch {
    return null;
  }
}

/**
 * Flags for a quiet headless browser on a machine without outside network: no background
 * connections, updates or sync. The sandbox is turned off only when running as root, where
 * Chromium refuses to start with it.
 */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-extensions',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export async function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}
