/*
 * Starts the fixture server from command-line options, prints its addresses and demo sign-in, then
 * leaves it running until a signal closes it. A bad port or failed start rejects `main`, and the
 * final catch turns that into exit code 1.
 */
import { createFixtureServer, ENDPOINTS } from './index';

/** `node main.js [--port N] [--quiet]`; the port may also come from FIXTURE_PORT. */
function portFromArgs(args: string[]): number {
  const at = args.indexOf('--port');
  // The separate form wins over `--port=N`, which wins over the variable; a trailing `--port`
  // gives undefined, hence 0.
  const text = at >= 0 ? args[at + 1] : (args.find((a) => a.startsWith('--port='))?.slice(7) ?? process.env.FIXTURE_PORT);
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
}

async function main() {
  const args = process.argv.slice(2);
  const quiet = args.includes('--quiet');
  const server = await createFixtureServer({
    port: portFromArgs(args),
    log: quiet ? undefined : (line) => console.log(line),
  });
  // Printed even with `--quiet`, which only drops the `log` callback.
  console.log(`Fixture API on ${server.apiUrl} (${ENDPOINTS.length} endpoints), media on ${server.mediaUrl}`);
  console.log(`Control: ${server.origin}/__control/{health,requests,faults,reset,members}`);
  console.log(`Demo sign-in: user name "${server.settings.username}", password "${server.settings.password}"`);
  const stop = () => {
    // Exits only once `close` has resolved.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
