/*
 * Renders the same text and button inert and not inert, and compares what is found with hidden
 * elements left out and with them included.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { InertView } from './inert-view';

test.each([
  [false, true],
  [true, false],
])('inert %s: its text and button are read by a screen reader: %s', async (inert, read) => {
  await render(
    <InertView inert={inert}>
      <Text>Seite</Text>
      <Pressable role="button" aria-label="Öffnen" onPress={() => {}} />
    </InertView>,
  );
  expect(screen.queryByText('Seite', { includeHiddenElements: false }) !== null).toBe(read);
  // The button is checked as well as the text, because both must leave the screen reader's reach
  // together.
  expect(
    screen.queryByRole('button', { name: 'Öffnen', includeHiddenElements: false }) !== null,
  ).toBe(read);
  // Built either way: a hidden tab keeps its state.
  expect(screen.getByText('Seite', { includeHiddenElements: true })).toBeTruthy();
});
