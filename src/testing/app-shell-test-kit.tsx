// The app's outer frame as the UI tests build it: the German texts, a page context with the
// holders the test gives, the overlay for toasts and the loading dialog where asked, and the
// app's navigator over the test's routes.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppOverlayHost } from '../framework/app/app-overlay-host';
import { PageContextScope, type PageContext } from '../framework/viewmodel/page-context';
import { AppNavigator, unknownRoute } from '../shell/router/app-navigator';
import type { RouteDefinition } from '../shell/router/route-kinds';
import { LocalizationScope } from '../texts/localization-scope';

/** What the pages read of the page context; the texts come from the scope itself. */
export type PageExtras = Omit<PageContext, 's'>;

export interface AppShellScopeOptions {
  /** The page context's holders; without, the views below have no page context. */
  readonly context?: PageExtras;
  /** Toasts and the loading dialog drawn above the pages. */
  readonly overlay?: boolean;
}

/** A route table the test's routes stand in front of, such as the app's own. */
export interface RoutesBehind {
  readonly names: readonly string[];
  readonly generate: (name: string) => RouteDefinition;
}

export interface AppShellOptions extends AppShellScopeOptions {
  /** The test's pages by route name. */
  readonly routes: Readonly<Record<string, RouteDefinition>>;
  readonly behind?: RoutesBehind;
  /** "/home" unless given. */
  readonly initialRouteName?: string;
}

/** The texts, the page context and the overlay around a view. */
export function AppShellScope({
  context,
  overlay = false,
  children,
}: AppShellScopeOptions & { readonly children: ReactNode }) {
  const overlaid = overlay ? <AppOverlayHost>{children}</AppOverlayHost> : children;
  return (
    <LocalizationScope locale={{ languageCode: 'de' }}>
      {context === undefined ? (
        overlaid
      ) : (
        <PageContextScope value={context}>{overlaid}</PageContextScope>
      )}
    </LocalizationScope>
  );
}

/** The view alone inside the app's frame. */
export function renderInAppShell(view: ReactNode, options: AppShellScopeOptions = {}) {
  return render(<AppShellScope {...options}>{view}</AppShellScope>);
}

/** The app's navigator over the test's routes (then those behind), inside the app's frame. */
export function renderAppShell({
  routes,
  behind,
  initialRouteName = '/home',
  ...scope
}: AppShellOptions) {
  const names = [...new Set([...Object.keys(routes), ...(behind?.names ?? [])])];
  const generate = (name: string) => routes[name] ?? behind?.generate(name) ?? unknownRoute;
  return render(
    <AppShellScope {...scope}>
      <AppNavigator
        routeNames={names}
        onGenerateRoute={generate}
        initialRouteName={initialRouteName}
      />
    </AppShellScope>,
  );
}
