import net from 'node:net';

/** A port held open until `release`, so nothing else takes it meanwhile. */
export interface ClaimedPort {
  release(): Promise<void>;
}

/** Claims the port on 127.0.0.1, or says why not: "in use", or the system's own reason. */
export function claimPort(port: number): Promise<ClaimedPort | { failed: string }> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) => {
      resolve({ failed: error.code === 'EADDRINUSE' ? 'in use' : error.message });
    });
    server.listen(port, '127.0.0.1', () => {
      resolve({ release: () => new Promise<void>((done) => server.close(() => done())) });
    });
  });
}
