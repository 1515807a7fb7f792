import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppOverlayHost } from '../app/app-overlay-host';
import { bounceOutCurve } from './bounce-out-curve';
import { ToastUtils } from './toast-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('no toast is shown before the overlay exists', async () => {
  ToastUtils.showError('zu früh');
  await render(
    <AppOverlayHost>
      <Text>Seite</Text>
    </AppOverlayHost>,
  );
  await advance(10);
  expect(screen.queryByText('zu früh')).toBeNull();
});

test('one toast at a time: a new one replaces the visible one, which fades out in 250 ms', async () => {
  const { unmount } = await render(
    <AppOverlayHost>
      <Text>Seite</Text>
    </AppOverlayHost>,
  );
  await act(async () => ToastUtils.showError('Verbindung fehlgeschlagen'));
  expect(screen.getByText('✕')).toBeTruthy();
  await advance(1000);
  await act(async () => ToastUtils.showSuccess('Gespeichert'));
  expect(screen.getByText('✓')).toBeTruthy();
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

test.each([
  [0, 0],
  [5 / 9, 1.1317],
  [1, 1],
])('the slide curve at %f is %f', (t, v) => {
  expect(bounceOutCurve(t)).toBeCloseTo(v, 3);
});
