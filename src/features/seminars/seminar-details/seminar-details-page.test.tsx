/*
 * Renders the whole details page on fake platform services and drives it as a user would: it looks
 * for texts, presses buttons and answers the pages that get opened. The harness records opened
 * pages and log lines, and its `answer` hands a result back to the page that is waiting for one.
 * Repository calls are replaced per test, some with promises that the test settles itself so that
 * the loading state can be seen. The groups cover the logged-out page, the layout of the rows,
 * marking, booked seminars and the check-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { Repositories } from '../../../data/repositories';
import { CalendarHelper } from '../../../framework/calendar/calendar-helper';
import { ConnectivityCheck } from '../../../framework/connectivity/connectivity-check';
import { PermissionHandler } from '../../../framework/permission/permission-handler';
import { UrlLaunchers } from '../../../framework/utils/url-launcher';
import { FakeCalendars } from '../../../platform/calendar/fake-calendars';
import { FakeCameraPermission } from '../../../platform/camera-permission/fake-camera-permission';
import { FakeConnectivity } from '../../../platform/connectivity/fake-connectivity';
import { BookingArguments, PdfArguments, RebookingArguments } from '../../../shell/router';
import {
  bookingOf,
  invoiceWire,
  renderDetails,
  seminarOf,
  type DetailsHarness,
} from '../../../testing/details-test-kit';

/**
 * A function rather than a constant, so the repository is looked up when a test runs and not when
 * the file is loaded.
 */
const http = () => Repositories.instance.repositoryHttp;

/** A promise the test settles. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Undefined as long as nothing was opened, which is why the tests read it with `?.`.
 */
const lastOpened = (h: DetailsHarness) => h.opened[h.opened.length - 1];

let camera: FakeCameraPermission;
let calendars: FakeCalendars;
let connectivity: FakeConnectivity;
// Every test gets new fakes, so a granted camera or a lost connection from one test can't reach
// the next. Camera and calendar are registered as functions that return the current fake.
beforeEach(() => {
  connectivity = new FakeConnectivity();
  ConnectivityCheck.use(connectivity);
  camera = new FakeCameraPermission();
  PermissionHandler.useCameraPermission(() => camera);
  calendars = new FakeCalendars();
  CalendarHelper.useCalendarService(() => calendars);
});
// Puts back what `jest.spyOn` replaced, including `Date.now`; otherwise a pinned clock or a mocked
// repository call would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/** A booked seminar of a logged-in user, its booking attached as the loading page does. */
async function booked(bookingFields: Record<string, unknown> = {}, options = {}) {
  // With the booking set before rendering, the page's `onReady` returns early, so no booking
  // request has to be mocked here. The given options are spread last and can override the login.
  const seminar = seminarOf({ istinBuchung: 1 });
  seminar.booking = bookingOf(bookingFields);
  const h = await renderDetails(seminar, { loggedIn: true, ...options });
  await screen.findByTestId('booked-block');
  return { seminar, h };
}

describe('logged out', () => {
  test('a booked record shows the booking block with the booking button alone and loads nothing', async () => {
    // The record comes in booked and marked, but with nobody logged in the holder clears both
    // flags when it is created. The page therefore shows the block for booking, and `onReady`
    // finds nothing to load.
    const seminar = seminarOf({ istinBuchung: 1, istaufMerkliste: 1 });
    const load = jest.spyOn(http(), 'loadBookingInfo');
    await renderDetails(seminar);
    await screen.findByTestId('booking-block');
    expect(screen.getByText('BUCHEN')).toBeTruthy();
    expect(screen.queryByText('MERKEN')).toBeNull();
    expect(screen.queryByTestId('booked-block')).toBeNull();
    expect([seminar.isBooked, seminar.isMarked]).toEqual([false, false]);
    // A short wait in real time lets pending promises and timers run, so a request that starts
    // late would still be caught by the check below.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(load).not.toHaveBeenCalled();
  });

  test('booking: the login page first, then straight on to the booking page with the seminar', async () => {
    // The two numbers are opposites on purpose of the check: 0 has to arrive as `showInPartList:
    // false` and 1 as `voucherAccepted: true`, so swapped fields would be noticed.
    const h = await renderDetails(seminarOf({ teilnahmeliste: 0, voucheraccepted: 1 }));
    await fireEvent.press(await screen.findByText('BUCHEN'));
    expect(lastOpened(h)?.name).toBe('/login');
    // The user is logged in before the login page gives its answer, so the waiting booking action
    // goes on with a logged-in user and needs no second press.
    await h.logIn();
    await h.answer(true);
    await waitFor(() => expect(lastOpened(h)?.name).toBe('/booking'));
    expect(BookingArguments.values(lastOpened(h)?.args)).toEqual({
      title: 'Umgründungen und Steuern',
      subtitle: '23.01.2027 in Innsbruck\n\nSeminarnummer: S27-003',
      seminarId: 'S1003',
      seminarType: SeminarType.seminar,
      showInPartList: false,
      voucherAccepted: true,
    });
  });

  test('booking: a login page left without logging in ends the action', async () => {
    const h = await renderDetails(seminarOf());
    await fireEvent.press(await screen.findByText('BUCHEN'));
    await h.answer();
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    // The full list of opened pages is compared, so a booking page opened after the login page
    // would fail the test.
    expect(h.opened.map((o) => o.name)).toEqual(['/login']);
  });
});

describe('the page', () => {
  test('the app bar: back, the title, and the menu button that opens the side menu', async () => {
    await renderDetails(seminarOf());
    expect(await screen.findByText('SEMINARDETAILS')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    // This entry belongs to the side menu; finding it shows that the press really opened the menu.
    expect(await screen.findByText('SEMINARPROGRAMM')).toBeTruthy();
  });

  test('rows: goal, procedure and lecturers always; information and seminar leaders only when not empty', async () => {
    // These two fields are the ones whose rows the page draws conditionally; goal, procedure and
    // lecturers are drawn without a condition.
    await renderDetails(seminarOf({ information: '', seminarleitung: [] }));
    await screen.findByText('SEMINARZIEL');
    expect(screen.getByText('ABLAUF')).toBeTruthy();
    expect(screen.getByText('REFERENT / IN')).toBeTruthy();
    expect(screen.queryByText('INFORMATIONEN')).toBeNull();
    expect(screen.queryByText('SEMINARLEITUNG')).toBeNull();
  });

  test('title block: type, full title, number; the status follows the booking, else sold out', async () => {
    // With no booking to take the status from, zero free places decide it.
    const seminar = seminarOf({ freiePlaetze: 0 });
    await renderDetails(seminar);
    expect(await screen.findByText('Seminarnummer: S27-003')).toBeTruthy();
    expect(screen.getByText('SPECIAL')).toBeTruthy();
    expect(screen.getByTestId('seminar-status').props.children).toBe('STATUS: AUSGEBUCHT');
  });

  test('info block: dates, times, place; an online seminar has no map button, an empty iCalendar no calendar button', async () => {
    await renderDetails(seminarOf({ location: 'Online', ical: '' }));
    expect(await screen.findByText('Samstag, 23. Januar 2027')).toBeTruthy();
    expect(screen.getByText('Sa 23.01.2027 09:00 - 17:00 Uhr')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.queryByTestId('info-map')).toBeNull();
    expect(screen.queryByTestId('info-calendar')).toBeNull();
  });

  test('the map button opens the place and town in the maps', async () => {
    const opened: string[] = [];
    UrlLaunchers.provide({ canOpenURL: async () => true, openURL: async (u) => opened.push(u) });
    await renderDetails(seminarOf());
    expect(await screen.findByText('Hotel Europa\nInnsbruck')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('info-map'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // A `+` may stand for a space in a query, and `decodeURIComponent` leaves it alone, so it is
    // replaced first. The place and town that stand on two lines on the page are joined by a comma
    // in the maps query.
    expect(decodeURIComponent(opened[0]!.replace(/\+/g, ' '))).toContain('Hotel Europa,Innsbruck');
    // `restoreAllMocks` only undoes Jest's own mocks, so this launcher has to be taken out by
    // hand.
    UrlLaunchers.provide(undefined);
  });

  // The verb of the toast follows the number of events: "wurde" for one, "wurden" for two. If none
  // was written, no toast is expected.
  test.each([
    ['one event', ['ok'], 'Die Seminartermine wurde im Kalender erfolgreich hinzugefügt!'],
    ['two events', ['ok', 'ok'], 'Die Seminartermine wurden im Kalender erfolgreich hinzugefügt!'],
    ['none written', ['refuse'], undefined],
  ] as const)('calendar export, %s', async (_name, outcomes, toast) => {
    // The outcomes are handed out in the order of the calls; a call beyond the end of the list
    // counts as refused.
    let n = 0;
    calendars.outcome = () => outcomes[n++] ?? 'refuse';
    // Builds one event per outcome, a day apart: index 0 gives day 23, index 1 day 24. The day is
    // made by appending a single digit to the 2, so this pattern holds for up to seven events.
    const ical = [
      'BEGIN:VCALENDAR',
      ...outcomes.map(
        (_o, i) =>
          `BEGIN:VEVENT\nUID:e${i}\nDTSTART:2027012${3 + i}T090000\nDTEND:2027012${3 + i}T170000\nSUMMARY:Tag ${i + 1}\nEND:VEVENT`,
      ),
      'END:VCALENDAR',
    ].join('\n');
    const h = await renderDetails(seminarOf({ ical }));
    await fireEvent.press(await screen.findByTestId('info-calendar'));
    // The log line proves that the export has begun. Without this wait, the check for no toast
    // could pass simply because nothing had happened yet.
    await waitFor(() => expect(h.logged('[InfoBlock.addICal] start add calender')).toBe(true));
    if (toast === undefined) {
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(screen.queryByText(/Seminartermine/)).toBeNull();
    } else {
      expect(await screen.findByText(toast)).toBeTruthy();
    }
  });

  test('a failing calendar export is logged and shows nothing', async () => {
    // Replaced on the prototype, so the failure applies to whichever helper instance the page
    // works with.
    jest
      .spyOn(CalendarHelper.prototype, 'addICalToCalendar')
      .mockRejectedValue(new Error('Kalender gesperrt'));
    const h = await renderDetails(seminarOf());
    await fireEvent.press(await screen.findByTestId('info-calendar'));
    // The absence of a toast says something only once the error has been handled, so the log line
    // is awaited first.
    await waitFor(() =>
      expect(h.logged('[InfoBlock.addICal] catchError error: Error: Kalender gesperrt')).toBe(true),
    );
    expect(screen.queryByText(/Seminartermine/)).toBeNull();
  });
});

describe('marking', () => {
  test('marks under the loading dialog, the label follows; a second tap within 600 ms sends nothing', async () => {
    // The call stays open until the test resolves it, which leaves time to see the loading dialog.
    const call = deferred<ApiResponse>();
    const mark = jest.spyOn(http(), 'markSeminar').mockReturnValue(call.promise);
    const h = await renderDetails(seminarOf(), { loggedIn: true });
    await fireEvent.press(await screen.findByText('MERKEN'));
    expect(await screen.findByTestId('loadingDialog')).toBeTruthy();
    await act(async () => call.resolve(ApiResponse.success()));
    expect(await screen.findByText('VON MERKLISTE ENTFERNEN')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loadingDialog')).toBeNull());
    // 599 ms on the harness clock is one millisecond short of the 600 ms pause, so the second
    // press is swallowed and the call count stays at 1.
    h.clock.advance(599);
    await fireEvent.press(screen.getByText('VON MERKLISTE ENTFERNEN'));
    expect(mark).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison; what counts is the id and `true`, the new
    // state of the mark.
    expect(mark.mock.calls[0]?.slice(1)).toEqual(['S1003', true]);
  });

  test('a refused mark shows the backend text, logs, and keeps the label', async () => {
    // The repository rejects with an `ApiResponse` whose body is JSON; its `message` is the text
    // expected on the screen, and its code 500 the one in the log.
    jest
      .spyOn(http(), 'markSeminar')
      .mockRejectedValue(new ApiResponse('500', JSON.stringify({ message: 'Wartung' })));
    const h = await renderDetails(seminarOf(), { loggedIn: true });
    await fireEvent.press(await screen.findByText('MERKEN'));
    expect(await screen.findByText('Wartung')).toBeTruthy();
    expect(h.logged('[SeminarDetailsPage.mark] catchError error: ApiResponse - code: 500')).toBe(
      true,
    );
    expect(screen.getByText('MERKEN')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loadingDialog')).toBeNull());
  });
});

describe('a booked seminar', () => {
  test('without its booking: the booking is loaded under the loading dialog, then its rows show', async () => {
    // Held open so that the page can be examined between the request and its answer.
    const answer = deferred<ApiResponse>();
    const load = jest.spyOn(http(), 'loadBookingInfo').mockReturnValue(answer.promise);
    await renderDetails(seminarOf({ istinBuchung: 1 }), { loggedIn: true });
    expect(await screen.findByTestId('loadingDialog')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('S1003');
    // Under the dialog: the notice and the button only.
    const hidden = { includeHiddenElements: true };
    // Elements beneath the dialog count as hidden, and the queries may skip them. Without the
    // option, this absence check could pass even if the row were there.
    expect(screen.queryByTestId('booked-rebook-cancel', hidden)).toBeNull();
    expect(screen.getByText('Sie haben dieses Seminar bereits gebucht.', hidden)).toBeTruthy();
    // The answer carries a participant list, one document and one invoice, and each of them brings
    // up its own row below.
    await act(async () =>
      answer.resolve(
        ApiResponse.success(
          bookingOf({
            teilnehmerliste: 'https://ilvo.example/teilnehmer.pdf',
            'seminarunterlage 1': { id: 'D1', name: 'Skript', url: 'https://ilvo.example/s.pdf' },
            rechnungurl: [invoiceWire],
          }),
        ),
      ),
    );
    expect(await screen.findByText('UMBUCHEN/STORNIEREN')).toBeTruthy();
    expect(screen.getByText('TEILNEHMERLISTE')).toBeTruthy();
    expect(screen.getByText('RECHNUNG')).toBeTruthy();
    expect(screen.getByText('SEMINARUNTERLAGEN')).toBeTruthy();
    // The status sits in the title block, so this shows that the loaded booking reaches other rows
    // too and not just the booked block.
    expect(screen.getByTestId('seminar-status').props.children).toBe('STATUS: BESTÄTIGT');
    await waitFor(() => expect(screen.queryByTestId('loadingDialog')).toBeNull());
  });

  test('a failed booking load is logged, the dialog closes and the block shows without the booking', async () => {
    jest.spyOn(http(), 'loadBookingInfo').mockRejectedValue(new ApiResponse('null'));
    const seminar = seminarOf({ istinBuchung: 1 });
    const h = await renderDetails(seminar, { loggedIn: true });
    // The error ends in the log and not in a message; the seminar keeps its booked flag and so its
    // notice, just without the details of the booking.
    await waitFor(() =>
      expect(h.logged('[SeminarDetails.loadBookingInfo] catch error: ApiResponse')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('loadingDialog')).toBeNull());
    expect(screen.getByText('Sie haben dieses Seminar bereits gebucht.')).toBeTruthy();
    expect(seminar.booking).toBeUndefined();
  });

  // The two numbers pick the label: 1 and 1 give the combined one, a single 1 gives the label of
  // that action, and 0 and 0 remove the row.
  test.each([
    ['rebooked and cancelled', 1, 1, 'UMBUCHEN/STORNIEREN'],
    ['only rebooked', 1, 0, 'UMBUCHEN'],
    ['only cancelled', 0, 1, 'BUCHUNG STORNIEREN'],
    ['neither', 0, 0, undefined],
  ])('a booking that may be %s', async (_name, umbuchbar, stornierbar, row) => {
    await booked({ umbuchbar, stornierbar });
    // An immediate query is enough here, because `booked` has already waited for the block that
    // contains the row.
    if (row === undefined) expect(screen.queryByTestId('booked-rebook-cancel')).toBeNull();
    else expect(screen.getByText(row)).toBeTruthy();
  });

  test('invoices: a card of them that opens each in the PDF page; a VIP never sees it', async () => {
    const { h } = await booked({ rechnungurl: [invoiceWire] });
    // Two presses are needed: the first brings up the card of invoices, the second opens the
    // chosen invoice.
    await fireEvent.press(screen.getByText('RECHNUNG'));
    await fireEvent.press(screen.getByText('DOWNLOAD'));
    expect(lastOpened(h)?.name).toBe('/PDF');
    expect(PdfArguments.values(lastOpened(h)?.args)).toEqual({
      title: 'RECHNUNG',
      url: 'https://ilvo.example/rechnung.pdf',
    });
  });

  test('a VIP profile never sees the invoice card', async () => {
    // The invoice is the same as in the test before and only the profile differs, so the missing
    // row can be put down to `vip`.
    await booked({ rechnungurl: [invoiceWire] }, { vip: true });
    expect(screen.queryByText('RECHNUNG')).toBeNull();
  });

  test('the participant list opens in the PDF page', async () => {
    // The spaces around the address must be gone by the time it reaches the PDF page.
    const { h } = await booked({ teilnehmerliste: ' https://ilvo.example/tl.pdf ' });
    await fireEvent.press(screen.getByText('TEILNEHMERLISTE'));
    expect(PdfArguments.values(lastOpened(h)?.args)).toEqual({
      title: 'TEILNEHMERLISTE',
      url: 'https://ilvo.example/tl.pdf',
    });
  });

  test('a cancellation: the rebooking page with the booking, then the booking block and the message', async () => {
    // This invoice recipient is what turns into `isFirmInvoice: true` in the arguments checked
    // below.
    const { seminar, h } = await booked({ rechnungsempfänger: 'KANZLEI' });
    const lists = jest.fn();
    // Listens to the app-wide seminar holder, because a cancellation must also reach the lists
    // outside this page.
    h.holders.seminarProvider.addListener(lists);
    await fireEvent.press(screen.getByText('UMBUCHEN/STORNIEREN'));
    expect(lastOpened(h)?.name).toBe('/rebooking');
    expect(RebookingArguments.values(lastOpened(h)?.args)).toMatchObject({
      bookingId: 'B-5001',
      title: 'Umgründungen und Steuern',
      subtitle: '23.01.2027 in Innsbruck\n\nSeminarnummer: S27-003',
      seminarId: 'S1003',
      canRebook: true,
      canCancel: true,
      isFirmInvoice: true,
      aboFrom: undefined,
    });
    // The result of the rebooking page drives everything that follows: `canceled` clears the
    // booked flag, which exchanges the booked block for the booking block, and a message names the
    // cancelled seminar.
    await h.answer(BookingEventState.canceled);
    // The page, under the message dialog, shows the booking block.
    expect(
      await screen.findByTestId('booking-block', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The message dialog lies on top, so its texts are found without the option for hidden
    // elements that the block beneath needs.
    expect(screen.getByText('ANFRAGE ERHALTEN')).toBeTruthy();
    expect(
      screen.getByText(
        /Stornierung des Seminar "Umgründungen und Steuern", 23.01.2027 in Innsbruck/,
      ),
    ).toBeTruthy();
    expect(seminar.isBooked).toBe(false);
    expect(lists).toHaveBeenCalled();
  });

  test('the rebooking page left without an answer changes nothing', async () => {
    const { seminar, h } = await booked();
    await fireEvent.press(screen.getByText('UMBUCHEN/STORNIEREN'));
    // Answering without a value is what happens when the user simply goes back; it must not be
    // taken for a cancellation.
    await h.answer();
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(seminar.isBooked).toBe(true);
    expect(screen.getByTestId('booked-block')).toBeTruthy();
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});

describe('check-in', () => {
  // Month 0 is January, so this is 10:00 on the sample seminar's day, well inside the window.
  const inside = new Date(2027, 0, 23, 10, 0, 0).getTime();

  // Midnight of the following day is one second past the window's end at 23:59:59. Outside the
  // window, or without one, the marking button takes the place of the check-in.
  test.each([
    ['on the seminar day', 'SEMINAR-CHECK-IN', inside, {}],
    ['the day after', 'MERKEN', new Date(2027, 0, 24, 0, 0, 0).getTime(), {}],
    ['without readable days', 'MERKEN', inside, { von: '', bis: 'irgendwann' }],
  ])('%s, the block offers the button %s', async (_name, button, now, fields) => {
    // Only `Date.now` is pinned, which the window check uses when it is given no time; dates built
    // from year, month and day still work as usual.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const seminar = seminarOf({ istinBuchung: 1, ...fields });
    seminar.booking = bookingOf();
    await renderDetails(seminar, { loggedIn: true });
    expect(await screen.findByText(button)).toBeTruthy();
  });

  test.each([
    ['the backend takes the code', 'resolve', 'Der QR-Code wurde erfolgreich gescannt.'],
    ['the backend refuses it', 'reject', 'QR-Code wurde nicht erfolgreich gescannt.'],
  ] as const)('a scanned code: %s', async (_name, outcome, toast) => {
    jest.spyOn(Date, 'now').mockReturnValue(inside);
    camera.granted = true;
    // On success the mock gives the code back, on refusal it rejects with an `ApiResponse`. The
    // message in that body is not the expected toast, which has a fixed text for any refusal here.
    const checkin = jest
      .spyOn(http(), 'checkinSeminar')
      .mockImplementation((code) =>
        outcome === 'resolve'
          ? Promise.resolve(ApiResponse.success(code))
          : Promise.reject(new ApiResponse('400', '{"message":"falscher Code"}')),
      );
    const { h } = await booked();
    await fireEvent.press(screen.getByText('SEMINAR-CHECK-IN'));
    await waitFor(() => expect(lastOpened(h)?.name).toBe('/qr_code'));
    // Answers the scanner page as if it had read this code.
    await h.answer('ILVO-CHECKIN:S1003');
    expect(await screen.findByText(toast)).toBeTruthy();
    // Holds for both outcomes: the scanned text is passed on unchanged.
    expect(checkin).toHaveBeenCalledWith('ILVO-CHECKIN:S1003');
  });

  test('offline: the network text, and no camera is asked for', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(inside);
    // The connection is checked before anything else, so neither a camera request nor an opened
    // page may be recorded.
    connectivity.connected = false;
    const { h } = await booked();
    await fireEvent.press(screen.getByText('SEMINAR-CHECK-IN'));
    expect(await screen.findByText(/Bitte überprüfen Sie Ihre Netzwerkverbindung/)).toBeTruthy();
    expect([camera.requests, h.opened]).toEqual([0, []]);
  });

  test('a refused camera or a scanner left without a code ends the check-in silently', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(inside);
    const checkin = jest.spyOn(http(), 'checkinSeminar');
    const { h } = await booked();
    // First pass: the camera is not granted, so it is asked for once and no scanner opens.
    await fireEvent.press(screen.getByText('SEMINAR-CHECK-IN'));
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(camera.requests).toBe(1);
    expect(h.opened).toEqual([]);
    // Second pass on the same page: with the camera granted the scanner does open, but it is left
    // without a code. The refusal before must not have blocked the button.
    camera.granted = true;
    await fireEvent.press(screen.getByText('SEMINAR-CHECK-IN'));
    await waitFor(() => expect(lastOpened(h)?.name).toBe('/qr_code'));
    await h.answer('');
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(checkin).not.toHaveBeenCalled();
  });
});
