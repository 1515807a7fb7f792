/*
 * Runs the backend handler on a local HTTP server and returns a handle to it. Starting waits until
 * the port is bound, since only then can the address be built and given to the seeded documents.
 * The handle exposes the handler's log, faults and state, and its stop function ends both handler
 * and server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackendHandler, type BackendOptions } from './backend-handler';
import type { BackendState } from './backend-state';
import type { FaultInjector } from './fault-injector';
import type { RequestLog } from './request-log';
import { setDocumentHost } from './seed/document-host';

export { createBackendHandler } from './backend-handler';
export type { BackendHandler, BackendOptions } from './backend-handler';
export { apiPathPrefix } from './backend-route';
export type { BackendRoute, RouteRequest } from './backend-route';
export type { Fault } from './fault-injector';
export type { LoggedRequest } from './request-log';

export interface StartOptions extends BackendOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
}

export interface RunningBackend {
  /** "http://127.0.0.1:<port>", the backend host; operations lie below `apiPathPrefix`. */
  readonly url: string;
  stop(): Promise<void>;
  readonly log: RequestLog;
  readonly faults: FaultInjector;
  readonly state: BackendState;
}

/** Starts the stand-in backend on 127.0.0.1 with fresh state. */
export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const handler = createBackendHandler(options);
  const server = http.createServer(handler);
  // A port already in use is reported by an 'error' event, not an exception from listen, so the
  // listener must be attached first.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 is only a request; the number actually assigned is known once listening has begun.
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // The records carry absolute document addresses: they must name this server.
  setDocumentHost(url);
  return {
    url,
    log: handler.log,
    faults: handler.faults,
    state: handler.state,
    stop: () =>
      new Promise<void>((resolve) => {
        handler.dispose();
        server.close(() => resolve());
        // close waits for open connections to end, so an idle keep-alive connection could
        // otherwise hold up stop.
        server.closeAllConnections();
      }),
  };
}
