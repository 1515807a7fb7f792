import type { NavigationState } from '@react-navigation/native';

import { PageResults } from './page-results';
import { RouteRecords } from './route-records';

/** What the mounted navigator's observer does when the stack may have changed. */
export interface StackObserver {
  /** Catches up with the stack; a replace is told so that it is not taken for push and remove. */
  sync(state: NavigationState | undefined, change?: 'replace'): void;
}

/**
 * The router's state for the whole run, shared by the navigation operations and the
 * observer: the names on the stack, the routes' records and the pages' answers.
 */
export const naviRouterState = {
  paths: [] as string[],
  records: new RouteRecords(),
  results: new PageResults(),
  observer: undefined as StackObserver | undefined,
};

/** Removes the last name when it is `name`; the name of the last remaining route stays. */
export function removePath(name: string): void {
  const { paths } = naviRouterState;
  if (paths.length > 1 && paths[paths.length - 1] === name) paths.pop();
}
