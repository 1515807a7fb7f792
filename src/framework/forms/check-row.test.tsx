/*
 * Tests the tick box row: how `align` sets its layout, and how a press on the box or on its text
 * changes the value. The second test gives the row a listener and reads the notifier from inside
 * it, which fixes the order of the two updates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ValueNotifier } from '../state/value-notifier';
import { CheckRow } from './check-row';

/**
 * The row's style sits on the box's parent as an array; flattening merges it, so the values of the
 * top variant win over the base ones.
 */
const rowOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);

// The booking's boxes stand at the first line of their text; the account's are centred on it.
test.each<[string, 'centre' | 'top' | undefined, string, number]>([
  ['the account rows, centred by default', undefined, 'center', 8],
  ['the booking rows', 'top', 'flex-start', 16],
])('%s', async (_case, align, alignItems, marginTop) => {
  await render(
    <CheckRow notifier={new ValueNotifier(false)} label="Newsletter" align={align} testID="box">
      Newsletter abonnieren
    </CheckRow>,
  );
  expect(rowOf('box')).toMatchObject({ alignItems, marginTop });
});

test('box and text flip the value; the listener hears the new one while the notifier holds the old', async () => {
  const notifier = new ValueNotifier(false);
  // Each pair holds the value the listener was given and the one the notifier still had at that
  // moment.
  const heard: [boolean, boolean][] = [];
  await render(
    <CheckRow
      notifier={notifier}
      label="AGB"
      onChanged={(next) => heard.push([next, notifier.value])}
      error="Bitte akzeptieren!"
      testID="terms"
    >
      Ich akzeptiere die <Text role="link">AGB</Text>
    </CheckRow>,
  );
  await fireEvent.press(screen.getByTestId('terms'));
  await fireEvent.press(screen.getByTestId('terms-text'));
  // The first press turns false into true, the second turns it back, so each pair shows opposite
  // values.
  expect(heard).toEqual([
    [true, false],
    [false, true],
  ]);
  // After two flips the box is unticked again.
  expect(screen.getByTestId('terms')).not.toBeChecked();
  expect(screen.getByText('Bitte akzeptieren!')).toBeTruthy();
});
