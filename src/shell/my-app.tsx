import { useEffect, useState } from 'react';

import { AppOverlayHost } from '../framework/app/app-overlay-host';
import { DebugPrint } from '../framework/log/debug-print';
import { PageContextScope } from '../framework/viewmodel/page-context';
import { LocalizationScope } from '../texts/localization-scope';
import { createAppHolders } from './app-holders';
import { appTheme, appTitle } from './app-theme';
import { AppNavigator } from './router/app-navigator';
import { onGenerateRoute, routeNames } from './router/route-table';

// German only: no locale is taken from the device, so every text, date and system text is German.
const supportedLocale = { languageCode: 'de', countryCode: '' } as const;

/** The root view: texts, the app-wide holders, the overlay for toasts and the navigator. */
export function MyApp() {
  DebugPrint.silence();
  const [holders] = useState(createAppHolders);
  useEffect(() => () => holders.dispose(), [holders]);
  return (
    <LocalizationScope locale={supportedLocale}>
      <PageContextScope value={holders.context}>
        <AppOverlayHost>
          <AppNavigator
            routeNames={routeNames}
            onGenerateRoute={onGenerateRoute}
            initialRouteName="/splash"
            theme={appTheme}
            title={appTitle}
          />
        </AppOverlayHost>
      </PageContextScope>
    </LocalizationScope>
  );
}
