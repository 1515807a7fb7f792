import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';

import { App } from '../../framework/app/app';
import { loadingDialogRouteName } from '../../framework/feedback/loading-dialog';
import {
  LoadingDialogScreen,
  loadingDialogScreenOptions,
} from '../../framework/feedback/loading-dialog-screen';
import { UnknownPage } from '../unknown/unknown-page';
import { hiddenScreens } from './hidden-screens';
import { NaviRouterObserver } from './navi-router-observer';
import { PageFailureView } from './page-failure-view';
import { RenderErrorBoundary } from './render-error-boundary';
import { RouteShownScope } from './route-shown-scope';
import { naviRouterState } from './navi-router-state';
import { RouteKeyContext, RouteRecordContext } from './route-record-context';
import { routeKeyOf } from './route-records';
import {
  containerTransformKind,
  cupertinoKind,
  dialogKind,
  cupertinoRoute,
  type RouteDefinition,
  type RouteKind,
} from './route-kinds';

const Stack = createNativeStackNavigator();
const navigatorKey = App.globalKey;

/** The fallback page, in an iOS-style route that keeps the name asked for. */
export const unknownRoute: RouteDefinition = cupertinoRoute(() => <UnknownPage />);

interface Props {
  /** The table's names, in order; each is a screen of the navigator. */
  readonly routeNames: readonly string[];
  /** The route for a name; the fallback page for a name the table lacks. */
  readonly onGenerateRoute: (name: string) => RouteDefinition;
  readonly initialRouteName: string;
  readonly theme?: Theme;
  /** The window's title on the web, whatever the page. */
  readonly title?: string;
}

/**
 * The app's one navigator: a native stack with a screen for each name of the route table,
 * the loading dialog and the routes outside the table, and the observer that keeps
 * `NaviRouter.paths`. A name without a built page shows the fallback page under that name.
 */
export function AppNavigator({
  routeNames,
  onGenerateRoute,
  initialRouteName,
  theme,
  title,
}: Props) {
  const [observer] = useState(() => {
    // A new navigator starts with an empty stack; its first route is recorded when it is ready.
    naviRouterState.paths.length = 0;
    return (naviRouterState.observer = new NaviRouterObserver());
  });
  useEffect(() => {
    naviRouterState.observer = observer;
    return () => {
      if (naviRouterState.observer === observer) naviRouterState.observer = undefined;
    };
  }, [observer]);
  const sync = () => observer.sync(navigatorKey.getRootState());
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      documentTitle={{ enabled: title !== undefined, formatter: () => title ?? '' }}
      onReady={sync}
      onStateChange={sync}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => {
          const definition = onGenerateRoute(name);
          return screen(name, definition.kind, (args) => definition.build(args));
        })}
        {screen(hiddenScreens.unknown, unknownRoute.kind, unknownRoute.build)}
        {screen(hiddenScreens.page, cupertinoKind)}
        {screen(hiddenScreens.details, containerTransformKind)}
        {screen(hiddenScreens.dialog, dialogKind)}
        <Stack.Screen
          name={loadingDialogRouteName}
          component={LoadingDialogScreen}
          options={loadingDialogScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function screen(name: string, kind: RouteKind, build?: (args: unknown) => ReactNode) {
  return (
    <Stack.Screen key={name} name={name} options={kind.options}>
      {({ route }) => <RouteScreen route={route} kind={kind} build={build} />}
    </Stack.Screen>
  );
}

function RouteScreen({
  route,
  kind,
  build,
}: {
  route: RouteProp<ParamListBase>;
  kind: RouteKind;
  build: ((args: unknown) => ReactNode) | undefined;
}) {
  // Kept from the first frame: the record goes when the route leaves, the page may still
  // be drawn while it animates out.
  const [record] = useState(() => naviRouterState.records.get(routeKeyOf(route.params)));
  const built = record?.build?.() ?? build?.(record?.arguments) ?? <UnknownPage />;
  // A page that fails to render shows its failure view; the rest of the app stays.
  const page = (
    <RenderErrorBoundary fallback={(retry) => <PageFailureView retry={retry} />}>
      {built}
    </RenderErrorBoundary>
  );
  return (
    <RouteKeyContext.Provider value={routeKeyOf(route.params)}>
      <RouteRecordContext.Provider value={record}>
        <RouteShownScope>{kind.wrap ? kind.wrap(page) : page}</RouteShownScope>
      </RouteRecordContext.Provider>
    </RouteKeyContext.Provider>
  );
}
