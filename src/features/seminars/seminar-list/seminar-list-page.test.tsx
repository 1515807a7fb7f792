/*
 * Renders the seminar tab and the home strip and checks what their rows and cards show, how
 * marking a seminar works out, and which load a pull or the end of a list starts. The tests fill
 * the seminar holder before rendering, then press, scroll or log in, and read the outcome from the
 * screen, the holder or the spies. The HTTP spies sit on the repository object that the pages' own
 * loads look up, so a page's call lands in the mock. Log lines and error toasts are captured as
 * well, because a failed action shows itself there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import { Filter } from '../../../data/model/local/filter';
import type { Repositories } from '../../../data/repositories';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { DebugPrint } from '../../../framework/log/debug-print';
import { NaviRouter } from '../../../shell/router';
import {
  freshRepositories,
  nextTurn,
  refreshHeaderView,
  renderAsHome,
  renderInContext,
  scrollToEnd,
  seminar,
  seminars,
  testHolders,
  type TestHolders,
} from '../../../testing/list-test-kit';
import type { SeminarDetailsPageProps } from '../seminar-details/seminar-details-page';
import { SeminarListPage } from './seminar-list-page';
import { SeminarOverviewPage } from './seminar-overview-page';

/**
 * Assigned anew before each test; the helpers below read these variables when called, so they see
 * the current test's values.
 */
let holders: TestHolders;
let repositories: Repositories;
let http: RepositoryHttp;
let lines: string[];
let errorToasts: jest.SpyInstance;
beforeEach(() => {
  holders = testHolders();
  repositories = freshRepositories();
  http = repositories.repositoryHttp;
  lines = [];
  // The callback reads `lines` at each call, so output lands in the running test's array.
  DebugPrint.redirect((line) => lines.push(line));
  // A spy that does nothing: no toast is drawn, and the tests can still check the text it was
  // given.
  errorToasts = jest.spyOn(ToastUtils, 'showError').mockImplementation(() => {});
});
// Takes the spies off after each test, so calls counted in one do not show up in the next. The log
// redirect is no jest mock and needs its own restore, once at the end.
afterEach(() => jest.restoreAllMocks());
afterAll(() => DebugPrint.restore());

const logged = (text: string) => lines.some((line) => line.includes(text));
/**
 * Searches inside one row, since the same place or date may stand in several.
 */
const row = (index: number) => within(screen.getByTestId(`seminar-row-${index}`));
/**
 * Gives null for a missing star, so absence can be asserted. It throws when two stars share the
 * id, which is why the tests that show tab and strip together use `getAllByTestId`.
 */
const star = (index: number) => screen.queryByTestId(`favorite-star-${index}`);
/**
 * Without a star this is undefined in spite of the cast, so comparing it with false also proves
 * that the star is there.
 */
const starChecked = (index: number) => star(index)?.props.accessibilityState.checked as boolean;
/**
 * A backend failure: code 500 with a JSON body, whose message is the text the error toast is
 * expected to show.
 */
const wartung = () => new ApiResponse('500', '{"message":"Wartung"}');

describe('rows', () => {
  test('date range, place, type, title upper-cased; no star while nobody is logged in', async () => {
    // No dates are given, so the expected range comes from the test kit's default seminar. Type
    // "2" is to appear as "BRUSH UP".
    holders.seminarProvider.update([
      seminar({ ort: 'Graz', veranstaltungstyp: '2', name: 'Mietrecht aktuell' }),
    ]);
    await renderInContext(holders, <SeminarListPage />);
    expect(row(0).getByText('04.03. - 05.03.2027')).toBeTruthy();
    expect(row(0).getByText('Graz')).toBeTruthy();
    expect(row(0).getByText('BRUSH UP')).toBeTruthy();
    expect(row(0).getByText('MIETRECHT AKTUELL')).toBeTruthy();
    // While logged out the row passes undefined instead of the seminar's mark, and the title bar
    // then leaves the star out.
    expect(star(0)).toBeNull();
  });

  // The user's own booking outranks a sold-out seminar: booked 1 with 0 places shows "GEBUCHT",
  // not "AUSGEBUCHT".
  test.each`
    booked | places | band
    ${1}   | ${0}   | ${'GEBUCHT'}
    ${1}   | ${5}   | ${'GEBUCHT'}
    ${0}   | ${0}   | ${'AUSGEBUCHT'}
    ${0}   | ${5}   | ${undefined}
  `('booked $booked with $places free places: band $band', async ({ booked, places, band }) => {
    holders.seminarProvider.update([seminar({ istinBuchung: booked, freiePlaetze: places })]);
    await renderInContext(holders, <SeminarListPage />);
    const shown = screen.queryByTestId('overlay-band');
    // The pattern matches both words, as "AUSGEBUCHT" contains "GEBUCHT"; the exact comparison
    // tells them apart. A missing band is turned from null into the table's undefined.
    expect(shown === null ? undefined : within(shown).getByText(/GEBUCHT/).props.children).toBe(
      band,
    );
  });

  // A date the helper cannot read took the whole app down; the row shows what it can.
  test.each`
    von                      | bis                      | shown
    ${''}                    | ${''}                    | ${''}
    ${'demnächst'}           | ${'2027-03-05T17:00:00'} | ${''}
    ${'11.01.2027'}          | ${'offen'}               | ${''}
    ${'2027-03-04T09:00:00'} | ${'offen'}               | ${'04.03.2027'}
    ${'2027-03-04T09:00:00'} | ${'demnächst'}           | ${'04.03.2027'}
  `('von "$von", bis "$bis": the date range is "$shown"', async ({ von, bis, shown }) => {
    // The second seminar keeps readable dates, to prove that a bad date in one row leaves its
    // neighbour intact.
    holders.seminarProvider.update([seminar({ von, bis }), seminar({ id: 'S1002' })]);
    await renderInContext(holders, <SeminarListPage />);
    // An unreadable start blanks the whole range even if the end is readable; an unreadable end
    // leaves the start alone, with its year: "04.03.2027".
    expect(row(0).getByTestId('title-bar-centre').props.children).toBe(shown);
    expect(row(1).getByText('04.03. - 05.03.2027')).toBeTruthy();
  });

  test('logging in brings the stars, logging out takes them', async () => {
    // The first seminar is marked before anyone logs in, so its star must appear already filled
    // after the login.
    holders.seminarProvider.update([seminar({ istaufMerkliste: 1 }), seminar({ id: 'S1002' })]);
    await renderInContext(holders, <SeminarListPage />);
    expect(star(0)).toBeNull();
    // The row follows the login through a deferred selector; the async `act` lets that later
    // update finish before the stars are read.
    await act(async () => holders.userProvider.logIn());
    expect([starChecked(0), starChecked(1)]).toEqual([true, false]);
    await act(async () => holders.userProvider.logIn(false));
    expect(star(0)).toBeNull();
  });

  test("a row opens the seminar's details under /seminar_details; its picture's tag has the time", async () => {
    const list = seminars(2);
    holders.seminarProvider.update(list);
    // Spied without a replacement, so the push really happens and the router's paths can be
    // checked at the end.
    const opened = jest.spyOn(NaviRouter, 'push');
    await renderAsHome(holders, () => <SeminarListPage />);
    // The picture's tag ends in 13 digits, while the tag handed to the details page below stops at
    // the id.
    expect(row(1).getByTestId('row-picture').props.nativeID).toMatch(
      /^seminar-listview-S1002-\d{13}$/,
    );
    await fireEvent.press(screen.getByTestId('seminar-row-1'));
    // The second argument of `push` is the route. Calling its `build` only creates the element, so
    // its props can be compared without rendering the details.
    const route = opened.mock.calls[0]?.[1];
    expect(route?.name).toBe('/seminar_details');
    expect((route?.build() as ReactElement<SeminarDetailsPageProps>).props).toEqual({
      seminar: list[1],
      heroTag: 'seminar-listview-S1002',
    });
    expect(NaviRouter.paths).toEqual(['/home', '/seminar_details']);
  });
});

describe('star', () => {
  // Shows strip and tab over one holder, so each star's id is found twice: index 0 is the strip's,
  // index 1 the tab's, in the order they are rendered.
  async function showLoggedIn() {
    holders.userProvider.logIn();
    holders.seminarProvider.update(seminars(3));
    await renderAsHome(holders, () => (
      <View style={{ flex: 1 }}>
        <SeminarOverviewPage onShowAll={jest.fn()} />
        <SeminarListPage />
      </View>
    ));
  }

  test('marking succeeds: the star fills in the tab and in the strip, under the loading dialog', async () => {
    const shown: boolean[] = [];
    // The dialog is closed again by the end of the action, so its state is noted while the request
    // runs.
    const mark = jest.spyOn(http, 'markSeminar').mockImplementation(async () => {
      shown.push(LoadingDialog.instance.isShowing);
      return ApiResponse.success();
    });
    await showLoggedIn();
    const [stripStar, tabStar] = screen.getAllByTestId('favorite-star-1');
    await act(async () => fireEvent.press(tabStar!));
    // Seminar 1 was unmarked, so the press asks for the opposite, true.
    expect(mark).toHaveBeenCalledWith(expect.anything(), 'S1002', true);
    expect(shown).toEqual([true]);
    expect(
      screen.getAllByTestId('favorite-star-1').map((s) => s.props.accessibilityState.checked),
    ).toEqual([true, true]);
    // The mocked request touches no list; the mark in the holder was set by the page's action
    // after the success, and both stars follow it.
    expect(holders.seminarProvider.seminars?.[1]?.isMarked).toBe(true);
    expect(stripStar).toBeTruthy();
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('marking fails: the star stays, the dialog closes, the error is logged and shown', async () => {
    jest.spyOn(http, 'markSeminar').mockRejectedValue(wartung());
    await showLoggedIn();
    // Index 1 is the tab's star, hence the tag "SeminarList.mark" in the log line expected below.
    await act(async () => fireEvent.press(screen.getAllByTestId('favorite-star-0')[1]!));
    expect(holders.seminarProvider.seminars?.[0]?.isMarked).toBe(false);
    expect(screen.getAllByTestId('favorite-star-0')[1]!.props.accessibilityState.checked).toBe(
      false,
    );
    expect(errorToasts).toHaveBeenCalledWith('Wartung');
    expect(logged('[SeminarList.mark] catchError error: ApiResponse - code: 500')).toBe(true);
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('an error that is no backend answer is only logged', async () => {
    jest.spyOn(http, 'markSeminar').mockRejectedValue(new TypeError('kaputt'));
    await showLoggedIn();
    // Index 0 is the strip's star, so the error is logged under "SeminarOverview". Having no
    // backend message, it must not raise a toast.
    await act(async () => fireEvent.press(screen.getAllByTestId('favorite-star-2')[0]!));
    expect(logged('[SeminarOverview.mark] catchError error: TypeError: kaputt')).toBe(true);
    expect(errorToasts).not.toHaveBeenCalled();
  });
});

describe('loads', () => {
  test.each`
    filter       | load
    ${undefined} | ${'catalogue'}
    ${'empty'}   | ${'catalogue'}
    ${'term'}    | ${'search'}
  `('with home filter $filter, pull and end run the $load', async ({ filter, load }) => {
    let homeFilter: Filter | undefined;
    if (filter !== undefined) {
      // A filter object with nothing set counts as no search: it must load the catalogue just as
      // undefined does.
      homeFilter = new Filter();
      if (filter === 'term') homeFilter.searchTerm = 'Mietrecht';
    }
    repositories.homeFilter = homeFilter;
    const loadSeminars = jest.spyOn(http, 'loadSeminars').mockResolvedValue([]);
    const searchSeminars = jest.spyOn(http, 'searchSeminars').mockResolvedValue();
    // The list needs 20 rows for its end to ask for more; with 3 rows, as in a later test,
    // scrolling there asks nothing.
    holders.seminarProvider.update(seminars(20));
    await renderInContext(holders, <SeminarListPage />);
    await act(async () => fireEvent(refreshHeaderView(), 'refresh'));
    await scrollToEnd('seminar-list-list');
    if (load === 'catalogue') {
      // Argument 1 is the reload flag: true from the pull, false from the end of the list.
      expect(loadSeminars.mock.calls.map((c) => c[1])).toEqual([true, false]);
      expect(searchSeminars).not.toHaveBeenCalled();
    } else {
      // A search takes the filter as argument 1 and the reload flag as argument 2.
      expect(searchSeminars.mock.calls.map((c) => [c[1], c[2]])).toEqual([
        [homeFilter, true],
        [homeFilter, false],
      ]);
      expect(loadSeminars).not.toHaveBeenCalled();
    }
  });

  test('a failed pull keeps the rows, logs and shows the error, and closes the header', async () => {
    const loadSeminars = jest.spyOn(http, 'loadSeminars').mockRejectedValue(wartung());
    holders.seminarProvider.update(seminars(20));
    await renderInContext(holders, <SeminarListPage />);
    await act(async () => fireEvent(refreshHeaderView(), 'refresh'));
    expect(holders.seminarProvider.seminars).toHaveLength(20);
    expect(screen.getByTestId('seminar-row-0')).toBeTruthy();
    expect(errorToasts).toHaveBeenCalledWith('Wartung');
    expect(logged('[SeminarList.reload] catchError error: ApiResponse - code: 500')).toBe(true);
    // The header has closed: the next pull reloads again.
    await act(async () => fireEvent(refreshHeaderView(), 'refresh'));
    expect(loadSeminars).toHaveBeenCalledTimes(2);
  });

  test('the end of the list loads the next page until a short page ends it', async () => {
    // Numbers 21 to 40, then 41 to 48. With the 20 rows already shown the list grows to 40 and
    // then 48, and the page of 8 is the short one that ends it.
    const pages = [seminars(20, 21), seminars(8, 41)];
    // The mock must update the holder itself, because the pages read their list from there and not
    // from the returned value alone.
    const loadSeminars = jest.spyOn(http, 'loadSeminars').mockImplementation(async () => {
      const next = [...(holders.seminarProvider.seminars ?? []), ...(pages.shift() ?? [])];
      holders.seminarProvider.update(next);
      return next;
    });
    holders.seminarProvider.update(seminars(20));
    await renderInContext(holders, <SeminarListPage />);
    // Four scrolls for two expected loads: the last two must ask nothing.
    for (let i = 0; i < 4; i++) await scrollToEnd('seminar-list-list');
    expect(loadSeminars).toHaveBeenCalledTimes(2);
    expect(holders.seminarProvider.seminars).toHaveLength(48);
  });

  test.each`
    page       | listID
    ${'tab'}   | ${'seminar-list-list'}
    ${'strip'} | ${'seminar-overview-list'}
  `(
    'the $page: a first page shorter than a whole one asks nothing at its end; a pull-up asks once',
    async ({ page, listID }: { page: string; listID: string }) => {
      const loadSeminars = jest.spyOn(http, 'loadSeminars').mockResolvedValue([]);
      holders.seminarProvider.update(seminars(3));
      const shown =
        page === 'tab' ? <SeminarListPage /> : <SeminarOverviewPage onShowAll={jest.fn()} />;
      await renderInContext(holders, shown);
      for (let i = 0; i < 3; i++) await scrollToEnd(listID);
      expect(loadSeminars).not.toHaveBeenCalled();
      // The user's drag at the end (the test renderer lays nothing out: every list is at its end).
      await act(async () => {
        await fireEvent(screen.getByTestId(listID), 'scrollBeginDrag');
        // Waits one turn inside `act`, so that work the drag sets off later is done before the
        // calls are counted.
        await nextTurn();
      });
      expect(loadSeminars.mock.calls.map((c) => c[1])).toEqual([false]);
    },
  );

  test('a failed load-more is logged with its tag and shown', async () => {
    jest.spyOn(http, 'loadSeminars').mockRejectedValue(wartung());
    holders.seminarProvider.update(seminars(20));
    await renderInContext(holders, <SeminarListPage />);
    await scrollToEnd('seminar-list-list');
    expect(logged('[SeminarList.loadMore] catchError error: ApiResponse - code: 500')).toBe(true);
    expect(errorToasts).toHaveBeenCalledWith('Wartung');
  });
});

describe('strip', () => {
  const card = (index: number) => within(screen.getByTestId(`seminar-card-${index}`));

  test('a card: day and month, type, place, title; "Alle ansehen" shows tab 1', async () => {
    const onShowAll = jest.fn();
    // The first card leaves its type to the default, expected as "BASIC"; the second has no first
    // day, the third no type.
    holders.seminarProvider.update([
      seminar({ von: '2027-05-07T09:00:00', ort: 'Linz', name: 'Erbrecht' }),
      seminar({ id: 'S1002', von: '', veranstaltungstyp: '5' }),
      seminar({ id: 'S1003', veranstaltungstyp: '' }),
    ]);
    await renderInContext(holders, <SeminarOverviewPage onShowAll={onShowAll} />);
    // The day keeps its leading zero and the month is a short upper-case name: 2027-05-07 gives
    // "07" and "MAI".
    expect(card(0).getByTestId('item-bar-left-top').props.children).toBe('07');
    expect(card(0).getByTestId('item-bar-left-bottom').props.children).toBe('MAI');
    expect(card(0).getByText('BASIC')).toBeTruthy();
    expect(card(0).getByText('Linz')).toBeTruthy();
    expect(card(0).getByTestId('card-title').props.children).toBe('ERBRECHT');
    expect(card(0).getByTestId('card-picture').props.nativeID).toMatch(
      /^seminar-overview-S1001-\d+$/,
    );
    // Without a readable first day both slots hold three spaces.
    expect(card(1).getByTestId('item-bar-left-top').props.children).toBe('   ');
    expect(card(1).getByTestId('item-bar-left-bottom').props.children).toBe('   ');
    expect(card(1).getByText('PRÜFUNGS-\nVORBEREITUNG')).toBeTruthy();
    expect(card(2).getByTestId('item-bar-centre')).toBeTruthy();
    await fireEvent.press(screen.getByText('Alle ansehen'));
    expect(onShowAll).toHaveBeenCalledWith(1);
  });

  test('a garbled first day shows blanks instead of breaking the strip', async () => {
    holders.seminarProvider.update([seminar({ von: 'demnächst' })]);
    await renderInContext(holders, <SeminarOverviewPage onShowAll={jest.fn()} />);
    expect(card(0).getByTestId('item-bar-left-top').props.children).toBe('   ');
  });

  test('an empty search result shows the no-result text, an empty catalogue an empty strip', async () => {
    const filter = new Filter();
    // One event type is enough to make the filter a search, without any term.
    filter.eventTypeSpecial = true;
    repositories.homeFilter = filter;
    holders.seminarProvider.update([]);
    await renderInContext(holders, <SeminarOverviewPage onShowAll={jest.fn()} />);
    expect(
      screen.getByText('Zu Ihren Suchkriterien konnten keine SEMINARE gefunden werden.'),
    ).toBeTruthy();
    // The filter is emptied in place, and the second update makes the strip build again, now as an
    // empty catalogue.
    await act(async () => {
      filter.eventTypeSpecial = false;
      holders.seminarProvider.update([]);
    });
    expect(screen.queryByTestId('list-empty-text')).toBeNull();
    expect(screen.getByTestId('seminar-overview-list')).toBeTruthy();
  });
});
