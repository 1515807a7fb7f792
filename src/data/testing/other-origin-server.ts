import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

/**
 * A second host on 127.0.0.1 (another origin than the stand-in backend) that records what
 * reaches it and answers every request with a JSON list of its own, or with the status given
 * to `failWith` until the next test.
 */
export function withOtherOriginServer(): {
  readonly url: () => string;
  readonly received: ReceivedRequest[];
  failWith(status: number): void;
} {
  let server: http.Server | undefined;
  let url = '';
  let status = 200;
  const received: ReceivedRequest[] = [];
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        received.push({
          method: req.method ?? '',
          headers: { ...req.headers },
          body: Buffer.concat(chunks).toString('utf8'),
        });
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(status === 200 ? '["von anderswo"]' : '{"message":"Von anderswo"}');
      });
    });
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  beforeEach(() => {
    received.length = 0;
    status = 200;
  });
  afterAll(async () => {
    // Kept-alive connections would hold the close, and the worker, until they time out.
    server?.closeAllConnections();
    await new Promise<void>((resolve) => server?.close(() => resolve()));
  });
  return { url: () => url, received, failWith: (to) => (status = to) };
}
