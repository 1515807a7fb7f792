import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { documentFileAnswer } from '../../../backend/operations/document-file-answer';
import { setDocumentHost } from '../../../backend/seed/document-host';

/**
 * Serves the stand-in's documents on a port of their own, without headers, and makes the
 * records carry addresses on it. `fail(status)` answers the next requests with that status;
 * `breakOff(true)` starts the right answer and drops the connection halfway through its body.
 */
export function withDocumentServer(): {
  readonly url: () => string;
  readonly requests: { readonly path: string; readonly headers: http.IncomingHttpHeaders }[];
  fail(status: number | undefined): void;
  breakOff(on: boolean): void;
} {
  let server: http.Server | undefined;
  let url = '';
  let failing: number | undefined;
  let breaking = false;
  const requests: { path: string; headers: http.IncomingHttpHeaders }[] = [];
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      requests.push({ path: req.url ?? '', headers: { ...req.headers } });
      const answer = failing === undefined ? documentFileAnswer(pathname) : undefined;
      if (breaking && answer !== undefined) {
        res.writeHead(answer.status, {
          'Content-Type': answer.contentType,
          'Content-Length': answer.body.length,
        });
        res.write(answer.body.subarray(0, answer.body.length >> 1), () => req.socket.destroy());
        return;
      }
      res.writeHead(answer?.status ?? failing ?? 404, {
        'Content-Type': answer?.contentType ?? 'text/plain',
      });
      res.end(answer?.body ?? 'Nicht gefunden.');
    });
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    setDocumentHost(url);
  });
  afterAll(async () => {
    // Kept-alive connections would hold the close, and the worker, until they time out.
    server?.closeAllConnections();
    await new Promise<void>((resolve) => server?.close(() => resolve()));
  });
  return {
    url: () => url,
    requests,
    fail: (status) => (failing = status),
    breakOff: (on) => (breaking = on),
  };
}
