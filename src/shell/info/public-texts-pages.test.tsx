/*
 * Renders the public-texts routes and the FAQ through the shell while the repository's load
 * operations are replaced by promises the test settles itself. That lets each test look at the
 * spinner first and then at the outcome. Log lines and error toasts are collected in two arrays
 * that are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../data/api/api-response';
import { JsonText } from '../../data/model/json/json-text';
import { Repositories } from '../../data/repositories';
import { ToastUtils } from '../../framework/feedback/toast-utils';
import { DebugPrint } from '../../framework/log/debug-print';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { S } from '../../texts/s';
import { renderShell } from '../shell-test-kit';

/**
 * Restricts the spying to the four repository operations that deliver a list of `JsonText`.
 */
type TextOperation = 'loadAgb' | 'loadDataProtection' | 'loadImprint' | 'loadFaqs';

let lines: string[];
let toasts: string[];
beforeEach(() => {
  lines = [];
  toasts = [];
  DebugPrint.redirect((line) => lines.push(line));
  // Set up before the test body runs, because `answerLater` spies on `Repositories.instance`.
  Repositories.provide(() => ({ preferences: createFakePreferences().preferences }));
  // Records the message instead of showing it, so a test can compare the exact list of toasts.
  jest.spyOn(ToastUtils, 'showError').mockImplementation((message) => void toasts.push(message));
});
afterEach(() => {
  jest.restoreAllMocks();
  DebugPrint.restore();
});

/** The operation answers when the test says so. */
function answerLater(operation: TextOperation) {
  // The `!` holds because a promise runs its executor at once: both functions are assigned before
  // `answerLater` returns.
  let answer!: (texts: JsonText[]) => void;
  let fail!: (error: unknown) => void;
  // Has to be in place before `renderShell`, since the terms providers call their operation in the
  // constructor. Every call gets this same promise.
  const call = jest.spyOn(Repositories.instance.repositoryHttp, operation).mockReturnValue(
    new Promise<JsonText[]>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  return {
    call,
    // The async `act` lets the promise's followers and the resulting renders finish before the
    // next expectation.
    answer: (texts: JsonText[]) => act(async () => answer(texts)),
    fail: (error: unknown) => act(async () => fail(error)),
  };
}

/**
 * Each row holds the route, the operation, the page's test ID, the start of its failure log line
 * and the key of its title in `S`.
 */
const terms: [string, TextOperation, string, string, keyof S][] = [
  ['/agb', 'loadAgb', 'agb-page', '[AgbProvider.loadAgb] catchError error: ', 'agb'],
  [
    '/data_protection',
    'loadDataProtection',
    'data-protection-page',
    '[DataProtectionProvider._loadTexts] catchError error: ',
    'dataProtection',
  ],
  [
    '/imprint',
    'loadImprint',
    'imprint-page',
    '[ImprintProvider._loadTexts] catchError error: ',
    'imprint',
  ],
];

describe.each(terms)('%s', (route, operation, pageId, logLine, title) => {
  test('the spinner, then the blocks in the order of the answer; an empty headline or body is left out', async () => {
    const load = answerLater(operation);
    await renderShell(route);
    expect(screen.getByTestId(pageId)).toBeTruthy();
    // The frame shows titles in capitals, so the expected text is converted as well; `S.current`
    // is read only after rendering.
    expect(screen.getByText(String(S.current?.[title]).toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    // Building the page must request the texts once, not again with further renders.
    expect(load.call).toHaveBeenCalledTimes(1);

    await load.answer([
      new JsonText('Anmeldung', '<p>Die Anmeldung ist <strong>verbindlich</strong>.</p>'),
      new JsonText('', '<p>Nur ein Text.</p>'),
      new JsonText('Nur eine Überschrift', ''),
      new JsonText('', ''),
    ]);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    const blocks = screen.getAllByTestId('public-text-block');
    // Four texts give four blocks, although the last one has nothing to show.
    expect(blocks).toHaveLength(4);
    expect(screen.getByText('Anmeldung')).toBeTruthy();
    // Found on its own because the bold word is rendered as a text element separate from the
    // sentence around it.
    expect(screen.getByText('verbindlich')).toBeTruthy();
    expect(screen.getByText('Nur ein Text.')).toBeTruthy();
    expect(screen.getByText('Nur eine Überschrift')).toBeTruthy();
    // With headline and body both empty, neither `HtmlView` is created and the outer view stays
    // childless.
    expect(blocks[3]!.children).toHaveLength(0);
  });

  test('a failed load: the log line, the backend’s text as a toast and in place of the spinner', async () => {
    const load = answerLater(operation);
    await renderShell(route);
    // The backend's message sits inside a JSON body; the toast and the page are expected to show
    // only its `message` value.
    await load.fail(new ApiResponse('500', '{"message":"Wartung bis 14 Uhr"}'));
    // Looks for a part of the line, so anything the logger puts around it does not matter.
    expect(lines.some((line) => line.includes(`${logLine}ApiResponse - code: 500`))).toBe(true);
    expect(toasts).toEqual(['Wartung bis 14 Uhr']);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    // The page text repeats the toast because both are made by `ApiError.message` from the same
    // code and body.
    expect(screen.getByTestId('page-error-text').props.children).toBe('Wartung bis 14 Uhr');
  });
});

// Separates "loaded but empty" from "still loading": `[]` sets `texts`, so the list is rendered
// with no blocks.
test('an empty answer shows an empty list: no spinner, no message', async () => {
  const load = answerLater('loadImprint');
  await renderShell('/imprint');
  await load.answer([]);
  expect(screen.getByTestId('public-texts-list')).toBeTruthy();
  expect(screen.queryByTestId('page-spinner')).toBeNull();
  expect(screen.queryByTestId('page-error-text')).toBeNull();
});

// Only an `ApiResponse` reaches the toast; a plain `Error` goes to the general text, and its own
// message does not appear on the page.
test('a failure that is no backend answer shows the general error text and no toast', async () => {
  const load = answerLater('loadAgb');
  await renderShell('/agb');
  await load.fail(new Error('Speicher nicht lesbar'));
  expect(toasts).toEqual([]);
  expect(screen.getByTestId('page-error-text').props.children).toBe(S.current?.errorUnknown);
});

describe('/faqs', () => {
  test('one card per question, closed at first; a tap on the question opens and closes its answer', async () => {
    const load = answerLater('loadFaqs');
    await renderShell('/faqs');
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    await load.answer([
      new JsonText('Wie storniere ich?', '<p>Unter „Meine Inhalte“.</p>'),
      new JsonText('', '<p>Antwort ohne Frage</p>'),
    ]);
    // An empty question does not drop the entry: the second text still gets its card.
    expect(screen.getAllByTestId('faq-card')).toHaveLength(2);
    // A closed card does not render its answer at all, so the query finds nothing.
    expect(screen.queryByText('Unter „Meine Inhalte“.')).toBeNull();

    const [first] = screen.getAllByTestId('faq-card-title');
    await fireEvent.press(first!);
    expect(screen.getByText('Unter „Meine Inhalte“.')).toBeTruthy();
    // Opening the first card leaves the second one closed.
    expect(screen.queryByText('Antwort ohne Frage')).toBeNull();
    await fireEvent.press(first!);
    expect(screen.queryByText('Unter „Meine Inhalte“.')).toBeNull();
  });

  test('a failed load is logged and ends in the error text, without a toast', async () => {
    const load = answerLater('loadFaqs');
    await renderShell('/faqs');
    // The response carries a code without a body, so the text shown has to come from the code.
    await load.fail(new ApiResponse('ERROR_TIMEOUT'));
    expect(lines.some((line) => line.includes('[FaqsProvider.loadData] catchError error: '))).toBe(
      true,
    );
    // The terms pages raise a toast for an `ApiResponse`; the FAQ reports the same kind of failure
    // on the page alone.
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.getByTestId('page-error-text').props.children).toBe(S.current?.timeout);
  });
});
