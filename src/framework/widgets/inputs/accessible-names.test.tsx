/*
 * Checks the roles, names and states that dropdowns, the month picker, dialogs and toasts expose
 * to a screen reader. Most tests render one widget, bring it into the wanted state and then query
 * by role, or read the props of a framing view through `a11y`. The dropdown tests share one list
 * of choices and depend on promises settling, while the month and toast tests swap in a fake clock
 * and put the real one back themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { LocalizationScope } from '../../../texts/localization-scope';
import { AppOverlayHost } from '../../app/app-overlay-host';
import { ToastUtils } from '../../feedback/toast-utils';
import { ConfirmDialog, MessageDialog } from '../dialogs/app-dialogs';
import { FutureDropdownButtonFormField } from './future-dropdown-button-form-field';
import { KVMonthPicker } from '../dialogs/kv-month-picker';

// The host views' native methods in tests; the menu opens at the button's measured place.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** What a view says of itself to assistive technology (views that group or frame others). */
const a11y = (testID: string) => {
  // Each property may arrive under its aria name or its older accessibility name. The aria one
  // wins, and `??` falls back only on null or undefined, so an explicit `false` is kept.
  const props = screen.getByTestId(testID).props as Record<string, unknown>;
  return {
    role: props.role,
    accessibilityLabel: props['aria-label'] ?? props.accessibilityLabel,
    accessibilityViewIsModal: props['aria-modal'] ?? props.accessibilityViewIsModal,
    accessibilityLiveRegion: props['aria-live'] ?? props.accessibilityLiveRegion,
  };
};

/**
 * The dialogs are rendered inside a scope with a fixed locale, so their texts do not depend on the
 * machine's language.
 */
const inGerman = (view: ReactElement) =>
  render(<LocalizationScope locale={{ languageCode: 'de' }}>{view}</LocalizationScope>);

/**
 * The values are plain strings, so a preset 'AT' matches its entry by `===`.
 */
const staaten = [
  { value: 'DE', child: 'Deutschland' },
  { value: 'AT', child: 'Österreich' },
];

describe('a dropdown is announced with its label and its chosen value', () => {
  test.each`
    initialValue | name
    ${undefined} | ${'Staat *'}
    ${'AT'}      | ${'Staat *, Österreich'}
  `('chosen $initialValue: "$name"', async ({ initialValue, name }) => {
    await render(
      <FutureDropdownButtonFormField<string>
        decoration={{ labelText: 'Staat *' }}
        itemsLoader={() => Promise.resolve(staaten)}
        onChanged={() => {}}
        initialValue={initialValue}
      />,
    );
    // With 'AT' preset the button is at first named "Staat *" alone, because the item's text is
    // known only once the loader's promise settles. `findByRole` keeps looking until the joined
    // name appears.
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  test('the open menu is a menu named by the label, around one menu item per choice', async () => {
    // The button opens its menu inside the measuring callback, so the mock must call it. The
    // numbers are x 16, y 200, width 300 and height 48.
    measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
      callback(16, 200, 300, 48),
    );
    await render(
      <FutureDropdownButtonFormField<string>
        decoration={{ labelText: 'Ich bin*' }}
        itemsLoader={() => Promise.resolve(staaten)}
        onChanged={() => {}}
      />,
    );
    // Nothing is chosen, so the label is the button's whole name. This first press starts the
    // load, and the menu follows only after it, hence the waiting query on the next line.
    await fireEvent.press(screen.getByRole('button', { name: 'Ich bin*' }));
    await screen.findByTestId('dropdown-menu');
    expect(a11y('dropdown-menu')).toMatchObject({ role: 'menu', accessibilityLabel: 'Ich bin*' });
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'Österreich' })).toBeTruthy();
  });
});

test('months are check boxes named in German, checked over the chosen period, grouped by year', async () => {
  // Months count from 0, so today is 15 October 2025 and the selection below runs from November
  // 2025 to February 2026. `advanceTimers` lets the fake clock move along with real time, so
  // awaited work does not stall.
  jest.useFakeTimers({ now: new Date(2025, 9, 15), advanceTimers: true });
  await render(
    <KVMonthPicker
      initialSelection={[new Date(2025, 10, 1), new Date(2026, 1, 1)]}
      onChanged={() => {}}
    />,
  );
  // The real clock returns before the checks, so a failing one does not leave the fake clock to
  // the next test.
  jest.useRealTimers();
  expect(a11y('months-2026')).toMatchObject({ role: 'group', accessibilityLabel: '2026' });
  // Only the two ends were passed in; the months between them must be checked too, across the turn
  // of the year.
  expect(
    screen.getAllByRole('checkbox', { checked: true }).map((c) => c.props.accessibilityLabel),
  ).toEqual(['November 2025', 'Dezember 2025', 'Januar 2026', 'Februar 2026']);
  // March 2025 lies before the faked today and outside the period.
  expect(screen.getByRole('checkbox', { name: 'März 2025' }).props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true, checked: false }),
  );
  // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the absence of
  // buttons can be asserted.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

describe('a dialog is a modal dialog named by its title, or by its message without one', () => {
  test.each`
    dialog                                                                                                                   | name
    ${(<MessageDialog title="Registrierung" message="Sie erhalten eine E-Mail." onOk={() => {}} />)}                         | ${'Registrierung'}
    ${(<MessageDialog title="" message="Vielen Dank für Ihre Buchung." onOk={() => {}} />)}                                  | ${'Vielen Dank für Ihre Buchung.'}
    ${(<ConfirmDialog title="Stornieren" message="Wirklich?" confirmLabel="Ja" onConfirm={() => {}} onCancel={() => {}} />)} | ${'Stornieren'}
  `('"$name"', async ({ dialog, name }) => {
    await inGerman(dialog);
    // The test id is chosen from the unrendered element's props: of the two dialogs, only the
    // confirming one is given `onConfirm`.
    const id = (dialog as ReactElement<{ title: string; onConfirm?: unknown }>).props.onConfirm
      ? 'confirm-dialog'
      : 'message-dialog';
    await screen.findByTestId(id);
    expect(a11y(id)).toEqual(
      expect.objectContaining({
        role: 'dialog',
        accessibilityLabel: name,
        accessibilityViewIsModal: true,
      }),
    );
  });
});

test('an error toast is an alert and is announced to the screen reader', async () => {
  // The spy has to be in place before the toast is shown, or the announcement would be missed.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  jest.useFakeTimers();
  await render(
    <AppOverlayHost>
      <Text>Seite</Text>
    </AppOverlayHost>,
  );
  await act(async () => ToastUtils.showError('Benutzername oder Passwort ist falsch.'));
  expect(a11y('toast-message')).toMatchObject({
    role: 'alert',
    accessibilityLiveRegion: 'assertive',
  });
  expect(
    within(screen.getByTestId('toast-message')).getByText('Benutzername oder Passwort ist falsch.'),
  ).toBeTruthy();
  expect(announce).toHaveBeenCalledWith('Benutzername oder Passwort ist falsch.');
  // Timers due within six seconds run here, inside `act` and while the clock is still fake, so
  // their updates do not spill over into a later test.
  await act(async () => void jest.advanceTimersByTime(6000));
  jest.useRealTimers();
  announce.mockRestore();
});
