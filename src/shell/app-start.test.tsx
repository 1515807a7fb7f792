/*
 * Tests the app's start: errors nobody handled, platform services that fail, and a root view held
 * back until the services have settled. Log output is redirected into an array that the tests
 * search. As in startApp, the promise of the services goes to createAppRoot, and the splash page's
 * test id shows that the root view was mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DebugPrint } from '../framework/log/debug-print';
import { FakeBackgroundAudio } from '../platform/background-audio/fake-background-audio';
import { installErrorHooks } from '../platform/error-hooks/app-error-hooks';
import { createAppRoot, handleError, initializePlatformServices } from './app-start';

let lines: string[];
beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
afterAll(() => DebugPrint.restore());

declare const global: { HermesInternal?: unknown };

test('an error nobody handled, thrown or rejected, gives one untagged error line and the app goes on', () => {
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  // Takes the place of the engine's rejection tracker and must be set before the hooks are
  // installed: it keeps their onUnhandled, so the test can report a rejection by hand.
  global.HermesInternal = {
    enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
      (onUnhandled = options.onUnhandled),
  };
  const previous = ErrorUtils.getGlobalHandler();
  try {
    installErrorHooks(handleError);
    const thrown = new Error('kaputt');
    ErrorUtils.getGlobalHandler()(thrown, true);
    onUnhandled?.(1, 'abgelehnt');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain(
      `📕 \u001b[31m  zone _handleError Error: kaputt stack ${thrown.stack}`,
    );
    // A rejected string carries no stack, hence the "null".
    expect(lines[1]).toContain('zone _handleError abgelehnt stack null');
  } finally {
    // The global handler outlives a test, so it is put back even when an expectation fails.
    ErrorUtils.setGlobalHandler(previous);
    delete global.HermesInternal;
  }
});

test.each([
  ['background audio', 'main.backgroundAudio'],
  ['the messaging core', 'main.messagingCore'],
])('when %s fails, that is logged and the app starts all the same', async (which, tag) => {
  const backgroundAudio = new FakeBackgroundAudio();
  const failing = { initialize: () => Promise.reject(new Error('keine Konfiguration')) };
  const working = { initialize: async () => {} };
  // Each run breaks one service and leaves the other working.
  if (which === 'background audio') backgroundAudio.failure = new Error('keine Konfiguration');
  const ready = initializePlatformServices({
    backgroundAudio,
    messagingCore: which === 'background audio' ? working : failing,
  });
  const AppRoot = createAppRoot(ready);
  await render(<AppRoot />);
  await act(() => ready);
  expect(
    lines.some((l) => l.includes(`[${tag}] catchError error: Error: keine Konfiguration`)),
  ).toBe(true);
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
  // One attempt in both runs: a failed initialisation is not repeated.
  expect(backgroundAudio.initializations).toBe(1);
});

test('the root view waits for the platform services', async () => {
  // The promise's executor runs at once, so finish is the real resolver before the first render.
  let finish: () => void = () => {};
  const ready = new Promise<void>((resolve) => (finish = resolve));
  const AppRoot = createAppRoot(ready);
  await render(<AppRoot />);
  expect(screen.queryByTestId('splash-page')).toBeNull();
  await act(async () => finish());
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
});
