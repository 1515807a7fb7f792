import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { App } from '../../framework/app/app';
import { naviRouterState } from './navi-router-state';
import { routeKeyOf } from './route-records';

/** The route a page or dialog stands on, to close it with its answer. */
export interface OwnRoute {
  /**
   * Closes this route with the answer for its opener, wherever it stands on the stack; the
   * routes above it stay. Once it has left the stack (the user went back) nothing happens.
   */
  close(result?: unknown): void;
}

/**
 * The page's own route. A page that closes itself when some work ends uses this rather than
 * `NaviRouter.pop`, which closes whatever is on top by then: a dialog, or another page the
 * user opened meanwhile.
 */
export function useOwnRoute(): OwnRoute {
  const navigation = useNavigation();
  const route = useRoute();
  return useMemo(
    () => ({
      close(result?: unknown) {
        const state = navigation.getState();
        if (state === undefined || !state.routes.some((r) => r.key === route.key)) return;
        const routeKey = routeKeyOf(route.params);
        if (routeKey !== undefined && result !== undefined) {
          naviRouterState.results.give(routeKey, result);
        }
        // A pop with this route as its source removes exactly this route.
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
        naviRouterState.observer?.sync(App.globalKey.getRootState());
      },
    }),
    [navigation, route],
  );
}
