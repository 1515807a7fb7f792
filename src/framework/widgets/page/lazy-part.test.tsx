/*
 * Exercises lazyPart with loads that settle only when a test says so, which makes the states
 * before, after and instead of loading observable. Each test takes a load from manualLoad, hands
 * it to lazyPart and settles it through `calls`, inside `act` so that React applies the update
 * before the checks. Log output is collected in `lines`, afresh for each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LocalizationScope } from '../../../texts/localization-scope';
import { S } from '../../../texts/s';
import { DebugPrint } from '../../log/debug-print';
import { lazyPart, type LazyFallback } from './lazy-part';

function Loaded({ word }: { readonly word: string }) {
  return <Text>{word}</Text>;
}

/** A load the test settles by hand, counting how often it was started. */
function manualLoad() {
  // One entry per started load, in order, so its length is the number of loads and `calls[1]` is
  // the second attempt.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Loaded), reject }),
    );
  return { load, calls };
}

type WordView = ComponentType<{ readonly word: string }>;

/**
 * Another key makes React drop the old view and mount a new one, where the same key would only
 * update it.
 */
const tree = (View: WordView, key = 1) => (
  <LocalizationScope locale={{ languageCode: 'de' }}>
    <View key={key} word="geladen" />
  </LocalizationScope>
);

async function show(View: WordView) {
  await render(tree(View));
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // Redirected before each test and restored after it, so that the failure tests can look for the
  // error's message.
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(() => DebugPrint.restore());

test.each<[LazyFallback, boolean]>([
  ['page', true],
  ['inline', false],
])(
  'while loading, a %s part shows a spinner: %s; once loaded it draws the view',
  async (fallback, spinner) => {
    const { load, calls } = manualLoad();
    const part = lazyPart('Teil', load, fallback);
    await show(part.View);
    expect(screen.queryByTestId('page-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('geladen')).toBeNull();
    // The entry exists by now, because showing the view started the load.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('geladen')).toBeTruthy();
    expect(part.isLoaded).toBe(true);
  },
);

test('a part preloaded draws at once, and the code is loaded only once', async () => {
  const { load, calls } = manualLoad();
  const part = lazyPart('Teil', load, 'page');
  // Two calls while the load is still pending, then a view once it is done: all three must share
  // the single load counted at the end.
  part.preload();
  part.preload();
  await act(async () => calls[0]!.resolve());
  await show(part.View);
  expect(screen.getByText('geladen')).toBeTruthy();
  expect(screen.queryByTestId('page-spinner')).toBeNull();
  expect(calls).toHaveLength(1);
});

test('a failed load shows the unknown-error text in place of the view and is logged; the next view loads again', async () => {
  const { load, calls } = manualLoad();
  const part = lazyPart('Teil', load, 'page');
  await show(part.View);
  await act(async () => calls[0]!.reject(new Error('chunk 404')));
  expect(screen.getByText(new S().errorUnknown)).toBeTruthy();
  expect(screen.queryByTestId('page-spinner')).toBeNull();
  expect(lines.join('\n')).toContain('chunk 404');
  // A new view of the part, as when the page is opened again.
  await screen.rerender(tree(part.View, 2));
  // The failure is not kept for good: mounting anew starts a second load, which can still succeed.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1]!.resolve());
  expect(screen.getByText('geladen')).toBeTruthy();
});

test('a failed preload rejects nothing that nobody handles', async () => {
  const { load, calls } = manualLoad();
  const part = lazyPart('Teil', load, 'inline');
  // No view is rendered here, so no fallback or error text is there to take up the rejection; it
  // has to end in the log, with the part still counted as not loaded.
  part.preload();
  await act(async () => calls[0]!.reject(new Error('offline')));
  expect(part.isLoaded).toBe(false);
  expect(lines.join('\n')).toContain('offline');
});
