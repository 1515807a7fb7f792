/*
 * Renders the whole participation page over a mocked HTTP repository and checks which block
 * appears, what the documents add to it, the dispatch, the failures and the deletion of viewed
 * PDFs. openPage sets up the answers, renders and waits for the load, so a test starts from the
 * settled page. Toasts, opened phone links and files end up in fakes that are made anew for each
 * test. The harness records opened pages and log lines, closes a page with an answer and moves the
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BuildSettings } from '../../../config/build-settings';
import { ApiResponse } from '../../../data/api/api-response';
import { JsonBarAssociation } from '../../../data/model/json/json-bar-association';
import { JsonPartConfirm } from '../../../data/model/json/json-part-confirm';
import { JsonPartConfirmInfo } from '../../../data/model/json/json-part-confirm-info';
import { JsonProfile } from '../../../data/model/json/json-profile';
import { Repositories } from '../../../data/repositories';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { UrlLaunchers } from '../../../framework/utils/url-launcher';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { PdfArguments } from '../../../shell/router';
import { S } from '../../../texts/s';
import { renderPage, type DetailsHarness } from '../../../testing/details-test-kit';
import { PartConfirmPage } from './part-confirm-page';
import type { ConfirmationFiles } from './show-confirmation-pdf';

// The host views' native methods in tests: a dropdown's menu opens at the measured button.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * A function and not a constant, so the texts are looked up when a test runs and not when the
 * module loads.
 */
const texts = () => S.current!;
const confirm = (name: string, url: string) => JsonPartConfirm.fromJson({ id: name, name, url });
/**
 * The two documents have different addresses, so a test can tell which of them a link opened.
 */
const certificate = confirm('Fortbildungsbestätigung', 'https://ilvo.example/fb.pdf');
const seminarConfirmation = confirm('Seminarbestätigung', 'https://ilvo.example/sb.pdf');
const both = new JsonPartConfirmInfo(certificate, seminarConfirmation);
/**
 * The id "User" marks the own entry, which hides the copy row. The order counts: tests refer to
 * chambers by index and compare the dropdown's entries with this list.
 */
const chambers = [
  new JsonBarAssociation('RAK-W', 'Rechtsanwaltskammer Wien'),
  new JsonBarAssociation('RAK-T', 'Tiroler Rechtsanwaltskammer'),
  new JsonBarAssociation('User', 'Anna Anwärterin'),
];

/**
 * Both kinds share one list, so comparing it with a single entry also proves that no other toast
 * was shown.
 */
let toasts: { kind: 'success' | 'error'; text: string }[];
let launcher: FakeUrlLauncher;
beforeEach(() => {
  toasts = [];
  // The spies replace the real toasts and note kind and text; "void" drops the new length that
  // push answers.
  jest
    .spyOn(ToastUtils, 'showError')
    .mockImplementation((text) => void toasts.push({ kind: 'error', text }));
  jest
    .spyOn(ToastUtils, 'showSuccess')
    .mockImplementation((text) => void toasts.push({ kind: 'success', text }));
  // Answers at once with x 16, y 200, width 300 and height 48; without an answer the menu would
  // have no place to open.
  measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
    callback(16, 200, 300, 48),
  );
  launcher = new FakeUrlLauncher();
  UrlLaunchers.provide(launcher);
});
// The launcher and the spied objects are shared by the tests, so they are put back, or one test's
// fakes would reach into the next.
afterEach(() => {
  UrlLaunchers.provide(undefined);
  jest.restoreAllMocks();
});

/**
 * Looked up at each call, so the spies go on the instance in use at that moment.
 */
const http = () => Repositories.instance.repositoryHttp;

/** Files that hold the given paths, and the list of downloaded files they were taken off. */
function fakeFiles(held: string[]) {
  // Deleting really changes the set, so "present" tells what is left afterwards, while "unlisted"
  // keeps the paths in the order of the calls.
  const present = new Set(held);
  const unlisted: string[] = [];
  const files: ConfirmationFiles = {
    files: {
      exists: async (path) => present.has(path),
      delete: async (path) => void present.delete(path),
    },
    downloadedFiles: { deleteDownloadedFile: async (path) => void unlisted.push(path) },
  };
  return { files, present, unlisted };
}

interface Opened {
  readonly harness: DetailsHarness;
  /**
   * Handed out so that a test can count the calls or make a later dispatch fail.
   */
  readonly send: jest.SpyInstance;
}

/** The page for a user of that group (none: no profile), with the documents the backend has. */
async function openPage(
  group: string | undefined,
  answer: () => Promise<JsonPartConfirmInfo> = async () => both,
  files = fakeFiles([]).files,
): Promise<Opened> {
  // These answers must stand before the page is rendered, because it asks for its documents as
  // soon as it is ready. The chambers are asked for later, at the dropdown's tap.
  jest.spyOn(http(), 'loadPartConfirm').mockImplementation(answer);
  jest.spyOn(http(), 'loadBarAssociations').mockResolvedValue(chambers);
  const send = jest.spyOn(http(), 'sendBarConfirm').mockResolvedValue(ApiResponse.success());
  // Undefined means nobody is logged in, '' a logged-in user with an empty group; the table below
  // expects the same block for both.
  const harness = await renderPage(() => <PartConfirmPage files={files} />, {
    loggedIn: group !== undefined,
    profile: JsonProfile.fromJson({ id: 'PER-1002', berufsgruppe: group ?? '' }),
  });
  // An empty act lets the pending promises settle, so the answer of the load is drawn before the
  // test goes on.
  await act(async () => {});
  return { harness, send };
}

const dropdownButton = () =>
  within(screen.getByTestId('bar-association-field')).getByRole('button');

/**
 * getByText fails on two matches, so the name must not already stand in the field as the current
 * choice.
 */
async function openDropdownAndPick(name: string): Promise<void> {
  await fireEvent.press(dropdownButton());
  await fireEvent.press(screen.getByText(name));
}

describe('which block a user sees', () => {
  // "raa" in small letters gets the certificates, because the group is compared exactly; "RAA",
  // the empty group and no login get the dispatch.
  test.each([
    ['RA', 'training-cert-block'],
    ['AB', 'training-cert-block'],
    ['raa', 'training-cert-block'],
    ['RAA', 'bar-association-block'],
    ['', 'bar-association-block'],
    [undefined, 'bar-association-block'],
  ])('group %j: %s', async (group, block) => {
    await openPage(group);
    expect(screen.getByTestId(block)).toBeTruthy();
    // The other block must be missing as well; finding the expected one would not show that the
    // page chose between them.
    const other = block === 'training-cert-block' ? 'bar-association-block' : 'training-cert-block';
    expect(screen.queryByTestId(other)).toBeNull();
  });
});

describe('what the documents make of each block', () => {
  const withoutUrl = confirm('Seminarbestätigung', '');
  // The columns are the case, the group, the documents, the test ids that must be there and those
  // that must not. For "RAA" a certificate alone still leads to the bar-association block, without
  // card or form, and the certificate itself is not shown.
  test.each([
    [
      'no document',
      'RA',
      new JsonPartConfirmInfo(undefined, undefined),
      ['part-confirm-info'],
      ['training-cert-block', 'bar-association-block'],
    ],
    [
      'only the certificate',
      'RA',
      new JsonPartConfirmInfo(certificate, undefined),
      ['advanced-training-text', 'part-confirm-feedback'],
      ['training-time-text'],
    ],
    [
      'only the seminar confirmation',
      'RA',
      new JsonPartConfirmInfo(undefined, seminarConfirmation),
      ['training-time-text', 'part-confirm-feedback'],
      ['advanced-training-text'],
    ],
    [
      'no seminar confirmation',
      'RAA',
      new JsonPartConfirmInfo(certificate, undefined),
      ['bar-association-block'],
      ['seminar-overview-card', 'bar-dispatch', 'advanced-training-text'],
    ],
    [
      'a confirmation without address',
      'RAA',
      new JsonPartConfirmInfo(certificate, withoutUrl),
      ['seminar-overview-card'],
      ['bar-dispatch'],
    ],
    [
      'both',
      'RAA',
      both,
      ['seminar-overview-card', 'bar-dispatch', 'copy-to-me-row'],
      ['advanced-training-text'],
    ],
  ])('%s (group %s)', async (_name, group, info, shown, absent) => {
    await openPage(group, async () => info);
    // With the spinner gone the load has ended, so an absent id is really left out and not just
    // late.
    expect(screen.queryByTestId('part-confirm-spinner')).toBeNull();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('the overview button is disabled without an address', async () => {
    await openPage('RAA', async () => new JsonPartConfirmInfo(undefined, withoutUrl));
    expect(screen.getByTestId('open-overview').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the dispatch to a bar association', () => {
  test('the label follows the choice; the own entry, last in the list, hides the copy row and keeps the tick', async () => {
    const { send } = await openPage('RAA');
    // A function, so each check queries the field as it is drawn at that moment.
    const field = () => screen.getByTestId('bar-association-field');
    expect(within(field()).getByText(texts().pleaseChoose)).toBeTruthy();
    await fireEvent.press(dropdownButton());
    // The entries come in drawing order, so comparing the two lists of names checks order and
    // completeness together.
    const entries = screen.getAllByTestId(/^dropdown-entry-/).map((e) => within(e).getByText(/./));
    expect(entries.map((e) => e.props.children)).toEqual(chambers.map((c) => c.name));
    await fireEvent.press(screen.getByText('Tiroler Rechtsanwaltskammer'));
    expect(within(field()).getByText(texts().barAssociation)).toBeTruthy();

    // Ticked before the own entry is chosen, since that choice takes the checkbox off the screen.
    await fireEvent.press(screen.getByTestId('copy-to-me-checkbox'));
    await openDropdownAndPick('Anna Anwärterin');
    expect(screen.queryByTestId('copy-to-me-row')).toBeNull();
    await fireEvent.press(screen.getByTestId('send-bar-confirm'));
    // The tick goes out although its row is hidden: the second argument is still true.
    expect(send).toHaveBeenCalledWith(chambers[2], true);

    await openDropdownAndPick('Rechtsanwaltskammer Wien');
    expect(screen.getByTestId('copy-to-me-checkbox').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('sending: success toast, the choices stay; two taps within 600 ms send once', async () => {
    const { harness, send } = await openPage('');
    await openDropdownAndPick('Rechtsanwaltskammer Wien');
    // Taps the words and not the box, so this goes through toggleCopyToMe() and turns false into
    // true.
    await fireEvent.press(screen.getByText(texts().copyToMe));
    await fireEvent.press(screen.getByTestId('send-bar-confirm'));
    // At 599 ms the second press still counts as a double tap. One more millisecond makes 600
    // since the first press, and the third press sends, so the ignored press did not start the
    // wait again.
    harness.clock.advance(599);
    await fireEvent.press(screen.getByTestId('send-bar-confirm'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(chambers[0], true);
    expect(toasts).toEqual([{ kind: 'success', text: texts().yourRequestSent }]);
    expect(
      within(screen.getByTestId('bar-association-field')).getByText('Rechtsanwaltskammer Wien'),
    ).toBeTruthy();
    harness.clock.advance(1);
    await fireEvent.press(screen.getByTestId('send-bar-confirm'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('without a choice the field says so and nothing is sent', async () => {
    const { send } = await openPage('RAA');
    // The press runs the field's check, which shows the message and yields no chamber, so the page
    // stops before the request.
    await fireEvent.press(screen.getByTestId('send-bar-confirm'));
    expect(screen.getByText(texts().invalidBarAssociation)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  // An undefined last column stands for the general time-out text, which is looked up inside the
  // test; the other row expects the message taken out of the body.
  test.each([
    [
      'a field error',
      new ApiResponse('400', '{"errors":{"kammer":["Diese Kammer ist unbekannt."]}}'),
      'Diese Kammer ist unbekannt.',
    ],
    ['a time-out with no body', new ApiResponse('ERROR_TIMEOUT', ''), undefined],
  ])(
    'a failed dispatch (%s) toasts the user’s text, never the raw body',
    async (_name, failure, text) => {
      const { harness, send } = await openPage('RAA');
      // Replaces the success that openPage prepared; it must come before the press.
      send.mockRejectedValue(failure);
      await openDropdownAndPick('Tiroler Rechtsanwaltskammer');
      await fireEvent.press(screen.getByTestId('send-bar-confirm'));
      await act(async () => {});
      const expected = text ?? texts().timeout;
      expect(toasts).toEqual([{ kind: 'error', text: expected }]);
      expect(harness.logged('[PartConfirmPage.sendBarConfirm] catch error: ')).toBe(true);
    },
  );

  test('chambers that fail to load: logged, no entries, the next tap loads again', async () => {
    const { harness } = await openPage('RAA');
    // The method is already spied on, so spyOn answers that same spy. The final count of two
    // therefore also shows that opening the page loaded no chambers.
    const load = jest
      .spyOn(http(), 'loadBarAssociations')
      .mockRejectedValueOnce(new ApiResponse('500', ''))
      .mockResolvedValueOnce(chambers);
    await fireEvent.press(dropdownButton());
    await act(async () => {});
    expect(harness.logged('[PartConfirmProvider.loadBarAssociations] catchError error: ')).toBe(
      true,
    );
    expect(screen.queryByText('Tiroler Rechtsanwaltskammer')).toBeNull();
    // The second tap of the dropdown uses up the second prepared answer, the one with the
    // chambers.
    await openDropdownAndPick('Tiroler Rechtsanwaltskammer');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('a failed load is logged and shown, and the spinner ends', async () => {
  // The message inside the body must turn up twice, on the page and in a toast, while the
  // introduction stays.
  const { harness } = await openPage('RA', () =>
    Promise.reject(new ApiResponse('500', '{"message":"Wartung"}')),
  );
  expect(screen.queryByTestId('part-confirm-spinner')).toBeNull();
  expect(screen.getByTestId('page-error-text').props.children).toBe('Wartung');
  expect(screen.getByTestId('part-confirm-info')).toBeTruthy();
  expect(toasts).toEqual([{ kind: 'error', text: 'Wartung' }]);
  expect(harness.logged('[PartConfirmPage.loadData] catchError error: ')).toBe(true);
});

test('the phone number dials the number of the build, without its blanks', async () => {
  await openPage('RA');
  await fireEvent.press(screen.getAllByTestId('phone-link')[0]!);
  await act(async () => {});
  expect(launcher.opened).toEqual([`tel:${encodeURI(BuildSettings.phoneDial)}`]);
  expect(launcher.opened[0]).not.toContain(' ');
});

describe('viewing a confirmation', () => {
  const path = '/temporary/sb-1234abcd.pdf';

  test('opens "/PDF" without a title; when it closes with the file, the file and its entry go', async () => {
    const held = fakeFiles([path]);
    const { harness } = await openPage('RA', undefined, held.files);
    await fireEvent.press(screen.getByTestId('training-time-link'));
    expect(harness.opened.map((o) => o.name)).toEqual(['/PDF']);
    const args = harness.opened[0]!.args as PdfArguments;
    expect(PdfArguments.values(args)).toEqual({ title: undefined, url: seminarConfirmation.url });
    // Closes the opened PDF page with this path as its result, which is what starts the deletion.
    await harness.answer(path);
    await act(async () => {});
    expect(held.present.has(path)).toBe(false);
    expect(held.unlisted).toEqual([path]);
    expect(harness.logged(`file deleted: ${path}`)).toBe(true);
  });

  // In both cases the held file has to survive. The second one answers a path that is not in the
  // set, and the empty "unlisted" shows that no entry is removed without a file.
  test.each([
    ['no path', undefined],
    ['a path with no file', '/temporary/anderes.pdf'],
  ])('the PDF page closing with %s deletes nothing', async (_name, answer) => {
    const held = fakeFiles([path]);
    const { harness } = await openPage('RAA', undefined, held.files);
    // Opens the PDF from the overview button, so the other way to that page is covered besides the
    // download link.
    await fireEvent.press(screen.getByTestId('open-overview'));
    await harness.answer(answer);
    await act(async () => {});
    expect(held.present.has(path)).toBe(true);
    expect(held.unlisted).toEqual([]);
  });
});
