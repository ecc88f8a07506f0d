import fs from 'node:fs';
import { createFixtureServer, type FixtureServer, type FixtureServerOptions } from '../server/src';
import { serveStatic, type StaticServer } from './staticServer';
import { exportWeb, removeDir, tempDir } from './webExport';

export interface Stack {
  server: FixtureServer;
  site: StaticServer;
  exportDir: string;
  buildSeconds: number;
  close(): Promise<void>;
}

export interface StackOptions {
  apiPort?: number;
  webPort?: number;
  /** Folder of the export; a fresh temporary one (removed on close) by default. */
  exportDir?: string;
  /** Serve what `exportDir` already holds instead of building (it must have been built for the same API port). */
  reuseExport?: boolean;
  log?: FixtureServerOptions['log'];
}

/** The fixture API, the web export built against it, and a static server for the export, all on 127.0.0.1. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const server = await createFixtureServer({ port: options.apiPort ?? 0, log: options.log });
  const ownDir = !options.exportDir;
  const dir = options.exportDir ?? tempDir('web');
  try {
    let buildSeconds = 0;
    if (!(options.reuseExport && fs.existsSync(dir))) {
      if (!ownDir) removeDir(dir);
      buildSeconds = (await exportWeb(server.apiUrl, server.mediaUrl, dir)).seconds;
    }
    const site = await serveStatic(dir, options.webPort ?? 0);
    return {
      server,
      site,
      exportDir: dir,
      buildSeconds,
      async close() {
        await site.close();
        await server.close();
        if (ownDir) removeDir(dir);
      },
    };
  } catch (error) {
    await server.close();
    if (ownDir) removeDir(dir);
    throw error;
  }
}
