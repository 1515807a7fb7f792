import { render } from '@testing-library/react-native';

import { PageContextScope } from '../framework/viewmodel/page-context';
import { LocalizationScope } from '../texts/localization-scope';
import { createAppHolders, type AppHolders } from './app-holders';
import { AppNavigator } from './router/app-navigator';
import { onGenerateRoute, routeNames } from './router/route-table';

/**
 * The app's navigator with its route table, texts and app-wide holders, opened at a route of
 * the test's choice; holders a test gives replace the app's own.
 */
export async function renderShell(
  initialRouteName: string,
  makers: { [K in keyof AppHolders]?: () => AppHolders[K] } = {},
) {
  const holders = createAppHolders(makers);
  const view = await render(
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <PageContextScope value={holders.context}>
        <AppNavigator
          routeNames={routeNames}
          onGenerateRoute={onGenerateRoute}
          initialRouteName={initialRouteName}
        />
      </PageContextScope>
    </LocalizationScope>,
  );
  return { holders, view };
}
