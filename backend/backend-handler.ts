/*
 * Takes raw Node requests through a fixed chain of stages, each of which either ends the response
 * or lets the request fall through to the next. What reaches the end is looked up among the
 * routes, checked for access and run, and its result is sent as JSON. The log, fault injector and
 * state are created once per handler, shared by all its requests and exposed on the handler, so a
 * test can inspect or prepare them while the server runs.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BuildSettings } from '../src/config/build-settings';
import { checkAccess, apiKeyFailure } from './access-check';
import { apiPathPrefix, type BackendRoute, type RouteMethod } from './backend-route';
import { BackendState, type BackendStateOptions } from './backend-state';
import { addCorsHeaders } from './cors-headers';
import { defaultMalformedBody, FaultInjector, type Fault } from './fault-injector';
import { allRoutes } from './operations/all-routes';
import { documentFileAnswer } from './operations/document-file-answer';
import { mediaFileAnswer } from './operations/media-file-answer';
import { RequestLog, type RequestLogLimits } from './request-log';
import { detailAnswer, RouteFailure, type RouteAnswer } from './route-answer';
import { lookUpRoute } from './route-table';

export interface BackendOptions extends BackendStateOptions {
  /** The key every request must carry in "apikey"; the app's build setting by default. */
  readonly apiKey?: string;
  /** The operations served; every operation of the backend by default. */
  readonly routes?: readonly BackendRoute[];
  /** How much of the past the request log keeps; the defaults suit every test. */
  readonly requestLog?: RequestLogLimits;
}

/**
 * A function that can be given to http.createServer directly, with its working parts attached as
 * properties.
 */
export type BackendHandler = ((req: IncomingMessage, res: ServerResponse) => void) & {
  readonly log: RequestLog;
  readonly faults: FaultInjector;
  readonly state: BackendState;
  /** Cancels pending fault delays. */
  dispose(): void;
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // The chunks are joined before decoding, because a multi-byte character such as "ü" can be
    // split across two of them.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Uint8Array,
  headers: Readonly<Record<string, string>> = {},
): void {
  // The client may have gone during a fault's delay, or the response may already be finished; a
  // second writeHead would throw.
  if (res.destroyed || res.writableEnded) return;
  // Content-Type comes after the spread, so the contentType argument wins over an entry of that
  // name in headers.
  res.writeHead(status, { ...headers, 'Content-Type': contentType });
  res.end(body);
}

function sendAnswer(res: ServerResponse, answer: RouteAnswer): void {
  // JSON.stringify(undefined) yields no text at all, so a missing body is sent as "null".
  send(res, answer.status, 'application/json', JSON.stringify(answer.body ?? null));
}

/** Answers the fault; false for a pure delay, after which the request goes on as usual. */
function answerFault(req: IncomingMessage, res: ServerResponse, fault: Fault): boolean {
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'cut':
      // Closes the connection without a status line, so the client sees a network failure and not
      // an HTTP error.
      req.socket.destroy();
      return true;
    case 'malformed':
      send(res, 200, 'application/json', fault.body ?? defaultMalformedBody);
      return true;
    case 'status': {
      const { body } = fault;
      // Text and bytes go out untouched, which allows a body that is not valid JSON; anything else
      // is serialised.
      const sent =
        typeof body === 'string' || body instanceof Uint8Array
          ? body
          : JSON.stringify(body ?? null);
      send(res, fault.status, fault.contentType ?? 'application/json', sent, fault.headers);
      return true;
    }
  }
}

async function answerOperation(
  routes: readonly BackendRoute[],
  state: BackendState,
  req: IncomingMessage,
  url: URL,
  body: string,
): Promise<RouteAnswer> {
  // The caller has already checked the prefix, so cutting by length is enough:
  // "/morlandeck/app/2.0.0/seminar" becomes "/2.0.0/seminar".
  const path = url.pathname.slice(apiPathPrefix.length);
  const found = lookUpRoute(routes, req.method ?? '', path);
  if (found.kind === 'none') return detailAnswer(404, 'Nicht gefunden.');
  if (found.kind === 'wrong-method') return detailAnswer(405, 'Methode nicht erlaubt.');
  // Access depends on the route found, so an unknown path answers 404 and a wrong method 405 even
  // without a login.
  const access = checkAccess(found.route, req.headers, state);
  if (access.kind === 'denied') return access.answer;
  try {
    // The await matters: without it, a rejected promise would leave the function past this catch.
    return await found.route.handle({
      method: req.method as RouteMethod,
      path,
      pathParams: found.pathParams,
      query: url.searchParams,
      body,
      state,
      personId: access.personId,
    });
  } catch (error) {
    // An operation throws RouteFailure to answer early, for instance with the field errors of a
    // malformed query. Any other error becomes a 500 that reveals nothing of its cause.
    if (error instanceof RouteFailure) return error.answer;
    return detailAnswer(500, 'Interner Fehler des Servers.');
  }
}

/**
 * The backend as a plain request handler, so another server (the web export's) can serve
 * it under its own origin. The order: log, CORS, preflight, faults, documents, audio, API
 * key, operation.
 */
export function createBackendHandler(options: BackendOptions = {}): BackendHandler {
  // Every call builds its own set, so tokens and log entries of one backend are unknown to another
  // in the same process.
  const log = new RequestLog(options.requestLog);
  const faults = new FaultInjector();
  const state = new BackendState(options);
  const apiKey = options.apiKey ?? BuildSettings.apiKey;
  const routes = options.routes ?? allRoutes;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    // req.url holds only path and query; the base is there because URL needs an absolute address,
    // and its host is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Logged before any stage can answer, so preflights, cut connections and refused requests are
    // recorded too.
    log.add({
      method: req.method ?? '',
      path: url.pathname,
      rawQuery: url.search.slice(1),
      query: [...url.searchParams],
      headers: { ...req.headers },
      body,
    });
    addCorsHeaders(req, res);
    // Answered ahead of the fault stage, so a preflight never takes a fault meant for the request
    // that follows it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const fault = faults.take(req.method ?? '', url.pathname);
    if (fault) {
      // The delay applies to every kind of fault: a status fault with delayMs 500 waits half a
      // second, then answers. A pure delay continues below.
      await faults.wait(fault.delayMs ?? 0);
      if (answerFault(req, res, fault)) return;
    }
    // Documents and audio are fetched without the app's headers, so they come before the key check.
    const document = documentFileAnswer(url.pathname);
    if (document) {
      if (!res.destroyed && !res.writableEnded) {
        res.writeHead(document.status, { 'Content-Type': document.contentType });
        res.end(document.body);
      }
      return;
    }
    const media = mediaFileAnswer(url.pathname, req.headers);
    if (media) {
      if (!res.destroyed && !res.writableEnded) {
        res.writeHead(media.status, media.headers);
        res.end(req.method === 'HEAD' ? undefined : media.body);
      }
      return;
    }
    // The added slash keeps out paths that merely begin alike, such as "/morlandeck/apple".
    if (url.pathname !== apiPathPrefix && !url.pathname.startsWith(`${apiPathPrefix}/`)) {
      sendAnswer(res, detailAnswer(404, 'Nicht gefunden.'));
      return;
    }
    const keyFailure = apiKeyFailure(req.headers, apiKey);
    if (keyFailure) {
      sendAnswer(res, keyFailure);
      return;
    }
    sendAnswer(res, await answerOperation(routes, state, req, url, body));
  }

  const handler = (req: IncomingMessage, res: ServerResponse): void => {
    // Node ignores a promise returned by a request listener, so failures outside an operation,
    // such as a broken body stream, are caught here.
    handle(req, res).catch(() => {
      send(
        res,
        500,
        'application/json',
        JSON.stringify({ detail: 'Interner Fehler des Servers.' }),
      );
    });
  };
  return Object.assign(handler, { log, faults, state, dispose: () => faults.dispose() });
}
