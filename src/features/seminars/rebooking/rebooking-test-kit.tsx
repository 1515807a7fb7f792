// What the tests of the rebooking pages add to the list screens' kit: the app's navigator
// with its route table on a start page that opens a route and keeps its answer, and a pull
// down of the page's list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';
import { cupertinoRoute } from '../../../shell/router/route-kinds';
import { onGenerateRoute, routeNames } from '../../../shell/router/route-table';
import { renderAppShell } from '../../../testing/app-shell-test-kit';
import { pageExtras, refreshHeaderView, testHolders } from '../../../testing/list-test-kit';

export { freshRepositories, scrollToEnd, seminar, seminars } from '../../../testing/list-test-kit';

export interface Opened {
  /** What the opened route answered; 'open' while it is still on the stack. */
  answer: unknown;
}

/**
 * The app's navigator on a start page "/home" that has opened `name` with `args`; the
 * pages of the route table stand above it, with the test's seminar and user holders.
 */
export async function renderOpener(
  name: string,
  args: unknown,
  seminarProvider = testHolders().seminarProvider,
  userProvider = testHolders().userProvider,
): Promise<Opened> {
  const opened: Opened = { answer: 'open' };
  function Start() {
    const context = usePageContext();
    return (
      <Pressable
        onPress={() => {
          opened.answer = 'open';
          void NaviRouter.navigateTo(context, name, args).then((a) => (opened.answer = a));
        }}
      >
        <Text>öffnen</Text>
      </Pressable>
    );
  }
  await renderAppShell({
    context: pageExtras({ ...testHolders(), seminarProvider, userProvider }),
    routes: { '/home': cupertinoRoute(() => <Start />) },
    behind: { names: routeNames, generate: onGenerateRoute },
  });
  await fireEvent.press(screen.getByText('öffnen'));
  return opened;
}

/** A pull down that ends in the list's refresh. */
export async function pullDown(): Promise<void> {
  await act(async () => fireEvent(refreshHeaderView(), 'refresh'));
}
