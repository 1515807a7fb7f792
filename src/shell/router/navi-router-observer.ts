import type { NavigationState } from '@react-navigation/native';

import { Log } from '../../framework/log/log';
import { naviRouterState, removePath, type StackObserver } from './navi-router-state';
import { routeKeyOf } from './route-records';

/** A route as the observer saw it on the stack. */
export interface ObservedRoute {
  /** The navigator's key of the route. */
  readonly key: string;
  /** The router's key, for routes the router opened. */
  readonly routeKey: string | undefined;
  /** The route's own name; null for a route without one. */
  readonly name: string | null;
}

type StackRoute = NavigationState['routes'][number];

export function observedRoute(route: StackRoute): ObservedRoute {
  const routeKey = routeKeyOf(route.params);
  const record = naviRouterState.records.get(routeKey);
  return { key: route.key, routeKey, name: record !== undefined ? record.name : route.name };
}

const pathsText = () => `route: [${naviRouterState.paths.join(', ')}]`;

/**
 * Keeps `NaviRouter.paths` in step with the stack. React Navigation reports new states, not
 * changes, so each new state is compared with the last one and read as the pushes, pops,
 * replacement and removals that lead to it; routes that left settle their page's answer.
 */
export class NaviRouterObserver implements StackObserver {
  private seen: readonly ObservedRoute[] = [];

  sync(state: NavigationState | undefined, change?: 'replace'): void {
    const next = (state?.routes ?? []).map(observedRoute);
    const nextKeys = new Set(next.map((r) => r.key));
    const seenKeys = new Set(this.seen.map((r) => r.key));
    const added = next.filter((r) => !seenKeys.has(r.key));
    const removed = this.seen.filter((r) => !nextKeys.has(r.key)).reverse(); // top first
    if (added.length === 0 && removed.length === 0) return;
    const before = this.seen;
    this.seen = next;

    if (change === 'replace' && added.length === 1 && removed.length === 1) {
      this.didReplace(added[0]!, removed[0]!);
    } else if (added.length > 0) {
      for (const route of added) this.didPush(route);
      for (const route of removed) this.didRemove(route);
    } else {
      // The routes that left from the top were popped; any below that were removed.
      let top = before.length - 1;
      for (const route of removed) {
        if (before[top]?.key === route.key) {
          this.didPop(route);
          top -= 1;
        } else {
          this.didRemove(route);
        }
      }
    }
    for (const route of removed) settle(route);
  }

  didPush(route: ObservedRoute): void {
    naviRouterState.paths.push(route.name ?? '');
    Log.p(pathsText(), 'NaviRouterObserver.didPush');
  }

  didPop(route: ObservedRoute): void {
    removePath(route.name ?? '');
    Log.p(`[NaviRouterObserver.didPop] route name: ${route.name ?? 'null'}`);
  }

  didReplace(route: ObservedRoute, oldRoute: ObservedRoute): void {
    removeFirst(oldRoute.name ?? '');
    naviRouterState.paths.push(route.name ?? '');
    Log.p(pathsText(), 'NaviRouterObserver.didReplace');
  }

  didRemove(route: ObservedRoute): void {
    removeFirst(route.name ?? '');
    Log.p(pathsText(), 'NaviRouterObserver.didRemove');
  }
}

function removeFirst(name: string): void {
  const { paths } = naviRouterState;
  const index = paths.indexOf(name);
  if (index >= 0) paths.splice(index, 1);
}

function settle(route: ObservedRoute): void {
  if (route.routeKey === undefined) return;
  naviRouterState.results.settle(route.routeKey);
  naviRouterState.records.remove(route.routeKey);
}
