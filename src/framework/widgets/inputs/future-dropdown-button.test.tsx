/*
 * Drives the dropdown through its form field and checks when items load, when the menu opens and
 * what is reported. Each test gets a loader whose promises stay open until the test settles them,
 * so the state during a load can be examined too. The usual order is to render with `show`, tap,
 * settle with `answer` and then look at spinner, menu and call counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JsonCountry } from '../../../data/model/json/json-country';
import { DebugPrint } from '../../log/debug-print';
import type { FutureDropdownMenuItem } from './future-dropdown-button';
import { FutureDropdownButtonFormField } from './future-dropdown-button-form-field';

// The host views' native methods in tests; the menu opens at the button's measured place.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Each call builds its record anew, so matching a preset value to a list entry is left to
 * `valueEquals`.
 */
const country = (id: string, name: string) => JsonCountry.fromJson({ id, name });
const items = (): FutureDropdownMenuItem<JsonCountry>[] =>
  [country('DE', 'Deutschland'), country('AT', 'Österreich')].map((c) => ({
    value: c,
    child: c.name,
  }));

/** A loader whose answers the test hands out one by one. */
function pendingLoader() {
  // One entry per loader call not yet answered, oldest first.
  const answers: {
    resolve: (v: FutureDropdownMenuItem<JsonCountry>[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<FutureDropdownMenuItem<JsonCountry>[]>((resolve, reject) =>
        answers.push({ resolve, reject }),
      ),
  );
  const answer = async (how: (a: (typeof answers)[number]) => void) => {
    // Takes the oldest open call, so the loader must have been called before. The async `act` lets
    // the button's follow-up work and its renders finish before the test goes on.
    await act(async () => how(answers.shift()!));
  };
  return { loader, answer };
}

async function show(
  loader: () => Promise<FutureDropdownMenuItem<JsonCountry>[]>,
  initialValue?: JsonCountry,
) {
  // Returned to the test, which checks the picks reported through it. The validator below rejects
  // 'AT', so one pick can show both the report and the error text.
  const onChanged = jest.fn();
  await render(
    <FutureDropdownButtonFormField
      decoration={{ labelText: 'Land' }}
      itemsLoader={loader}
      onChanged={onChanged}
      initialValue={initialValue}
      autovalidateMode="onUserInteraction"
      validator={(v) => (v?.id === 'AT' ? 'Nur Deutschland' : undefined)}
    />,
  );
  return onChanged;
}

/**
 * Finds exactly one button or throws, so it serves only while the menu is closed: the open menu's
 * barrier is a button too.
 */
const button = () => screen.getByRole('button');
const menuOpen = () => screen.queryByTestId('dropdown-barrier') !== null;
const spinning = () => screen.queryByTestId('dropdown-spinner') !== null;

beforeEach(() => {
  // Answers at once with a fixed rectangle; without an answer the menu would not open. It is set
  // before each test because mocks are restored after each.
  measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
    callback(16, 200, 300, 48),
  );
  jest.spyOn(DebugPrint, 'print').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('loads at the first tap with a spinner, opens the menu, and later opens without loading', async () => {
  const { loader, answer } = pendingLoader();
  const onChanged = await show(loader);
  // Without a preset value, rendering alone must not start a load.
  expect(loader).not.toHaveBeenCalled();
  expect(screen.getByText('Land')).toBeTruthy();
  await fireEvent.press(button());
  expect(spinning()).toBe(true);
  expect(menuOpen()).toBe(false);
  await answer((a) => a.resolve(items()));
  expect(spinning()).toBe(false);
  expect(menuOpen()).toBe(true);
  await fireEvent.press(screen.getByText('Österreich'));
  // The invalid choice is still reported; the validator only adds its message.
  expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 'AT' }));
  expect(screen.getByText('Nur Deutschland')).toBeTruthy();
  expect(menuOpen()).toBe(false);
  // The items are there now, so this tap opens the menu directly, with no answer to wait for.
  await fireEvent.press(button());
  expect(menuOpen()).toBe(true);
  expect(loader).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('dropdown-barrier'));
  expect(menuOpen()).toBe(false);
  // The one call comes from the pick; closing by the barrier reports nothing.
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('a preset value loads at once and shows the item equal to it', async () => {
  const { loader, answer } = pendingLoader();
  await show(loader, country('DE', 'Deutschland'));
  expect(loader).toHaveBeenCalledTimes(1);
  expect(spinning()).toBe(true);
  await answer((a) => a.resolve(items()));
  expect(screen.getByText('Deutschland')).toBeTruthy();
  // This load was started by the value and not by a tap, so it must not open the menu.
  expect(menuOpen()).toBe(false);
});

test("a tap while the preset value's items load opens the menu once they are there", async () => {
  const { loader, answer } = pendingLoader();
  await show(loader, country('AT', 'Österreich'));
  // The first tap joins the load already running, and the second is dropped because one tap is
  // waiting.
  await fireEvent.press(button());
  await fireEvent.press(button());
  expect(menuOpen()).toBe(false);
  expect(loader).toHaveBeenCalledTimes(1);
  await answer((a) => a.resolve(items()));
  expect(menuOpen()).toBe(true);
  // Two entries mean one menu; had each tap opened its own, there would be four.
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('dropdown-barrier'));
  expect(menuOpen()).toBe(false);
  // `getByText` throws on several matches, so this also shows that the menu's copy of the text is
  // gone and only the button's remains.
  expect(screen.getByText('Österreich')).toBeTruthy();
});

test('a failed load stops the spinner, opens nothing, and the next tap loads again', async () => {
  const { loader, answer } = pendingLoader();
  await show(loader);
  await fireEvent.press(button());
  // The button catches the rejection itself, so it does not surface in the test.
  await answer((a) => a.reject(new Error('Zeitüberschreitung')));
  expect(spinning()).toBe(false);
  expect(menuOpen()).toBe(false);
  await fireEvent.press(button());
  await answer((a) => a.resolve(items()));
  // The failed call and the repeated one: a finished load is not reused.
  expect(loader).toHaveBeenCalledTimes(2);
  expect(menuOpen()).toBe(true);
});

test('an empty list opens no menu, and the next tap loads again', async () => {
  const { loader, answer } = pendingLoader();
  await show(loader);
  await fireEvent.press(button());
  // An empty list counts as having no items, so the next tap takes the loading path again.
  await answer((a) => a.resolve([]));
  expect(menuOpen()).toBe(false);
  expect(spinning()).toBe(false);
  await fireEvent.press(button());
  expect(loader).toHaveBeenCalledTimes(2);
});
