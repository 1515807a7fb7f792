// Starts the stand-in backend from the command line: npx tsx backend/main.ts --port 4010
import { apiPathPrefix, startBackend } from './server';

/**
 * Falls back to 4010 when the flag is absent or has no value after it.
 */
function portArgument(args: readonly string[]): number {
  const index = args.indexOf('--port');
  const value = index >= 0 ? args[index + 1] : undefined;
  if (value === undefined) return 4010;
  const port = Number(value);
  // "abc" becomes NaN and "80.5" a fraction, so both are refused; 0 and 65535 are the accepted
  // ends.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Ungültiger Port: ${value}`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startBackend({ port: portArgument(process.argv.slice(2)) });
  console.log(`Stand-in backend: ${backend.url} (operations below ${apiPathPrefix}/2.0.0/)`);
  // Exits only once `stop` has resolved, so the backend can finish closing first.
  const stop = (): void => {
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
