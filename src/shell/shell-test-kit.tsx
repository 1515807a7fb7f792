import { renderAppShell } from '../testing/app-shell-test-kit';
import { createAppHolders, type AppHolders } from './app-holders';
import type { RouteDefinition } from './router/route-kinds';
import { onGenerateRoute, routeNames } from './router/route-table';

/**
 * The app's navigator with its route table, texts and app-wide holders, opened at a route of
 * the test's choice; holders and routes a test gives replace the app's own.
 */
export async function renderShell(
  initialRouteName: string,
  options: {
    readonly holders?: { [K in keyof AppHolders]?: () => AppHolders[K] };
    readonly routes?: Readonly<Record<string, RouteDefinition>>;
  } = {},
) {
  const holders = createAppHolders(options.holders);
  const view = await renderAppShell({
    context: holders.context,
    routes: options.routes ?? {},
    behind: { names: routeNames, generate: onGenerateRoute },
    initialRouteName,
  });
  return { holders, view };
}
