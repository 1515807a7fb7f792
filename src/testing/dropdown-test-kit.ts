import { fireEvent, screen, within } from '@testing-library/react-native';

/** Opens a dropdown by its test id and picks the entry shown with `text`. */
export async function choose(testID: string, text: string) {
  await fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  await screen.findByTestId('dropdown-barrier');
  // The open menu stands last in the tree.
  await fireEvent.press(screen.getAllByText(text).at(-1)!);
}

/** What a dropdown shows as chosen, "" for none. */
export function chosen(testID: string): string {
  const shown = within(within(screen.getByTestId(testID)).getByRole('button')).queryAllByText(/./);
  return shown.map((t) => String(t.props.children)).join('');
}
