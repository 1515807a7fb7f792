/*
 * Runs the home page on the app's navigator and checks its start steps, badge, search, drawer,
 * tabs and its reaction to push messages. `beforeEach` puts fakes below the app-wide singletons,
 * and `showHome` then builds the holders over them and waits until the start steps have run. What
 * a test wants the start to find, such as stored values, a token or an opening message, must
 * therefore be set before `showHome`. The results are read from the screen, the navigator's
 * routes, the caught log lines and the catalogue mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderAppShell } from '../../testing/app-shell-test-kit';
import { ApiResponse } from '../../data/api/api-response';
import { City } from '../../data/model/local/city';
import { SeminarTheme } from '../../data/model/local/seminar-theme';
import { UserData } from '../../data/model/local/user-data';
import { Repositories } from '../../data/repositories';
import { App } from '../../framework/app/app';
import { AppPreferences } from '../../framework/app-state/app-preferences';
import { EventBusUtils } from '../../framework/events/event-bus-utils';
import { EventGotPush } from '../../framework/events/event-got-push';
import { DebugPrint } from '../../framework/log/debug-print';
import { PushNotificationHandler } from '../../framework/push/push-notification-handler';
import { resetTapGuard } from '../../framework/utils/double-click-guard';
import { FakeMonotonicClock } from '../../platform/clock/fake-monotonic-clock';
import { FakeMessaging } from '../../platform/messaging/fake-messaging';
import { FakeNotifications } from '../../platform/notifications/fake-notifications';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import type { Preferences } from '../../platform/preferences/preferences';
import { createAppHolders } from '../app-holders';
import { PushProvider } from '../push-provider';
import { NaviRouter } from '../router/navi-router';
import { cupertinoRoute } from '../router/route-kinds';
import { UserProvider } from '../user-provider';
import { HomePage, type HomeDrawerControls, type HomePageProps } from './home-page';
import { HomeProvider, type CatalogueOperations } from './home-provider';
import { Colours } from '../../framework/widgets/look/colours';

/**
 * The storage keys are written out here, so they must match those the app code uses; otherwise a
 * test would fill entries that nobody reads.
 */
const RECORDED = '_KEY_PUSHED_NOTIFICATION';
const TOKEN = 'KEY_USER_PUSH_TOKEN';

let lines: string[];
let preferences: Preferences;
let messaging: FakeMessaging;
let catalogue: jest.Mocked<CatalogueOperations>;
let clock: FakeMonotonicClock;

beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  // One preferences object serves `AppPreferences`, `Repositories` and the tests, so a value a
  // test stores is the value the page finds.
  preferences = createFakePreferences().preferences;
  AppPreferences.use(preferences);
  messaging = new FakeMessaging();
  PushNotificationHandler.provide(() => ({ messaging, notifications: new FakeNotifications() }));
  Repositories.provide(() => ({ preferences }));
  // The tap guard measures with this clock, which `searchFor` moves on by hand; the time a test
  // really takes plays no part.
  clock = new FakeMonotonicClock(10_000);
  resetTapGuard(clock);
  // Made anew for each test, so call counts start at zero; each operation succeeds with nothing
  // unless a test overrides it.
  catalogue = {
    loadSeminars: mockOf<'loadSeminars'>(async () => []),
    loadPodcasts: mockOf<'loadPodcasts'>(async () => []),
    loadWebcasts: mockOf<'loadWebcasts'>(async () => []),
    searchSeminars: mockOf<'searchSeminars'>(async () => {}),
    searchPodcasts: mockOf<'searchPodcasts'>(async () => {}),
    searchWebcasts: mockOf<'searchWebcasts'>(async () => {}),
  };
  // Answers the filter content with one theme and one city in place of a request.
  jest.spyOn(Repositories.instance.repositoryHttp, 'loadFilterContent').mockReturnValue(
    of({
      themes: [new SeminarTheme('T1', 'Arbeitsrecht')],
      cities: [new City('C1', 'Wien')],
    }),
  );
});
// The log redirection and the tap guard's clock are shared state that would otherwise stay for the
// next test.
afterEach(() => {
  DebugPrint.restore();
  resetTapGuard();
});

/** A mock of one catalogue operation, typed as the operation. */
function mockOf<K extends keyof CatalogueOperations>(
  impl: (...args: Parameters<CatalogueOperations[K]>) => ReturnType<CatalogueOperations[K]>,
) {
  // `jest.fn` takes the result type first and the argument tuple second; the tuple gives
  // `mock.calls` its types, as in `calls[0]?.[1]` below.
  return jest.fn<ReturnType<CatalogueOperations[K]>, Parameters<CatalogueOperations[K]>>(impl);
}

const logged = (text: string) => lines.some((l) => l.includes(text));
/**
 * Route names from the bottom up, or an empty list while the navigator has no state.
 */
const stack = () => App.globalKey.getRootState()?.routes.map((r) => r.name) ?? [];

function userProvider(loggedIn: boolean): UserProvider {
  const user = new UserProvider({
    loadBookingData: () => undefined,
    createNewBookingData: () => Promise.reject(new Error('nicht gebraucht')),
  });
  // Setting `userData` is all that the tests need for a logged-in user; no login call is made.
  if (loggedIn) user.userData = new UserData('PER-1001', 'tok-1', 'Max', 'Muster', 'max');
  return user;
}

/** The home page on the app's navigator, with its holders; the start steps run. */
async function showHome({
  loggedIn = false,
  props = {},
}: { loggedIn?: boolean; props?: HomePageProps } = {}) {
  // The home holder is the real one; only its catalogue operations and file access are replaced.
  const home = new HomeProvider({
    repositoryHttp: () => catalogue,
    downloadedFiles: {
      getAllDownloadedFiles: async () => [],
      deleteDownloadedFile: async () => {},
    },
    files: { exists: async () => false, delete: async () => {} },
  });
  const holders = createAppHolders({
    homeProvider: () => home,
    userProvider: () => userProvider(loggedIn),
    pushProvider: () => new PushProvider(0),
  });
  const table: Record<string, ReturnType<typeof cupertinoRoute>> = {
    '/home': cupertinoRoute(() => <HomePage {...props} />),
    '/notification': cupertinoRoute(() => <Text>Benachrichtigungen</Text>),
  };
  await renderAppShell({ context: holders.context, overlay: true, routes: table });
  // Hidden elements are included because a message that opened the app may already have put the
  // notifications above the home page.
  await screen.findByTestId('home-page', { includeHiddenElements: true });
  // The page's start steps are asynchronous and go on after the first render; without this wait
  // the tests would read the badge and the token too early.
  await settle();
  return { home, holders };
}

/**
 * A real timer of 10 ms inside `act`, so that pending promises and the state updates they cause
 * are done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const firePush = async () => {
  await act(async () => EventBusUtils.eventBus.fire(new EventGotPush()));
  await settle();
};

describe('start', () => {
  test('nobody logged in: the catalogues load, push steps are skipped, the listener is attached', async () => {
    // The recorded messages and the token are there on purpose: a missing badge and an unsaved
    // token then prove that the steps were skipped, not that they found nothing.
    await preferences.setStringList(RECORDED, ['m1', 'm2']);
    messaging.token = 'fcm-1';
    const { home } = await showHome();
    expect(catalogue.loadSeminars).toHaveBeenCalledTimes(1);
    expect(catalogue.loadPodcasts).toHaveBeenCalledTimes(1);
    expect(catalogue.loadWebcasts).toHaveBeenCalledTimes(1);
    expect(catalogue.loadSeminars.mock.calls[0]?.[1]).toBe(false);
    expect(await preferences.getString(TOKEN)).toBeUndefined();
    expect(home.badges).toBe(0);
    expect(screen.queryByTestId('home-badge')).toBeNull();
    // The listener is attached even without a user, so skipping the push steps must not end the
    // whole start.
    await firePush();
    expect(stack()).toEqual(['/home', '/notification']);
    expect(logged('[HomePage.push] got push')).toBe(true);
  });

  test('logged in: the changed token is reported, the badge shows the recorded count', async () => {
    await preferences.setString(TOKEN, 'fcm-1');
    // The badge counts the entries of the list: three entries give "3", and the "+4" inside one of
    // them adds nothing.
    await preferences.setStringList(RECORDED, ['m1', 'm2+4', 'm3']);
    messaging.token = 'fcm-2';
    const reports = jest
      .spyOn(Repositories.instance.repositoryHttp, 'updatePushToken')
      .mockResolvedValue(ApiResponse.success());
    await showHome({ loggedIn: true });
    // The new token comes first, the previously stored one second.
    expect(reports).toHaveBeenCalledWith('fcm-2', 'fcm-1');
    expect(await preferences.getString(TOKEN)).toBe('fcm-2');
    expect(screen.getByTestId('home-badge')).toHaveTextContent('3');
  });

  test('a failed token report is logged; badge and push listener still follow', async () => {
    await preferences.setStringList(RECORDED, ['m1']);
    messaging.token = 'fcm-2';
    jest
      .spyOn(Repositories.instance.repositoryHttp, 'updatePushToken')
      .mockRejectedValue(new ApiResponse('500', 'Wartung'));
    await showHome({ loggedIn: true });
    expect(logged('[HomePage.checkPushToken] catchError error: ApiResponse - code: 500')).toBe(
      true,
    );
    // The token is stored only after the backend has taken it, so a failed report leaves the entry
    // unset.
    expect(await preferences.getString(TOKEN)).toBeUndefined();
    expect(screen.getByTestId('home-badge')).toHaveTextContent('1');
    // Each start step catches its own failure; this shows that the last one still ran.
    await firePush();
    expect(stack()).toEqual(['/home', '/notification']);
  });

  test('a failed badge read is logged and the push listener is still attached', async () => {
    // The spy sits on the shared preferences object, so the page's own read of the recorded
    // messages fails.
    jest.spyOn(preferences, 'getStringList').mockRejectedValue(new Error('Speicher gesperrt'));
    await showHome({ loggedIn: true });
    expect(
      logged('[HomePage.getPushedNotificationCount] catchError error: Error: Speicher gesperrt'),
    ).toBe(true);
    expect(screen.queryByTestId('home-badge')).toBeNull();
    await firePush();
    expect(stack()).toEqual(['/home', '/notification']);
  });

  test('a push message that opened the app opens the notifications', async () => {
    // Set before the page is shown, because the opening message is fetched during the start.
    messaging.initialMessage = { data: { title: 'Neu' } };
    await showHome({ loggedIn: true });
    await settle();
    expect(stack()).toEqual(['/home', '/notification']);
  });
});

describe('badge', () => {
  test.each([
    [0, null],
    [3, '3'],
  ])('a count of %d shows %s', async (count, shown) => {
    // With nobody logged in the start leaves the count at 0, so the number shown comes from
    // `updateBadges` alone.
    const { home } = await showHome();
    await act(async () => home.updateBadges(count));
    if (shown === null) expect(screen.queryByTestId('home-badge')).toBeNull();
    else expect(screen.getByTestId('home-badge')).toHaveTextContent(shown);
  });
});

describe('search', () => {
  // Opens the filter page from the search bar, lets the caller edit the filter there and confirms
  // with "SUCHEN". The page must be shown already.
  async function searchFor(edit: () => Promise<void>) {
    await fireEvent.press(screen.getByTestId('home-search-bar'));
    await screen.findByText('SPECIAL');
    // The filter page is pushed without a path of its own, so it appears as an empty string above
    // "/home".
    expect(NaviRouter.paths).toEqual(['/home', '']);
    await edit();
    // The clock stands still by itself: without this step the press on "SUCHEN" would fall on the
    // same instant as the one on the search bar, and the tap guard could drop it as a double tap.
    clock.advance(1000);
    await fireEvent.press(screen.getByText('SUCHEN'));
    await settle();
  }

  test('the bar is white, 45 high, with corners of radius 10', async () => {
    await showHome();
    expect(StyleSheet.flatten(screen.getByTestId('home-search-bar').props.style)).toMatchObject({
      height: 45,
      borderRadius: 10,
      backgroundColor: Colours.white,
    });
  });

  test('SUCHEN runs the three searches with the edited filter; the bar shows its overview', async () => {
    await showHome();
    await searchFor(async () => {
      await fireEvent.changeText(screen.getByTestId('filter-search-field'), 'Kündigung');
      await fireEvent.press(screen.getByText('SPECIAL'));
    });
    const filter = Repositories.instance.homeFilter;
    expect(filter?.searchTerm).toBe('Kündigung');
    // All three searches must get the filter that the page has stored, so a strip cannot search
    // with different criteria from those the bar shows.
    for (const search of [
      catalogue.searchSeminars,
      catalogue.searchPodcasts,
      catalogue.searchWebcasts,
    ]) {
      expect(search).toHaveBeenCalledWith(expect.anything(), filter, true);
    }
    expect(screen.getByText(filter!.overview)).toBeTruthy();
    expect(screen.getByTestId('home-search-clear')).toBeTruthy();
    // Confirming has closed the filter page as well.
    expect(stack()).toEqual(['/home']);
    expect(logged('[HomePage] onSearch: Kündigung')).toBe(true);
  });

  test('the clear button resets the filter in place without opening the filter page', async () => {
    await showHome();
    await searchFor(async () => void (await fireEvent.press(screen.getByText('BASIC'))));
    // Kept before the clearing, so that the identity check below can tell an emptied filter from a
    // new one.
    const filter = Repositories.instance.homeFilter!;
    await fireEvent.press(screen.getByTestId('home-search-clear'));
    expect(filter.isEmpty).toBe(true);
    // The same object is emptied, not replaced, so code that already holds a reference to it sees
    // the cleared state.
    expect(Repositories.instance.homeFilter).toBe(filter);
    expect(screen.getByText('Volltextsuche')).toBeTruthy();
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
    expect(stack()).toEqual(['/home']);
  });

  test('edits left by the back button change neither the home filter nor the bar', async () => {
    await showHome();
    await searchFor(async () => void (await fireEvent.press(screen.getByText('BASIC'))));
    const filter = Repositories.instance.homeFilter!;
    // The text is copied before the second visit. Had the edits been made on the home filter
    // itself, the object would still be the same and only its overview would differ, so both are
    // checked.
    const overview = filter.overview;
    await fireEvent.press(screen.getByTestId('home-search-bar'));
    await fireEvent.press(await screen.findByText('SPECIAL'));
    // Leaves without "SUCHEN", so the tap on "SPECIAL" must be dropped.
    await fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(Repositories.instance.homeFilter).toBe(filter);
    expect(filter.overview).toBe(overview);
    expect(screen.getByText(overview)).toBeTruthy();
    // The one call belongs to the first search; going back starts none.
    expect(catalogue.searchSeminars).toHaveBeenCalledTimes(1);
  });

  test('a failed search shows its error text; the others go on', async () => {
    // The body is JSON, and its `message` field is what the user gets to see: "Wartung", not the
    // whole body.
    catalogue.searchPodcasts.mockRejectedValue(new ApiResponse('500', '{"message":"Wartung"}'));
    await showHome();
    await searchFor(async () => void (await fireEvent.press(screen.getByText('BASIC'))));
    expect(await screen.findByText('Wartung')).toBeTruthy();
    expect(logged('[HomePage._startSearch] catchError error: ApiResponse - code: 500')).toBe(true);
    // The podcast search fails on its own and does not keep the webcast search from being called.
    expect(catalogue.searchWebcasts).toHaveBeenCalled();
    expect(stack()).toEqual(['/home']);
  });
});

test('the drawer shows what the shell renders into it', async () => {
  const renderDrawer = jest.fn<ReactNode, [HomeDrawerControls]>(() => <Text>Seitenmenü</Text>);
  await showHome({ props: { renderDrawer } });
  await fireEvent.press(screen.getByTestId('home-menu-button'));
  expect(screen.getByText('Seitenmenü')).toBeTruthy();
  // The last call is read because the drawer's content may have been rendered earlier while it was
  // still closed.
  expect(renderDrawer.mock.calls.at(-1)?.[0].closeDrawer).toEqual(expect.any(Function));
  expect(renderDrawer.mock.calls.at(-1)?.[0].isOpen).toBe(true);
});

test('four tab labels in their order; a tap selects a tab', async () => {
  await showHome();
  const labels = ['ALLE', 'SEMINARE', 'PODCASTS', 'ON DEMAND-WEBCASTS'];
  // Compares the whole list, so a missing, additional or moved tab fails as well.
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(labels);
  expect(screen.getByRole('tab', { name: 'ALLE' })).toBeSelected();
  await fireEvent.press(screen.getByRole('tab', { name: 'PODCASTS' }));
  expect(screen.getByRole('tab', { name: 'PODCASTS' })).toBeSelected();
});

test('each strip’s "Alle ansehen" selects its tab at once', async () => {
  await showHome();
  // A function, so that the links are looked up anew after each change of tab instead of using
  // elements from an earlier render.
  const showAll = () => screen.getAllByText('Alle ansehen');
  expect(showAll()).toHaveLength(3);
  await fireEvent.press(showAll()[0]!);
  expect(screen.getByRole('tab', { name: 'SEMINARE' })).toBeSelected();
  // The strips are on the "ALLE" tab, so the test goes back there before using the webcast strip's
  // link, the third, at index 2.
  await fireEvent.press(screen.getByRole('tab', { name: 'ALLE' }));
  await fireEvent.press(showAll()[2]!);
  expect(screen.getByRole('tab', { name: 'ON DEMAND-WEBCASTS' })).toBeSelected();
});

test('a push message while another page is open leaves "/home" with the notifications above', async () => {
  await showHome();
  await fireEvent.press(screen.getByTestId('home-search-bar'));
  await screen.findByText('SPECIAL');
  await firePush();
  // The filter page's empty path is gone from the middle: the push message closes what lies above
  // "/home" before it opens the notifications.
  expect(NaviRouter.paths).toEqual(['/home', '/notification']);
});
