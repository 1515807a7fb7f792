import type { ReactNode } from 'react';

/** How a route opened through the router is recorded and built. */
export interface RouteRecord {
  /** The name the observer records; null for a route without a name (a dialog, the filter page). */
  readonly name: string | null;
  readonly arguments?: unknown;
  /** Builds the page of a route outside the table (details pages, dialogs). */
  readonly build?: () => ReactNode;
}

/**
 * What each route opened through the router carries beside the navigation state. The state
 * holds only the record's key: React Navigation freezes what it holds, and arguments are
 * shared records that the pages change in place.
 */
export class RouteRecords {
  private readonly records = new Map<string, RouteRecord>();
  private next = 0;

  add(record: RouteRecord): string {
    this.next += 1;
    const key = `route-${this.next}`;
    this.records.set(key, record);
    return key;
  }

  get(key: string | undefined): RouteRecord | undefined {
    return key === undefined ? undefined : this.records.get(key);
  }

  remove(key: string): void {
    this.records.delete(key);
  }
}

/** The params of every route the router opens. */
export interface RouteParams {
  readonly routeKey: string;
}

export function routeKeyOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('routeKey' in params)) return undefined;
  const { routeKey } = params;
  return typeof routeKey === 'string' ? routeKey : undefined;
}
