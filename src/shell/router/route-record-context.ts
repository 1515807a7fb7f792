import { createContext, useContext } from 'react';

import type { RouteRecord } from './route-records';

export const RouteRecordContext = createContext<RouteRecord | undefined>(undefined);

/**
 * The argument record the page's route was opened with, when it is of that class; absent
 * otherwise. The route table usually hands a page its values already; this is for views
 * further down.
 */
export function useRouteArguments<T>(type: abstract new (...args: never[]) => T): T | undefined {
  const args = useContext(RouteRecordContext)?.arguments;
  return args instanceof type ? args : undefined;
}
