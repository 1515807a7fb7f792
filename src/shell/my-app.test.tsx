/*
 * Checks the app's start route and the life of its app-wide holders: made lazily, shared, and
 * disposed with their scope. The holder tests pass a factory that logs to `made`, so the length of
 * that list tells when a holder came into being.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DataContext } from '../data/holders/data-context';
import { DebugPrint } from '../framework/log/debug-print';
import { PageContextScope, usePageContext } from '../framework/viewmodel/page-context';
import { withMembers } from '../framework/viewmodel/with-members';
import { createAppHolders } from './app-holders';
import { MyApp } from './my-app';
import { NaviRouter } from './router/navi-router';
import { SeminarProvider } from '../features/seminars';

// Runs after a failed test as well, so a changed `DebugPrint` does not leak into the next one.
afterEach(() => DebugPrint.restore());

test('the root view opens "/splash" first', async () => {
  const view = await render(<MyApp />);
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
  expect(NaviRouter.paths).toEqual(['/splash']);
  expect(DebugPrint.enabled).toBe(false);
  view.unmount();
});

test('each app-wide holder is made on its first read, once, and disposed with the root', () => {
  const made: string[] = [];
  const scope = createAppHolders({
    seminarProvider: () => {
      made.push('seminar');
      return new SeminarProvider();
    },
  });
  // Copying descriptors takes the getters over without calling them; spreading `scope.context`
  // itself would read each one and make the holders.
  const copy = { ...Object.getOwnPropertyDescriptors(scope.context) };
  expect(made).toEqual([]);
  expect(Object.keys(copy)).toEqual(expect.arrayContaining(['userProvider', 'hyphenatorProvider']));
  const seminars = scope.context.seminarProvider;
  expect(scope.context.seminarProvider).toBe(seminars);
  expect(made).toEqual(['seminar']);
  scope.dispose();
  expect(seminars.isDisposed).toBe(true);
});

test('a page context, extended for a page, carries the holders without making them', async () => {
  const made: string[] = [];
  function Probe() {
    const context = withMembers(usePageContext(), { holder: 'eigener' });
    // The page context serves the data layer as it stands.
    const data: DataContext = context;
    // Taken before the first read. The template then evaluates left to right: 0, the reads that
    // make the holder, then 1. A second render of `Probe` would start with 1 and break the
    // expected text.
    const before = made.length;
    return (
      <Text>{`${before} ${data.seminarProvider === context.seminarProvider && (context.seminarProvider.seminars ?? 'leer')} ${made.length}`}</Text>
    );
  }
  const scope = createAppHolders({
    seminarProvider: () => {
      made.push('seminar');
      return new SeminarProvider();
    },
  });
  await render(
    <PageContextScope value={scope.context}>
      <Probe />
    </PageContextScope>,
  );
  expect(screen.getByText('0 leer 1')).toBeTruthy();
  expect(made).toEqual(['seminar']);
});
