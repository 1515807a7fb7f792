/*
 * Renders the declaration card in German and checks it from outside: by the texts on screen, the
 * box's accessibility state, the log lines and the number of calls to the page's action. With a
 * declaration time the card shows only a line; without one it is a small form whose box must be
 * ticked before the button declares. Validation runs on a press and on toggling, so the order of
 * taps decides whether the error text stands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DebugPrint } from '../../../framework/log/debug-print';
import { LocalizationScope } from '../../../texts/localization-scope';
import { S } from '../../../texts/s';
import { ConsumeBlock } from './consume-block';

const s = new S();
const errorText = s.consumeCheckboxErrorMsg;
// Ticked is what the box tells assistive technology, and what it draws: the check mark.
const isTicked = () => {
  const box = screen.getByTestId('consume-checkbox');
  // The state may come as the accessibilityState object or as the aria-checked prop; ?? moves on
  // to the second only when the first is missing, so a false is kept.
  const checked = box.props.accessibilityState?.checked ?? box.props['aria-checked'];
  return (
    checked === true &&
    screen.queryByTestId('consume-check-mark', { includeHiddenElements: true }) !== null
  );
};

function inTexts(view: React.ReactElement) {
  return render(<LocalizationScope locale={{ languageCode: 'de' }}>{view}</LocalizationScope>);
}

let lines: string[];
beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(() => DebugPrint.restore());

describe('what the card shows', () => {
  test('a declaration time: only the line with that time', async () => {
    await inTexts(<ConsumeBlock consumedDate="01.12.2026 10:15" onConsume={() => {}} />);
    expect(screen.getByText(s.consumedMessage('01.12.2026 10:15'))).toBeTruthy();
    expect(screen.queryByTestId('consume-checkbox')).toBeNull();
    expect(screen.queryByTestId('consume-button')).toBeNull();
  });

  // An empty string must count as no declaration, not as a time to print.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a declaration time %s: notice, checkbox and button', async (_case, consumedDate) => {
    await inTexts(<ConsumeBlock consumedDate={consumedDate} onConsume={() => {}} />);
    expect(screen.getByText(s.consumeMessage2)).toBeTruthy();
    expect(screen.getByText(s.consumeCheckbox)).toBeTruthy();
    expect(screen.getByText('EIDESSTATTLICHE ERKLÄRUNG')).toBeTruthy();
    expect(isTicked()).toBe(false);
  });
});

type Step = 'box' | 'text' | 'button';

// Each row: the taps in order, then whether the box ends ticked, whether the error text
// stands under it, and how often the page's action ran.
test.each<[string, Step[], boolean, boolean, number]>([
  ['a press before any touch shows the error and declares nothing', ['button'], false, true, 0],
  ['ticking the box shows no error', ['box'], true, false, 0],
  [
    'ticking and unticking shows the error at once, without a press',
    ['box', 'box'],
    false,
    true,
    0,
  ],
  ['a tap on the text ticks like the box', ['text'], true, false, 0],
  ['the text toggles back too', ['text', 'text'], false, true, 0],
  ['ticked, a press declares', ['box', 'button'], true, false, 1],
  [
    'every press declares again: the page guards against repeats',
    ['text', 'button', 'button'],
    true,
    false,
    2,
  ],
  [
    'the error of an early press goes once the box is ticked',
    ['button', 'box', 'button'],
    true,
    false,
    1,
  ],
  ['unticked after ticking, a press declares nothing', ['box', 'box', 'button'], false, true, 0],
])('%s', async (_case, steps, ticked, showsError, declared) => {
  let calls = 0;
  await inTexts(<ConsumeBlock onConsume={() => (calls += 1)} />);
  const target = {
    box: 'consume-checkbox',
    text: 'consume-checkbox-text',
    button: 'consume-button',
  };
  // Each tap is awaited, so it meets the state the one before has left: in box, box, button the
  // press finds the box unticked again and the count stays 0.
  for (const step of steps) await fireEvent.press(screen.getByTestId(target[step]));
  expect(isTicked()).toBe(ticked);
  expect(screen.queryByText(errorText) !== null).toBe(showsError);
  expect(calls).toBe(declared);
});

test('each validation logs the field value and the box', async () => {
  await inTexts(<ConsumeBlock onConsume={() => {}} />);
  await fireEvent.press(screen.getByTestId('consume-button'));
  await fireEvent.press(screen.getByTestId('consume-checkbox'));
  // Only the matching part of a line is kept, so whatever the logger puts around it does not
  // matter.
  const logged = lines
    .filter((l) => l.includes('value: '))
    .map((l) => /value: .*checked: \w+/.exec(l)?.[0]);
  // An untouched field has no value yet, hence undefined beside the unticked box; the tick then
  // sets true and validates without a press.
  expect(logged).toEqual(['value: undefined; checked: false', 'value: true; checked: true']);
});

test('a block the page builds anew after a declaration starts unticked', async () => {
  function Page() {
    // The round serves as the block's key: a new key makes React drop the old block with its state
    // and mount a fresh one, while under the same key the tick would survive the redraw.
    const [round, setRound] = useState(0);
    return (
      <>
        <ConsumeBlock key={round} onConsume={() => {}} />
        <Pressable onPress={() => setRound((r) => r + 1)}>
          <Text>neu</Text>
        </Pressable>
      </>
    );
  }
  await inTexts(<Page />);
  await fireEvent.press(screen.getByTestId('consume-checkbox'));
  expect(isTicked()).toBe(true);
  await fireEvent.press(screen.getByText('neu'));
  expect(isTicked()).toBe(false);
  // A fresh block has not been validated yet, so being unticked does not by itself show the error.
  expect(screen.queryByText(errorText)).toBeNull();
});
