import type { IncomingHttpHeaders } from 'node:http';

import { apiPathPrefix, type QueryPairs } from './backend-route';

/** One request as it arrived. Holds the raw headers (API key, token): for tests, never printed. */
export interface LoggedRequest {
  readonly method: string;
  /** The full path as received, without the query, e.g. "/morlandeck/app/2.0.0/seminar". */
  readonly path: string;
  /** The query as sent, after the "?", undecoded; empty when there is none. */
  readonly rawQuery: string;
  /** The decoded query in the order it was sent. */
  readonly query: QueryPairs;
  readonly headers: Readonly<IncomingHttpHeaders>;
  readonly body: string;
}

/** Accepts "/2.0.0/x" as well as "/morlandeck/app/2.0.0/x". */
export function pathBelowPrefix(path: string): string {
  return path.startsWith(`${apiPathPrefix}/`) ? path.slice(apiPathPrefix.length) : path;
}

export class RequestLog {
  private readonly list: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.list.push(entry);
  }

  /** Every request in arrival order (a copy). */
  get entries(): readonly LoggedRequest[] {
    return [...this.list];
  }

  /** The requests for one operation path, either below or with the prefix; OPTIONS left out. */
  forPath(path: string): readonly LoggedRequest[] {
    const wanted = pathBelowPrefix(path);
    return this.list.filter((e) => e.method !== 'OPTIONS' && pathBelowPrefix(e.path) === wanted);
  }

  last(): LoggedRequest | undefined {
    return this.list[this.list.length - 1];
  }

  clear(): void {
    this.list.length = 0;
  }
}
