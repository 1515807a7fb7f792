import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { of, type Observable } from 'rxjs';

import { renderAppShell } from '../../testing/app-shell-test-kit';
import { JsonProfile } from '../../data/model/json/json-profile';
import { UserData } from '../../data/model/local/user-data';
import { App } from '../../framework/app/app';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { withMembers } from '../../framework/viewmodel/with-members';
import { FakeAppVersion } from '../../platform/app-version/fake-app-version';
import { S } from '../../texts/s';
import { createAppHolders } from '../app-holders';
import { HomeProvider } from '../home/home-provider';
import { NaviRouter } from '../router/navi-router';
import { cupertinoRoute, type RouteDefinition } from '../router/route-kinds';
import { UserProvider, type UserAccount } from '../user-provider';
import { SideMenuButton, SideMenuScaffold } from './build-drawer';
import { DrawerProvider, type DrawerDependencies } from './drawer-provider';

/** A user holder whose backend part a test controls; logged in with a profile when asked. */
export function testUser(
  options: { loggedIn?: boolean; email?: string; account?: Partial<UserAccount> } = {},
) {
  const account: UserAccount = {
    loadProfile: () => Promise.reject(new Error('nicht gebraucht')),
    logout: async () => {},
    ...options.account,
  };
  const user = new UserProvider(
    {
      loadBookingData: () => undefined,
      createNewBookingData: () => Promise.reject(new Error('nicht gebraucht')),
    },
    account,
  );
  if (options.loggedIn === true) {
    user.userData = new UserData('PER-1001', 'tok-1', 'Max', 'Muster', 'max');
    user.profile = JsonProfile.fromJson({ email: options.email ?? 'max.muster@kanzlei.example' });
  }
  return user;
}

/** A home holder whose three catalogue reloads end when the test says (at once unless given). */
export function testHome(reloadAll?: () => Observable<void>): HomeProvider {
  const home = new HomeProvider({
    repositoryHttp: () => {
      throw new Error('nicht gebraucht');
    },
    downloadedFiles: {
      getAllDownloadedFiles: async () => [],
      deleteDownloadedFile: async () => {},
    },
    files: { exists: async () => false, delete: async () => {} },
  });
  home.reloadAll = reloadAll ?? (() => of(undefined));
  return home;
}

/** The side menu's outside parts, each replaceable by the test. */
export function drawerFakes(overrides: Partial<DrawerDependencies> = {}): DrawerDependencies {
  return {
    appVersion: new FakeAppVersion('2.4.1'),
    cleanPushToken: async () => {},
    overlayContext: () => App.context,
    loadingDialog: { showLoading: () => {} },
    checkinSeminar: () => Promise.reject(new Error('nicht gebraucht')),
    ...overrides,
  };
}

/** A page with the side menu as its end drawer, like the pages that carry one. */
function MenuPage({ name }: { name: string }) {
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View testID={`page ${name}`}>
          <Text>{`Seite ${name}`}</Text>
          <SideMenuButton onPress={menu.open} expanded={menu.isOpen} />
        </View>
      )}
    </SideMenuScaffold>
  );
}

const menuPageNames = [
  '/home',
  '/faqs',
  '/agb',
  '/data_protection',
  '/imprint',
  '/own_content',
  '/participation',
  '/invoice',
  '/notification',
  '/profile',
];

export interface MenuShellOptions {
  readonly user?: UserProvider;
  readonly home?: HomeProvider;
  readonly dependencies?: Partial<DrawerDependencies>;
  /** Pages besides the menu pages and a plain "/login"; "/qr_code" among them. */
  readonly routes?: Record<string, RouteDefinition>;
}

/**
 * The app's navigator over pages that carry the side menu, at "/home", with the app's
 * overlay for toasts and the loading dialog.
 */
export async function showMenuShell(options: MenuShellOptions = {}) {
  const user = options.user ?? testUser();
  const home = options.home ?? testHome();
  const dependencies = drawerFakes(options.dependencies);
  DrawerProvider.provideDependencies(() => dependencies);
  const holders = createAppHolders({ userProvider: () => user, homeProvider: () => home });
  const table: Record<string, RouteDefinition> = {
    ...Object.fromEntries(
      menuPageNames.map((n) => [n, cupertinoRoute(() => <MenuPage name={n} />)]),
    ),
    '/login': cupertinoRoute(() => <Text>Seite /login</Text>),
    ...options.routes,
  };
  await renderAppShell({ context: holders.context, overlay: true, routes: table });
  await screen.findByText('Seite /home');
  const context = withMembers(holders.context, { s: S.current });
  return { user, home, dependencies, holders, context };
}

export const stack = () => App.globalKey.getRootState()?.routes.map((r) => r.name) ?? [];

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/** Opens the content page above "/home" the way the menu does. */
export async function openAboveHome(context: PageContext, name: string) {
  await act(async () => void NaviRouter.navigateUntilToRoot(context, name));
  await screen.findByText(`Seite ${name}`);
}

/** Opens the side menu of the page on top (the pages below it are hidden). */
export async function openMenu() {
  await fireEvent.press(screen.getByTestId('side-menu-button'));
  await settle();
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The menu button of the page of that name, also while another page covers it. */
export const menuButtonOf = (name: string) => {
  const hidden = { includeHiddenElements: true };
  return within(screen.getByTestId(`page ${name}`, hidden)).getByTestId('side-menu-button', hidden);
};
