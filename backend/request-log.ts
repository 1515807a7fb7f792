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

export interface RequestLogLimits {
  /** At most this many entries. */
  readonly maxEntries?: number;
  /** At most this many body characters over all entries; the newest entry is always kept. */
  readonly maxBodyChars?: number;
}

// Far more than one test file sends, so the tests see every request of their own; a backend
// under load keeps only its recent past.
const defaultLimits: Required<RequestLogLimits> = { maxEntries: 2000, maxBodyChars: 16_000_000 };

/** The newest requests, oldest dropped first once a limit is reached. */
export class RequestLog {
  private readonly list: LoggedRequest[] = [];
  private bodyChars = 0;
  private readonly limits: Required<RequestLogLimits>;

  constructor(limits: RequestLogLimits = {}) {
    this.limits = { ...defaultLimits, ...limits };
  }

  add(entry: LoggedRequest): void {
    this.list.push(entry);
    this.bodyChars += entry.body.length;
    const { maxEntries, maxBodyChars } = this.limits;
    while (
      this.list.length > 1 &&
      (this.list.length > maxEntries || this.bodyChars > maxBodyChars)
    ) {
      this.bodyChars -= this.list.shift()?.body.length ?? 0;
    }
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
    this.bodyChars = 0;
  }
}
