/*
 * Drives the whole podcast page through the test kit, with spies in place of the backend calls
 * that matter to a test. Each test opens the page from a wire-like description of podcast and
 * booking, taps by text or test id, and answers opened routes by hand through the harness. The
 * checks then look at the screen, at the shared podcast record and at the calls made. Tables cover
 * which blocks and buttons appear; single tests follow booking, marking, cancelling, declaring and
 * invoices, with their failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import type { JsonMap } from '../../../data/model/json/json-map';
import { Repositories } from '../../../data/repositories';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { DateFormatUtils } from '../../../framework/utils/date-format-utils';
import { BookingArguments, PdfArguments, RebookingArguments } from '../../../shell/router';
import { invoiceWire, type DetailsHarness } from '../../../testing/details-test-kit';
import {
  openPage,
  openRepositoriesOnFiles,
  podcastBookingOf,
  podcastOf,
  provideFakePlayback,
  type Opening,
} from '../testing/podcast-test-kit';
import { EpisodePlaybacks } from './episode-player';

/**
 * A function and not a constant, because the repositories are opened anew before each test and a
 * value taken at module load would come too early.
 */
const http = () => Repositories.instance.repositoryHttp;
/**
 * Undefined while no route has been opened, hence the optional chaining where it is used.
 */
const lastOpened = (h: DetailsHarness) => h.opened[h.opened.length - 1];
/**
 * Gives pending promises and state updates 10 ms of real time inside act. It serves tests with
 * nothing on screen to wait for, above all those that expect a call not to happen.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

let closeStore: () => Promise<void>;
beforeEach(async () => {
  provideFakePlayback();
  closeStore = await openRepositoriesOnFiles();
});
// The playback is provided globally and the spies sit on shared objects, so both are undone here;
// otherwise one test's fakes would reach into the next.
afterEach(async () => {
  await closeStore();
  EpisodePlaybacks.provide(undefined);
  jest.restoreAllMocks();
});

/** Which of the page's optional blocks are on screen. */
function visibleBlocks(): string[] {
  // The order of this list is the order of the names returned, and the tables compare with
  // toEqual, so a new probe must stand at the same place in the expected lists. The texts are the
  // German ones the page shows.
  const probes: [string, () => unknown][] = [
    ['teaser', () => screen.queryByTestId('teaser-bar')],
    ['ribbon', () => screen.queryByTestId('teaser-overlay')],
    ['docs', () => screen.queryByTestId('docs-block')],
    ['information', () => screen.queryByText('INFORMATIONEN')],
    ['leaders', () => screen.queryByText('SEMINARLEITUNG')],
    ['price', () => screen.queryByText('ABO-PREIS')],
    ['invoices', () => screen.queryByTestId('podcast-invoices')],
    ['cancel', () => screen.queryByTestId('podcast-subscription-cancel')],
    ['cancelled', () => screen.queryByTestId('podcast-subscription-cancelled')],
    ['episodes', () => screen.queryByTestId('episodes-list-block')],
    ['declaration', () => screen.queryByTestId('consume-block')],
    ['bookedLine', () => screen.queryByText('Sie haben diesen PODCAST bereits gebucht.')],
  ];
  // The query functions answer null for a missing element instead of throwing, which lets absence
  // be tested here.
  return probes.filter(([, probe]) => probe() !== null).map(([name]) => name);
}

/**
 * One document in wire form, spread into a booking so that the documents block has something to
 * show.
 */
const docs = {
  'seminarunterlage 1': { id: 'D1', name: 'Skript', url: 'https://ilvo.example/s.pdf' },
};

// Each row gives a name, an opening and the full list of visible blocks, so an unexpected block
// fails as well as a missing one. The trailer of two blanks expects neither teaser nor ribbon
// although the page compares with an empty text only, so the blanks must be gone before the page
// reads the value.
describe('blocks shown', () => {
  test.each<[string, Opening, string[]]>([
    [
      'a guest, the record says booked and marked',
      { loggedIn: false, podcast: { istinBuchung: 1, istaufMerkliste: 1 } },
      ['teaser', 'ribbon', 'information', 'leaders', 'price'],
    ],
    ['logged in, not booked', {}, ['teaser', 'ribbon', 'information', 'leaders', 'price']],
    [
      'no trailer, no information, no leaders',
      { podcast: { trailerUrl: '  ', information: '', seminarleitung: [] } },
      ['price'],
    ],
    [
      'booked with a full booking',
      { podcast: { istinBuchung: 1 }, booking: { ...docs, rechnungurl: [invoiceWire] } },
      [
        'teaser',
        'ribbon',
        'docs',
        'information',
        'leaders',
        'invoices',
        'cancel',
        'episodes',
        'declaration',
        'bookedLine',
      ],
    ],
    [
      'booked, a VIP: no invoices',
      { vip: true, podcast: { istinBuchung: 1 }, booking: { rechnungurl: [invoiceWire] } },
      [
        'teaser',
        'ribbon',
        'information',
        'leaders',
        'cancel',
        'episodes',
        'declaration',
        'bookedLine',
      ],
    ],
    [
      'booked, the booking may not be cancelled, has no episodes',
      { podcast: { istinBuchung: 1 }, booking: { stornierbar: 0, podcast: [] } },
      ['teaser', 'ribbon', 'information', 'leaders', 'declaration', 'bookedLine'],
    ],
    [
      'booked, the subscription was cancelled',
      { podcast: { istinBuchung: 1 }, booking: { podcastabostorniert: '2027-02-03' } },
      [
        'teaser',
        'ribbon',
        'information',
        'leaders',
        'cancelled',
        'episodes',
        'declaration',
        'bookedLine',
      ],
    ],
  ])('%s', async (_, opening, expected) => {
    await openPage(opening);
    expect(visibleBlocks()).toEqual(expected);
  });

  test('a guest: the record loses its booked and marked flags, no booking is loaded, no teaser is made without a trailer', async () => {
    // A spy without a replacement: the real method would run if called, and the test would still
    // notice it.
    const load = jest.spyOn(http(), 'loadBookingInfo');
    const { podcast } = await openPage({
      loggedIn: false,
      podcast: { istinBuchung: 1, istaufMerkliste: 1 },
    });
    // The booking would be loaded after the first frame, so checking at once could pass before the
    // call had a chance to happen.
    await settle();
    expect([podcast.isBooked, podcast.isMarked]).toEqual([false, false]);
    expect(load).not.toHaveBeenCalled();
  });

  test('title and facts: the status of the booking, the full title, number, episode text and scope', async () => {
    // The empty booking object still attaches a booking, filled by the kit's defaults; leaving the
    // key out would mean a booked podcast without one.
    await openPage({ podcast: { istinBuchung: 1 }, booking: {} });
    // Compares the children directly, so the status must be rendered as one string and not as
    // several pieces.
    expect(screen.getByTestId('podcast-status').props.children).toBe('STATUS: BESTÄTIGT');
    expect(screen.getByText('Seminarnummer: P27-300')).toBeTruthy();
    expect(screen.getByText('Jeden Monat eine neue Folge.')).toBeTruthy();
    expect(screen.getByText('JÄNNER BIS DEZEMBER')).toBeTruthy();
    expect(screen.getByText('PODCAST-DETAILS')).toBeTruthy();
  });

  test('a cancelled subscription shows its day, without chevron, and a tap opens nothing', async () => {
    const { h } = await openPage({
      podcast: { istinBuchung: 1 },
      booking: { podcastabostorniert: '2027-02-03' },
    });
    const row = screen.getByTestId('podcast-subscription-cancelled');
    expect(screen.getByText('ABO STORNIERT AM 03.02.2027')).toBeTruthy();
    // A pressable element would expose one of these two handlers; a plain card has neither.
    expect(row.props.onClick ?? row.props.onPress).toBeUndefined();
    expect(h.opened).toEqual([]);
  });
});

describe('buttons', () => {
  // A guest sees the booking button even when the record says booked, and never the mark button.
  // Booking leaves a logged-in user with the mark button alone.
  test.each<[string, Opening, string[]]>([
    ['a guest', { loggedIn: false }, ['BUCHEN']],
    [
      'a guest, booked on the record',
      { loggedIn: false, podcast: { istinBuchung: 1 } },
      ['BUCHEN'],
    ],
    ['logged in, not booked', {}, ['MERKEN', 'BUCHEN']],
    [
      'logged in, marked',
      { podcast: { istaufMerkliste: 1 } },
      ['VON MERKLISTE ENTFERNEN', 'BUCHEN'],
    ],
    ['logged in, booked', { podcast: { istinBuchung: 1 }, booking: {} }, ['MERKEN']],
  ])('%s', async (_, opening, labels) => {
    await openPage(opening);
    const row = screen.getByTestId('podcast-buttons');
    // Counts a label only when one of its texts lies inside the button row, so the same word
    // elsewhere on the page does not make a case pass.
    const shown = ['BUCHEN', 'MERKEN', 'VON MERKLISTE ENTFERNEN'].filter((label) =>
      screen.queryAllByText(label).some((n) => isInside(n, row)),
    );
    // Both sides are sorted because only the set of buttons matters here. The expected labels are
    // copied first, since sort would change the table's own array.
    expect(shown.sort()).toEqual([...labels].sort());
  });
});

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let at: { parent: unknown } | null = node;
  // Climbs the parent links up to the root, whose parent is null. The node itself counts as
  // inside, because the comparison comes before the first step up.
  while (at !== null) {
    if (at === ancestor) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}

describe('booking', () => {
  test('a guest logs in first, then books with the hyphenated name and the episode subtitle; the booking is reloaded and the page turns booked', async () => {
    const { h, podcast } = await openPage({ loggedIn: false });
    // The hyphenator has to be loaded before the tap, as the expected title carries a soft hyphen.
    await h.holders.hyphenatorProvider.initLoader();
    await fireEvent.press(screen.getByText('BUCHEN'));
    expect(lastOpened(h)?.name).toBe('/login');
    // The login comes before the route's answer, because the action looks at the login state again
    // as soon as the login page closes. In the other order it would find a guest and stop.
    await h.logIn();
    await h.answer(true);
    await waitFor(() => expect(lastOpened(h)?.name).toBe('/booking'));
    expect(BookingArguments.values(lastOpened(h)?.args)).toEqual({
      title: 'Arbeits\u00adrecht to go',
      subtitle: '11 Episoden\n\nSeminarnummer: P27-300',
      seminarId: 'P300',
      seminarType: SeminarType.podcast,
      showInPartList: false,
      voucherAccepted: false,
    });
    // Set before the booking route answers, since that answer starts the reload at once.
    const load = jest
      .spyOn(http(), 'loadBookingInfo')
      .mockResolvedValue(ApiResponse.success(podcastBookingOf()));
    await h.answer(BookingEventState.booked);
    // The declaration block is shown for booked podcasts only, so its appearance marks the end of
    // the reload.
    await waitFor(() => expect(screen.getByTestId('consume-block')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(1);
    expect(podcast.isBooked).toBe(true);
    expect(screen.queryByText('ABO-PREIS')).toBeNull();
    expect(screen.getByTestId('episodes-list-block')).toBeTruthy();
    // The booking has to reach the provider of the podcast lists as well as the open page.
    expect(h.holders.podcastProvider.version).toBeGreaterThan(0);
  });

  test('a failed reload after the booking: an error toast, the page stays as it was', async () => {
    const { h, podcast } = await openPage();
    await fireEvent.press(screen.getByText('BUCHEN'));
    await waitFor(() => expect(lastOpened(h)?.name).toBe('/booking'));
    // The call rejects with an ApiResponse, the form in which a backend failure carries its
    // message; "kaputt" is what the toast must show.
    jest.spyOn(http(), 'loadBookingInfo').mockRejectedValue(new ApiResponse('500', 'kaputt'));
    await h.answer(BookingEventState.booked);
    expect(await screen.findByText('kaputt')).toBeTruthy();
    // The route answered booked, yet the flag is set only by a successful reload, so the podcast
    // stays not booked.
    expect(podcast.isBooked).toBe(false);
    expect(h.logged('PodcastDetailsPage.loadBookingInfo')).toBe(true);
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });
});

describe('the booking on open', () => {
  test('a booked podcast without its booking loads it once, under the dialog, and shows its blocks', async () => {
    const load = jest
      .spyOn(http(), 'loadBookingInfo')
      .mockResolvedValue(ApiResponse.success(podcastBookingOf({ rechnungurl: [invoiceWire] })));
    // Booked but without a booking key: the one state in which the page loads the booking by
    // itself.
    await openPage({ podcast: { istinBuchung: 1 } });
    await waitFor(() => expect(screen.getByTestId('episodes-list-block')).toBeTruthy());
    // Filling in the booking makes the page render again, and that must not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('P300');
    expect(screen.getByTestId('podcast-invoices')).toBeTruthy();
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('no booking known: the page stays booked, without the booking blocks', async () => {
    // A successful answer without data, as opposed to the failure in the next test.
    jest.spyOn(http(), 'loadBookingInfo').mockResolvedValue(ApiResponse.success());
    await openPage({ podcast: { istinBuchung: 1 } });
    await settle();
    expect(visibleBlocks()).toEqual([
      'teaser',
      'ribbon',
      'information',
      'leaders',
      'declaration',
      'bookedLine',
    ]);
  });

  // The same rejection that toasts after a booking stays silent here, because the user did not ask
  // for this load.
  test('a failure is logged only; no toast', async () => {
    jest.spyOn(http(), 'loadBookingInfo').mockRejectedValue(new ApiResponse('500', 'kaputt'));
    const { h } = await openPage({ podcast: { istinBuchung: 1 } });
    await settle();
    expect(h.logged('[PodcastDetails.loadBookingInfo]')).toBe(true);
    expect(screen.queryByText('kaputt')).toBeNull();
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('a booking already attached is not loaded again', async () => {
    const load = jest.spyOn(http(), 'loadBookingInfo');
    // The attached booking is enough to stop the load, even though it was given as an empty
    // object.
    await openPage({ podcast: { istinBuchung: 1 }, booking: {} });
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('marking', () => {
  test('success flips the label and the list copies; the marked list is reloaded only when present and not empty', async () => {
    jest.spyOn(http(), 'markSeminar').mockResolvedValue(ApiResponse.success());
    // An empty answer will do, as this test only asks whether the reload is made.
    const reload = jest.spyOn(http(), 'loadMarkedPodcasts').mockResolvedValue([]);
    const { h, podcast } = await openPage();
    await fireEvent.press(screen.getByText('MERKEN'));
    expect(await screen.findByText('VON MERKLISTE ENTFERNEN')).toBeTruthy();
    expect(podcast.isMarked).toBe(true);
    // No marked list has been given to the provider yet, so the first tap has nothing to reload.
    expect(reload).not.toHaveBeenCalled();

    // Puts one other podcast on the marked list, which makes it present and not empty for the
    // second tap.
    h.holders.podcastProvider.updateMarked([podcastOf({ id: 'P301' })]);
    // Moves the harness clock on by 1000 so that the second tap is not swallowed by the
    // double-click guard in markPodcast.
    h.clock.advance(1000);
    await fireEvent.press(screen.getByText('VON MERKLISTE ENTFERNEN'));
    expect(await screen.findByText('MERKEN')).toBeTruthy();
    // The last argument is the wanted state: false, since this tap removes the mark.
    expect(http().markSeminar).toHaveBeenLastCalledWith(expect.anything(), 'P300', false);
    expect(reload).toHaveBeenCalledWith(expect.anything(), true);
  });

  test('a failed call: an error toast, the label and the record stay', async () => {
    jest.spyOn(http(), 'markSeminar').mockRejectedValue(new ApiResponse('500', 'abgelehnt'));
    const { h, podcast } = await openPage();
    await fireEvent.press(screen.getByText('MERKEN'));
    expect(await screen.findByText('abgelehnt')).toBeTruthy();
    // The label follows the record, and the record changes only after the backend has agreed.
    expect(screen.getByText('MERKEN')).toBeTruthy();
    expect(podcast.isMarked).toBe(false);
    expect(h.logged('[PodcastDetailsPage.mark] catchError error: ')).toBe(true);
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });
});

describe('cancelling through "/rebooking"', () => {
  // Opens a booked podcast and taps through to the rebooking route. The tap needs the cancel row,
  // so the booking passed in must not switch off stornierbar or carry a cancellation day.
  async function openCancellation(booking: JsonMap = {}) {
    const opened = await openPage({ podcast: { istinBuchung: 1 }, booking });
    await opened.h.holders.hyphenatorProvider.initLoader();
    await fireEvent.press(screen.getByTestId('podcast-subscription-cancel'));
    await waitFor(() => expect(lastOpened(opened.h)?.name).toBe('/rebooking'));
    return opened;
  }

  test('the arguments: the booking, the flags, a firm in any case, the dates as shown', async () => {
    // The recipient is in capitals to show that its case does not matter. The wire value 1 for
    // umbuchbar must arrive as the boolean canRebook.
    const { h } = await openCancellation({ rechnungsempfänger: 'KANZLEI', umbuchbar: 1 });
    expect(RebookingArguments.values(lastOpened(h)?.args)).toEqual({
      bookingId: 'B-7001',
      title: 'Arbeits\u00adrecht to go',
      subtitle: '11 Episoden\n\nSeminarnummer: P27-300',
      seminarId: 'P300',
      seminarType: SeminarType.podcast,
      canRebook: true,
      canCancel: true,
      isFirmInvoice: true,
      aboFrom: '01.01.2027',
      aboTo: '31.12.2027',
      aboCancelUntil: '14.01.2027',
    });
  });

  // Each row names the route's answer and what must be left afterwards. Undefined stands for going
  // back without a result, which changes nothing; of the answers that end the booking only
  // canceled brings up the message.
  test.each<[string, unknown, { booked: boolean; dialog: boolean; reloads: number }]>([
    ['no answer', undefined, { booked: true, dialog: false, reloads: 0 }],
    ['booked', BookingEventState.booked, { booked: true, dialog: false, reloads: 1 }],
    ['rebooked', BookingEventState.rebooked, { booked: false, dialog: false, reloads: 0 }],
    ['canceled', BookingEventState.canceled, { booked: false, dialog: true, reloads: 0 }],
  ])('answer %s', async (_, answer, expected) => {
    // The page opens with a booking attached and so loads nothing by itself; the calls counted
    // below are those made after the route's answer.
    const load = jest
      .spyOn(http(), 'loadBookingInfo')
      .mockResolvedValue(ApiResponse.success(podcastBookingOf()));
    const { h, podcast } = await openCancellation();
    await h.answer(answer);
    await settle();
    expect(podcast.isBooked).toBe(expected.booked);
    // Flag and booking must agree in each case: a podcast that is no longer booked may not keep
    // its old booking.
    expect(podcast.booking !== undefined).toBe(expected.booked);
    expect(load).toHaveBeenCalledTimes(expected.reloads);
    expect(screen.queryByText('ANFRAGE ERHALTEN') !== null).toBe(expected.dialog);
    if (expected.dialog) {
      // The message uses the plain podcast name, without the soft hyphen found in the route's
      // title.
      expect(screen.getByText(/Arbeitsrecht to go/)).toBeTruthy();
      await fireEvent.press(screen.getByText('OK'));
    }
    // The price is the counterpart of the booking: hidden while booked, back again once the
    // booking has ended.
    expect(screen.queryByText('ABO-PREIS') === null).toBe(expected.booked);
  });
});

describe('the declaration', () => {
  test('a successful declaration shows its time at once, without reloading the booking', async () => {
    jest.spyOn(http(), 'consumed').mockResolvedValue(ApiResponse.success());
    const load = jest.spyOn(http(), 'loadBookingInfo');
    const { podcast } = await openPage({ podcast: { istinBuchung: 1 }, booking: {} });
    // The checkbox is ticked before the button is pressed, as a user would have to do.
    await fireEvent.press(screen.getByTestId('consume-checkbox'));
    await fireEvent.press(screen.getByTestId('consume-button'));
    const stamp = DateFormatUtils.getDateTimeStr(new Date(), 'dd.MM.yyyy HH:mm');
    // Only the first ten characters, the day, are looked for, so a minute that passes between the
    // tap and this line does no harm.
    expect(await screen.findByText(new RegExp(stamp.slice(0, 10)))).toBeTruthy();
    expect(podcast.booking?.nutzungbestaetigt).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
    expect(http().consumed).toHaveBeenCalledWith('B-7001');
    // The time shown comes from the record changed on the device, not from a new answer of the
    // backend.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('Eidesstattliche Erklärung abgegeben')).toBeTruthy();
  });

  test('a refused declaration: an error toast, the block still asks', async () => {
    jest.spyOn(http(), 'consumed').mockRejectedValue(new ApiResponse('500', 'nicht möglich'));
    const { podcast } = await openPage({ podcast: { istinBuchung: 1 }, booking: {} });
    await fireEvent.press(screen.getByTestId('consume-checkbox'));
    await fireEvent.press(screen.getByTestId('consume-button'));
    expect(await screen.findByText('nicht möglich')).toBeTruthy();
    // An empty text means not yet declared; the refused call must not leave a time behind.
    expect(podcast.booking?.nutzungbestaetigt).toBe('');
    expect(screen.getByTestId('consume-button')).toBeTruthy();
  });
});

describe('invoices', () => {
  test('an invoice opens the PDF page with its address', async () => {
    const { h } = await openPage({
      podcast: { istinBuchung: 1 },
      booking: { rechnungurl: [invoiceWire] },
    });
    // The invoices sit in a card that opens on its header, so the download button is reached only
    // after this tap.
    await fireEvent.press(screen.getByTestId('podcast-invoices-header'));
    await fireEvent.press(screen.getByTestId('invoice-download'));
    await waitFor(() => expect(lastOpened(h)?.name).toBe('/PDF'));
    // The cast only informs the type checker; the title and address read below are the real check.
    const args = lastOpened(h)?.args as PdfArguments;
    expect([args.title, args.url]).toEqual(['RECHNUNG', 'https://ilvo.example/rechnung.pdf']);
  });
});
