import fs from 'node:fs';
import path from 'node:path';

/** The project folder: the nearest folder above this file whose package.json is the app's. */
export function repoRoot(): string {
  let dir = __dirname;
  for (;;) {
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) {
      try {
        if ((JSON.parse(fs.readFileSync(manifest, 'utf8')) as { name?: string }).name === 'plendrio') return dir;
      } catch {
        // not the app's manifest; keep looking
      }
    }
    const parent = path.dirname(dir);
    if (parent === dir) return process.cwd();
    dir = parent;
  }
}

export const screenshotsDir = () => path.join(repoRoot(), 'e2e', 'screenshots');

/** Where `npm run e2e` leaves the web export it tested and `npm run bundle:android` its export, for the size budgets. */
export const builtWebDir = () => path.join(repoRoot(), 'node_modules', '.cache', 'plendrio-web');
export const builtAndroidDir = () => path.join(repoRoot(), 'node_modules', '.cache', 'plendrio-android');
