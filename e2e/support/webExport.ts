import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { repoRoot } from './paths';

export interface ExportResult {
  dir: string;
  seconds: number;
}

function expoBinary(): string {
  const local = path.join(repoRoot(), 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
  return fs.existsSync(local) ? local : 'expo';
}

function run(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBinary(), args, { cwd: repoRoot(), env, stdio: ['ignore', 'pipe', 'pipe'] });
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
  });
  const bundles = javascriptFiles(dir);
  if (!bundles.some((file) => fs.readFileSync(file, 'utf8').includes(apiUrl))) {
    throw new Error(`the web export in ${dir} does not carry the API address ${apiUrl}`);
  }
  return { dir, seconds: (Date.now() - started) / 1000 };
}

export async function exportAndroid(dir = tempDir('android')): Promise<ExportResult> {
  const started = Date.now();
  await run(['export', '-p', 'android', '--output-dir', dir], { ...process.env, EXPO_OFFLINE: '1' });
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
