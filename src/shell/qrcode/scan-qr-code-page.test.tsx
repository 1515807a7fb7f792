/*
 * Opens the real scanner page on a real navigation stack, with a fake camera permission, a fake
 * scanner view and fake timers. Most cases go through openScanner, which leaves the page on top of
 * two others and reports what it closed with, then move the clock or feed in codes. They check
 * when the camera is switched on and off, which texts close the page, and what the stack looks
 * like afterwards. Log output is collected in lines instead of being printed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderAppShell } from '../../testing/app-shell-test-kit';
import { App } from '../../framework/app/app';
import { DebugPrint } from '../../framework/log/debug-print';
import { PermissionHandler } from '../../framework/permission/permission-handler';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { createAppCameraPermission } from '../../platform/camera-permission/app-camera-permission';
import { FakeCameraPermission } from '../../platform/camera-permission/fake-camera-permission';
import { FakeQrScanner } from '../../platform/qr-scanner/fake-qr-scanner';
import { NaviRouter } from '../router/navi-router';
import { cupertinoRoute, type RouteDefinition } from '../router/route-kinds';
import { QrScannerViews, ScanQrCodePage } from './scan-qr-code-page';

const context = {} as PageContext;
let lines: string[];
let camera: FakeCameraPermission;
let scanner: FakeQrScanner;

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  camera = new FakeCameraPermission();
  camera.granted = true;
  PermissionHandler.useCameraPermission(() => camera);
  scanner = new FakeQrScanner();
  QrScannerViews.use(scanner.View);
});
// The scanner view and the permission source are kept outside the components and outlive a test,
// so both are set back to the platform's here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  DebugPrint.restore();
  QrScannerViews.restore();
  PermissionHandler.useCameraPermission(createAppCameraPermission);
});

const table: Record<string, RouteDefinition> = {
  '/home': cupertinoRoute(() => <Text>Seite /home</Text>),
  '/faqs': cupertinoRoute(() => <Text>Seite /faqs</Text>),
  '/qr_code': cupertinoRoute(() => <ScanQrCodePage />),
};

const stack = () => App.globalKey.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * The async act also lets promises settle, such as the permission answer, besides firing the
 * timers that are due.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The scanner above "/home" and "/faqs"; answers what the page closes with. */
async function openScanner() {
  await renderAppShell({ routes: table });
  await advance(10);
  await act(async () => void NaviRouter.navigateTo(context, '/faqs'));
  let answer: Promise<string | null> | undefined;
  // The promise is stored and not awaited: it settles when the scanner page closes, so waiting for
  // it here would block the test.
  await act(async () => {
    answer = NaviRouter.navigateTo<string>(context, '/qr_code');
  });
  await advance(10);
  // The wrapper tells two cases apart: undefined means the page has not closed yet, while { value:
  // null } means it closed without a code.
  let settled: { value: string | null } | undefined;
  void answer?.then((value) => (settled = { value }));
  return { answer: () => settled };
}

/** Types the text into the stand-in and hands it over. */
async function scan(text: string) {
  await fireEvent.changeText(screen.getByTestId('qr-scanner-stand-in-field'), text);
  await fireEvent.press(screen.getByTestId('qr-scanner-stand-in-scan'));
  await advance(10);
}

describe('camera', () => {
  test('granted: the scanner takes the button’s place; on iOS the camera starts a second later, with corner marks', async () => {
    await openScanner();
    expect(screen.queryByTestId('scan-qr-code-permission')).toBeNull();
    expect(screen.getByText('SEMINAR-CHECK-IN')).toBeTruthy();
    expect(scanner.mounted).toBe(true);
    expect(scanner.cameraOn).toBe(false);
    // openScanner has already spent 10 ms with the page, so at most 990 of the 1000 ms are over
    // here and the camera must still be off. The next 20 ms bring it past the limit.
    await advance(980);
    expect(scanner.cameraOn).toBe(false);
    await advance(20);
    expect(scanner.cameraStates).toEqual([false, true]);
    expect(screen.getAllByTestId('scan-qr-code-corner')).toHaveLength(4);
  });

  test('elsewhere the camera starts as soon as the view stands, and the square is empty', async () => {
    // Has to happen before the page renders, since the page reads Platform.OS for the delay and
    // the marks; restoreAllMocks puts it back. Only 10 ms pass after opening, so a one-second
    // delay would show up as a missing true.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openScanner();
    expect(scanner.cameraStates).toEqual([false, true]);
    expect(screen.queryAllByTestId('scan-qr-code-corner')).toHaveLength(0);
  });

  test('refused: the button stays and asks again at each tap', async () => {
    camera.granted = false;
    await openScanner();
    const button = screen.getByTestId('scan-qr-code-permission');
    expect(button).toHaveTextContent('QR-CODE SCANNEN');
    expect(scanner.mounted).toBe(false);
    await fireEvent.press(button);
    await advance(10);
    // One request comes from opening the page and one from the tap.
    expect(camera.requests).toBe(2);
    expect(screen.getByTestId('scan-qr-code-permission')).toBeTruthy();
    camera.granted = true;
    await fireEvent.press(screen.getByTestId('scan-qr-code-permission'));
    await advance(10);
    expect(scanner.mounted).toBe(true);
  });

  test('a page left before the delayed start never turns the camera on', async () => {
    const { answer } = await openScanner();
    // Leaves at half of the one-second delay, then runs far beyond it, so a start that was not
    // cancelled would be recorded.
    await advance(500);
    await fireEvent.press(screen.getByTestId('back-button'));
    await advance(2000);
    expect(scanner.cameraStates).not.toContain(true);
    expect(scanner.mounted).toBe(false);
    expect(answer()).toEqual({ value: null });
    expect(stack()).toEqual(['/home', '/faqs']);
  });

  test('the camera stops when the page closes', async () => {
    await openScanner();
    await advance(1000);
    await scan('ILVO-CHECKIN:S1001');
    await advance(1000);
    // The whole list is compared: the camera must go off after the scan and not come on again in
    // the second that follows.
    expect(scanner.cameraStates).toEqual([false, true, false]);
  });
});

describe('results', () => {
  // The prefix check is case-sensitive, so the lower-case text counts as a code. The last row
  // shows that surrounding spaces are kept.
  test.each([
    ['Unable to decode', undefined],
    ['unable to decode', 'unable to decode'],
    ['  ILVO-CHECKIN:S1001 ', '  ILVO-CHECKIN:S1001 '],
  ])('%j answers %j', async (text, expected) => {
    const { answer } = await openScanner();
    await advance(1000);
    await scan(text);
    // For a rejected text the answer is still undefined, because the page stays open, and
    // "/qr_code" remains on the stack.
    expect(answer()).toEqual(expected === undefined ? undefined : { value: expected });
    expect(stack()).toEqual(
      expected === undefined ? ['/home', '/faqs', '/qr_code'] : ['/home', '/faqs'],
    );
    // Every decoded text is logged before the prefix is looked at, so this holds for the rejected
    // row too.
    expect(lines.some((l) => l.includes(`[ScanQrCode] code: ${text}`))).toBe(true);
  });

  // The page remembers that it is closing in a ref, which takes effect at once. State would still
  // hold its old value for S1002 in the same turn, and a second pop could remove "/faqs" as well.
  test('scanning goes on after an "Unable" report; the page closes once, with the first code', async () => {
    const { answer } = await openScanner();
    await advance(1000);
    // Reported within one turn, as a camera does while the page slides out.
    await act(async () => {
      for (const text of ['Unable to read', 'ILVO-CHECKIN:S1001', 'ILVO-CHECKIN:S1002'])
        scanner.report(text);
    });
    await advance(10);
    expect(answer()).toEqual({ value: 'ILVO-CHECKIN:S1001' });
    expect(stack()).toEqual(['/home', '/faqs']);
  });
});
