import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { translateYOutputRangeFor } from 'react-native-toast-message/lib/src/hooks/useSlideAnimation';
import { DEFAULT_OPTIONS } from 'react-native-toast-message/lib/src/useToast';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { AppOverlayHost } from '../app/app-overlay-host';
import { glyphOf, shownSymbol } from '../widgets/icons/symbol-test-kit';
import { bounceOutCurve } from './bounce-out-curve';
import { ToastUtils } from './toast-utils';
import { Colours } from '../widgets/look/colours';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// A page's first effects run before the host's, so the toast host already stands while
// the overlay is not there yet.
test('no toast is shown before the overlay exists', async () => {
  function EarlyPage() {
    useEffect(() => ToastUtils.showError('zu früh'), []);
    return <Text>Seite</Text>;
  }
  await render(
    <AppOverlayHost>
      <EarlyPage />
    </AppOverlayHost>,
  );
  await advance(10);
  expect(screen.queryByText('zu früh')).toBeNull();
  await act(async () => ToastUtils.showError('später'));
  expect(screen.getByText('später')).toBeTruthy();
});

test('one toast at a time: a new one replaces the visible one, which fades out in 250 ms', async () => {
  const { unmount } = await render(
    <AppOverlayHost>
      <Text>Seite</Text>
    </AppOverlayHost>,
  );
  await act(async () => ToastUtils.showError('Verbindung fehlgeschlagen'));
  expect(shownSymbol('toast-error')).toMatchObject({
    glyph: glyphOf('close'),
    color: Colours.white,
  });
  await advance(1000);
  await act(async () => ToastUtils.showSuccess('Gespeichert'));
  expect(shownSymbol('toast-success')).toMatchObject({ glyph: glyphOf('check'), size: 16 });
  expect(screen.getByText('Verbindung fehlgeschlagen')).toBeTruthy();
  await advance(300);
  expect(screen.queryByText('Verbindung fehlgeschlagen')).toBeNull();

  await advance(4600); // 4.9 s after it was shown
  expect(screen.getByText('Gespeichert')).toBeTruthy();
  expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  await advance(200); // hidden at 5 s; the fade-out starts once that render is committed
  await advance(300);
  expect(screen.queryByText('Gespeichert')).toBeNull();
  await unmount();
});

/**
 * How far the toast's bottom edge sits above the overlay's: where the toast host rests it,
 * by the host's own rule from the options of the last show (the host hears the keyboard on
 * iOS only), plus the toast's own margin. The host's shift runs on the native driver, so a
 * test cannot read it off the screen.
 */
function distanceAboveBottom(os: 'ios' | 'android', keyboardHeight: number): number {
  const shown = jest.mocked(Toast.show).mock.lastCall![0];
  const [, resting] = translateYOutputRangeFor({
    position: 'bottom',
    height: 0,
    topOffset: 0,
    bottomOffset: shown.bottomOffset ?? DEFAULT_OPTIONS.bottomOffset,
    keyboardOffset: shown.keyboardOffset ?? DEFAULT_OPTIONS.keyboardOffset,
    avoidKeyboard: shown.avoidKeyboard ?? DEFAULT_OPTIONS.avoidKeyboard,
    keyboardHeight: os === 'ios' ? keyboardHeight : 0,
  });
  const slot = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  return -resting! + Number(slot.marginBottom ?? 0);
}

const keyboard = (height: number) =>
  act(async () => {
    if (height > 0) {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 400 },
      });
    } else DeviceEventEmitter.emit('keyboardDidHide', null);
  });

test.each(['ios', 'android'] as const)(
  'on %s the toast sits 32 above the open keyboard and 15 %% up without it',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Toast, 'show');
    await render(
      <AppOverlayHost>
        <Text>Anmeldung</Text>
      </AppOverlayHost>,
    );
    const atRest = Dimensions.get('window').height * 0.15;
    await act(async () => ToastUtils.showError('Falsches Passwort'));
    expect(distanceAboveBottom(os, 0)).toBeCloseTo(atRest);
    await keyboard(300);
    expect(distanceAboveBottom(os, 300)).toBe(332);
    await keyboard(0);
    expect(distanceAboveBottom(os, 0)).toBeCloseTo(atRest);

    // A toast shown while the keyboard is open starts above it.
    await keyboard(280);
    await act(async () => ToastUtils.showSuccess('Gesendet'));
    expect(distanceAboveBottom(os, 280)).toBe(312);
  },
);

test.each([
  [0, 0],
  [5 / 9, 1.1317],
  [1, 1],
])('the slide curve at %f is %f', (t, v) => {
  expect(bounceOutCurve(t)).toBeCloseTo(v, 3);
});
