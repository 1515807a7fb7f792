/*
 * Shows the page frame inside the app's navigator with the side menu's fakes and checks its
 * background, its heading and its menu button, once for each kind of page. The frame is registered
 * as an extra route and opened above "/home".
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NaviRouter } from '../router/navi-router';
import { cupertinoRoute } from '../router/route-kinds';
import { DrawerProvider } from './drawer-provider';
import { openMenu, showMenuShell } from './drawer-test-kit';
import { SideMenuPageFrame } from './side-menu-page-frame';
import { Colours } from '../../framework/widgets/look/colours';

// `showMenuShell` installs a dependency factory that would otherwise outlast the test.
afterEach(() => DrawerProvider.restoreDependencies());

// The information pages keep the page's own background and a one-line title; the account
// pages bring their light grey, and the participation title its second line.
test.each<[string, string, string | undefined, number]>([
  ['an information page', 'Impressum', undefined, 1],
  ['an account page with a two-line title', 'Bestätigung\nTeilnahmen', Colours.pageGrey, 2],
])(
  '%s: the bar, the body, and the menu button opens the side menu',
  async (_c, title, bg, lines) => {
    const frame = cupertinoRoute(() => (
      <SideMenuPageFrame title={title} background={bg} testID="framed-page">
        <Text>Inhalt</Text>
      </SideMenuPageFrame>
    ));
    const { context } = await showMenuShell({ routes: { '/framed': frame } });
    await act(async () => void NaviRouter.navigateUntilToRoot(context, '/framed'));
    const page = await screen.findByTestId('framed-page');
    // Without a background prop the flattened style holds undefined, so the first row expects
    // exactly that.
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(bg);
    const heading = within(page).getByRole('heading');
    // "Bestätigung\nTeilnahmen" gives "BESTÄTIGUNG\nTEILNAHMEN" and 2 lines, because the title
    // contains a line break; "Impressum" gives 1.
    expect([heading.props.children, heading.props.numberOfLines]).toEqual([
      title.toLocaleUpperCase('de-DE'),
      lines,
    ]);
    expect(within(page).getByText('Inhalt')).toBeTruthy();
    // "/home" below has a menu button with the same test id, but it is hidden and so not matched.
    await openMenu();
    expect(within(page).getByTestId('side-menu-button')).toBeExpanded();
  },
);
