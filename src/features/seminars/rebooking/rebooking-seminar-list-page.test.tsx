/*
 * Tests the list of replacement seminars through the app's route, along with its cards, the
 * confirmation question and its loads. Each test gets fresh repositories, a `SeminarProvider` of
 * its own and an empty log. The page shows what that provider holds, so a test puts the starting
 * list there before `openList`, or leaves it out to make the page load by itself. Stubbed loads
 * write into the same provider, which is how a reload reaches the cards. Results are read from
 * `opened.answer`, the router's paths, the toasts and the captured log lines.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Filter } from '../../../data/model/local/filter';
import type { Repositories } from '../../../data/repositories';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { DebugPrint } from '../../../framework/log/debug-print';
import { NaviRouter, RebookingSeminarListArguments } from '../../../shell/router';
import { S } from '../../../texts/s';
import { SeminarProvider } from '../seminar-provider';
import { cardDate } from './rebooking-seminar-card';
import {
  freshRepositories,
  pullDown,
  renderOpener,
  scrollToEnd,
  seminar,
  seminars,
} from './rebooking-test-kit';

let repositories: Repositories;
let http: RepositoryHttp;
let provider: SeminarProvider;
let lines: string[];
let errorToasts: jest.SpyInstance;
// The records read their price texts from the table when they are made.
beforeAll(() => S.load({ languageCode: 'de' }));
// The order matters: `http` must come from the repositories just made, since the tests put their
// spies on it. The log callback reads the variable `lines` at each call, so it fills the array of
// the running test.
beforeEach(() => {
  repositories = freshRepositories();
  http = repositories.repositoryHttp;
  provider = new SeminarProvider();
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  errorToasts = jest.spyOn(ToastUtils, 'showError').mockImplementation(() => {});
});
// `ToastUtils` is shared by the tests, unlike the repositories, so its spy has to be undone before
// the next test sets a new one.
afterEach(() => jest.restoreAllMocks());
afterAll(() => DebugPrint.restore());

/**
 * Looks for a part of a line, so whatever else the logger puts around the text does not matter.
 */
const logged = (text: string) => lines.some((line) => line.includes(text));
const wartung = () => new ApiResponse('500', '{"message":"Wartung"}');

/**
 * The provider goes in as the holder that the page listens to. The default booking id serves the
 * tests that do not check what is sent.
 */
const openList = (bookingId = 'B-5001') =>
  renderOpener('/rebookingSeminarList', new RebookingSeminarListArguments({ bookingId }), provider);

/**
 * The digits and the anchors keep out 'replacement-seminar-list' and 'replacement-seminar-number',
 * which start alike. `queryAll` yields an empty array where `getAll` would throw, which the test
 * without cards relies on.
 */
const cards = () => screen.queryAllByTestId(/^replacement-seminar-\d+$/);
/**
 * The cast holds because the card builds this text with one template string; text and value as
 * separate JSX children would arrive here as an array.
 */
const cardNumbers = () =>
  cards().map((card) => within(card).getByText(/^Seminarnummer: /).props.children as string);

/** The data layer's loads as they behave: the list they fetched goes to the holder. */
function stubLoads(catalogue: JsonSeminar[], result: JsonSeminar[] = catalogue) {
  // The full load both updates the holder and returns the list, whereas the search below only
  // updates the holder. `result` lets a test give the two different lists, so that the cards tell
  // which load ran.
  const loadSeminars = jest.spyOn(http, 'loadSeminars').mockImplementation(async (context) => {
    context?.seminarProvider.update(catalogue);
    return catalogue;
  });
  const searchSeminars = jest
    .spyOn(http, 'searchSeminars')
    .mockImplementation(async (context) => context?.seminarProvider.update(result));
  return { loadSeminars, searchSeminars };
}

describe('the list', () => {
  test('shows only the seminars the user has not booked, in list order, and follows the holder', async () => {
    const list = [
      seminar({ id: 'S1', seminarnumber: '27-1', istinBuchung: 1 }),
      seminar({ id: 'S2', seminarnumber: '27-2' }),
      seminar({ id: 'S3', seminarnumber: '27-3', istinBuchung: 1 }),
      seminar({ id: 'S4', seminarnumber: '27-4' }),
    ];
    // With a list already in the holder, the page has nothing to load at its opening, so no load
    // needs a stub here.
    provider.update(list);
    await openList();
    expect(cardNumbers()).toEqual(['Seminarnummer: 27-2', 'Seminarnummer: 27-4']);
    // A record changed in place and notified: the list is filtered anew.
    await act(async () => {
      // The list and the record stay the same objects, so only the notification from `updateItem`
      // can make the page filter again: 27-2 drops out and 27-4 remains.
      list[1]!.isBooked = true;
      provider.updateItem(list[1]!);
    });
    expect(cardNumbers()).toEqual(['Seminarnummer: 27-4']);
  });

  test('a card: the start day and the place, the full title, the number and UMBUCHEN', async () => {
    provider.update([seminar()]);
    await openList();
    const card = within(cards()[0]!);
    expect(card.getByText('04.03.2027')).toBeTruthy();
    expect(card.getByText('Wien')).toBeTruthy();
    expect(card.getByText('Arbeitsrecht kompakt für die Praxis')).toBeTruthy();
    expect(card.getByText('Seminarnummer: 27-1001')).toBeTruthy();
    expect(card.getByText('UMBUCHEN')).toBeTruthy();
  });

  test.each`
    von                      | shown
    ${'2027-03-04T09:00:00'} | ${'04.03.2027'}
    ${''}                    | ${''}
    ${'demnächst'}           | ${''}
  `('a start of "$von" shows "$shown" as the day', ({ von, shown }) => {
    // Calls the function directly, without a card; the last row covers a text that is no date.
    expect(cardDate(von)).toBe(shown);
  });

  test('every seminar booked: no card, the refreshable frame and the bottom button', async () => {
    provider.update([seminar({ istinBuchung: 1 }), seminar({ id: 'S2', istinBuchung: 1 })]);
    await openList();
    expect(cards()).toEqual([]);
    // A list filtered down to nothing still counts as loaded: the frame stands, so the user can
    // pull for newer seminars.
    expect(screen.getByTestId('replacement-seminar-list')).toBeTruthy();
    expect(screen.getByText('KEIN PASSENDES SEMINAR GEFUNDEN')).toBeTruthy();
  });

  test('the bottom button closes the page without an answer', async () => {
    provider.update(seminars(2));
    const opened = await openList();
    await fireEvent.press(screen.getByTestId('no-matching-seminar-button'));
    expect(NaviRouter.paths).toEqual(['/home']);
    // Null tells the opener that nothing was rebooked.
    await waitFor(() => expect(opened.answer).toBeNull());
  });
});

describe('rebooking', () => {
  // A function, because the dialog exists only after a pick. The search has to stay inside it, as
  // each card carries the text UMBUCHEN too.
  const dialog = () => within(screen.getByTestId('rebooking-confirm-dialog'));

  // Opens a list of three and taps the card at index 1 on its surface; the test of the confirmed
  // rebooking goes through the card's button instead.
  async function pickSecond() {
    provider.update(seminars(3));
    const opened = await openList();
    await fireEvent.press(cards()[1]!);
    return opened;
  }

  test('the question: its title, text and two buttons', async () => {
    await pickSecond();
    expect(dialog().getByText('UMBUCHUNG AUF ERSATZSEMINAR')).toBeTruthy();
    expect(
      dialog().getByText('Wollen Sie wirklich auf das ausgewählte Seminar umbuchen?'),
    ).toBeTruthy();
    expect(dialog().getByText('ABBRECHEN')).toBeTruthy();
    expect(dialog().getByText('UMBUCHEN')).toBeTruthy();
  });

  test.each(['ABBRECHEN', 'barrier'])('%s closes the question and sends nothing', async (way) => {
    const rebook = jest.spyOn(http, 'rebookingToOtherSeminar');
    await pickSecond();
    // 'barrier' stands for a tap beside the dialog; the other value is the label of the button to
    // press.
    await fireEvent.press(
      way === 'barrier'
        ? screen.getByTestId('rebooking-confirm-dialog-barrier')
        : dialog().getByText(way),
    );
    expect(screen.queryByTestId('rebooking-confirm-dialog')).toBeNull();
    expect(rebook).not.toHaveBeenCalled();
    // Closing the question takes away the dialog alone, and the list page is still the top route.
    expect(NaviRouter.paths).toEqual(['/home', '/rebookingSeminarList']);
  });

  test("confirmed (also by the card's button): rebooked under the loading dialog, the page answers rebooked", async () => {
    const dialogShown: boolean[] = [];
    const rebook = jest.spyOn(http, 'rebookingToOtherSeminar').mockImplementation(async () => {
      // Noted inside the call, because after the press the rebooking has finished and the dialog
      // may already be gone.
      dialogShown.push(LoadingDialog.instance.isShowing);
      return ApiResponse.success();
    });
    provider.update(seminars(3));
    const opened = await openList('B-5002');
    // The third of the seminars, at index 2, has the id S1003, which the call below must name.
    await fireEvent.press(within(cards()[2]!).getByText('UMBUCHEN'));
    await act(async () => fireEvent.press(dialog().getByText('UMBUCHEN')));
    // The seminar id comes first and the booking id second. `rebookingToOtherParticipant` takes
    // the booking id first, and as both are strings the compiler would not notice a swap.
    expect(rebook).toHaveBeenCalledWith('S1003', 'B-5002');
    expect(dialogShown).toEqual([true]);
    await waitFor(() => expect(opened.answer).toBe(BookingEventState.rebooked));
    expect(NaviRouter.paths).toEqual(['/home']);
  });

  test('refused: the text of the answer as an error toast; the page stays for another pick', async () => {
    jest
      .spyOn(http, 'rebookingToOtherSeminar')
      .mockRejectedValue(new ApiResponse('404', '{"message":"Das Seminar wurde nicht gefunden."}'));
    const opened = await pickSecond();
    await act(async () => fireEvent.press(dialog().getByText('UMBUCHEN')));
    expect(errorToasts).toHaveBeenCalledWith('Das Seminar wurde nicht gefunden.');
    expect(
      logged('[RebookingSeminarListPage.rebooking] catchError error: ApiResponse - code: 404'),
    ).toBe(true);
    // The dialog may close a little after the refusal is handled, hence the wait.
    await waitFor(() => expect(LoadingDialog.instance.isShowing).toBe(false));
    expect(opened.answer).toBe('open');
    expect(NaviRouter.paths).toEqual(['/home', '/rebookingSeminarList']);
    expect(cards()).toHaveLength(3);
  });
});

describe('loads', () => {
  // No filter and a filter without criteria both lead to the catalogue; only a filter that holds a
  // search term leads to the search.
  test.each`
    filter       | load
    ${undefined} | ${'catalogue'}
    ${'empty'}   | ${'catalogue'}
    ${'term'}    | ${'search'}
  `('with home filter $filter, pull down and the end run the $load', async ({ filter, load }) => {
    let homeFilter: Filter | undefined;
    if (filter !== undefined) {
      homeFilter = new Filter();
      if (filter === 'term') homeFilter.searchTerm = 'Mietrecht';
    }
    // Has to be set before the list is loaded, since the page picks the kind of load by this
    // filter.
    repositories.homeFilter = homeFilter;
    const { loadSeminars, searchSeminars } = stubLoads(seminars(20));
    provider.update(seminars(20));
    await openList();
    await pullDown();
    await scrollToEnd('replacement-seminar-list');
    if (load === 'catalogue') {
      // The first call comes from the pull and the second from reaching the end, so the flag is
      // true for a reload from the start and false for going on with the list.
      expect(loadSeminars.mock.calls.map((c) => c[1])).toEqual([true, false]);
      expect(searchSeminars).not.toHaveBeenCalled();
    } else {
      // The search takes the filter in second place and the flag in third, one place later than
      // the catalogue load.
      expect(searchSeminars.mock.calls.map((c) => [c[1], c[2]])).toEqual([
        [homeFilter, true],
        [homeFilter, false],
      ]);
      expect(loadSeminars).not.toHaveBeenCalled();
    }
  });

  test('under an active home search a pull keeps the search result, in this list and the home list', async () => {
    const homeFilter = new Filter();
    homeFilter.searchTerm = 'Mietrecht';
    repositories.homeFilter = homeFilter;
    const result = [
      seminar({ id: 'S7', seminarnumber: '27-7' }),
      seminar({ id: 'S9', seminarnumber: '27-9' }),
    ];
    // The catalogue has twenty records and the search result two, so a pull that ran the wrong
    // load would show at once in the cards.
    stubLoads(seminars(20), result);
    provider.update([seminar({ id: 'S7', seminarnumber: '27-7' })]);
    await openList();
    await pullDown();
    // `toBe` compares identity: the provider, which the home list shares, holds the very array
    // that the search delivered.
    expect(provider.seminars).toBe(result);
    expect(cardNumbers()).toEqual(['Seminarnummer: 27-7', 'Seminarnummer: 27-9']);
  });

  test('a failed pull keeps the cards and shows the error', async () => {
    jest.spyOn(http, 'loadSeminars').mockRejectedValue(wartung());
    provider.update(seminars(2));
    await openList();
    await pullDown();
    expect(cards()).toHaveLength(2);
    expect(errorToasts).toHaveBeenCalledWith('Wartung');
    // A failed pull logs under `reload`, whereas the first load of an absent list logs under
    // `load`.
    expect(
      logged('[RebookingSeminarListPage.reload] catchError error: ApiResponse - code: 500'),
    ).toBe(true);
  });

  test('a list absent at the opening is loaded by the page, as the home search chooses', async () => {
    const homeFilter = new Filter();
    homeFilter.searchTerm = 'Mietrecht';
    repositories.homeFilter = homeFilter;
    // The test ends the load itself by calling `finish`, which leaves time to see the spinner
    // first. The empty function only fills the variable until the stub has been called.
    let finish: () => void = () => {};
    const searchSeminars = jest.spyOn(http, 'searchSeminars').mockImplementation(
      (context) =>
        new Promise<void>((resolve) => {
          finish = () => {
            context?.seminarProvider.update(seminars(2));
            resolve();
          };
        }),
    );
    // No `provider.update` came before, so the list is absent rather than empty, and that makes
    // the page load it.
    await openList();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // The load at the opening passes true, just as a pull does, and it runs once.
    expect(searchSeminars.mock.calls.map((c) => [c[1], c[2]])).toEqual([[homeFilter, true]]);
    await act(async () => finish());
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  test('a failed load of the absent list puts its error text in place of the spinner', async () => {
    jest.spyOn(http, 'loadSeminars').mockRejectedValue(wartung());
    await openList();
    // Here there are no cards to keep, so the error takes the place of the list instead of
    // appearing as a toast above it.
    await waitFor(() =>
      expect(screen.getByTestId('page-error-text').props.children).toBe('Wartung'),
    );
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(
      logged('[RebookingSeminarListPage.load] catchError error: ApiResponse - code: 500'),
    ).toBe(true);
  });
});
