import type { BackendState } from './backend-state';
import type { RouteAnswer } from './route-answer';

/** Paths of the app's operations all start below this prefix. */
export const apiPathPrefix = '/morlandeck/app';

export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * `public`: anyone with the API key; a valid login token is recognised but not required.
 * `user`: a valid login token is required.
 */
export type RouteAccess = 'public' | 'user';

export type QueryPairs = readonly (readonly [string, string])[];

export interface RouteRequest {
  readonly method: RouteMethod;
  /** Below the prefix, e.g. "/2.0.0/seminar". */
  readonly path: string;
  /** Values of the ":name" segments of the route's path, decoded. */
  readonly pathParams: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly body: string;
  readonly state: BackendState;
  /** The person of a valid login token; always set for `user` routes. */
  readonly personId: string | undefined;
}

/** One operation of the backend: one file under operations/ exports one of these. */
export interface BackendRoute {
  readonly method: RouteMethod;
  /** Below the prefix; a segment ":name" matches any one segment. */
  readonly path: string;
  readonly access: RouteAccess;
  handle(request: RouteRequest): RouteAnswer | Promise<RouteAnswer>;
}
