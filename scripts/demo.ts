// Builds the web export, then serves it together with the stand-in backend on one origin
// and prints the address to open. `--no-build` serves the last export; `--port N` picks
// the port (8080 by default).
import { startAppServer } from '../e2e/app-server';
import { buildWebExport } from '../e2e/web-export';
import { claimPort } from './port-claim';

const defaultPort = 8080;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function portOf(args: readonly string[]): number {
  const index = args.indexOf('--port');
  if (index < 0) return defaultPort;
  const value = args[index + 1] ?? '';
  const port = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    fail(
      `"${value}" is no port: give --port a number from 0 (any free one) to 65535, e.g. --port 8081.`,
    );
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portOf(args);
  // Checked before the build, which takes a while, and held during it.
  const claim = await claimPort(port);
  if ('failed' in claim) {
    fail(
      `Port ${port} on 127.0.0.1 is ${claim.failed}. Stop what uses it, or pick another ` +
        `port with --port, e.g. npm run demo -- --port ${port === defaultPort ? 8081 : defaultPort}.`,
    );
  }
  if (!args.includes('--no-build')) {
    console.log('Building the web export ...');
    buildWebExport();
  }
  await claim.release();
  const server = await startAppServer(port);
  console.log(`The app with the stand-in backend: ${server.url}`);
  console.log('Stop with Ctrl+C.');
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
