import { render } from '@testing-library/react-native';

import { PageContextScope } from '../framework/viewmodel/page-context';
import { LocalizationScope } from '../texts/localization-scope';
import { createAppHolders, type AppHolders } from './app-holders';
import { AppNavigator } from './router/app-navigator';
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
  const view = await render(
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <PageContextScope value={holders.context}>
        <AppNavigator
          routeNames={routeNames}
          onGenerateRoute={(name) => options.routes?.[name] ?? onGenerateRoute(name)}
          initialRouteName={initialRouteName}
        />
      </PageContextScope>
    </LocalizationScope>,
  );
  return { holders, view };
}
