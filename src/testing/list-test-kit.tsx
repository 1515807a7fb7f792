// What the tests of the list screens share: a page context with the app-wide holders (the
// user and hyphenation holders as small stand-ins, since features do not reach the shell's),
// seminar records as the backend sends them, and the app's navigator around a page.
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { JsonMap } from '../data/model/json/json-map';
import { JsonSeminar } from '../data/model/json/json-seminar';
import { Repositories } from '../data/repositories';
import { ToastUtils } from '../framework/feedback/toast-utils';
import { ChangeNotifier } from '../framework/state/change-notifier';
import { createFakePreferences } from '../platform/preferences/fake-preferences';
import { cupertinoRoute } from '../shell/router/route-kinds';
import { S } from '../texts/s';
import { PodcastProvider, WebcastProvider } from '../features/media';
import { SeminarProvider } from '../features/seminars/seminar-provider';
import {
  AppShellScope,
  renderAppShell,
  renderInAppShell,
  type PageExtras,
} from './app-shell-test-kit';
import { TestHomeProvider, TestHyphenatorProvider, TestUserProvider } from './test-app-holders';

// Records read their texts from the loaded table.
beforeAll(() => S.load({ languageCode: 'de' }));

export { TestHomeProvider, TestHyphenatorProvider, TestUserProvider };

export interface TestHolders {
  readonly seminarProvider: SeminarProvider;
  readonly podcastProvider: PodcastProvider;
  readonly webcastProvider: WebcastProvider;
  readonly userProvider: TestUserProvider;
  readonly hyphenatorProvider: TestHyphenatorProvider;
  readonly homeProvider: TestHomeProvider;
}

export function testHolders(): TestHolders {
  return {
    seminarProvider: new SeminarProvider(),
    podcastProvider: new PodcastProvider(),
    webcastProvider: new WebcastProvider(),
    userProvider: new TestUserProvider(),
    hyphenatorProvider: new TestHyphenatorProvider(),
    homeProvider: new TestHomeProvider(),
  };
}

/** A fresh data facade on in-memory preferences; its backend calls are the test's to replace. */
export function freshRepositories(): Repositories {
  Repositories.provide(() => ({ preferences: createFakePreferences().preferences }));
  return Repositories.instance;
}

/** The page context with the holders, as the app's holders provide it. */
export function pageExtras(holders: TestHolders): PageExtras {
  return {
    ...holders,
    pushProvider: new ChangeNotifier(),
    feedback: ToastUtils,
  } as unknown as PageExtras;
}

/** The texts and a page context with the holders around a view. */
export function TestPageScope({
  holders,
  children,
}: {
  holders: TestHolders;
  children: ReactNode;
}) {
  return <AppShellScope context={pageExtras(holders)}>{children}</AppShellScope>;
}

/** The view alone, below the texts and the page context. */
export function renderInContext(holders: TestHolders, view: ReactNode) {
  return renderInAppShell(view, { context: pageExtras(holders) });
}

/** The view as the page "/home" of the app's navigator, so rows can open routes and dialogs. */
export function renderAsHome(holders: TestHolders, view: () => ReactNode) {
  return renderAppShell({
    context: pageExtras(holders),
    routes: { '/home': cupertinoRoute(view) },
  });
}

/** A seminar as the catalogue sends it; the fields given replace the sample's. */
export function seminar(fields: JsonMap = {}): JsonSeminar {
  return JsonSeminar.fromJson({
    id: 'S1001',
    seminarnumber: '27-1001',
    name: 'Arbeitsrecht kompakt',
    vollerName: 'Arbeitsrecht kompakt für die Praxis',
    von: '2027-03-04T09:00:00',
    bis: '2027-03-05T17:00:00',
    veranstaltungstyp: '1',
    ort: 'Wien',
    location: 'Hotel am Ring',
    seminarbild: 'https://www.ilvo.example/bilder/katalog/S1001.jpg',
    freiePlaetze: 12,
    istinBuchung: 0,
    istaufMerkliste: 0,
    ...fields,
  });
}

/** `count` seminars S1001, S1002, ... */
export function seminars(count: number, from = 1): JsonSeminar[] {
  return Array.from({ length: count }, (_, i) => {
    const n = 1000 + from + i;
    return seminar({ id: `S${n}`, name: `Seminar ${n}` });
  });
}

/** The host view of the refresh header, where a pull ends in `onRefresh`. */
export function refreshHeaderView() {
  const [header] = screen.container.queryAll(
    (n) => typeof n.type === 'string' && n.type.includes('RefreshControl'),
  );
  if (header === undefined) throw new Error('no refresh header');
  return header;
}

export const refreshHeaderCount = () =>
  screen.container.queryAll((n) => typeof n.type === 'string' && n.type.includes('RefreshControl'))
    .length;

/**
 * Scrolling to the end of the list with that testID. The test renderer lays nothing out, so
 * the list's own end detection never fires; this calls what it would call.
 */
/** The next turn of the event loop: what a load's answer starts has run by then. */
export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function scrollToEnd(testID: string): Promise<void> {
  let fiber = screen.getByTestId(testID).unstable_fiber;
  while (fiber !== null && !hasEndReached(fiber.memoizedProps)) fiber = fiber.return;
  const props = fiber?.memoizedProps as { onEndReached?: (info: object) => void } | undefined;
  // The load it starts answers after this turn; the list and its footer update inside act.
  await act(async () => {
    props?.onEndReached?.({ distanceFromEnd: 0 });
    await nextTurn();
  });
}

function hasEndReached(props: unknown): boolean {
  return typeof props === 'object' && props !== null && 'onEndReached' in props;
}
