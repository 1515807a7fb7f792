/*
 * Drives the rebooking page through a rendered opener and checks three things: which title and
 * buttons the route's values lead to, how a cancellation runs, and how the answers of the two
 * rebooking pages travel back. Each test gets fresh repositories, and the backend calls are
 * replaced by spies on that `http` object. Results are read from the navigator's paths, the
 * opener's `answer`, the toast spies and the captured log lines.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { DebugPrint } from '../../../framework/log/debug-print';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import {
  NaviRouter,
  RebookingArguments,
  RebookingParticipantArguments,
  RebookingSeminarListArguments,
} from '../../../shell/router';
import { S } from '../../../texts/s';
import { columnWidth } from './rebooking-page';
import { freshRepositories, renderOpener, type Opened } from './rebooking-test-kit';

/**
 * Replaced before each test, so a spy has to be set on the current `http` inside the test, before
 * the press that sends the request.
 */
let http: RepositoryHttp;
let lines: string[];
let errorToasts: jest.SpyInstance;
let successToasts: jest.SpyInstance;
// Toasts are replaced by empty functions: the tests look at the calls, and nothing is drawn.
beforeEach(() => {
  http = freshRepositories().repositoryHttp;
  lines = [];
  // The callback reads the variable `lines` at each call, so output lands in the array of the
  // running test and not in an earlier one.
  DebugPrint.redirect((line) => lines.push(line));
  errorToasts = jest.spyOn(ToastUtils, 'showError').mockImplementation(() => {});
  successToasts = jest.spyOn(ToastUtils, 'showSuccess').mockImplementation(() => {});
});
// Puts the real methods back, including `NaviRouter.navigateTo` and the toasts, so calls counted
// in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());
// The log redirection is no jest spy, so `restoreAllMocks` does not undo it.
afterAll(() => DebugPrint.restore());

// The router acts on the app's one navigator, whichever page context it is given.
const someContext = {} as PageContext;
/**
 * Looks for a part of a line, so prefixes added by the log do not matter.
 */
const logged = (text: string) => lines.some((line) => line.includes(text));
/**
 * A function, so the texts are read when a test needs them and not while the module loads, when
 * `S.current` may still be unset.
 */
const s = () => S.current!;

/**
 * A booking that allows both actions; tests spread it and override single fields. The title
 * contains a soft hyphen (U+00AD), which text queries must contain too, since it counts as a
 * character in a comparison.
 */
const seminarBooking = {
  bookingId: 'B-5001',
  title: 'Arbeits\u00adrecht kompakt',
  subtitle: '04.03. - 05.03.2027 in Wien\n\nSeminarnummer: 27-1001',
  seminarId: 'S1001',
  seminarType: SeminarType.seminar,
  canRebook: true,
  canCancel: true,
  isFirmInvoice: false,
};

/**
 * Accepts incomplete fields on purpose: an absent flag means something different from `false` on
 * this page.
 */
const open = (fields: Partial<typeof seminarBooking> & Record<string, unknown>) =>
  renderOpener('/rebooking', new RebookingArguments(fields));

/**
 * The result follows the order of this array, so expected lists must be written in the same order.
 * Positions on the screen are not compared.
 */
const shownButtons = () =>
  ['cancel-booking-button', 'rebook-participant-button', 'rebook-seminar-button'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * Searches inside the app bar only, because the cancel button can carry the same words as the
 * title.
 */
const barTitle = () => within(screen.getByTestId('title-app-bar')).getByRole('heading');

describe('what the page offers', () => {
  // An empty booking id must act like a missing one, so `canCancel: true` shows no cancel button
  // in either case. An absent `canRebook` still offers the rebooking; only `false` hides it, as
  // the last row shows with no buttons left.
  test.each`
    case                           | fields                                                        | title                    | buttons
    ${'no booking'}                | ${{ canRebook: undefined, canCancel: true }}                  | ${'BUCHEN'}              | ${['rebook-seminar-button']}
    ${'rebook and cancel'}         | ${{ bookingId: 'B-1', canRebook: true, canCancel: true }}     | ${'UMBUCHEN/STORNIEREN'} | ${['cancel-booking-button', 'rebook-seminar-button']}
    ${'cancel only'}               | ${{ bookingId: 'B-1', canRebook: false, canCancel: true }}    | ${'BUCHUNG STORNIEREN'}  | ${['cancel-booking-button']}
    ${'flags absent'}              | ${{ bookingId: 'B-1' }}                                       | ${'UMBUCHUNG'}           | ${['rebook-seminar-button']}
    ${'firm invoice'}              | ${{ bookingId: 'B-1', canRebook: true, isFirmInvoice: true }} | ${'UMBUCHUNG'}           | ${['rebook-participant-button', 'rebook-seminar-button']}
    ${'empty booking id'}          | ${{ bookingId: '', canRebook: true, canCancel: true }}        | ${'BUCHEN'}              | ${['rebook-seminar-button']}
    ${'neither rebook nor cancel'} | ${{ bookingId: 'B-1', canRebook: false, canCancel: false }}   | ${'UMBUCHUNG'}           | ${[]}
  `('$case: title $title, buttons $buttons', async ({ fields, title, buttons }) => {
    await open(fields);
    expect(barTitle().props.children).toBe(title);
    expect(shownButtons()).toEqual(buttons);
  });

  test('the heading card: the type in capitals, the hyphenated title, the second line', async () => {
    await open(seminarBooking);
    const card = within(screen.getByTestId('rebooking-title-card'));
    expect(card.getByText('PRÄSENZSEMINAR')).toBeTruthy();
    expect(card.getByText('Arbeits\u00adrecht kompakt')).toBeTruthy();
    expect(card.getByText(seminarBooking.subtitle)).toBeTruthy();
  });

  // Both bookings can be cancelled, so the seminar type alone decides whether the notice appears.
  test('a podcast subscription shows its notice with the three dates; a webcast none', async () => {
    await renderOpener(
      '/rebooking',
      new RebookingArguments({
        bookingId: 'B-5009',
        seminarType: SeminarType.podcast,
        canCancel: true,
        aboFrom: '01.02.2027',
        aboTo: '31.01.2028',
        aboCancelUntil: '20.12.2027',
      }),
    );
    expect(screen.getByTestId('abo-notice').props.children).toBe(
      s().aboNoticePeriodMessage('01.02.2027', '31.01.2028', '20.12.2027'),
    );
    // Leaves the podcast page before the second one is opened, so that its notice cannot be found
    // by the query below.
    await act(async () => NaviRouter.pop(someContext));
    await open({ bookingId: 'B-5008', seminarType: SeminarType.webcast, canCancel: true });
    expect(screen.queryByTestId('abo-notice')).toBeNull();
  });

  // The button is shown, since `canRebook` is set, but its handler returns before navigating when
  // there is no booking.
  test('without a booking id the rebooking button opens nothing', async () => {
    const navigateTo = jest.spyOn(NaviRouter, 'navigateTo');
    await open({ canRebook: true });
    // Drops the calls recorded while the page itself was being opened, so that only the press
    // counts.
    navigateTo.mockClear();
    await fireEvent.press(screen.getByTestId('rebook-seminar-button'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // One row for each limit: 400 is held at the upper bound, 340 takes its 90 %, 300 would give 270
  // and is raised to 280, and 260 is narrower than the lower bound and keeps its own width.
  test.each`
    screenWidth | width
    ${400}      | ${360}
    ${340}      | ${306}
    ${300}      | ${280}
    ${260}      | ${260}
  `('on a screen $screenWidth wide the column is $width wide', ({ screenWidth, width }) => {
    // Compared approximately, because multiplying by 0.9 is floating-point arithmetic.
    expect(columnWidth(screenWidth)).toBeCloseTo(width);
  });
});

describe('cancellation', () => {
  // Queried anew at each use and limited to the dialog: the page's own cancel button bears the
  // same text as the dialog's title.
  const dialog = () => within(screen.getByTestId('cancel-booking-dialog'));

  // Stops at the open question, so each test chooses for itself how to answer it.
  async function openConfirm(fields: Record<string, unknown> = seminarBooking) {
    const opened = await open(fields);
    await fireEvent.press(screen.getByTestId('cancel-booking-button'));
    return opened;
  }

  // Only the seminar has its own wording; the other two types share the general message.
  test.each`
    type                   | message
    ${SeminarType.seminar} | ${'cancelSeminarInfo'}
    ${SeminarType.webcast} | ${'unbookingConfirmMessage'}
    ${SeminarType.podcast} | ${'unbookingConfirmMessage'}
  `('a $type asks with its $message', async ({ type, message }) => {
    await openConfirm({ ...seminarBooking, seminarType: type });
    expect(dialog().getByText('BUCHUNG STORNIEREN')).toBeTruthy();
    // The table's value is untyped, so the cast merely satisfies the index type; at run time the
    // key is whichever name the row gives.
    expect(dialog().getByText(s()[message as 'cancelSeminarInfo'])).toBeTruthy();
    expect(dialog().getByText('ABBRECHEN')).toBeTruthy();
    expect(dialog().getByText('STORNIEREN')).toBeTruthy();
  });

  test.each(['ABBRECHEN', 'barrier'])('%s closes the question and cancels nothing', async (way) => {
    const cancel = jest.spyOn(http, 'cancelBooking');
    await openConfirm();
    await fireEvent.press(
      way === 'barrier'
        ? screen.getByTestId('cancel-booking-dialog-barrier')
        : dialog().getByText(way),
    );
    // After either way out the page itself must still be on the stack, which the paths below
    // confirm.
    expect(screen.queryByTestId('cancel-booking-dialog')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
    expect(NaviRouter.paths).toEqual(['/home', '/rebooking']);
  });

  test('confirmed: the booking is cancelled under the loading dialog, a toast, and the page answers canceled', async () => {
    // Sampled inside the mocked request, because by the time the press has been processed the
    // loading dialog is hidden again and a later look would find `false`.
    const dialogShown: boolean[] = [];
    const cancel = jest.spyOn(http, 'cancelBooking').mockImplementation(async () => {
      dialogShown.push(LoadingDialog.instance.isShowing);
      return ApiResponse.success();
    });
    const opened = await openConfirm();
    // The asynchronous `act` lets the whole chain settle: the answer to the question, the request,
    // hiding the dialog and closing the page.
    await act(async () => fireEvent.press(dialog().getByText('STORNIEREN')));
    expect(cancel).toHaveBeenCalledWith('B-5001');
    expect(dialogShown).toEqual([true]);
    expect(successToasts).toHaveBeenCalledWith('Das Seminar wurde erfolgreich storniert.');
    // The opener learns the result from the value the page closes with, not from the toast.
    expect(opened.answer).toBe(BookingEventState.canceled);
    expect(NaviRouter.paths).toEqual(['/home']);
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('a slow cancellation after the user tapped the dialog away and went back: nothing else closes, the opener learns of it', async () => {
    // The empty function is only a starting value; the promise's executor replaces it once the
    // request is made, and the test then decides when the backend answers.
    let answer: (r: ApiResponse) => void = () => {};
    const cancel = jest
      .spyOn(http, 'cancelBooking')
      .mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    const opened = await openConfirm();
    await act(async () => fireEvent.press(dialog().getByText('STORNIEREN')));
    // Tapping the barrier takes away the dialog but not the request, which stays pending until
    // `answer` is called.
    await act(async () => fireEvent.press(screen.getByTestId('loadingDialogBarrier')));
    // Pressed again meanwhile: no second question, no second request.
    await act(async () =>
      fireEvent.press(screen.getByTestId('cancel-booking-button', { includeHiddenElements: true })),
    );
    // The first cancellation is still running, so the second press is dropped before a question is
    // asked.
    expect(screen.queryByTestId('cancel-booking-dialog')).toBeNull();
    await act(async () => NaviRouter.pop(someContext));
    expect(NaviRouter.paths).toEqual(['/home']);
    // Although the page has left the stack, the opener has no answer yet: it is held back while
    // the cancellation is still running.
    expect(opened.answer).toBe('open');
    await act(async () => answer(ApiResponse.success()));
    await waitFor(() => expect(opened.answer).toBe(BookingEventState.canceled));
    // The late close must deliver its value without popping another page, so the opener's page is
    // still there.
    expect(NaviRouter.paths).toEqual(['/home']);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The request rejects with an `ApiResponse` whose body is JSON, and the toast is expected to
  // show only its `message`.
  test("refused: the backend's text as an error toast, the page stays for another try", async () => {
    jest
      .spyOn(http, 'cancelBooking')
      .mockRejectedValue(
        new ApiResponse('409', '{"message":"Die Buchung ist bereits storniert."}'),
      );
    const opened = await openConfirm();
    await act(async () => fireEvent.press(dialog().getByText('STORNIEREN')));
    expect(errorToasts).toHaveBeenCalledWith('Die Buchung ist bereits storniert.');
    expect(successToasts).not.toHaveBeenCalled();
    // The tag names the method that caught the error, so renaming it in the page's log call breaks
    // this check.
    expect(logged('[RebookingPage._cancelBooking] catchError error: ApiResponse - code: 409')).toBe(
      true,
    );
    // A refusal must not close the page: the opener is still waiting, and the cancel button can be
    // pressed again.
    expect(opened.answer).toBe('open');
    expect(NaviRouter.paths).toEqual(['/home', '/rebooking']);
    expect(LoadingDialog.instance.isShowing).toBe(false);
    expect(screen.getByTestId('cancel-booking-button')).toBeTruthy();
  });

  // A `TypeError` has no backend text for the user, so the log line is its only trace, and the
  // page stays open as after a refusal.
  test('an error that is no backend answer is only logged', async () => {
    jest.spyOn(http, 'cancelBooking').mockRejectedValue(new TypeError('kaputt'));
    const opened = await openConfirm();
    await act(async () => fireEvent.press(dialog().getByText('STORNIEREN')));
    expect(logged('catchError error: TypeError: kaputt')).toBe(true);
    expect(errorToasts).not.toHaveBeenCalled();
    expect(opened.answer).toBe('open');
  });
});

describe('rebookings', () => {
  // `isFirmInvoice` is switched on because the participant button exists only then; the seminar
  // button is there in both cases.
  async function openAndRebook(button: string): Promise<Opened> {
    const opened = await open({ ...seminarBooking, isFirmInvoice: true });
    await fireEvent.press(screen.getByTestId(button));
    return opened;
  }

  test('to another seminar: the list gets the five values; its answer rebooked closes this page with it', async () => {
    const navigateTo = jest.spyOn(NaviRouter, 'navigateTo');
    const opened = await openAndRebook('rebook-seminar-button');
    expect(NaviRouter.paths).toEqual(['/home', '/rebooking', '/rebookingSeminarList']);
    // The spy was set before the page was opened, so earlier navigations may be recorded too; the
    // last call is the one made by the button. Its entries are context, route name and arguments.
    const args = navigateTo.mock.calls.at(-1)!;
    expect(args[1]).toBe('/rebookingSeminarList');
    expect(args[2]).toBeInstanceOf(RebookingSeminarListArguments);
    // Spread into a plain object, so only the fields count here; the class was checked just
    // before. The flags `canRebook`, `canCancel` and `isFirmInvoice` are not handed on.
    expect({ ...(args[2] as object) }).toEqual({
      bookingId: 'B-5001',
      title: seminarBooking.title,
      subtitle: seminarBooking.subtitle,
      seminarId: 'S1001',
      seminarType: SeminarType.seminar,
    });
    // Plays the part of the list page finishing its work: one pop with a value must close two
    // pages, the list and this one.
    await act(async () => NaviRouter.pop(someContext, BookingEventState.rebooked));
    expect(opened.answer).toBe(BookingEventState.rebooked);
    expect(NaviRouter.paths).toEqual(['/home']);
    expect(logged('state: rebooked')).toBe(true);
  });

  // Leaving by back gives no value, which must not be mistaken for a finished rebooking.
  test('a rebooking page left without an answer leaves this page open', async () => {
    const opened = await openAndRebook('rebook-seminar-button');
    await act(async () => NaviRouter.pop(someContext));
    expect(NaviRouter.paths).toEqual(['/home', '/rebooking']);
    expect(opened.answer).toBe('open');
    expect(logged('state: null')).toBe(true);
  });

  // Runs through the real participant page, with only its request replaced.
  test('to another participant: opened with its arguments; its answer rebooked after the send closes this page with it', async () => {
    const navigateTo = jest.spyOn(NaviRouter, 'navigateTo');
    const rebook = jest
      .spyOn(http, 'rebookingToOtherParticipant')
      .mockResolvedValue(ApiResponse.success());
    const opened = await openAndRebook('rebook-participant-button');
    const args = navigateTo.mock.calls.at(-1)!;
    expect([args[1], args[2] instanceof RebookingParticipantArguments]).toEqual([
      '/rebookingParticipant',
      true,
    ]);
    expect(screen.getByTestId('rebooking-participant-page')).toBeTruthy();
    expect(NaviRouter.paths).toEqual(['/home', '/rebooking', '/rebookingParticipant']);
    // Fills the fields whose labels carry an asterisk before the send button is pressed.
    await fireEvent.changeText(screen.getByLabelText('Vorname *'), 'Eva');
    await fireEvent.changeText(screen.getByLabelText('Nachname *'), 'Beispiel');
    await fireEvent.changeText(screen.getByLabelText('Kanzlei/Firma *'), 'Muster & Partner');
    await act(async () => fireEvent.press(screen.getByTestId('participant-rebook')));
    // Only the first argument, the booking id, is checked here.
    expect(rebook.mock.calls[0]?.[0]).toBe('B-5001');
    // The answer passes through two pages before it reaches the opener, so the check waits instead
    // of looking once.
    await waitFor(() => expect(opened.answer).toBe(BookingEventState.rebooked));
    expect(NaviRouter.paths).toEqual(['/home']);
  });
});
