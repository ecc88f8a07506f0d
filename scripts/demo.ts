/**
 * `npm run demo`: the fixture API with its seed data, the web export built against it and a static
 * server for the export, all on 127.0.0.1. Ports: DEMO_API_PORT (default 8089) and DEMO_WEB_PORT
 * (default 8088); sign-in: DEMO_USERNAME / DEMO_PASSWORD. `--reuse` serves the last build again
 * (only when the API port is the same as then).
 */
import path from 'node:path';
import { repoRoot } from '../e2e/support/paths';
import { startStack } from '../e2e/support/stack';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} is not a port: ${process.env[name]}`);
  return value;
}

async function main() {
  const verbose = process.argv.includes('--verbose');
  console.log('Building the web export against the demo API (about 10 s)...');
  const stack = await startStack({
    apiPort: port('DEMO_API_PORT', 8089),
    webPort: port('DEMO_WEB_PORT', 8088),
    exportDir: path.join(repoRoot(), 'node_modules', '.cache', 'plendrio-demo', 'web'),
    reuseExport: process.argv.includes('--reuse'),
    log: verbose ? (line) => console.log(`  api: ${line}`) : undefined,
  });
  const { server, site } = stack;
  console.log('');
  console.log('Plendrio demo');
  console.log(`  App:      ${site.origin}/`);
  console.log(`  API:      ${server.apiUrl}   (switches and request log: ${server.origin}/__control/...)`);
  console.log(`  Sign in:  user name "${server.settings.username}", password "${server.settings.password}"`);
  console.log('  Others:   "riley" (exercise and challenges only) and "jordan" (initial setup), same password;');
  console.log('            Login with SSO, company "Plendrio Demo Works", signs in Sam Rivera.');
  console.log('Press Ctrl-C to stop.');
  const stop = () => {
    void stack.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
