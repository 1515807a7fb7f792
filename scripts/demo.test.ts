/*
 * Runs the demo script as a child process and checks that an unusable port ends it with exit code
 * 1 and a readable message.
 */
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const demo = path.join(__dirname, 'demo.ts');

// Nothing is built: the port is checked before the build.
function runDemo(...args: string[]) {
  return spawnSync('npx', ['tsx', demo, ...args], { encoding: 'utf8', timeout: 60_000 });
}

/**
 * Port 0 lets the system pick a free port, and the server keeps listening on it until release is
 * called, so the demo meets a port that is really taken.
 */
function occupiedPort(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, release: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

test('a port in use ends the demo at once with that port and --port named, no stack trace', async () => {
  const { port, release } = await occupiedPort();
  try {
    const run = runDemo('--port', String(port));
    expect(run.status).toBe(1);
    expect(run.stdout).not.toContain('Building');
    expect(run.stderr).toContain(`Port ${port}`);
    expect(run.stderr).toContain('--port');
    expect(run.stderr).not.toMatch(/\n\s+at /);
  } finally {
    await release();
  }
});

// "70000" is all digits but above 65535. The empty value needs the digits check, because
// Number('') is 0, which would pass as a port.
test.each([['abc'], ['70000'], ['']])('a --port of %p is refused with a hint', (value) => {
  const run = runDemo('--no-build', '--port', value);
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('--port');
  expect(run.stderr).not.toMatch(/\n\s+at /);
});
