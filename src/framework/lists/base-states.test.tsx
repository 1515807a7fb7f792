/*
 * Renders the catalogue tab, the home strip and the own-content page in a test context and checks
 * what appears on screen and which callbacks run. Lists reach the first two through the seminar
 * holder, updated either before rendering or inside `act` once the view is mounted. The home
 * filter is separate state in the repositories, so a test sets it before the render or holder
 * update that should be judged by it. Holder, repositories and captured log lines are replaced
 * before each test, so no list or search carries over into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Filter } from '../../data/model/local/filter';
import type { Repositories } from '../../data/repositories';
import { DebugPrint } from '../log/debug-print';
import type { LoadMoreOutcome } from '../widgets/refresh/refreshable-list';
import {
  freshRepositories,
  refreshHeaderCount,
  refreshHeaderView,
  renderInContext,
  scrollToEnd,
  seminars,
  testHolders,
  type TestHolders,
} from '../../testing/list-test-kit';
import { BaseListState } from './base-list-state';
import { BaseOverviewState } from './base-overview-state';
import { BaseOwnListState } from './base-own-list-state';

let holders: TestHolders;
let repositories: Repositories;
let lines: string[];
beforeEach(() => {
  holders = testHolders();
  repositories = freshRepositories();
  lines = [];
  // The callback reads the variable `lines` at each call, so it fills the array made for the
  // current test. The redirection stays in place between tests and is undone once at the end.
  DebugPrint.redirect((line) => lines.push(line));
});
afterAll(() => DebugPrint.restore());

/**
 * Must run after `beforeEach` has made the repositories, and before the list is built: an empty
 * list is judged by the filter found at that moment. A non-empty search term is what makes the
 * filter count as a search.
 */
const searching = () => {
  const filter = new Filter();
  filter.searchTerm = 'Arbeitsrecht';
  repositories.homeFilter = filter;
};

function Tab({
  reload = jest.fn(() => Promise.resolve()),
  loadMore = jest.fn(() => Promise.resolve<LoadMoreOutcome>('more')),
  onFavoriteClicked = jest.fn(),
}: {
  reload?: () => Promise<void>;
  loadMore?: () => Promise<LoadMoreOutcome>;
  onFavoriteClicked?: (index: number) => void;
}) {
  return (
    <BaseListState
      holder={holders.seminarProvider}
      selectList={(p) => p.seminars}
      noSearchResultText="Zu Ihren Suchkriterien konnten keine SEMINARE gefunden werden."
      keyOf={(s) => s.id}
      reload={reload}
      loadMore={loadMore}
      onFavoriteClicked={onFavoriteClicked}
      testID="tab"
      buildListItem={(list, index, b) => (
        <>{b.buildTitleBar(index, list[index]!.isMarked, list[index]!.name)}</>
      )}
    />
  );
}

describe('catalogue tab', () => {
  // An empty list alone does not bring the text: with count 0 and no search the list view itself
  // is drawn with no rows, and only an active search turns the same 0 into the message.
  test.each`
    what                                       | count        | search   | loading  | empty    | rows
    ${'absent: loading'}                       | ${undefined} | ${false} | ${true}  | ${false} | ${0}
    ${'empty without a search: an empty list'} | ${0}         | ${false} | ${false} | ${false} | ${0}
    ${'empty result of a search: the text'}    | ${0}         | ${true}  | ${false} | ${true}  | ${0}
    ${'a search result'}                       | ${3}         | ${true}  | ${false} | ${false} | ${3}
  `('$what', async ({ count, search, loading, empty, rows }) => {
    if (search) searching();
    if (count !== undefined) holders.seminarProvider.update(seminars(count));
    await renderInContext(holders, <Tab />);
    expect(screen.queryByTestId('list-loading') !== null).toBe(loading);
    expect(screen.queryByText(/keine SEMINARE/) !== null).toBe(empty);
    // The list view is missing only while the loading indicator or the text stands in its place,
    // so the second case expects one list with 0 rows.
    expect(screen.queryAllByTestId('tab-list')).toHaveLength(loading || empty ? 0 : 1);
    expect(screen.queryAllByText(/^Seminar 10/)).toHaveLength(rows);
  });

  test("a record changed in place shows at the holder's next notification", async () => {
    const list = seminars(2);
    holders.seminarProvider.update(list);
    await renderInContext(holders, <Tab />);
    expect(screen.getByTestId('favorite-star-1').props.accessibilityState.checked).toBe(false);
    // The record keeps its identity, so comparing references would show no change; the
    // notification from `updateItem` is what makes the row read the mark again.
    await act(async () => {
      list[1]!.isMarked = true;
      holders.seminarProvider.updateItem(list[1]!);
    });
    expect(screen.getByTestId('favorite-star-1').props.accessibilityState.checked).toBe(true);
  });

  test('a further page builds no row again; a notification for one record rebuilds only its row', async () => {
    // Holds the id of each row built, in order. It is emptied through its length because the
    // builder keeps pushing to this same array.
    const built: string[] = [];
    const list = seminars(5);
    holders.seminarProvider.update(list);
    await renderInContext(
      holders,
      <BaseListState
        holder={holders.seminarProvider}
        selectList={(p) => p.seminars}
        noSearchResultText=""
        keyOf={(s) => s.id}
        reload={() => Promise.resolve()}
        loadMore={() => Promise.resolve('more')}
        onFavoriteClicked={jest.fn()}
        buildListItem={(l, index) => {
          built.push(l[index]!.id);
          return <Text>{l[index]!.name}</Text>;
        }}
      />,
    );
    expect(built).toHaveLength(5);
    built.length = 0;
    // The five records already shown are passed on as the same objects, so their rows can be kept.
    // The new ones start at number 6, which gives S1006 to S1008.
    await act(async () => holders.seminarProvider.update([...list, ...seminars(3, 6)]));
    expect(built).toEqual(['S1006', 'S1007', 'S1008']);
    built.length = 0;
    await act(async () => {
      list[2]!.isMarked = true;
      holders.seminarProvider.updateItem(list[2]!);
    });
    // Ids count from S1001, so index 2 is S1003. The spread above copied references only, so
    // `list[2]` is still the record handed to the holder.
    expect(built).toEqual(['S1003']);
  });

  test('pulling down reloads, the end loads more, the star calls the tab with its row', async () => {
    const reload = jest.fn(() => Promise.resolve());
    const loadMore = jest.fn(() => Promise.resolve<LoadMoreOutcome>('more'));
    const onFavoriteClicked = jest.fn();
    holders.seminarProvider.update(seminars(20));
    await renderInContext(
      holders,
      <Tab reload={reload} loadMore={loadMore} onFavoriteClicked={onFavoriteClicked} />,
    );
    await fireEvent(refreshHeaderView(), 'refresh');
    expect(reload).toHaveBeenCalledTimes(1);
    await scrollToEnd('tab-list');
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The number in the star's test id is the row's index, and the callback receives that index,
    // not the record's id.
    await fireEvent.press(screen.getByTestId('favorite-star-2'));
    expect(onFavoriteClicked).toHaveBeenCalledWith(2);
  });
});

describe('home strip', () => {
  function Strip({ onShowAll }: { onShowAll: (tab: number) => void }) {
    return (
      <BaseOverviewState
        holder={holders.seminarProvider}
        selectList={(p) => p.seminars}
        noSearchResultText="keine SEMINARE"
        title="Seminare"
        hint="Unsere Seminare im Überblick"
        tabIndex={1}
        onShowAll={onShowAll}
        keyOf={(s) => s.id}
        loadMore={() => Promise.resolve('more')}
        onFavoriteClicked={jest.fn()}
        buildLogTag="SeminarOverview.buildList"
        testID="strip"
        buildListItem={(list, index, b) => b.buildListItemTitle(list[index]!.name)}
      />
    );
  }

  test('title upper-case, hint, and "Alle ansehen" asks for its tab', async () => {
    const onShowAll = jest.fn();
    await renderInContext(holders, <Strip onShowAll={onShowAll} />);
    // A string given to `getByText` must match the whole text in its exact case, so this finds the
    // upper-cased title and not "Seminare" as passed in.
    expect(screen.getByText('SEMINARE')).toBeTruthy();
    expect(screen.getByText('Unsere Seminare im Überblick')).toBeTruthy();
    await fireEvent.press(screen.getByText('Alle ansehen'));
    expect(onShowAll).toHaveBeenCalledWith(1);
  });

  test('each build of the list says what it shows', async () => {
    await renderInContext(holders, <Strip onShowAll={jest.fn()} />);
    // Without the search the empty list would be logged as "build list". The filter stays set for
    // the last update, where two records still give "list": the search matters only for an empty
    // result.
    searching();
    await act(async () => holders.seminarProvider.update([]));
    // Each update has its own `act`, so the empty state is drawn and logged before the next list
    // replaces it.
    await act(async () => holders.seminarProvider.update(seminars(2)));
    const built = lines.filter((l) => l.includes('[SeminarOverview.buildList]'));
    // The pattern needs a space after "build", so it skips "buildList" in the tag and picks the
    // word that names the state.
    expect(built.map((l) => /build \w+/.exec(l)?.[0])).toEqual([
      'build loading',
      'build empty',
      'build list',
    ]);
    expect(screen.getByTestId('strip-list').props.horizontal).toBe(true);
    expect(refreshHeaderCount()).toBe(0);
  });
});

describe('own-content page', () => {
  // Leaves out `afterFirstBuild`, so the page falls back to its own first load, with `reload` set.
  function Own({ loadData }: { loadData: (tab: number, o?: { reload?: boolean }) => void }) {
    return (
      <BaseOwnListState
        loadData={loadData}
        buildBookedList={() => <Text>gebuchte Liste</Text>}
        buildMarkedList={() => <Text>gemerkte Liste</Text>}
        buildCanceledList={() => <Text>stornierte Liste</Text>}
      />
    );
  }

  test('the first frame loads tab 0 afresh; another tab loads without reload', async () => {
    const loadData = jest.fn();
    await renderInContext(holders, <Own loadData={loadData} />);
    expect(loadData.mock.calls).toEqual([[0, { reload: true }]]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'GEBUCHT',
      'GEMERKT',
      'STORNIERT',
    ]);
    expect(screen.getByText('gebuchte Liste')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'GEMERKT' }));
    // The second call carries the tab alone: after a change of tab, a list already held may serve.
    expect(loadData.mock.calls).toEqual([[0, { reload: true }], [1]]);
    await fireEvent.press(screen.getByRole('tab', { name: 'STORNIERT' }));
    expect(loadData.mock.calls.at(-1)).toEqual([2]);
  });

  test('leaving the page empties the caches of the marked items', async () => {
    const http = repositories.repositoryHttp;
    http.caches.markedSeminars.push(...seminars(2));
    const { unmount } = await renderInContext(holders, <Own loadData={jest.fn()} />);
    // Still two after mounting, so the emptying checked below comes from the unmount and not from
    // the first frame.
    expect(http.caches.markedSeminars).toHaveLength(2);
    // Unmounting runs the layout effect's cleanup, which clears through `Repositories.instance`;
    // the test relies on `repositories` being that same instance.
    await act(async () => unmount());
    expect(http.caches.markedSeminars).toHaveLength(0);
  });
});
