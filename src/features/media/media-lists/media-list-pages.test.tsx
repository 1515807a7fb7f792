/*
 * Exercises the podcast and webcast tabs and their overview strips: texts and bands, stars, loads,
 * opening and scrolling. Lists reach the pages through the providers in `holders`, mostly filled
 * before rendering, while spies on `http` stand in for the backend's answers. Log lines and error
 * toasts are collected in `lines` and `errorToasts`, so a failure can be checked by its tag and
 * its text. This shared state is set up anew before each test, and the helper records below it are
 * built afresh on each call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Api } from '../../../data/api/api';
import { ApiResponse } from '../../../data/api/api-response';
import { cataloguePageSize } from '../../../data/http/catalogue-operations';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import type { JsonMap } from '../../../data/model/json/json-map';
import { JsonPodcast } from '../../../data/model/json/json-podcast';
import { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Filter } from '../../../data/model/local/filter';
import type { Repositories } from '../../../data/repositories';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { DebugPrint } from '../../../framework/log/debug-print';
import { NaviRouter } from '../../../shell/router';
import {
  freshRepositories,
  refreshHeaderView,
  renderAsHome,
  renderInContext,
  scrollToEnd,
  testHolders,
  type TestHolders,
} from '../../../testing/list-test-kit';
import {
  PodcastListPage,
  PodcastOverviewPage,
  WebcastListPage,
  WebcastOverviewPage,
} from './media-list-pages';

let holders: TestHolders;
let repositories: Repositories;
let http: RepositoryHttp;
let lines: string[];
let errorToasts: jest.SpyInstance;
beforeEach(() => {
  holders = testHolders();
  repositories = freshRepositories();
  // Taken from the repositories just made, so that spies on `http` reach the object this test's
  // pages use.
  http = repositories.repositoryHttp;
  lines = [];
  // The callback reads the variable `lines` at each call, so it writes to the array assigned just
  // above.
  DebugPrint.redirect((line) => lines.push(line));
  // `restoreAllMocks` removes this spy after each test, so it has to be installed again here.
  errorToasts = jest.spyOn(ToastUtils, 'showError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// The redirect isn't a Jest mock, so `restoreAllMocks` leaves it in place and it needs its own
// restore.
afterAll(() => DebugPrint.restore());

const logged = (text: string) => lines.some((line) => line.includes(text));
/**
 * The `message` in the JSON body is the text the toast is expected to show; the code turns up in
 * the log line.
 */
const wartung = () => new ApiResponse('500', '{"message":"Wartung"}');

const podcast = (fields: JsonMap = {}) =>
  JsonPodcast.fromJson({
    id: 'P300',
    name: 'Steuerrecht zum Hören',
    aboZeitraum: '12 Monate',
    seminarbild: '',
    ...fields,
  });
const webcast = (fields: JsonMap = {}) =>
  JsonWebcast.fromJson({ id: 'W110', name: 'Datenschutz im Büro', ...fields });
/** A whole first page: its end asks for the next one (a shorter one is the whole list). */
const wholePage = <T,>(make: (fields: JsonMap) => T, prefix: string): T[] =>
  Array.from({ length: cataloguePageSize }, (_, i) => make({ id: `${prefix}${500 + i}` }));
/** A group with its modules attached, `booked` of them booked. */
const group = (moduleCount: number, booked: number, fields: JsonMap = {}) => {
  // `fields` is spread last, so a test can override the defaults, for example with `istinBuchung:
  // 1` for a group booked as a whole.
  const g = webcast({ id: 'W200', name: 'Vergaberecht', gruppenid: 'G200', ...fields });
  // The first `booked` modules are the booked ones: `group(3, 2)` books W201 and W202 and leaves
  // W203 unbooked.
  g.modules = Array.from({ length: moduleCount }, (_, i) =>
    webcast({ id: `W20${i + 1}`, gehoertzugruppenid: ['G200'], istinBuchung: i < booked ? 1 : 0 }),
  );
  return g;
};

describe('rows and cards', () => {
  // The record cells are functions, so each case builds its own object while it runs. The singular
  // applies to sizes below 2, and a group with an empty module list is expected to read "1 MODUL".
  test.each`
    what                          | record                                       | centre                 | type
    ${'a podcast'}                | ${() => podcast()}                           | ${'PODCAST-ABO'}       | ${'12 MONATE'}
    ${'a podcast without period'} | ${() => podcast({ aboZeitraum: undefined })} | ${'PODCAST-ABO'}       | ${undefined}
    ${'a group of three'}         | ${() => group(3, 0)}                         | ${'ON DEMAND-WEBCAST'} | ${'3 MODULE'}
    ${'a group without modules'}  | ${() => group(0, 0)}                         | ${'ON DEMAND-WEBCAST'} | ${'1 MODUL'}
    ${'a single webcast'}         | ${() => webcast()}                           | ${'ON DEMAND-WEBCAST'} | ${undefined}
  `('$what: bar text and type line in the tab and the strip', async ({ record, centre, type }) => {
    const item = record();
    const isPodcast = item instanceof JsonPodcast;
    if (isPodcast) holders.podcastProvider.update([item]);
    else holders.webcastProvider.update([item]);
    await renderInContext(
      holders,
      isPodcast ? (
        <View>
          <PodcastListPage />
          <PodcastOverviewPage onShowAll={jest.fn()} />
        </View>
      ) : (
        <View>
          <WebcastListPage />
          <WebcastOverviewPage onShowAll={jest.fn()} />
        </View>
      ),
    );
    const kind = isPodcast ? 'podcast' : 'webcast';
    // Row and card have to agree on name, bar text and type, so both go through the same checks.
    for (const card of [`${kind}-list-row-0`, `${kind}-overview-card-0`]) {
      const view = within(screen.getByTestId(card));
      expect(view.getByText(centre)).toBeTruthy();
      expect(view.getByText(item.name.toUpperCase())).toBeTruthy();
      // `exact: false` also accepts the text as part of a longer line; the count of 1 rules out a
      // type that is shown twice.
      if (type !== undefined) expect(view.getAllByText(type, { exact: false }).length).toBe(1);
      else expect(view.queryByText(/MODUL|MONATE/)).toBeNull();
    }
  });

  // A booking of the whole record wins over the module count: `group(3, 2, { istinBuchung: 1 })`
  // reads "GEBUCHT", while the same group without it reads "2 MODULE GEBUCHT".
  test.each`
    what                              | record                                    | band
    ${'a booked podcast'}             | ${() => podcast({ istinBuchung: 1 })}     | ${'GEBUCHT'}
    ${'a podcast not booked'}         | ${() => podcast()}                        | ${undefined}
    ${'a booked group'}               | ${() => group(3, 2, { istinBuchung: 1 })} | ${'GEBUCHT'}
    ${'a group, no module booked'}    | ${() => group(3, 0)}                      | ${undefined}
    ${'a group, one module booked'}   | ${() => group(3, 1)}                      | ${'1 MODUL GEBUCHT'}
    ${'a group, two modules booked'}  | ${() => group(3, 2)}                      | ${'2 MODULE GEBUCHT'}
    ${'a single webcast, not booked'} | ${() => webcast()}                        | ${undefined}
  `('$what: band $band on the picture', async ({ record, band }) => {
    const item = record();
    const isPodcast = item instanceof JsonPodcast;
    if (isPodcast) holders.podcastProvider.update([item]);
    else holders.webcastProvider.update([item]);
    await renderInContext(holders, isPodcast ? <PodcastListPage /> : <WebcastListPage />);
    const row = within(screen.getByTestId(`${isPodcast ? 'podcast' : 'webcast'}-list-row-0`));
    // The pattern matches the plain band as well as the counted ones, so its absence means no band
    // at all.
    if (band === undefined) expect(row.queryByText(/GEBUCHT/i)).toBeNull();
    else expect(row.getByText(band)).toBeTruthy();
  });

  test('a module booked on a details page recounts the band once the holder is told', async () => {
    const g = group(3, 0);
    holders.webcastProvider.update([g]);
    await renderInContext(holders, <WebcastOverviewPage onShowAll={jest.fn()} />);
    expect(screen.queryByText(/GEBUCHT/i)).toBeNull();
    // The flag changes on a module inside the group already shown, and `updateItem` then gets that
    // same group object. The card must be drawn again although the record is no new object; the
    // count goes from 0 to 1.
    g.modules![1]!.isBooked = true;
    await act(async () => holders.webcastProvider.updateItem(g));
    expect(screen.getByText('1 MODUL GEBUCHT')).toBeTruthy();
  });

  // An undefined list means nothing has arrived yet and shows the loading view. An empty list is
  // an answer: with a search term it gives the no-result text, without one the list itself, just
  // without entries.
  test.each`
    Page                   | list         | filter       | shown
    ${WebcastListPage}     | ${undefined} | ${''}        | ${'loading'}
    ${WebcastListPage}     | ${[]}        | ${'Vergabe'} | ${'Zu Ihren Suchkriterien konnten keine ON DEMAND-WEBCASTS gefunden werden.'}
    ${WebcastListPage}     | ${[]}        | ${''}        | ${'list'}
    ${PodcastListPage}     | ${[]}        | ${'Steuer'}  | ${'Zu Ihren Suchkriterien konnten keine PODCASTS gefunden werden.'}
    ${PodcastOverviewPage} | ${undefined} | ${''}        | ${'loading'}
    ${PodcastOverviewPage} | ${[]}        | ${''}        | ${'list'}
  `('list $list with search "$filter" shows $shown', async ({ Page, list, filter, shown }) => {
    const homeFilter = new Filter();
    homeFilter.searchTerm = filter;
    repositories.homeFilter = homeFilter;
    // For undefined the providers aren't touched, so they stay in the state they have before a
    // first load.
    if (list !== undefined) {
      holders.podcastProvider.update(list);
      holders.webcastProvider.update(list);
    }
    await renderInContext(holders, <Page onShowAll={jest.fn()} />);
    // The pattern covers the list of a tab, such as `webcast-list-list`, and that of a strip, such
    // as `podcast-overview-list`.
    const listShown = screen.queryByTestId(/-(list|overview)-list$/) !== null;
    if (shown === 'loading') expect(screen.getByTestId('list-loading')).toBeTruthy();
    else if (shown === 'list') expect(listShown).toBe(true);
    else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(listShown).toBe(false);
    }
  });

  test.each`
    Strip                  | title                   | tab
    ${PodcastOverviewPage} | ${'PODCASTS'}           | ${2}
    ${WebcastOverviewPage} | ${'ON DEMAND-WEBCASTS'} | ${3}
  `('"Alle ansehen" in the $title strip shows tab $tab', async ({ Strip, title, tab }) => {
    holders.podcastProvider.update([podcast()]);
    holders.webcastProvider.update([webcast()]);
    const onShowAll = jest.fn();
    await renderInContext(holders, <Strip onShowAll={onShowAll} />);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Alle ansehen'));
    // The strip hands over the `tabIndex` of its own kind, which lets the home page switch tabs
    // without knowing which strip was pressed.
    expect(onShowAll).toHaveBeenCalledWith(tab);
  });
});

describe('stars', () => {
  // Logs in first, because stars appear only for a logged-in user. Index 0 is the single webcast
  // W110 and index 1 the group W200. The strip is rendered above the tab, so of two stars with the
  // same index `[0]` belongs to the strip and `[1]` to the tab.
  async function showLoggedIn() {
    holders.userProvider.logIn();
    holders.webcastProvider.update([webcast(), group(2, 0)]);
    await renderAsHome(holders, () => (
      <View style={{ flex: 1 }}>
        <WebcastOverviewPage onShowAll={jest.fn()} />
        <WebcastListPage />
      </View>
    ));
  }
  // Returns one value per view, strip first, so `[true, true]` means both show the mark.
  const checked = (index: number) =>
    screen.getAllByTestId(`favorite-star-${index}`).map((s) => s.props.accessibilityState.checked);

  test('no star while nobody is logged in; logging in brings it to tab and strip', async () => {
    holders.webcastProvider.update([webcast()]);
    await renderInContext(holders, <WebcastListPage />);
    expect(screen.queryByTestId('favorite-star-0')).toBeNull();
    // The login happens after rendering, so the star can only appear if the list follows the user
    // provider.
    await act(async () => holders.userProvider.logIn());
    expect(screen.getByTestId('favorite-star-0')).toBeTruthy();
  });

  test('a mark flips the star in tab and strip at once, under the loading dialog', async () => {
    const shown: boolean[] = [];
    const mark = jest.spyOn(http, 'markSeminar').mockImplementation(async () => {
      // Noted while the request is running, since the dialog is closed again by the time the tap
      // has been handled.
      shown.push(LoadingDialog.instance.isShowing);
      return ApiResponse.success();
    });
    await showLoggedIn();
    await act(async () => fireEvent.press(screen.getAllByTestId('favorite-star-1')[0]!));
    expect(mark).toHaveBeenCalledWith(expect.anything(), 'W200', true);
    expect(shown).toEqual([true]);
    // One tap in the strip must show in both views.
    expect(checked(1)).toEqual([true, true]);
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('a failed mark keeps the star, closes the dialog, logs under the view and shows the text', async () => {
    jest.spyOn(http, 'markSeminar').mockRejectedValue(wartung());
    await showLoggedIn();
    // `[1]` is the star in the tab, which is why the log line carries the tag `WebcastList` and
    // not `WebcastOverview`.
    await act(async () => fireEvent.press(screen.getAllByTestId('favorite-star-0')[1]!));
    expect(checked(0)).toEqual([false, false]);
    expect(errorToasts).toHaveBeenCalledWith('Wartung');
    expect(logged('[WebcastList.mark] catchError error: ApiResponse - code: 500')).toBe(true);
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('the star marks the record its card shows, even when the list changed before the tap', async () => {
    const mark = jest.spyOn(http, 'markSeminar').mockResolvedValue(ApiResponse.success());
    await showLoggedIn();
    // A reload that has replaced the list but not yet been drawn.
    const fresh = [webcast({ id: 'W999', name: 'Neu' }), ...holders.webcastProvider.webcasts!];
    // Replacing the getter changes what the provider returns without telling its listeners, so the
    // cards on screen still show the old list. W999 is now at index 0, where the tapped card shows
    // W110; a lookup by index at tap time would mark the wrong record.
    jest.spyOn(holders.webcastProvider, 'webcasts', 'get').mockReturnValue(fresh);
    await act(async () => fireEvent.press(screen.getAllByTestId('favorite-star-0')[1]!));
    expect(mark).toHaveBeenCalledWith(expect.anything(), 'W110', true);
  });
});

describe('loads', () => {
  // The search term decides the operation: without one the pull and the end use the plain load,
  // with one they use the search, and the other operation must stay unused.
  test.each`
    Page               | filter       | load              | search
    ${PodcastListPage} | ${''}        | ${'loadPodcasts'} | ${'searchPodcasts'}
    ${PodcastListPage} | ${'Steuer'}  | ${'loadPodcasts'} | ${'searchPodcasts'}
    ${WebcastListPage} | ${''}        | ${'loadWebcasts'} | ${'searchWebcasts'}
    ${WebcastListPage} | ${'Vergabe'} | ${'loadWebcasts'} | ${'searchWebcasts'}
  `(
    'search "$filter": the pull and the end run $load or $search',
    async ({ Page, filter, load, search }) => {
      const homeFilter = new Filter();
      homeFilter.searchTerm = filter;
      repositories.homeFilter = homeFilter;
      // The cast only satisfies the type of `spyOn`; at run time the name in `load` picks the
      // method.
      const loads = jest.spyOn(http, load as 'loadWebcasts').mockResolvedValue([]);
      const searches = jest.spyOn(http, search as 'searchWebcasts').mockResolvedValue();
      // A full page is needed, because a shorter list counts as complete and its end asks for
      // nothing.
      holders.podcastProvider.update(wholePage(podcast, 'P'));
      holders.webcastProvider.update(wholePage(webcast, 'W'));
      await renderInContext(holders, <Page />);
      await act(async () => fireEvent(refreshHeaderView(), 'refresh'));
      const testID = load === 'loadPodcasts' ? 'podcast-list-list' : 'webcast-list-list';
      await scrollToEnd(testID);
      if (filter === '') {
        // The second argument is the reload flag. The pull passes true; the end may leave it out,
        // which `?? false` evens out, giving `[true, false]` in call order.
        expect(loads.mock.calls.map((c) => c[1] ?? false)).toEqual([true, false]);
        expect(searches).not.toHaveBeenCalled();
      } else {
        // In a search the filter is the second argument, so the reload flag moves to the third.
        expect(searches.mock.calls.map((c) => [c[1], c[2] ?? false])).toEqual([
          [homeFilter, true],
          [homeFilter, false],
        ]);
        expect(loads).not.toHaveBeenCalled();
      }
    },
  );

  test('a failed pull keeps the list, closes the header, logs and shows the error', async () => {
    const loads = jest.spyOn(http, 'loadWebcasts').mockRejectedValue(wartung());
    holders.webcastProvider.update([webcast()]);
    await renderInContext(holders, <WebcastListPage />);
    await act(async () => fireEvent(refreshHeaderView(), 'refresh'));
    // A second pull shows that a failed reload doesn't block the next one, hence the two calls
    // expected below.
    await act(async () => fireEvent(refreshHeaderView(), 'refresh'));
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('webcast-list-row-0')).toBeTruthy();
    expect(logged('[WebcastList.reload] catchError error: ApiResponse - code: 500')).toBe(true);
    expect(errorToasts).toHaveBeenCalledWith('Wartung');
  });

  test('a failed strip load-more is logged under the strip', async () => {
    jest.spyOn(http, 'loadPodcasts').mockRejectedValue(wartung());
    // Without a full page the end of the strip would start no load, and there would be no failure
    // to log.
    holders.podcastProvider.update(wholePage(podcast, 'P'));
    await renderInContext(holders, <PodcastOverviewPage onShowAll={jest.fn()} />);
    await scrollToEnd('podcast-overview-list');
    expect(logged('[PodcastOverview.loadMore] catchError error: ApiResponse - code: 500')).toBe(
      true,
    );
  });

  test('a load-more of cached webcasts sends no request', async () => {
    // The spy sits on the API beneath the repository, so the real `loadWebcasts` runs and has to
    // answer from its cache.
    const get = jest.spyOn(Api.instance, 'get');
    http.caches.webcasts.push(...wholePage(webcast, 'W'));
    // The spread gives the provider an array of its own, so a change to one list can't silently
    // change the other.
    holders.webcastProvider.update([...http.caches.webcasts]);
    await renderInContext(holders, <WebcastListPage />);
    await scrollToEnd('webcast-list-list');
    await scrollToEnd('webcast-list-list');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('opening and scrolling', () => {
  test.each`
    Page                   | record               | name                  | tag
    ${WebcastListPage}     | ${() => webcast()}   | ${'/webcast_details'} | ${'webcast-listview-W110'}
    ${WebcastOverviewPage} | ${() => group(2, 0)} | ${'/webcast_details'} | ${'webcast-overview-W200'}
    ${PodcastListPage}     | ${() => podcast()}   | ${'/podcast_details'} | ${'podcast-listview-P300'}
    ${PodcastOverviewPage} | ${() => podcast()}   | ${'/podcast_details'} | ${'podcast-overview-P300'}
  `(
    'a tap opens $name; the picture tag is $tag with the build time',
    async ({ Page, record, name, tag }) => {
      const item = record();
      // Both providers get the record whatever its kind, as the page under test reads only the
      // provider of its own kind.
      holders.podcastProvider.update([item]);
      holders.webcastProvider.update([item]);
      await renderAsHome(holders, () => <Page onShowAll={jest.fn()} />);
      const picture = screen.queryByTestId('row-picture') ?? screen.getByTestId('card-picture');
      // The tag ends in the build time in milliseconds, 13 digits long, after the prefix, the view
      // and the record's id.
      expect(picture.props.nativeID).toMatch(new RegExp(`^${tag}-\\d{13}$`));
      // The pattern finds the whole row or card, such as `webcast-list-row-0`; the lookahead
      // leaves out test ids that begin with `open-`.
      await act(async () => fireEvent.press(screen.getByTestId(/^(?!open-).*-(row|card)-0$/)));
      expect(NaviRouter.paths).toEqual(['/home', name]);
    },
  );

  test('scrolling the strip moves the parallax pictures and builds no card again', async () => {
    let now = 1_766_000_000_000;
    // The clock moves on by 1 at each reading, so a card built again would get a different tag.
    // With the real clock two builds could fall into the same millisecond and go unnoticed.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    const seminarbild = 'https://www.ilvo.example/bilder/w.jpg';
    holders.webcastProvider.update([webcast({ seminarbild }), group(2, 1, { seminarbild })]);
    await renderInContext(holders, <WebcastOverviewPage onShowAll={jest.fn()} />);
    const pictures = () => screen.getAllByTestId('card-picture');
    // Each card build stamps its picture's tag anew.
    const tags = pictures().map((p) => p.props.nativeID as string);
    // The positions are kept as strings, a snapshot that later changes to the props can't alter.
    const looks = () =>
      screen.getAllByTestId('picture-image').map((p) => JSON.stringify(p.props.contentPosition));
    const before = looks();
    // At offset 140 the 400 wide window ends at 540 of 1200, so the strip has moved but is still
    // well short of its end.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('webcast-overview-list'), {
        nativeEvent: {
          contentOffset: { x: 140, y: 0 },
          contentSize: { width: 1200, height: 360 },
          layoutMeasurement: { width: 400, height: 360 },
        },
      }),
    );
    expect(looks()).not.toEqual(before);
    // Equal tags after the scroll show that the pictures moved without their cards being built
    // again.
    expect(pictures().map((p) => p.props.nativeID)).toEqual(tags);
  });
});
