import { createContext, useCallback, useContext } from 'react';

import { naviRouterState } from './navi-router-state';

import type { RouteRecord } from './route-records';

export const RouteRecordContext = createContext<RouteRecord | undefined>(undefined);

/** The registry key of the route the view stands on; absent outside a route the router opened. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/**
 * Sets the answer the page's route leaves with, whichever way it leaves: by `pop`, the
 * system back or a swipe that removes it. A later `pop(result)` with a result replaces it.
 */
export function useRouteAnswer(): (value: unknown) => void {
  const key = useContext(RouteKeyContext);
  return useCallback(
    (value: unknown) => {
      if (key !== undefined) naviRouterState.results.give(key, value);
    },
    [key],
  );
}

/**
 * The argument record the page's route was opened with, when it is of that class; absent
 * otherwise. The route table usually hands a page its values already; this is for views
 * further down.
 */
export function useRouteArguments<T>(type: abstract new (...args: never[]) => T): T | undefined {
  const args = useContext(RouteRecordContext)?.arguments;
  return args instanceof type ? args : undefined;
}
