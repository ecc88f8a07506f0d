import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PORTAL_PATHS } from '../server/src/pages';
import { repoRoot } from './paths';

export interface ExportResult {
  dir: string;
  seconds: number;
}

function expoBinary(): string {
  const local = path.join(repoRoot(), 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
  return fs.existsSync(local) ? local : 'expo';
}

function run(args: string[], env: NodeJS.ProcessEnv, cwd = repoRoot()): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBinary(), args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo ${args.join(' ')} failed with exit code ${code}:\n${output.slice(-4000)}`));
    });
  });
}

export const tempDir = (label: string) => fs.mkdtempSync(path.join(os.tmpdir(), `plendrio-${label}-`));

/**
 * Builds the web export against the given API and media addresses. The bundler's cache is cleared
 * because it keeps the EXPO_PUBLIC_ values of an earlier build otherwise.
 */
export async function exportWeb(apiUrl: string, mediaUrl: string, dir = tempDir('web')): Promise<ExportResult> {
  const started = Date.now();
  await run(['export', '-p', 'web', '--clear', '--output-dir', dir], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_S3_BUCKET_URL: mediaUrl,
    // The course and learning portals the app signs into are the fixture's own pages.
    EXPO_PUBLIC_SHW_URL: `${new URL(apiUrl).origin}${PORTAL_PATHS.courses}`,
    EXPO_PUBLIC_LMS_URL: `${new URL(apiUrl).origin}${PORTAL_PATHS.learning}`,
    // The browser tour opens screens through the handle this exposes (src/app/screenTour.ts).
    EXPO_PUBLIC_SCREEN_TOUR: '1',
  });
  const bundles = javascriptFiles(dir);
  if (!bundles.some((file) => fs.readFileSync(file, 'utf8').includes(apiUrl))) {
    throw new Error(`the web export in ${dir} does not carry the API address ${apiUrl}`);
  }
  return { dir, seconds: (Date.now() - started) / 1000 };
}

/**
 * The Android export as `npm run bundle:android` makes it: Hermes bytecode with its debug
 * information split out into a source map beside it (as a release build of the app does), rather
 * than kept inside the bytecode.
 */
export async function exportAndroid(dir = tempDir('android')): Promise<ExportResult> {
  const started = Date.now();
  await run(['export', '-p', 'android', '--source-maps', '--output-dir', dir], { ...process.env, EXPO_OFFLINE: '1' });
  return { dir, seconds: (Date.now() - started) / 1000 };
}

/**
 * Builds a web export of another Expo app (the bench's floor app) from its own folder, with the
 * packages this repository has installed.
 */
export async function exportWebApp(appDir: string, dir = tempDir('web-app')): Promise<ExportResult> {
  const started = Date.now();
  await run(['export', '-p', 'web', '--clear', '--output-dir', dir], { ...process.env, EXPO_OFFLINE: '1' }, appDir);
  return { dir, seconds: (Date.now() - started) / 1000 };
}

export function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export const javascriptFiles = (dir: string) => filesUnder(dir).filter((f) => f.endsWith('.js'));

export function removeDir(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
}

export interface Size {
  raw: number;
  gzip: number;
}

const sizeOf = (files: string[]): Size =>
  files.reduce(
    (sum, file) => {
      const bytes = fs.readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

/** The scripts a web export's index.html loads up front: what the browser fetches and runs before the first screen. */
export function firstLoadScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(dir, decodeURI(match[1].split('?')[0])));
}

/** Sizes of a web export: its first-load JavaScript and all its JavaScript. */
export function webSizes(dir: string): { firstLoad: Size; all: Size; firstLoadFiles: string[] } {
  const firstLoadFiles = firstLoadScripts(dir);
  return { firstLoad: sizeOf(firstLoadFiles), all: sizeOf(javascriptFiles(dir)), firstLoadFiles };
}

/** Bytes of an Android export's bundle (the Hermes bytecode, without the source map beside it). */
export function androidBundleBytes(dir: string): number {
  const bundles = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android')).filter((file) => !file.endsWith('.map'));
  if (bundles.length === 0) throw new Error(`no Android bundle in ${dir}`);
  return bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

/** Bytes of the fonts an Android export ships (the assets its metadata lists as font files). */
export function androidFontBytes(dir: string): number {
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { assets?: { path: string; ext: string }[] } };
  };
  const assets = metadata.fileMetadata?.android?.assets ?? [];
  return assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext)).reduce((sum, asset) => sum + fs.statSync(path.join(dir, asset.path)).size, 0);
}

/** Chunks a start with a stored sign-in loads besides the first load: the signed-in sections and the drawer. */
export const SIGNED_IN_CHUNKS = /^(sections|MainDrawer)-[^/]*\.js$/;

/** Size of what a start with a stored sign-in loads: the first load, the sections and the drawer. */
export function signedInStartSizes(dir: string): Size {
  const first = firstLoadScripts(dir);
  const chunks = javascriptFiles(dir).filter((file) => SIGNED_IN_CHUNKS.test(path.basename(file)) && !first.includes(file));
  return sizeOf([...first, ...chunks]);
}
