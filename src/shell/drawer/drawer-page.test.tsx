/*
 * Runs the side menu inside a shell from the test kit and checks it from the outside: what a guest
 * and a logged-in user see, where the entries lead, and how logout and check-in end. A test first
 * calls showMenuShell with its user and fakes, then openMenu, then press on an entry; stack and
 * menuButtonOf afterwards tell which pages are open and whether the menu still is. Log output, the
 * holder's dependencies and the link launcher are settings shared across tests, so they are put
 * back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiResponse } from '../../data/api/api-response';
import { ConnectivityCheck } from '../../framework/connectivity/connectivity-check';
import { PermissionHandler } from '../../framework/permission/permission-handler';
import { usePageContext } from '../../framework/viewmodel/page-context';
import { createAppCameraPermission } from '../../platform/camera-permission/app-camera-permission';
import { FakeCameraPermission } from '../../platform/camera-permission/fake-camera-permission';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { NaviRouter } from '../router/navi-router';
import { cupertinoRoute } from '../router/route-kinds';
import { DebugPrint } from '../../framework/log/debug-print';
import { UrlLaunchers } from '../../framework/utils/url-launcher';
import { FakeAppVersion } from '../../platform/app-version/fake-app-version';
import { DrawerProvider } from './drawer-provider';
import {
  menuButtonOf,
  openAboveHome,
  openMenu,
  press,
  settle,
  showMenuShell,
  stack,
  testHome,
  testUser,
} from './drawer-test-kit';

/**
 * Filled by the log redirect; each test starts with a new array and so sees its own lines only.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
// An override that stayed in place here would reach the next test.
afterEach(() => {
  DebugPrint.restore();
  DrawerProvider.restoreDependencies();
  UrlLaunchers.provide(undefined);
});

/**
 * Returns the element, not its string, and throws unless exactly one element has the id.
 */
const text = (testID: string) => screen.getByTestId(testID);
// Line breaks as the menu writes them.
const tileText = (testID: string, shown: string) =>
  within(text(testID)).getByText(shown, { normalizer: (t) => t });

describe('what the menu shows', () => {
  // No user is passed to the shell, so the menu stands in its guest state.
  test('a guest: the login tile, an empty line under the title, a fifth of the screen above the version', async () => {
    await showMenuShell();
    await openMenu();
    expect(screen.getByText('MYILVO')).toBeTruthy();
    expect(screen.getByTestId('drawer-no-account')).toHaveStyle({ height: 26 });
    // The default normalizer would fold the line break into a blank, and the two-line label would
    // not match.
    expect(tileText('drawer-login', 'LOGIN\nREGISTRIEREN')).toBeTruthy();
    for (const id of ['drawer-checkin', 'drawer-logout', 'drawer-own-content', 'drawer-profile'])
      expect(screen.queryByTestId(id)).toBeNull();
    // The test renderer's window is 1334 high.
    expect(text('drawer-app-info-space')).toHaveStyle({ height: 1334 * 0.2 });
    // Compares the raw child, because a text query would trim the blank at the end.
    expect(text('drawer-version').props.children).toBe('App-Version: 2.4.1 ');
    expect(screen.getByText('SEMINARPROGRAMM')).toBeTruthy();
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  test('logged in: the address in the header, check-in and logout, the account entries', async () => {
    await showMenuShell({ user: testUser({ loggedIn: true, email: 'anna@kanzlei.example' }) });
    await openMenu();
    expect(text('drawer-account')).toHaveTextContent(
      'Sie sind angemeldet als anna@kanzlei.example',
    );
    expect(tileText('drawer-checkin', 'SEMINAR\nCHECK-IN')).toBeTruthy();
    expect(tileText('drawer-logout', 'ACCOUNT\nABMELDEN')).toBeTruthy();
    expect(tileText('drawer-participation', 'BESTÄTIGUNG DER SEMINARTEILNAHMEN')).toBeTruthy();
    expect(tileText('drawer-profile', 'STAMMDATEN ÄNDERN')).toBeTruthy();
    expect(screen.queryByTestId('drawer-login')).toBeNull();
    // The guest's fifth of the window shrinks to a fixed 16 once somebody is logged in.
    expect(text('drawer-app-info-space')).toHaveStyle({ height: 16 });
  });

  test('the user block follows the login state while the menu is open', async () => {
    const { user } = await showMenuShell({ user: testUser({ loggedIn: true }) });
    await openMenu();
    expect(screen.queryByTestId('drawer-login')).toBeNull();
    // The logout goes straight to the user provider, past the menu's own tile, so the menu can
    // learn of it only through its selectors. Wrapping it in act lets the redraw finish first.
    await act(() => user.logout());
    expect(await screen.findByTestId('drawer-login')).toBeTruthy();
    expect(screen.getByTestId('drawer-no-account')).toBeTruthy();
  });

  test.each([
    [0, null],
    [2, '2'],
  ])('with %i unseen messages the notifications entry shows %s', async (count, badge) => {
    const home = testHome();
    // The count is set before the shell is built, so the badge has it when the menu first opens.
    home.updateBadges(count);
    await showMenuShell({ user: testUser({ loggedIn: true }), home });
    await openMenu();
    const entry = within(text('drawer-notifications'));
    // The glyph itself is hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    if (badge === null) {
      expect(entry.queryByTestId('drawer-badge')).toBeNull();
      expect(entry.getByTestId('drawer-entry-chevron', hidden)).toBeTruthy();
    } else {
      expect(entry.getByTestId('drawer-badge')).toHaveTextContent(badge);
      // The hidden option matters for this check too: without it the query would give null even if
      // the chevron were drawn.
      expect(entry.queryByTestId('drawer-entry-chevron', hidden)).toBeNull();
    }
  });

  test('a version the platform cannot name leaves the line with two blanks and is logged', async () => {
    await showMenuShell({ dependencies: { appVersion: new FakeAppVersion(null) } });
    await openMenu();
    // Label, blank, empty version, blank: a null from the platform ends up as an empty string in
    // the line.
    expect(text('drawer-version').props.children).toBe('App-Version:  ');
    expect(lines.some((l) => l.includes('[DrawerProvider.loadAppVersion] catchError error'))).toBe(
      true,
    );
  });
});

describe('where the entries lead', () => {
  test.each([
    ['drawer-own-content', '/own_content'],
    ['drawer-participation', '/participation'],
    ['drawer-invoices', '/invoice'],
    ['drawer-notifications', '/notification'],
    ['drawer-profile', '/profile'],
    ['drawer-faq', '/faqs'],
    ['drawer-agb', '/agb'],
    ['drawer-data-protection', '/data_protection'],
    ['drawer-imprint', '/imprint'],
  ])('%s closes the menu and opens %s above the home page', async (entry, route) => {
    await showMenuShell({ user: testUser({ loggedIn: true }) });
    await openMenu();
    // These three entries are not drawn until the information entry is open, so press would find
    // nothing without this step.
    if (['/agb', '/data_protection', '/imprint'].includes(route)) await press('drawer-info');
    await press(entry);
    // The comparison covers the whole stack, so a page left over between home and the new route
    // would fail it.
    expect(stack()).toEqual(['/home', route]);
    expect(menuButtonOf('/home')).not.toBeExpanded();
  });

  test('an information page opened from the FAQ page takes its place directly above home', async () => {
    const { context } = await showMenuShell();
    // With the FAQ page already above home, a plain push would end in three pages: home, FAQ,
    // imprint.
    await openAboveHome(context, '/faqs');
    await openMenu();
    await press('drawer-info');
    await press('drawer-imprint');
    expect(stack()).toEqual(['/home', '/imprint']);
  });

  // Both entries run the same action, startSeminarProgramPage, so one test body serves the two.
  test.each(['drawer-seminar-program', 'drawer-header'])(
    '%s: on the home page only closes the menu, on a content page returns home',
    async (entry) => {
      const { context } = await showMenuShell();
      await openMenu();
      expect(menuButtonOf('/home')).toBeExpanded();
      await press(entry);
      expect(stack()).toEqual(['/home']);
      expect(menuButtonOf('/home')).not.toBeExpanded();
      // The second half starts from a page above home, where the same tap has to take that page
      // away as well.
      await openAboveHome(context, '/invoice');
      await openMenu();
      await press(entry);
      expect(stack()).toEqual(['/home']);
    },
  );

  test('the login tile opens the login page above the open menu', async () => {
    await showMenuShell();
    await openMenu();
    await press('drawer-login');
    expect(stack()).toEqual(['/home', '/login']);
    // Unlike the other navigating entries, startLoginPage does not call closeMenu, so the button
    // on home stays expanded below the login page.
    expect(menuButtonOf('/home')).toBeExpanded();
  });

  test('the information entry opens and closes its three entries; a new opening starts closed', async () => {
    await showMenuShell();
    await openMenu();
    // A function, so that the screen is read afresh after each tap. The query gives null for an
    // entry that is not drawn, where a get would throw.
    const subEntries = () =>
      ['drawer-agb', 'drawer-data-protection', 'drawer-imprint'].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
    expect(subEntries()).toEqual([]);
    await press('drawer-info');
    expect(subEntries()).toHaveLength(3);
    expect(screen.getByText('DATENSCHUTZ')).toBeTruthy();
    await press('drawer-info');
    expect(subEntries()).toEqual([]);
    // The group is open again when the menu closes, so the last check shows that its state does
    // not carry over: buildDrawer gives each opening a new key, and the entry starts from false.
    await press('drawer-info');
    await press('drawer-seminar-program');
    await openMenu();
    expect(subEntries()).toEqual([]);
  });

  test.each([
    ['drawer-email', 'mailto:office@ilvo.example?subject='],
    ['drawer-call', 'tel:+435121234567'],
  ])('%s closes the menu and opens %s when the platform can', async (entry, link) => {
    const opened: string[] = [];
    // The fake launcher reads this variable at each call, so the platform's answer can change
    // halfway through the test.
    let canOpen = true;
    UrlLaunchers.provide({
      canOpenURL: async () => canOpen,
      openURL: async (url) => opened.push(url),
    });
    await showMenuShell();
    await openMenu();
    await press(entry);
    expect(opened).toEqual([link]);
    expect(menuButtonOf('/home')).not.toBeExpanded();
    canOpen = false;
    // The first tap closed the menu, so it has to be opened again before the entry can be pressed.
    await openMenu();
    await press(entry);
    // Still the one link from the first tap: when the platform declines, nothing is opened.
    expect(opened).toEqual([link]);
  });
});

describe('logout', () => {
  test('confirmed on a content page: the dialog closes, the page closes back home, the user is logged out', async () => {
    // Records the token cleaning in place of the real one, which shows that the logout got that
    // far.
    const removed: string[] = [];
    const { context } = await showMenuShell({
      user: testUser({ loggedIn: true }),
      dependencies: { cleanPushToken: async () => void removed.push('KEY_USER_PUSH_TOKEN') },
    });
    await openAboveHome(context, '/profile');
    await openMenu();
    await press('drawer-logout');
    const dialog = screen.getByTestId('logout-dialog');
    // The title and the confirming button.
    expect(within(dialog).getAllByText('ABMELDEN')).toHaveLength(2);
    expect(
      within(dialog).getByText('Sind Sie sich sicher, dass Sie sich von der App abmelden möchten?'),
    ).toBeTruthy();
    // Relies on the order of the buttons, cancel before confirm, as the two tests below do; the
    // text checks here pin it down.
    const [cancel, confirm] = within(dialog).getAllByRole('button');
    expect(cancel).toHaveTextContent('ABBRECHEN');
    expect(confirm).toHaveTextContent('ABMELDEN');
    await fireEvent.press(confirm!);
    // The action starts the logout without awaiting it and navigates at once, so the checks have
    // to wait for both to come to rest.
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(removed).toEqual(['KEY_USER_PUSH_TOKEN']);
    expect(context.userProvider.isLoggedIn).toBe(false);
  });

  test('confirmed on the home page: the menu stays open and shows the guest’s entries', async () => {
    await showMenuShell({ user: testUser({ loggedIn: true }) });
    await openMenu();
    await press('drawer-logout');
    // The leading comma skips the cancel button.
    const [, confirm] = within(screen.getByTestId('logout-dialog')).getAllByRole('button');
    await fireEvent.press(confirm!);
    await settle();
    expect(stack()).toEqual(['/home']);
    // There is no page above home to leave, and the logout action does not call closeMenu, so the
    // menu stays open.
    expect(menuButtonOf('/home')).toBeExpanded();
    expect(await screen.findByTestId('drawer-login')).toBeTruthy();
  });

  test('cancelled: nothing changes', async () => {
    const { context } = await showMenuShell({ user: testUser({ loggedIn: true }) });
    await openAboveHome(context, '/invoice');
    await openMenu();
    await press('drawer-logout');
    const [cancel] = within(screen.getByTestId('logout-dialog')).getAllByRole('button');
    await fireEvent.press(cancel!);
    await settle();
    // A cancelled dialog makes the action return before both the logout and the navigation, so the
    // invoice page stays on top.
    expect(stack()).toEqual(['/home', '/invoice']);
    expect(context.userProvider.isLoggedIn).toBe(true);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });
});

describe('check-in from the menu', () => {
  // Each row holds the word for the test's name, the backend's answer and whether the menu is
  // still open afterwards.
  test.each([
    ['taken', async () => ApiResponse.success(''), false],
    [
      'refused',
      async () => {
        // A refusal arrives as a rejected promise that carries the response, not as a returned
        // value.
        throw new ApiResponse('400', '{"message":"Dieser QR-Code ist ungültig."}');
      },
      true,
    ],
  ])(
    'a code the backend has %s: the menu stays open only after a failure',
    async (_, answer, stays) => {
      ConnectivityCheck.use(new FakeConnectivity());
      const camera = new FakeCameraPermission();
      // Granted beforehand, so the check-in can go on to the scanner route.
      camera.granted = true;
      PermissionHandler.useCameraPermission(() => camera);
      const sent: string[] = [];
      await showMenuShell({
        user: testUser({ loggedIn: true }),
        dependencies: {
          // The comma expression records the code first and then returns the answer's promise, so
          // a refused code is in the list too.
          checkinSeminar: (code) => (sent.push(code), answer()),
        },
        routes: {
          '/qr_code': cupertinoRoute(() => <ClosingScanner code="ILVO-CHECKIN:S1001" />),
        },
      });
      await openMenu();
      await press('drawer-checkin');
      await settle();
      expect(sent).toEqual(['ILVO-CHECKIN:S1001']);
      expect(stack()).toEqual(['/home']);
      // Reads the raw state because the expected value differs by row: false after success, where
      // onSuccess closes the menu, and true after a refusal.
      expect(menuButtonOf('/home').props.accessibilityState?.expanded).toBe(stays);
      // The afterEach hook does not cover this setting, so the app's own permission is put back
      // here.
      PermissionHandler.useCameraPermission(createAppCameraPermission);
    },
  );
});

/** Stands in for the scanner page: closes at once with its code. */
function ClosingScanner({ code }: { code: string }) {
  const context = usePageContext();
  useEffect(() => {
    // The timer moves the pop out of the mounting effect. The code is handed to pop as the page's
    // result, which is how it reaches the check-in.
    const timer = setTimeout(() => NaviRouter.pop(context, code), 0);
    // Cancels a pending pop when the page goes away or its context or code changes, so that an old
    // timer cannot pop another page.
    return () => clearTimeout(timer);
  }, [context, code]);
  return null;
}
