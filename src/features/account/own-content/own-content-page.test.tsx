/*
 * Runs the own-content screen inside the app's navigation, with the data operations replaced by
 * stubs, and checks what it loads, shows and opens. A test usually sets up its stubs and the own
 * filter first, then renders, since opening the screen already starts loads. It then presses
 * through the helpers below and reads the stubs' call counts, the log lines and the route stack.
 * The groups go from opening and tab changes over failures and cards to the way through the
 * rebooking page and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '../../../data/api/api';
import { ApiResponse } from '../../../data/api/api-response';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { Filter } from '../../../data/model/local/filter';
import { Repositories } from '../../../data/repositories';
import { RebookingArguments } from '../../../shell/router/rebooking-arguments';
import {
  booking,
  podcast,
  renderOwnContent,
  seminar,
  stubOwnOperations,
  webcast,
} from './own-content-test-kit';

// The spies sit on shared objects such as `Repositories.instance.repositoryHttp` and
// `Api.instance`; left in place they would reach into the next test.
afterEach(() => jest.restoreAllMocks());

type PageName = 'seminar' | 'podcast' | 'webcast';
/**
 * The same numbers as in the bottom navigation's test IDs, so `own-navi-1` shows the podcast page.
 */
const typeIndex: Record<PageName, number> = { seminar: 0, podcast: 1, webcast: 2 };
// Only the shown type page is accessible; the other two stay mounted, hidden.
const page = (name: PageName) => within(screen.getByTestId(`own-${name}-page`));
/**
 * The async `act` lets effects and settled promises run before the caller's next expectation.
 */
const showType = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`own-navi-${index}`));
  });
/**
 * The type has to be shown first, because `page` does not find a hidden page. The tab is then
 * looked up within that page, as the three pages use the same tab labels.
 */
const showTab = async (name: PageName, label: string) => {
  await showType(typeIndex[name]);
  await act(async () => {
    fireEvent.press(page(name).getByRole('tab', { name: label }));
  });
};
/** Pulls the list down, as its refresh header would when let go. */
async function pullDownList(testID: string) {
  // The element found by test ID need not carry the refresh control itself, so the search starts
  // at its fiber and climbs through the parents.
  let fiber = screen.getByTestId(testID).unstable_fiber;
  const refreshOf = (props: unknown) =>
    (props as { refreshControl?: { props: { onRefresh?: () => void } } } | null)?.refreshControl;
  // Ends at the nearest ancestor with a `refreshControl`, or at null past the root. In the null
  // case the optional calls below do nothing, so a test has to check the effect of the pull
  // itself.
  while (fiber !== null && refreshOf(fiber.memoizedProps) === undefined) fiber = fiber.return;
  await act(async () => refreshOf(fiber?.memoizedProps)?.props.onRefresh?.());
}
const searchFor = (term: string) => {
  const filter = new Filter();
  filter.searchTerm = term;
  return filter;
};

describe('opening the screen', () => {
  test('the seminar page first, no dot, the title; three booked loads with reload', async () => {
    const ops = stubOwnOperations({ bookedSeminars: [booking()] });
    await renderOwnContent();
    expect(screen.getByText('MEINE INHALTE')).toBeTruthy();
    expect(screen.queryByTestId('own-search-dot')).toBeNull();
    expect(ops.loadAllBooked).toHaveBeenCalledTimes(3);
    // Argument 1 is the reload flag; it must be true for each page's load, not just for the shown
    // one.
    for (const call of ops.loadAllBooked.mock.calls) expect(call[1]).toBe(true);
    expect(ops.searchAllBooked).not.toHaveBeenCalled();
    expect(page('seminar').getByText('Umgründungen und Steuern')).toBeTruthy();
  });

  test('reopened with criteria still in the own filter: the dot shows, the searches run', async () => {
    const ops = stubOwnOperations();
    // Set before rendering, because the opening itself chooses between the plain loads and the
    // searches.
    Repositories.instance.ownFilter = searchFor('Steuer');
    await renderOwnContent();
    expect(screen.getByTestId('own-search-dot')).toBeTruthy();
    expect(ops.loadAllBooked).not.toHaveBeenCalled();
    expect(ops.searchAllBooked).toHaveBeenCalledTimes(3);
    expect(ops.searchAllMarked).toHaveBeenCalledTimes(3);
    // With a filter in force the empty list speaks of nothing found, not of nothing booked yet.
    expect(page('seminar').getByText(/keine SEMINARE gefunden/)).toBeTruthy();
  });

  test('an own filter emptied by a reset earlier counts as none', async () => {
    stubOwnOperations();
    const filter = searchFor('Steuer');
    // The filter object stays in the repositories but has no criteria left, so its mere presence
    // must not count as a search.
    filter.reset();
    Repositories.instance.ownFilter = filter;
    await renderOwnContent();
    expect(screen.queryByTestId('own-search-dot')).toBeNull();
    expect(page('seminar').getByText('Sie haben noch keine gebuchten Seminare.')).toBeTruthy();
  });

  test('the bottom navigation shows another type without a load', async () => {
    const ops = stubOwnOperations({ bookedPodcasts: [booking({ name: 'Steuern im Ohr' })] });
    await renderOwnContent();
    // Counted after the opening, so the comparison below covers the tap alone.
    const calls = ops.loadAllBooked.mock.calls.length;
    await showType(1);
    expect(screen.getByRole('tab', { name: 'PODCAST', selected: true })).toBeTruthy();
    expect(page('podcast').getByText('Steuern im Ohr')).toBeTruthy();
    expect(ops.loadAllBooked).toHaveBeenCalledTimes(calls);
  });
});

describe('changing tabs', () => {
  test.each([
    ['seminar', 'GEMERKT', 'seminars'],
    ['podcast', 'GEMERKT', 'podcasts'],
    ['webcast', 'GEMERKT', 'webcasts'],
  ] as const)('%s page, marked tab: its marked load without reload', async (name, label, key) => {
    const ops = stubOwnOperations();
    await renderOwnContent();
    await showTab(name, label);
    expect(ops.marked[key]).toHaveBeenCalledTimes(1);
    // The first call's argument 1 is the reload flag: a tab change does not force a reload, unlike
    // the opening.
    expect(ops.marked[key].mock.calls[0]![1]).toBe(false);
  });

  // The second column is the number of booked loads the tab change may cause: one on the seminar
  // page, none on the other two.
  test.each([
    ['seminar', 1],
    ['podcast', 0],
    ['webcast', 0],
  ] as const)('%s page, cancelled tab: %i booked loads without reload', async (name, loads) => {
    const ops = stubOwnOperations();
    await renderOwnContent();
    // Forgets the opening's three calls but keeps the stub's answers, so the count below starts at
    // zero.
    ops.loadAllBooked.mockClear();
    await showTab(name, 'STORNIERT');
    expect(ops.loadAllBooked).toHaveBeenCalledTimes(loads);
    if (loads > 0) expect(ops.loadAllBooked.mock.calls[0]![1]).toBe(false);
  });

  test('with the own filter in force a tab runs the own search instead', async () => {
    const ops = stubOwnOperations();
    Repositories.instance.ownFilter = searchFor('Steuer');
    await renderOwnContent();
    // The opening has already searched once per page; without this the count below would be four.
    ops.searchAllMarked.mockClear();
    await showTab('podcast', 'GEMERKT');
    expect(ops.marked.podcasts).not.toHaveBeenCalled();
    expect(ops.searchAllMarked).toHaveBeenCalledTimes(1);
    // The searches take context, filter and reload in this order, so the flag is argument 2 here
    // and not 1 as in the loads.
    expect(ops.searchAllMarked.mock.calls[0]![2]).toBe(false);
  });
});

describe('failed loads', () => {
  test('unfiltered: a log line, the German text as a toast, and empty lists that a pull-down loads again', async () => {
    const ops = stubOwnOperations({ bookedSeminars: [booking()], bookedPodcasts: [] });
    // Kept before the rejection replaces it, so that the same stub can answer properly again later
    // in the test.
    const handBooked = ops.loadAllBooked.getMockImplementation()!;
    // Rejects for the three pages alike. The toast is expected to show the `detail` of the
    // response body, here "Wartung".
    ops.loadAllBooked.mockRejectedValue(
      new ApiResponse('503', JSON.stringify({ detail: 'Wartung' })),
    );
    const h = await renderOwnContent();
    expect(h.logged('[OwnSeminarPage.loadData.loadBooked] catchError error:')).toBe(true);
    expect(await screen.findByText('Wartung')).toBeTruthy();
    // No spinner for good on any page: each shows its empty text in a list.
    for (const [name, text] of [
      ['seminar', 'Sie haben noch keine gebuchten Seminare.'],
      ['podcast', 'Sie haben noch keine gebuchten PODCASTS.'],
      ['webcast', 'Sie haben noch keine gebuchten WEBCASTS.'],
    ] as const) {
      // Each page has to be brought to the front before its text can be found.
      await showType(typeIndex[name]);
      expect(page(name).getByText(text)).toBeTruthy();
    }
    // From here the load succeeds again; the booking was in the stub from the start, so its
    // appearance proves that the pull really loaded.
    ops.loadAllBooked.mockImplementation(handBooked);
    await showType(0);
    await pullDownList('own-seminar-page-booked-list');
    expect(page('seminar').getByText('Umgründungen und Steuern')).toBeTruthy();
  });

  test('one of the three opening loads fails: the answers the failure did not replace reach their lists', async () => {
    // One entry per open booking request, in the order they were made; the test settles them by
    // index.
    const answers: {
      resolve: (a: ApiResponse) => void;
      reject: (e: unknown) => void;
    }[] = [];
    // The real booked load, on a transport that answers when the test says.
    jest.spyOn(Api, 'buildHeader').mockReturnValue({});
    // Just the booking path is held back. Other requests answer at once with an empty list, so
    // nothing else keeps the screen waiting.
    jest.spyOn(Api.instance, 'get').mockImplementation(
      (path) =>
        new Promise<ApiResponse>((resolve, reject) => {
          if (path === '/2.0.0/buchung') answers.push({ resolve, reject });
          else resolve(ApiResponse.success([]));
        }),
    );
    await renderOwnContent();
    // The three requests must be open at the same time, otherwise the order of answers below would
    // mean nothing.
    expect(answers).toHaveLength(3);
    // Raw backend fields instead of a finished booking, because the real load parses them in this
    // test.
    const bookings = ApiResponse.success([
      {
        buchungsid: 'B-1',
        seminar: 'S1003',
        seminartyp: 'Präsenzseminar',
        status: '2',
        name: 'Umgründungen und Steuern',
        video: {},
      },
    ]);
    // The newest of the three fails first, then the two older ones answer.
    await act(async () => answers[2]!.reject(new ApiResponse('503', '')));
    await act(async () => answers[0]!.resolve(bookings));
    await act(async () => answers[1]!.resolve(bookings));
    expect(page('seminar').getByText('Umgründungen und Steuern')).toBeTruthy();
  });

  test('filtered: a log line under the tab tag, no toast', async () => {
    const ops = stubOwnOperations();
    ops.searchAllBooked.mockRejectedValue(
      new ApiResponse('503', JSON.stringify({ detail: 'Wartung' })),
    );
    Repositories.instance.ownFilter = searchFor('Steuer');
    const h = await renderOwnContent();
    // The stub rejects on each page; the webcast page's line is checked, although that page is
    // hidden.
    expect(h.logged('[OwnWebcastPage.loadData.loadFilteredBooked] catch error:')).toBe(true);
    expect(screen.queryByText('Wartung')).toBeNull();
  });
});

describe('cards', () => {
  // Flags of 1 and 0 switch the buttons one by one. The expected list is ordered: rebooking stands
  // before cancelling.
  test.each([
    ['both', { umbuchbar: 1, stornierbar: 1 }, ['UMBUCHUNG', 'STORNIEREN']],
    ['rebook only', { umbuchbar: 1, stornierbar: 0 }, ['UMBUCHUNG']],
    ['neither', { umbuchbar: 0, stornierbar: 0 }, []],
  ])('booked seminar, %s: the bar texts and the buttons', async (_n, flags, buttons) => {
    stubOwnOperations({ bookedSeminars: [booking(flags)] });
    await renderOwnContent();
    const card = within(screen.getByTestId('own-booked-seminar-0'));
    expect(card.getByText('23.01. - 24.01.2027')).toBeTruthy();
    expect(card.getByText('Innsbruck')).toBeTruthy();
    expect(card.getByText('BESTÄTIGT')).toBeTruthy();
    // Besides the card's open button, named by its title and dates, the card's own buttons.
    const [open, ...rest] = card.queryAllByRole('button');
    // The open button comes first because the card renders the title before its button row. Its
    // spoken name ends with the dates.
    expect(open?.props.accessibilityLabel).toMatch(/, 23\.01\. - 24\.01\.2027$/);
    // Reads the visible text of the remaining buttons; with both flags at 0 there are none and the
    // list is empty.
    expect(rest.map((b) => within(b).queryByText(/.+/)?.props.children)).toEqual(buttons);
  });

  test('podcast and webcast bookings: their type in the bar, the date text; only podcasts may be cancelled', async () => {
    stubOwnOperations({
      bookedPodcasts: [booking({ name: 'Steuern im Ohr', termintext: 'ab 01.02.2027' })],
      canceledPodcasts: [booking({ buchungsid: 'B-2', status: '6', stornierbar: 1 })],
      bookedWebcasts: [booking({ name: 'Vergaberecht', stornierbar: 1, umbuchbar: 1 })],
    });
    await renderOwnContent();
    await showType(1);
    const podcastCard = within(screen.getByTestId('own-booked-podcast-0'));
    expect(podcastCard.getByText('PODCAST-ABO')).toBeTruthy();
    expect(podcastCard.getByText('ab 01.02.2027')).toBeTruthy();
    expect(podcastCard.getByText('PODCAST-ABO KÜNDIGEN')).toBeTruthy();
    await showType(2);
    const webcastCard = within(screen.getByTestId('own-booked-webcast-0'));
    expect(webcastCard.getByText('ON DEMAND-WEBCAST')).toBeTruthy();
    // Both flags are 1 on this booking, yet the open button is the single one left: webcasts offer
    // neither rebooking nor cancelling.
    expect(
      webcastCard.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string),
    ).toEqual(['Vergaberecht, jederzeit abrufbar']);
    // A cancelled subscription that can still be cancelled keeps its button.
    await showTab('podcast', 'STORNIERT');
    expect(
      within(screen.getByTestId('own-canceled-podcast-0')).getByText('PODCAST-ABO KÜNDIGEN'),
    ).toBeTruthy();
  });

  test('marked cards: type line and band', async () => {
    const ops = stubOwnOperations();
    // The group itself is not booked, so its band counts booked modules: W101 and W102 are, W103
    // is not, which gives "2 MODULE GEBUCHT" next to the type line "3 MODULE".
    const group = webcast({ id: 'W100', gruppenid: 'G1', name: 'Gruppe', istinBuchung: 0 });
    group.modules = [
      webcast({ id: 'W101', istinBuchung: 1 }),
      webcast({ id: 'W102', istinBuchung: 1 }),
      webcast({ id: 'W103', istinBuchung: 0 }),
    ];
    // The cards read the marked items from the context's provider, not from the returned list. The
    // stub therefore has to fill the provider, and its empty result does not matter.
    ops.marked.webcasts.mockImplementation(async (context) => {
      context?.webcastProvider.updateMarked([group]);
      return [];
    });
    ops.marked.seminars.mockImplementation(async (context) => {
      // Booked while `ausgebucht` is 1 and `freiePlaetze` is 0: the band must still say that it is
      // booked.
      context?.seminarProvider.updateMarked([
        seminar({ istinBuchung: 1, freiePlaetze: 0, ausgebucht: 1 }),
      ]);
      return [];
    });
    ops.marked.podcasts.mockImplementation(async (context) => {
      context?.podcastProvider.updateMarked([podcast()]);
      return [];
    });
    await renderOwnContent();
    await showTab('seminar', 'GEMERKT');
    const seminarCard = within(screen.getByTestId('own-marked-seminar-0'));
    expect(seminarCard.getByText('GEBUCHT')).toBeTruthy();
    await showTab('podcast', 'GEMERKT');
    const podcastCard = within(screen.getByTestId('own-marked-podcast-0'));
    expect(podcastCard.getByText('11 EPISODEN')).toBeTruthy();
    expect(podcastCard.getByText('12 Monate')).toBeTruthy();
    await showTab('webcast', 'GEMERKT');
    const webcastCard = within(screen.getByTestId('own-marked-webcast-0'));
    expect(webcastCard.getByText('3 MODULE')).toBeTruthy();
    expect(webcastCard.getByText('2 MODULE GEBUCHT')).toBeTruthy();
  });

  test.each([
    ['booked seminar', 'own-booked-seminar-0', '/seminar_details', 'seminar-loading-page'],
    ['booked podcast', 'own-booked-podcast-0', '/podcast_details', 'podcast-loading-page'],
    ['booked webcast', 'own-booked-webcast-0', '/webcast_details', 'webcast-loading-page'],
  ])('a tap on a %s opens its loading page', async (_n, card, route, shown) => {
    stubOwnOperations({
      bookedSeminars: [booking()],
      bookedPodcasts: [booking({ seminar: 'P300' })],
      bookedWebcasts: [booking({ seminar: 'W110' })],
    });
    const http = Repositories.instance.repositoryHttp;
    // A promise that never settles keeps the loading page on the screen, so it can be found below.
    jest.spyOn(http, 'loadSeminar').mockReturnValue(new Promise(() => {}));
    jest.spyOn(http, 'loadPodcast').mockReturnValue(new Promise(() => {}));
    jest.spyOn(http, 'loadWebcast').mockReturnValue(new Promise(() => {}));
    const h = await renderOwnContent();
    // The seminar page is already in front after opening, so just the other two types need a
    // switch.
    if (route !== '/seminar_details') await showType(route === '/podcast_details' ? 1 : 2);
    await act(async () => {
      fireEvent.press(screen.getByTestId(card));
    });
    // Three routes: home, the own content and the loading page on top.
    await waitFor(() => expect(h.stack().length).toBe(3));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  test.each<PageName>(['seminar', 'podcast', 'webcast'])(
    'a cancelled %s card does not react to taps',
    async (name) => {
      // With `stornierbar` at 0 the cancel button is gone too, so any button still found would be
      // the one that opens the card.
      const cancelled = [booking({ status: '6', stornierbar: 0 })];
      stubOwnOperations({
        canceledSeminars: cancelled,
        canceledPodcasts: cancelled,
        canceledWebcasts: cancelled,
      });
      const h = await renderOwnContent();
      await showTab(name, 'STORNIERT');
      const card = screen.getByTestId(`own-canceled-${name}-0`);
      // Checked on the props as well as by the press below, since pressing an element without a
      // handler would pass unnoticed.
      expect(card.props.onClick ?? card.props.onPress).toBeUndefined();
      expect(within(card).queryAllByRole('button')).toHaveLength(0);
      await act(async () => {
        fireEvent.press(card);
      });
      // Still home and the own content, so nothing was opened.
      expect(h.stack()).toHaveLength(2);
    },
  );
});

describe('rebooking and cancelling', () => {
  // The message dialog follows a second after the answer: jest's clock, moving with real time
  // for everything else, jumps that second.
  beforeEach(() =>
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'performance'],
    }),
  );
  // Without this the faked clock would stay in force for tests after this group.
  afterEach(() => jest.useRealTimers());
  // 1100 ms leaves 100 ms beyond the dialog's delay. The async variant also lets promises run
  // between timers.
  const aSecondLater = () => act(() => jest.advanceTimersByTimeAsync(1100));

  // Takes the latest opened route, so it works again after a second press. The name is checked
  // before the cast, which by itself would accept any arguments.
  const opened = (h: { opened: { name: string; args: unknown }[] }) => {
    const last = h.opened.at(-1)!;
    expect(last.name).toBe('/rebooking');
    return last.args as RebookingArguments;
  };

  test('seminar: both buttons open the same arguments; an empty number falls back to the id', async () => {
    // The empty `seminarkennung` forces the fallback to S1003 in the subtitle, and the receiver
    // KANZLEI is what makes `isFirmInvoice` true.
    stubOwnOperations({
      bookedSeminars: [booking({ seminarkennung: '', rechnungsempfänger: 'KANZLEI' })],
    });
    const h = await renderOwnContent();
    await act(async () => fireEvent.press(screen.getByText('UMBUCHUNG')));
    const args = opened(h);
    expect(args).toMatchObject({
      bookingId: 'B-1',
      subtitle: '23.01. - 24.01.2027 in Innsbruck\n\nSeminarnummer: S1003',
      seminarId: 'S1003',
      seminarType: SeminarType.seminar,
      canRebook: true,
      canCancel: true,
      isFirmInvoice: true,
    });
    // The subscription dates belong to podcasts; a seminar leaves them undefined rather than
    // empty.
    expect(args.aboFrom).toBeUndefined();
    expect(h.logged('invoiceReceiver: KANZLEI; bookingForOtherPart: true')).toBe(true);
    // Closes the rebooking page without a result, so the second button can be pressed on the same
    // screen.
    await h.answer();
    await act(async () => fireEvent.press(screen.getByText('STORNIEREN')));
    expect(opened(h)).toEqual(args);
  });

  // An undefined message means that no dialog may come. The result decides together with the type:
  // `rebooked` brings a message for a seminar but none for a podcast, and `booked` brings none for
  // a seminar, though each of them still reloads.
  test.each([
    ['seminar', 'UMBUCHUNG', BookingEventState.rebooked, 'Wir haben Ihre Anfrage zum Seminar'],
    ['seminar', 'STORNIEREN', BookingEventState.canceled, 'Stornierung des Seminar'],
    ['seminar', 'STORNIEREN', BookingEventState.booked, undefined],
    ['podcast', 'PODCAST-ABO KÜNDIGEN', BookingEventState.canceled, 'des Podcast Abos'],
    ['podcast', 'PODCAST-ABO KÜNDIGEN', BookingEventState.rebooked, undefined],
  ] as const)(
    '%s, %s answered %s: one reload at once, the message 1 s later',
    async (type, button, result, message) => {
      const ops = stubOwnOperations({
        bookedSeminars: [booking()],
        bookedPodcasts: [booking({ podcastabovon: '2027-01-01T00:00:00' })],
      });
      const h = await renderOwnContent();
      if (type === 'podcast') await showType(1);
      await act(async () => fireEvent.press(screen.getByText(button)));
      if (type === 'podcast') {
        // The start is given as 2027-01-01T00:00:00 and arrives as "01.01.2027"; the missing end
        // arrives as an empty string.
        expect(opened(h)).toMatchObject({
          subtitle: '11 Episoden\n\nSeminarnummer: S27-003',
          seminarType: SeminarType.podcast,
          aboFrom: '01.01.2027',
          aboTo: '',
        });
      }
      // Taken after the page was opened and before it is answered, so exactly the reload caused by
      // the result is counted.
      const before = ops.loadAllBooked.mock.calls.length;
      await h.answer(result);
      expect(ops.loadAllBooked).toHaveBeenCalledTimes(before + 1);
      expect(ops.loadAllBooked.mock.calls.at(-1)![1]).toBe(true);
      // The reload has already run at this point, but the dialog must not be there before its
      // second is over.
      expect(screen.queryByTestId('message-dialog')).toBeNull();
      await aSecondLater();
      if (message === undefined) expect(screen.queryByTestId('message-dialog')).toBeNull();
      else
        expect(
          within(screen.getByTestId('message-dialog')).getByText(new RegExp(message)),
        ).toBeTruthy();
    },
  );

  test('closed without a result: nothing more', async () => {
    const ops = stubOwnOperations({ bookedSeminars: [booking()] });
    const h = await renderOwnContent();
    await act(async () => fireEvent.press(screen.getByText('UMBUCHUNG')));
    const before = ops.loadAllBooked.mock.calls.length;
    await h.answer();
    // The wait matters although nothing should happen: a dialog sent by mistake would appear only
    // after the delay.
    await aSecondLater();
    expect(ops.loadAllBooked).toHaveBeenCalledTimes(before);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  test('a failed reload logs and toasts; the message still comes', async () => {
    const ops = stubOwnOperations({ bookedSeminars: [booking()] });
    const h = await renderOwnContent();
    await act(async () => fireEvent.press(screen.getByText('STORNIEREN')));
    // Replaced after the screen has opened, so the first load succeeds and just the reload after
    // the answer fails.
    ops.loadAllBooked.mockRejectedValue(
      new ApiResponse('500', JSON.stringify({ detail: 'Kaputt' })),
    );
    await h.answer(BookingEventState.canceled);
    expect(await screen.findByText('Kaputt')).toBeTruthy();
    // The reload logs under the tag of the cancelled load, not that of the booked one seen when
    // the opening fails.
    expect(h.logged('[OwnSeminarPage.loadData.loadCanceled] catchError error:')).toBe(true);
    await aSecondLater();
    expect(screen.getByTestId('message-dialog')).toBeTruthy();
  });

  test('the screen left before the second is over: no dialog', async () => {
    stubOwnOperations({ bookedSeminars: [booking()] });
    const h = await renderOwnContent();
    await act(async () => fireEvent.press(screen.getByText('STORNIEREN')));
    await h.answer(BookingEventState.canceled);
    // The rebooking page must be gone first, otherwise the next answer would close that page
    // instead of the own content.
    await waitFor(() => expect(h.stack()).toHaveLength(2));
    // Closes the own content itself while the dialog's second is still running.
    await h.answer();
    await aSecondLater();
    // The stack is checked along with the dialog, to prove that the screen had really been left
    // when the delay ended.
    expect(h.stack()).toEqual(['/home']);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});
