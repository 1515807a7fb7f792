/*
 * Drives the booking page from the outside: each test opens it through `renderBookingPage`, works
 * the controls by press or typed text, then reads the screen, the stubbed backend calls and the
 * answer its opener gets. The cases run from the layout through the book button and the voucher to
 * what happens on leaving. One fake clock is shared by the whole suite and feeds the tap guard, so
 * a press counts only if the clock was moved on far enough before it. The `pressBook` and `redeem`
 * helpers do that themselves, while a test that calls a handler directly has to move the clock
 * itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import type { BookingFirmData } from '../../../data/model/local/booking-firm-data';
import type { BookingPersonData } from '../../../data/model/local/booking-person-data';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { resetTapGuard } from '../../../framework/utils/double-click-guard';
import { UrlLaunchers } from '../../../framework/utils/url-launcher';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { FakeMonotonicClock } from '../../../platform/clock/fake-monotonic-clock';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { NaviRouter } from '../../../shell/router';
import { sampleProfile, storedForm, withBlockTests } from './booking-blocks-test-kit';
import { BookingPage } from './booking-page';
import {
  bookedCodes,
  consentBox,
  pressRedeem,
  renderBookingPage,
  typeVoucher,
  voucherField,
  voucherState,
} from './booking-page-test-kit';
import { consentLinks } from './booking-consent-row';

const logged = withBlockTests();
/**
 * Never set back between tests: it only runs on from 10,000, so tests may rely on gaps between
 * presses but not on an absolute time.
 */
const clock = new FakeMonotonicClock(10_000);
let errorToasts: jest.SpyInstance;
beforeEach(() => {
  // The guard's memory of the last tap lives outside the page, so without this reset a press in
  // one test could swallow the first press of the next.
  resetTapGuard(clock);
  errorToasts = jest.spyOn(ToastUtils, 'showError').mockImplementation(() => {});
});

// The router acts on the app's one navigator, whichever page context it is given.
const someContext = {} as PageContext;
const consentText =
  'Bitte stimmen Sie unserer Datenschutzerklärung und unseren AGB zu um fortzufahren.';

/** A press well after the last one, so the tap guard lets it through. */
async function pressBook() {
  // The book and the redeem button ask the same `isDoubleClick`, so a book press straight after a
  // redeem at an unmoved clock would be dropped. The step of 1000 lies well above the 600 ms of
  // the double press test.
  clock.advance(1000);
  // The async act also lets the stubs' promises and the updates they cause run through, so a test
  // can check the outcome right after the call.
  await act(async () => fireEvent.press(screen.getByTestId('booking-submit')));
}
async function redeem() {
  clock.advance(1000);
  await act(async () => pressRedeem());
}
const tickConsent = () => fireEvent.press(consentBox());

/** The handler a press of the node reaches: the nearest onPress above it. */
function pressHandlerOf(node: ReturnType<typeof screen.getByTestId>): () => void {
  let fiber = node.unstable_fiber;
  // Climbs from the node through its parents, since the element with the test id need not be the
  // one that holds `onPress`.
  while (fiber !== null && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  if (fiber === null) throw new Error('nothing handles a press there');
  const onPress = (fiber.memoizedProps as { onPress: () => void }).onPress;
  // The handler was read once, so repeated calls run the same closure even if the page has
  // rendered again in between.
  return () => onPress();
}

describe('the screen', () => {
  test('the title card, both blocks, the voucher part and the three unticked boxes', async () => {
    await renderBookingPage();
    const card = within(screen.getByTestId('title-card'));
    expect(card.getByText('PRÄSENZSEMINAR')).toBeTruthy();
    expect(card.getByText('04.03. - 05.03.2027 in Wien\n\nSeminarnummer: 27-1001')).toBeTruthy();
    expect(screen.getByTestId('booking-person-block')).toBeTruthy();
    expect(screen.getByText('IN DER TEILNEHMERLISTE ANZEIGEN')).toBeTruthy();
    expect(screen.getByTestId('voucher-block')).toBeTruthy();
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked),
    ).toEqual([false, false, false]);
    expect(logged()).toContain('build body');
    expect(logged()).toContain('build bottom block');
  });

  // The first row meets all three conditions of the voucher part; every other row breaks exactly
  // one of them, so a failing row names the condition that was lost.
  test.each`
    case                               | type                   | voucherAccepted | voucher  | shown
    ${'seminar, accepted, available'}  | ${SeminarType.seminar} | ${true}         | ${true}  | ${true}
    ${'seminar without vouchers'}      | ${SeminarType.seminar} | ${false}        | ${true}  | ${false}
    ${'profile without a voucher'}     | ${SeminarType.seminar} | ${true}         | ${false} | ${false}
    ${'webcast that accepts vouchers'} | ${SeminarType.webcast} | ${true}         | ${true}  | ${false}
    ${'podcast that accepts vouchers'} | ${SeminarType.podcast} | ${true}         | ${true}  | ${false}
  `('voucher part for a $case: $shown', async ({ type, voucherAccepted, voucher, shown }) => {
    await renderBookingPage({
      args: { seminarType: type, voucherAccepted },
      profile: sampleProfile({ voucher }),
    });
    expect(screen.queryByTestId('voucher-block') !== null).toBe(shown);
  });

  test('a webcast or podcast asks nothing about the participant list, even when the item keeps one', async () => {
    // `showInPartList` is passed as true on purpose: the question must then be missing because of
    // the type alone.
    await renderBookingPage({ args: { seminarType: SeminarType.webcast, showInPartList: true } });
    expect(screen.queryByText('IN DER TEILNEHMERLISTE ANZEIGEN')).toBeNull();
  });

  test('the consent links open the data-protection and the terms pages on the web host', async () => {
    const launcher = new FakeUrlLauncher();
    // The launcher is set on `UrlLaunchers` itself and not on the page, so it has to be taken out
    // again at the end of the test.
    UrlLaunchers.provide(launcher);
    await renderBookingPage();
    const [dataProtection, terms] = screen.getAllByRole('link');
    await act(async () => fireEvent.press(dataProtection!));
    // Keeps the tap guard from taking the two link presses for a double tap.
    clock.advance(1000);
    await act(async () => fireEvent.press(terms!));
    expect(launcher.opened).toEqual([consentLinks.dataProtection, consentLinks.terms]);
    // The host is left open, so the test holds for whichever web host is configured; scheme and
    // path are fixed.
    expect(consentLinks.terms).toMatch(/^https:\/\/[^/]+\/de\/kontakt\/agbs\/$/);
    expect(consentLinks.dataProtection).toMatch(/\/de\/kontakt\/datenschutzmitteilung\/$/);
    // A link takes its own tap: the box stays as it was.
    expect(consentBox().props.accessibilityState?.checked).toBe(false);
    UrlLaunchers.provide(undefined);
  });

  test('a tap on a box text flips the box, as a tap on the box does', async () => {
    await renderBookingPage();
    await fireEvent.press(screen.getByText('Meine Kontaktdaten für künftige Buchungen merken'));
    expect(screen.getByTestId('save-contact-box').props.accessibilityState?.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('save-contact-box'));
    expect(screen.getByTestId('save-contact-box').props.accessibilityState?.checked).toBe(false);
  });
});

describe('the book button', () => {
  test('without consent: the consent text, no request; ticking the box takes the text away', async () => {
    const { booking, checkVoucher } = await renderBookingPage();
    // Validation fails before `_booking` is entered, so neither the signal to the blocks nor the
    // voucher check is reached.
    await pressBook();
    expect(screen.getByText(consentText)).toBeTruthy();
    expect(booking).not.toHaveBeenCalled();
    expect(checkVoucher).not.toHaveBeenCalled();
    await tickConsent();
    expect(screen.queryByText(consentText)).toBeNull();
    // The second press unticks the box. After the failed attempt the text returns at once, without
    // another press of the book button.
    await tickConsent();
    expect(screen.getByText(consentText)).toBeTruthy();
    // The line belongs to the unticking: the new state is already false while the notifier still
    // holds the old true.
    expect(logged()).toContain(
      'AGB checkbox onChanged - isChecked: false; _termsNotifier.value:true',
    );
  });

  test('a seminar: both blocks write, the booking goes out with the boxes, and the page answers booked', async () => {
    const { booking, opened } = await renderBookingPage();
    await fireEvent.press(screen.getByTestId('newsletter-box'));
    await tickConsent();
    await pressBook();
    expect(booking).toHaveBeenCalledTimes(1);
    // The positions follow the arguments of the repository's `booking`; the skipped first one is
    // the context. `bookedCodes` reads the code from the same index 3.
    const [, seminarId, newsletter, code, person, firm] = booking.mock.calls[0] as [
      unknown,
      string,
      boolean,
      string | undefined,
      BookingPersonData,
      BookingFirmData,
    ];
    expect([seminarId, newsletter, code]).toEqual(['S1001', true, undefined]);
    // These values come from the stored form the blocks restored. They are in the request only
    // because `_booking` fires `bookingSubject` before it starts the chain.
    expect(person).toMatchObject({
      firstName: 'Max',
      lastName: 'Muster',
      professionalGroupId: 'RA',
    });
    expect(firm).toMatchObject({ invoiceReceiver: 'Privat', showInPartList: true });
    await waitFor(() => expect(opened.answer).toBe(BookingEventState.booked));
    expect(NaviRouter.paths).toEqual(['/home']);
    expect(LoadingDialog.instance.isShowing).toBe(false);
  });

  test('two presses within 600 ms start one booking', async () => {
    const { booking } = await renderBookingPage();
    let answer: (r: ApiResponse) => void = () => {};
    // `answer` does nothing until a request is made; from then on it settles that request. This
    // keeps the booking pending for as long as the test needs.
    booking.mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    await tickConsent();
    const button = screen.getByTestId('booking-submit');
    clock.advance(1000);
    // Both before the loading dialog stands over the page, so in one act: two of Testing
    // Library's presses at once would be two overlapping acts.
    const onPress = pressHandlerOf(button);
    // The second press comes 300 ms after the first, inside the guard's window. The first booking
    // is also still pending then, so `bookingRun` would ignore the press as well.
    await act(async () => {
      onPress();
      clock.advance(300);
      onPress();
    });
    expect(booking).toHaveBeenCalledTimes(1);
    // Ends the pending booking inside an act, so that the updates it causes do not fall outside
    // the test.
    await act(async () => answer(ApiResponse.success()));
  });

  test("a refused booking: the backend's text, the page stays, and each further press sends one more", async () => {
    const stored = storedForm();
    // Stubbed on the very object handed to the page, which lets the test count the saves without
    // storing anything.
    const saved = jest.spyOn(stored, 'save').mockResolvedValue(undefined);
    const { booking, opened } = await renderBookingPage({ stored });
    // The rejection stays in place for every later call, so the second press is refused too.
    booking.mockRejectedValue(new ApiResponse('500', '{"message":"Seminar ausgebucht"}'));
    await fireEvent.press(screen.getByTestId('save-contact-box'));
    await tickConsent();
    await pressBook();
    expect(errorToasts).toHaveBeenLastCalledWith('Seminar ausgebucht');
    expect(logged()).toContain('[BookingPage.booking] catchError error: ApiResponse - code: 500');
    // This press gets through because the failed chain has settled and released `bookingRun`; a
    // run left unsettled would block the button for good.
    await pressBook();
    expect(booking).toHaveBeenCalledTimes(2);
    expect(opened.answer).toBe('open');
    expect(screen.getByTestId('save-contact-box').props.accessibilityState?.checked).toBe(true);
    expect(LoadingDialog.instance.isShowing).toBe(false);
    // The form was kept at each press although the booking failed.
    expect(saved).toHaveBeenCalledTimes(2);
  });

  test('an error that is no backend answer is only logged', async () => {
    const { booking, opened } = await renderBookingPage();
    // Not an `ApiResponse`, so there is no backend text to show: the error handler still logs it
    // and closes the loading dialog, but no toast appears.
    booking.mockRejectedValue(new TypeError('kaputt'));
    await tickConsent();
    await pressBook();
    expect(logged()).toContain('[BookingPage.booking] catchError error: TypeError: kaputt');
    expect(errorToasts).not.toHaveBeenCalled();
    expect(opened.answer).toBe('open');
  });

  // Both types take the same branch, everything but a seminar, so each way of closing the message
  // is tried with one type only.
  test.each`
    type                   | close
    ${SeminarType.webcast} | ${'OK'}
    ${SeminarType.podcast} | ${'barrier'}
  `(
    'a $type: the thanks first; closed by $close, the page answers booked',
    async ({ type, close }) => {
      const { opened } = await renderBookingPage({ args: { seminarType: type } });
      await tickConsent();
      await pressBook();
      const dialog = await screen.findByTestId('message-dialog');
      expect(within(dialog).getByText('Vielen Dank für Ihre Buchung.')).toBeTruthy();
      // The route is closed only after the message has been dismissed, so at this point the opener
      // is still waiting.
      expect(opened.answer).toBe('open');
      await act(async () =>
        fireEvent.press(
          close === 'OK'
            ? within(dialog).getByText('OK')
            : screen.getByTestId('message-dialog-barrier'),
        ),
      );
      await waitFor(() => expect(opened.answer).toBe(BookingEventState.booked));
      expect(NaviRouter.paths).toEqual(['/home']);
    },
  );

  // A webcast is used because it would normally show the thanks; with a seminar the missing dialog
  // would prove nothing.
  test('a booking that answers after the page was left closes nothing, and its opener learns of it', async () => {
    const { booking, opened } = await renderBookingPage({
      args: { seminarType: SeminarType.webcast },
    });
    let answer: (r: ApiResponse) => void = () => {};
    booking.mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    await tickConsent();
    await pressBook();
    // A tap beside the loading dialog closes it; then the user leaves the page.
    await act(async () => fireEvent.press(screen.getByTestId('loadingDialogBarrier')));
    // Leaving disposes the page and sets `left`, which later makes `booked` skip the message.
    await act(async () => fireEvent.press(screen.getByTestId('booking-cancel')));
    expect(NaviRouter.paths).toEqual(['/home']);
    // The page is gone but its opener has no answer yet: `route.answering` holds it back while the
    // booking runs. A plain cancel answers null instead.
    expect(opened.answer).toBe('open');
    // Set up after the cancel, so the pop that left the page is not counted.
    const pop = jest.spyOn(NaviRouter, 'pop');
    await act(async () => answer(ApiResponse.success()));
    await waitFor(() => expect(opened.answer).toBe(BookingEventState.booked));
    expect(pop).not.toHaveBeenCalled();
    // No thanks over a page that is not the booking's.
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(NaviRouter.paths).toEqual(['/home']);
  });

  test.each(['cancel', 'back'])(
    '%s closes the page without a result and books nothing',
    async (way) => {
      const { opened, booking } = await renderBookingPage();
      if (way === 'cancel') await fireEvent.press(screen.getByTestId('booking-cancel'));
      else await act(async () => NaviRouter.pop(someContext));
      // Null stands for closed without a result, as opposed to 'open' while the opener still
      // waits.
      await waitFor(() => expect(opened.answer).toBeNull());
      expect(booking).not.toHaveBeenCalled();
    },
  );
});

describe('the voucher', () => {
  async function bookWithConsent() {
    await tickConsent();
    await pressBook();
  }

  test('an empty field: no check, no code', async () => {
    const { booking, checkVoucher } = await renderBookingPage();
    await bookWithConsent();
    expect(checkVoucher).not.toHaveBeenCalled();
    expect(bookedCodes(booking)).toEqual([undefined]);
  });

  test('redeemed: green with its line, the button off, and the booking carries the code without a second check', async () => {
    const { booking, checkVoucher } = await renderBookingPage();
    await typeVoucher('ILVO-2027');
    await redeem();
    expect(voucherState()).toBe('accepted');
    expect(screen.getByText('Gutschein-Code wurde angewendet')).toBeTruthy();
    expect(screen.getByTestId('voucher-redeem').props.accessibilityState?.disabled).toBe(true);
    await bookWithConsent();
    // The one check is the redeem's: the book button finds the typed text already accepted and
    // does not ask again.
    expect(checkVoucher).toHaveBeenCalledTimes(1);
    expect(bookedCodes(booking)).toEqual(['ILVO-2027']);
  });

  test('typed, not redeemed: the book button checks it first and books with it', async () => {
    const { booking, checkVoucher } = await renderBookingPage();
    await typeVoucher('FRUEHBUCHER');
    await bookWithConsent();
    expect(checkVoucher.mock.calls.map((c) => c[1])).toEqual(['FRUEHBUCHER']);
    expect(bookedCodes(booking)).toEqual(['FRUEHBUCHER']);
    // Jest numbers calls across all mocks, so the smaller number proves that the check ran before
    // the booking.
    expect(checkVoucher.mock.invocationCallOrder[0]).toBeLessThan(
      booking.mock.invocationCallOrder[0]!,
    );
  });

  test('an unknown code at the book button: toast, red, nothing booked; while it stays typed, no booking at full price', async () => {
    const { booking, checkVoucher } = await renderBookingPage();
    await typeVoucher('GIBTSNICHT');
    await bookWithConsent();
    expect(errorToasts).toHaveBeenLastCalledWith('Gutschein unbekannt');
    expect(voucherState()).toBe('rejected');
    expect(screen.getByText('Gutschein-Code ist ungültig')).toBeTruthy();
    expect(booking).not.toHaveBeenCalled();

    await pressBook();
    // A rejected code is not remembered as settled: each press checks the same text again, and the
    // failed check ends the chain before `booking`.
    expect(checkVoucher).toHaveBeenCalledTimes(2);
    expect(booking).not.toHaveBeenCalled();

    // Cleared, the field offers no code: the booking goes out without one.
    await typeVoucher('');
    // The holder keeps '' for rejected and undefined for unchecked. Any edit, clearing included,
    // runs the controller's listener, which sets it back to undefined.
    expect(voucherState()).toBe('unchecked');
    await pressBook();
    expect(bookedCodes(booking)).toEqual([undefined]);
  });

  test('redeeming an unknown code: toast and red, and the redeem button stays on for another code', async () => {
    const { checkVoucher } = await renderBookingPage();
    await typeVoucher('ALT-2025');
    await redeem();
    expect(voucherState()).toBe('rejected');
    expect(errorToasts).toHaveBeenCalledWith('Gutschein unbekannt');
    expect(logged()).toContain(
      '[BookingPage.checkVoucher] catchError error: ApiResponse - code: 404',
    );
    // The failed check has released `voucherRun`, so another code can be redeemed without
    // reopening the page.
    await typeVoucher('ILVO-2027');
    await redeem();
    expect(voucherState()).toBe('accepted');
    expect(checkVoucher.mock.calls.map((c) => c[1])).toEqual(['ALT-2025', 'ILVO-2027']);
  });

  test('an empty field: the redeem button checks nothing', async () => {
    const { checkVoucher } = await renderBookingPage();
    // An empty text returns before the run starts, so no loading dialog is shown either.
    await redeem();
    expect(checkVoucher).not.toHaveBeenCalled();
    expect(voucherState()).toBe('unchecked');
  });

  test.each`
    case                    | edited
    ${'another valid code'} | ${'FRUEHBUCHER'}
    ${'a code with a typo'} | ${'ILVO-2028'}
  `(
    'accepted, then edited to $case: unchecked again, and the book button checks the new text',
    async ({ edited }) => {
      const { booking, checkVoucher } = await renderBookingPage();
      await typeVoucher('ILVO-2027');
      await redeem();
      await typeVoucher(edited);
      expect(voucherState()).toBe('unchecked');
      expect(screen.queryByTestId('voucher-outcome')).toBeNull();
      expect(screen.getByTestId('voucher-redeem').props.accessibilityState?.disabled).toBe(false);
      await bookWithConsent();
      // The first check is the redeem's, the second the book button's. With 'ILVO-2028' that
      // second check is refused and the list of booked codes stays empty.
      expect(checkVoucher.mock.calls.map((c) => c[1])).toEqual(['ILVO-2027', edited]);
      // Never the code the field no longer shows.
      expect(bookedCodes(booking)).toEqual(edited === 'FRUEHBUCHER' ? ['FRUEHBUCHER'] : []);
    },
  );

  test('a code typed while the voucher part is not offered is not sent', async () => {
    const { booking, checkVoucher, user } = await renderBookingPage();
    await typeVoucher('ILVO-2027');
    // The new profile hides the part while the page is open. The page's controller still holds
    // 'ILVO-2027', so only the check for an offered voucher in `shownVoucherText` keeps the code
    // out of the request.
    await act(async () => user.logIn(true, sampleProfile({ voucher: false })));
    expect(screen.queryByTestId('voucher-block')).toBeNull();
    await bookWithConsent();
    expect(checkVoucher).not.toHaveBeenCalled();
    expect(bookedCodes(booking)).toEqual([undefined]);
  });

  test('the field takes capitals and at most 50 characters', async () => {
    await renderBookingPage();
    expect(voucherField().props.maxLength).toBe(50);
    expect(voucherField().props.autoCapitalize).toBe('characters');
  });
});

test('the booking signal is closed when the page leaves', async () => {
  // Must be in place before rendering. The spy still calls the real `builder`; it is there to
  // record the page instance as the `this` of the first call.
  const built = jest.spyOn(BookingPage.prototype, 'builder');
  const { booking } = await renderBookingPage();
  const subject = (built.mock.contexts[0] as BookingPage).bookingSubject;
  expect(subject.isStopped).toBe(false);
  await act(async () => NaviRouter.pop(someContext));
  // `onDispose` completes the subject, and a completed subject counts as stopped. The wait is
  // needed because the page may be disposed only after the pop has returned.
  await waitFor(() => expect(subject.isStopped).toBe(true));
  expect(booking).not.toHaveBeenCalled();
});
