// Builds the web export, then serves it together with the stand-in backend on one origin
// and prints the address to open. `--no-build` serves the last export; `--port N` picks
// the port (8080 by default).
import { startAppServer } from '../e2e/app-server';
import { buildWebExport } from '../e2e/web-export';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portIndex = args.indexOf('--port');
  const port = portIndex >= 0 ? Number(args[portIndex + 1]) : 8080;
  if (!args.includes('--no-build')) {
    console.log('Building the web export ...');
    buildWebExport();
  }
  const server = await startAppServer(port);
  console.log(`The app with the stand-in backend: ${server.url}`);
  console.log('Stop with Ctrl+C.');
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
