import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { App } from '../../framework/app/app';
import { naviRouterState } from './navi-router-state';
import { routeKeyOf } from './route-records';

/** The route a page or dialog stands on, to close it with its answer. */
export interface OwnRoute {
  /**
   * Closes this route with the answer for its opener, wherever it stands on the stack; the
   * routes above it stay. Once it has left the stack (the user went back) nothing closes;
   * the answer still reaches the opener while `answering` holds it.
   */
  close(result?: unknown): void;
  /**
   * Runs the page's work towards its answer (a request and what follows it). Should the user
   * leave the page meanwhile, its opener waits until the work has ended and gets the answer
   * `close` gave, or null.
   */
  answering<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * The page's own route. A page that closes itself when some work ends uses this rather than
 * `NaviRouter.pop`, which closes whatever is on top by then: a dialog, or another page the
 * user opened meanwhile.
 */
export function useOwnRoute(): OwnRoute {
  const navigation = useNavigation();
  const route = useRoute();
  return useMemo(() => {
    const routeKey = routeKeyOf(route.params);
    return {
      close(result?: unknown) {
        if (routeKey !== undefined && result !== undefined) {
          naviRouterState.results.give(routeKey, result);
        }
        const state = navigation.getState();
        if (state === undefined || !state.routes.some((r) => r.key === route.key)) return;
        // A pop with this route as its source removes exactly this route.
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
        naviRouterState.observer?.sync(App.globalKey.getRootState());
      },
      async answering<T>(work: () => Promise<T>): Promise<T> {
        const release = routeKey === undefined ? () => {} : naviRouterState.results.hold(routeKey);
        try {
          return await work();
        } finally {
          release();
        }
      },
    };
  }, [navigation, route]);
}
