import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { App } from '../../framework/app/app';
import { Log } from '../../framework/log/log';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { hiddenScreens, type DetailsRouteName } from './hidden-screens';
import { observedRoute } from './navi-router-observer';
import { naviRouterState, removePath } from './navi-router-state';
import type { RouteRecord } from './route-records';

type StackRoute = NavigationState['routes'][number];

/** How a page outside the route table is shown. */
export type DirectRouteKind = 'page' | 'dialog';

const homeName = '/home';

/**
 * Navigation by route name. Every operation takes the page context first and acts on the
 * app's one navigator (`App.globalKey`); each that opens a page answers with what that page
 * is popped with, null when it leaves any other way.
 */
export class NaviRouter {
  /** The names of the routes on the stack, bottom first; "" for a route without a name. */
  static get paths(): string[] {
    return naviRouterState.paths;
  }

  static removePath(name: string): void {
    removePath(name);
  }

  /**
   * Back to the route of that name when one is on the stack (answering null on a later
   * turn), else pushes it with the arguments and answers with its page's result.
   */
  static navigateTo<T = unknown>(
    context: PageContext,
    name: string,
    args?: unknown,
  ): Promise<T | null> {
    if (naviRouterState.paths.includes(name)) {
      NaviRouter.navigateBackUntilTo(context, name);
      return new Promise((resolve) => setTimeout(() => resolve(null), 0));
    }
    return push<T>({ name, arguments: args }, screenFor(name));
  }

  /** Pushes the route and drops every route between it and the nearest "/home" below. */
  static navigateUntilToRoot<T = unknown>(_context: PageContext, name: string): Promise<T | null> {
    const routes = stackRoutes();
    const home = findLastIndex(routes, (r) => observedRoute(r).name === homeName);
    return reset<T>(routes.slice(0, home + 1), name);
  }

  /** Pushes the route and drops every other. */
  static navigatePopAllPush<T = unknown>(_context: PageContext, name: string): Promise<T | null> {
    return reset<T>([], name);
  }

  /** Replaces the top route by a new "/home"; the replaced route answers null. */
  static navigateReplaceTo<T = unknown>(_context: PageContext): Promise<T | null> {
    const navigator = readyNavigator();
    if (navigator === undefined) return Promise.resolve(null);
    const { key, answer } = open<T>({ name: homeName });
    navigator.dispatch(StackActions.replace(screenFor(homeName), { routeKey: key }));
    syncNow('replace');
    return answer;
  }

  /** Pops until the top route has that name; with none of that name, down to the first route. */
  static navigateBackUntilTo(_context: PageContext, name: string = homeName): void {
    const navigator = readyNavigator();
    if (navigator === undefined) return;
    const routes = stackRoutes();
    const target = Math.max(
      findLastIndex(routes, (r) => observedRoute(r).name === name),
      0,
    );
    const count = routes.length - 1 - target;
    if (count <= 0) return;
    navigator.dispatch(StackActions.pop(count));
    syncNow();
  }

  /** Pops the top route with the result; the only remaining route stays. */
  static pop(_context: PageContext, result?: unknown): void {
    const navigator = readyNavigator();
    const routes = stackRoutes();
    const top = routes[routes.length - 1];
    if (navigator === undefined || top === undefined || routes.length < 2) return;
    const key = observedRoute(top).routeKey;
    if (key !== undefined && result !== undefined) naviRouterState.results.give(key, result);
    navigator.dispatch(StackActions.pop());
    syncNow();
  }

  /**
   * Pushes a page that is not in the route table: a details page under its name, or a page
   * or dialog without a name. Answers with what it is popped with.
   */
  static push<T = unknown>(
    _context: PageContext,
    route: { readonly build: () => ReactNode } & (
      | { readonly name: DetailsRouteName; readonly kind?: undefined }
      | { readonly name?: undefined; readonly kind: DirectRouteKind }
    ),
  ): Promise<T | null> {
    const screen =
      route.name !== undefined
        ? hiddenScreens.details
        : route.kind === 'dialog'
          ? hiddenScreens.dialog
          : hiddenScreens.page;
    return push<T>({ name: route.name ?? null, build: route.build }, screen);
  }
}

function readyNavigator() {
  const navigator = App.globalKey;
  if (navigator.isReady()) return navigator;
  Log.e('no navigator yet', 'NaviRouter');
  return undefined;
}

function stackRoutes(): readonly StackRoute[] {
  return App.globalKey.isReady() ? (App.globalKey.getRootState()?.routes ?? []) : [];
}

/** The navigator's screen for a route name: its own (table names begin with "/"), or the fallback page's. */
function screenFor(name: string): string {
  const names = App.globalKey.isReady() ? App.globalKey.getRootState()?.routeNames : undefined;
  return name.startsWith('/') && names?.includes(name) === true ? name : hiddenScreens.unknown;
}

function open<T>(record: RouteRecord): { key: string; answer: Promise<T | null> } {
  const key = naviRouterState.records.add(record);
  return { key, answer: naviRouterState.results.expect(key) as Promise<T | null> };
}

function push<T>(record: RouteRecord, screen: string): Promise<T | null> {
  const navigator = readyNavigator();
  if (navigator === undefined) return Promise.resolve(null);
  const { key, answer } = open<T>(record);
  navigator.dispatch(StackActions.push(screen, { routeKey: key }));
  syncNow();
  return answer;
}

/** The stack becomes `keep` with the named route on top. */
function reset<T>(keep: readonly StackRoute[], name: string): Promise<T | null> {
  const navigator = readyNavigator();
  if (navigator === undefined) return Promise.resolve(null);
  const { key, answer } = open<T>({ name });
  const screen = screenFor(name);
  // Kept routes keep their keys, and so their pages and state.
  const routes = [
    ...keep.map((r) => ({ key: r.key, name: r.name, params: r.params })),
    { key: `${screen}-${key}`, name: screen, params: { routeKey: key } },
  ];
  const state: PartialState<NavigationState> = { index: routes.length - 1, routes };
  navigator.dispatch(CommonActions.reset(state));
  syncNow();
  return answer;
}

// The navigator takes an action at once; the observer catches up before the operation
// returns, so `paths` is current for the caller.
function syncNow(change?: 'replace'): void {
  naviRouterState.observer?.sync(App.globalKey.getRootState(), change);
}

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i]!)) return i;
  return -1;
}
