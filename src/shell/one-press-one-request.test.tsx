// Every action page against a backend that has not answered yet: a second press of the same
// action sends nothing, while the loading dialog still shows and after a tap beside it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { JsonBarAssociation } from '../data/model/json/json-bar-association';
import { JsonPartConfirm } from '../data/model/json/json-part-confirm';
import { JsonPartConfirmInfo } from '../data/model/json/json-part-confirm-info';
import { JsonProfile } from '../data/model/json/json-profile';
import { SeminarType } from '../data/model/enum/seminar-type';
import { Repositories } from '../data/repositories';
import { LoadingDialog } from '../framework/feedback/loading-dialog';
import { resetTapGuard } from '../framework/utils/double-click-guard';
import { PartConfirmPage } from '../features/account/participation/part-confirm-page';
import { ProfilePage } from '../features/account/profile/profile-page';
import type { ProfileOperations } from '../features/account/profile/profile-provider';
import { RegisterPage } from '../features/account/register/register-page';
import type { RegisterOperations } from '../features/account/register/register-provider';
import {
  choose,
  countries,
  mockOf,
  openAccountPage,
  sampleProfile,
  settle,
  type,
  withAccountTests,
} from '../features/account/testing/account-test-kit';
import { renderBookingPage, typeVoucher } from '../features/seminars/booking/booking-page-test-kit';
import { freshRepositories, renderOpener } from '../features/seminars/rebooking/rebooking-test-kit';
import { renderPage } from '../testing/details-test-kit';
import { S } from '../texts/s';
import { LoginPage } from './login/login-page';
import type { LoginOperations } from './login/login-provider';
import { RebookingArguments, RebookingParticipantArguments } from './router';

/**
 * The clock on this object is the one the table moves forward, and barDispatch hands it to the tap
 * guard as well, so guard and table agree on how much time has passed.
 */
const run = withAccountTests();
const s = new S();

/** A backend call that does not answer while the test looks. */
const unanswered = <T,>() => new Promise<T>(() => {});

/**
 * What an opener below hands to the table: a page already rendered and filled in, whose action has
 * not been pressed yet. The table expects exactly one call after its first press, so an opener
 * must not trigger the request itself.
 */
interface ActionPage {
  /** The request's spy: one call per request that left. */
  readonly requests: { readonly mock: { readonly calls: readonly unknown[] } };
  /** One press of the action, after the tap guard's 600 ms. */
  readonly press: () => Promise<void>;
}

/** A press, also of a button the loading dialog covers (a press the app must ignore). */
const tap = async (testID: string) => {
  // Without includeHiddenElements the query could throw on a button that the open dialog hides,
  // and the test would fail in the lookup instead of showing what the app does with the press.
  await act(async () =>
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })),
  );
  await settle();
};

/**
 * Swaps the answer of the kit's booking spy after rendering but before the first press. The
 * consent box is ticked here, outside press, because a repeated tap on it would change the form
 * between two presses.
 */
async function bookingPage(): Promise<ActionPage> {
  const { booking } = await renderBookingPage();
  // The replacement holds for every later call, so a wrongly sent second booking would also hang
  // and be counted rather than fall back to the kit's own answer.
  booking.mockImplementation(() => unanswered());
  await tap('consent-box');
  return { requests: booking, press: () => tap('booking-submit') };
}

/**
 * Same page as bookingPage, but the counted request is the voucher check. The code is typed once
 * and stays in place, so each press redeems the same text.
 */
async function voucherCheck(): Promise<ActionPage> {
  const { checkVoucher } = await renderBookingPage();
  checkVoucher.mockImplementation(() => unanswered());
  await act(async () => typeVoucher('ILVO-2027'));
  return { requests: checkVoucher, press: () => tap('voucher-redeem') };
}

/**
 * Only the registration hangs; the country list answers at once with the kit's countries. All
 * fields are filled before the page is handed over, with the same text in both password fields, so
 * that the form's own checks do not stop the first press.
 */
async function registration(): Promise<ActionPage> {
  const operations: RegisterOperations = {
    register: mockOf<RegisterOperations['register']>(() => unanswered()),
    loadCountries: mockOf<RegisterOperations['loadCountries']>(async () => countries),
  };
  await openAccountPage('/register', () => <RegisterPage operations={() => operations} />);
  const person = 'register-person-block';
  await choose('register-person-gender', 'Frau');
  await type(s.firstName, 'Erika', person);
  await type(s.lastName, 'Beispiel', person);
  await type(s.personEmail, 'erika@kanzlei.example');
  await type(s.passwordMandatory, 'Geheim-Pass1');
  await type(s.passwordConfirm, 'Geheim-Pass1');
  await tap('register-terms');
  // RegisterOperations types the function without its call record; the cast makes the mock's calls
  // readable for the table.
  return { requests: operations.register as jest.Mock, press: () => tap('register-button') };
}

/**
 * Serves both profile openers. Both writing calls stay unanswered, whichever button is pressed,
 * and every call of this function builds new mocks, so the count of one table row does not leak
 * into the other.
 */
function profileOperations(): ProfileOperations {
  return {
    updateProfile: mockOf<ProfileOperations['updateProfile']>(() => unanswered()),
    loadCountries: mockOf<ProfileOperations['loadCountries']>(async () => countries),
    changePwd: mockOf<ProfileOperations['changePwd']>(() => unanswered()),
  };
}

/**
 * Saves the sample profile as loaded, without editing a field: the test expects a request from the
 * first press even then.
 */
async function profileSave(): Promise<ActionPage> {
  const operations = profileOperations();
  await openAccountPage('/profile', () => <ProfilePage operations={() => operations} />, {
    profile: sampleProfile(),
  });
  return {
    requests: operations.updateProfile as jest.Mock,
    press: () => tap('profile-change-button'),
  };
}

/**
 * Opens the same page as profileSave but counts changePwd, so a stray updateProfile call would not
 * show up in this row. The new password and its confirmation are equal.
 */
async function passwordChange(): Promise<ActionPage> {
  const operations = profileOperations();
  await openAccountPage('/profile', () => <ProfilePage operations={() => operations} />, {
    profile: sampleProfile(),
  });
  await type(s.oldUserPwd, 'Alt-Pass11');
  await type(s.newUserPwd, 'Neu-Pass22');
  await type(s.newUserPwdConfirm, 'Neu-Pass22');
  return {
    requests: operations.changePwd as jest.Mock,
    press: () => tap('change-pwd-button'),
  };
}

/**
 * The three lists resolve empty, so of the page's operations only the login itself stays pending.
 */
async function login(): Promise<ActionPage> {
  const operations: LoginOperations = {
    login: mockOf<LoginOperations['login']>(() => unanswered()),
    loadSeminars: mockOf<LoginOperations['loadSeminars']>(async () => []),
    loadPodcasts: mockOf<LoginOperations['loadPodcasts']>(async () => []),
    loadWebcasts: mockOf<LoginOperations['loadWebcasts']>(async () => []),
  };
  await openAccountPage('/login', () => <LoginPage operations={() => operations} />);
  await act(async () => fireEvent.changeText(screen.getByTestId('login-email'), 'max@ra.example'));
  await act(async () => fireEvent.changeText(screen.getByTestId('login-password'), 'Geheim-1'));
  return { requests: operations.login as jest.Mock, press: () => tap('login-button') };
}

/**
 * Here the spies sit on the shared repository's HTTP object instead of on operations passed to the
 * page. The two loads answer, which gives the page a confirmation to send and an association to
 * choose, and only the dispatch hangs.
 */
async function barDispatch(): Promise<ActionPage> {
  const http = Repositories.instance.repositoryHttp;
  const confirmation = JsonPartConfirm.fromJson({
    id: 'sb',
    name: 'Seminarbestätigung',
    url: 'https://ilvo.example/sb.pdf',
  });
  // Both loads are mocked before renderPage, so that whatever the page requests while opening
  // already meets the prepared answers.
  jest
    .spyOn(http, 'loadPartConfirm')
    .mockResolvedValue(new JsonPartConfirmInfo(undefined, confirmation));
  jest
    .spyOn(http, 'loadBarAssociations')
    .mockResolvedValue([new JsonBarAssociation('RAK-W', 'Rechtsanwaltskammer Wien')]);
  const send = jest.spyOn(http, 'sendBarConfirm').mockImplementation(() => unanswered());
  await renderPage(() => <PartConfirmPage />, {
    loggedIn: true,
    profile: JsonProfile.fromJson({ id: 'PER-1002', berufsgruppe: 'RAA' }),
  });
  // The page's harness brings a tap guard of its own; the table's clock drives it.
  resetTapGuard(run.clock);
  await settle();
  // Opens the association field and picks its entry. The text has to match the name in the mocked
  // JsonBarAssociation above, or getByText throws.
  await fireEvent.press(within(screen.getByTestId('bar-association-field')).getByRole('button'));
  await fireEvent.press(screen.getByText('Rechtsanwaltskammer Wien'));
  return { requests: send, press: () => tap('send-bar-confirm') };
}

/**
 * The spy goes onto the HTTP object of the fresh repositories before the page opens. The three
 * fields are found by their full labels, including the " *" at the end, so a changed label breaks
 * this opener and not the rule under test.
 */
async function participantRebooking(): Promise<ActionPage> {
  const http = freshRepositories().repositoryHttp;
  const rebook = jest
    .spyOn(http, 'rebookingToOtherParticipant')
    .mockImplementation(() => unanswered());
  await renderOpener(
    '/rebookingParticipant',
    new RebookingParticipantArguments({
      bookingId: 'B-5002',
      title: 'Arbeitsrecht kompakt',
      subtitle: '04.03. - 05.03.2027 in Wien',
      seminarType: SeminarType.seminar,
    }),
  );
  await fireEvent.changeText(screen.getByLabelText('Vorname *'), 'Eva');
  await fireEvent.changeText(screen.getByLabelText('Nachname *'), 'Beispiel');
  await fireEvent.changeText(screen.getByLabelText('Kanzlei/Firma *'), 'Muster & Partner');
  return { requests: rebook, press: () => tap('participant-rebook') };
}

async function cancellation(): Promise<ActionPage> {
  const http = freshRepositories().repositoryHttp;
  const cancel = jest.spyOn(http, 'cancelBooking').mockImplementation(() => unanswered());
  await renderOpener(
    '/rebooking',
    new RebookingArguments({
      bookingId: 'B-5001',
      title: 'Arbeitsrecht kompakt',
      subtitle: '04.03. - 05.03.2027 in Wien',
      seminarId: 'S1001',
      seminarType: SeminarType.seminar,
      canCancel: true,
    }),
  );
  // Cancelling takes two taps, so press covers both: the button, then the confirmation in the
  // dialog. The request is counted after the second one.
  return {
    requests: cancel,
    // While a request runs, the question may not open again. queryByTestId then gives null and the
    // press simply ends, where getByTestId would throw; the table's request count decides the
    // result. STORNIEREN is searched inside the dialog, so equal text elsewhere on the page cannot
    // be hit.
    press: async () => {
      await tap('cancel-booking-button');
      const question = screen.queryByTestId('cancel-booking-dialog');
      if (question !== null) {
        await act(async () => fireEvent.press(within(question).getByText('STORNIEREN')));
        await settle();
      }
    },
  };
}

// The rows hold the openers themselves, not their results, so each page is built inside its own
// test after the setup hooks have run.
test.each`
  action                              | open
  ${'BUCHEN'}                         | ${bookingPage}
  ${'the voucher check'}              | ${voucherCheck}
  ${'REGISTRIEREN'}                   | ${registration}
  ${'the profile save'}               | ${profileSave}
  ${'the password change'}            | ${passwordChange}
  ${'ANMELDEN'}                       | ${login}
  ${'the bar-association dispatch'}   | ${barDispatch}
  ${'the rebooking to a participant'} | ${participantRebooking}
  ${'the cancellation'}               | ${cancellation}
`(
  '$action: a second press while the request runs sends nothing, also after the dialog was tapped away',
  async ({ open }: { open: () => Promise<ActionPage> }) => {
    const page = await open();
    await page.press();
    // Proves that the action works at all. Without this, a button that does nothing would also
    // pass the later check that no second request was sent.
    expect(page.requests.mock.calls).toHaveLength(1);
    expect(LoadingDialog.instance.isShowing).toBe(true);
    // 700 ms is more than the tap guard's 600 ms, so the guard lets the next press through and it
    // is the running request that must stop it. With a shorter step the test would pass because of
    // the guard alone.
    run.clock.advance(700);
    await page.press();
    // A tap beside the dialog closes it; the page's button is live again, its action is not.
    await tap('loadingDialogBarrier');
    expect(LoadingDialog.instance.isShowing).toBe(false);
    // The tap beside the dialog may have started the guard again, so its 600 ms have to pass once
    // more before the third press counts.
    run.clock.advance(700);
    await page.press();
    // The total over all three presses is still one, which covers the press under the dialog and
    // the one after it was closed.
    expect(page.requests.mock.calls).toHaveLength(1);
  },
);
