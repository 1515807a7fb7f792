/*
 * Drives the replacement-participant page through the app's route and checks what goes to the
 * backend, what the page shows and how it answers its opener. Before each test the fresh
 * repository's `rebookingToOtherParticipant` is replaced by a spy that resolves with success, and
 * error toasts are recorded instead of shown. A test opens the page, types into fields found by
 * their labels, presses the button and reads the recorded calls through `sent`. `opened.answer`
 * tells the outcome: 'open' while the page stands, `rebooked` after a success and null after back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { ParticipantValues } from '../../../data/http/booking-operations';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter, RebookingParticipantArguments } from '../../../shell/router';
import { choose, chosen, withBlockTests } from '../booking/booking-blocks-test-kit';
import { freshRepositories, renderOpener } from './rebooking-test-kit';

const logged = withBlockTests();
let http: RepositoryHttp;
let rebook: jest.SpyInstance;
let errorToasts: jest.SpyInstance;
// The provider looks up `repositoryHttp` only when its call is listened to, so the spy has to sit
// on the repository that is current for this test. A test that needs a refusal overrides the
// success answer before its press.
beforeEach(() => {
  http = freshRepositories().repositoryHttp;
  rebook = jest.spyOn(http, 'rebookingToOtherParticipant').mockResolvedValue(ApiResponse.success());
  errorToasts = jest.spyOn(ToastUtils, 'showError').mockImplementation(() => {});
});

// The router acts on the app's one navigator, whichever page context it is given.
const someContext = {} as PageContext;
const invalidName = 'Der Name muss mindestens 3 Zeichen lang sein!';
const invalidEmail = 'Bitte geben Sie eine gültige E-Mail-Adresse ein!';

/**
 * `fields` is spread last, so a test's own value wins over these defaults, even an explicit
 * `undefined`; that is how the absent title is set up.
 */
const open = (fields: ConstructorParameters<typeof RebookingParticipantArguments>[0] = {}) =>
  renderOpener(
    '/rebookingParticipant',
    new RebookingParticipantArguments({
      bookingId: 'B-5002',
      title: 'Arbeits\u00adrecht kompakt',
      subtitle: '04.03. - 05.03.2027 in Wien',
      seminarType: SeminarType.seminar,
      ...fields,
    }),
  );
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets the promise steps behind the press run on before the assertions read the
 * screen or the spy.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('participant-rebook')));
/**
 * Keeps the booking id and the participant of each call; further arguments would not take part in
 * the comparison.
 */
const sent = () => rebook.mock.calls.map((c) => [c[0], c[1]] as [string, ParticipantValues]);

/**
 * 'Eva' has exactly three characters, the least the name rule takes. The email stays empty on
 * purpose: its label carries an asterisk, but its rule lets an empty text pass.
 */
async function fillMandatory() {
  await type('Vorname *', 'Eva');
  await type('Nachname *', 'Beispiel');
  await type('Kanzlei/Firma *', 'Muster & Partner');
}

test('the screen: the bar, the card, the heading, the notice and eight empty fields', async () => {
  await open();
  expect(within(screen.getByTestId('title-app-bar')).getByText('ERSATZTEILNEHMER')).toBeTruthy();
  const card = within(screen.getByTestId('title-card'));
  expect(card.getByText('PRÄSENZSEMINAR')).toBeTruthy();
  expect(card.getByText('04.03. - 05.03.2027 in Wien')).toBeTruthy();
  expect(screen.getByText('BITTE GEBEN SIE DIE DATEN DES ERSATZTEILNEHMERS EIN:')).toBeTruthy();
  // No gender is chosen at first; the same state is sent as an empty `salutation`.
  expect(chosen('participant-gender')).toBe('');
  const labels = [
    'Titel',
    'Nachgestellter Titel',
    'Vorname *',
    'Nachname *',
    'Kanzlei/Firma *',
    'Telefon',
    'Persönliche E-Mail *',
  ];
  expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(
    labels.map(() => ''),
  );
  expect(screen.getByLabelText('Kanzlei/Firma *').props.maxLength).toBe(150);
});

test('a title that is absent shows an empty title', async () => {
  await open({ title: undefined, seminarType: SeminarType.podcast });
  expect(within(screen.getByTestId('title-card')).getByText('PODCAST')).toBeTruthy();
});

test('only the three names filled: the rest goes empty, so the body holds only those keys', async () => {
  const opened = await open();
  await fillMandatory();
  await press();
  // At this level the eight keys are still there, five of them as ''. Comparing the whole list
  // also proves that one press made one call.
  expect(sent()).toEqual([
    [
      'B-5002',
      {
        salutation: '',
        title: '',
        titleSuffix: '',
        firstName: 'Eva',
        lastName: 'Beispiel',
        firm: 'Muster & Partner',
        phone: '',
        email: '',
      },
    ],
  ]);
  // The page closes only after the loading dialog has reported itself closed, which can come later
  // than the end of the press.
  await waitFor(() => expect(opened.answer).toBe(BookingEventState.rebooked));
  expect(NaviRouter.paths).toEqual(['/home']);
  expect(LoadingDialog.instance.isShowing).toBe(false);
});

test('every field filled: texts as typed, blanks kept, the salutation by its name', async () => {
  await open();
  await choose('participant-gender', 'Frau');
  await type('Titel', 'Mag.');
  await type('Nachgestellter Titel', 'LL.M.');
  await type('Vorname *', ' Eva ');
  await type('Nachname *', 'Beispiel ');
  await type('Kanzlei/Firma *', 'Muster & Partner');
  await type('Telefon', '+43 512 555 02');
  await type('Persönliche E-Mail *', 'eva@muster.example');
  await press();
  // ' Eva ' and 'Beispiel ' arrive with their blanks, so neither the page nor the provider trims.
  expect(sent()[0]?.[1]).toEqual({
    salutation: 'Frau',
    title: 'Mag.',
    titleSuffix: 'LL.M.',
    firstName: ' Eva ',
    lastName: 'Beispiel ',
    firm: 'Muster & Partner',
    phone: '+43 512 555 02',
    email: 'eva@muster.example',
  });
});

// Each row spoils one field of an otherwise valid form, so the error text can come from that field
// alone. Three blanks have the length the rule asks for and still fail, so blanks do not count
// towards it.
test.each`
  case                          | field                     | text            | error
  ${'a two-letter first name'}  | ${'Vorname *'}            | ${'Ev'}         | ${invalidName}
  ${'a last name of blanks'}    | ${'Nachname *'}           | ${'   '}        | ${invalidName}
  ${'a two-letter firm'}        | ${'Kanzlei/Firma *'}      | ${'AB'}         | ${invalidName}
  ${'an address without a dot'} | ${'Persönliche E-Mail *'} | ${'eva@muster'} | ${invalidEmail}
  ${'a leading blank address'}  | ${'Persönliche E-Mail *'} | ${' eva@mu.st'} | ${invalidEmail}
`('$case fails with its text and nothing is sent', async ({ field, text, error }) => {
  await open();
  await fillMandatory();
  await type(field, text);
  await press();
  expect(screen.getByText(error)).toBeTruthy();
  expect(rebook).not.toHaveBeenCalled();
});

test('an empty form shows the name text three times and sends nothing', async () => {
  await open();
  await press();
  // Three fields share the name rule, hence three equal texts; the empty email adds none.
  expect(screen.getAllByText(invalidName)).toHaveLength(3);
  expect(screen.queryByText(invalidEmail)).toBeNull();
  expect(rebook).not.toHaveBeenCalled();
});

test("refused: the backend's text, the page stays with its input, and the next press sends again at once", async () => {
  // This rejects each call, not just the first, so the second press below is refused as well and
  // the count reaches 2.
  rebook.mockRejectedValue(new ApiResponse('409', '{"message":"Keine Firmenbuchung"}'));
  const opened = await open();
  await fillMandatory();
  await press();
  expect(errorToasts).toHaveBeenCalledWith('Keine Firmenbuchung');
  expect(logged()).toContain(
    '[RebookingParticipantPage.rebooking] catchError error: ApiResponse - code: 409',
  );
  expect(screen.getByLabelText('Vorname *').props.value).toBe('Eva');
  await press();
  expect(rebook).toHaveBeenCalledTimes(2);
  expect(opened.answer).toBe('open');
  expect(LoadingDialog.instance.isShowing).toBe(false);
});

test('back answers nothing', async () => {
  const opened = await open();
  await act(async () => NaviRouter.pop(someContext));
  // Null is the answer of a page left by back, as opposed to 'open', which means that it has not
  // answered yet.
  await waitFor(() => expect(opened.answer).toBeNull());
  expect(rebook).not.toHaveBeenCalled();
});
