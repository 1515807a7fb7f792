/*
 * Runs the whole check-in against fakes and checks where it stops: at the login, the connection,
 * the camera permission, the scanner or the backend. A case adjusts the shared fakes first, then
 * runCheckin opens the shell, starts the check-in and gathers toasts, dialog calls, sent codes and
 * the page stack into one outcome. Comparing that outcome as a whole also catches a later step
 * that ran although an earlier one should have ended the chain. The tests at the end cover logging
 * and two failures that the table cannot express.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { from, throwError } from 'rxjs';

import { ApiResponse } from '../../data/api/api-response';
import { ConnectivityCheck } from '../../framework/connectivity/connectivity-check';
import { LoadingDialog } from '../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../framework/feedback/toast-utils';
import { DebugPrint } from '../../framework/log/debug-print';
import { PermissionHandler } from '../../framework/permission/permission-handler';
import { usePageContext } from '../../framework/viewmodel/page-context';
import { FakeCameraPermission } from '../../platform/camera-permission/fake-camera-permission';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { createAppCameraPermission } from '../../platform/camera-permission/app-camera-permission';
import { DrawerProvider } from '../drawer/drawer-provider';
import { settle, showMenuShell, stack, testUser } from '../drawer/drawer-test-kit';
import { NaviRouter } from '../router/navi-router';
import { cupertinoRoute } from '../router/route-kinds';
import { startSeminarCheckin } from './seminar-checkin';

/**
 * The toast texts are written out here instead of read from the app's text class, so an unintended
 * change of wording fails the table.
 */
const noNetwork =
  'Bitte überprüfen Sie Ihre Netzwerkverbindung bzw. deaktivieren Sie den Flugmodus und versuchen Sie es noch einmal!';
const scanned = 'Der QR-Code wurde erfolgreich gescannt.';
const scanFailed = 'QR-Code wurde nicht erfolgreich gescannt.';

let lines: string[];
let connectivity: FakeConnectivity;
let camera: FakeCameraPermission;
/** What the stand-in scanner answers: a text, or null for the back button. */
let scannerAnswer: string | null;
let scannerOpened: number;

// The defaults describe a check-in that succeeds; a case changes just the one condition it is
// about.
beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  connectivity = new FakeConnectivity();
  ConnectivityCheck.use(connectivity);
  camera = new FakeCameraPermission();
  camera.granted = true;
  PermissionHandler.useCameraPermission(() => camera);
  scannerAnswer = 'ILVO-CHECKIN:S1001';
  scannerOpened = 0;
});
afterEach(() => {
  DebugPrint.restore();
  DrawerProvider.restoreDependencies();
  PermissionHandler.useCameraPermission(createAppCameraPermission);
  jest.restoreAllMocks();
});

/** Stands in for the scanner page: closes at once with the test's answer. */
function AnsweringScanner() {
  const context = usePageContext();
  useEffect(() => {
    // Counts openings, which lets a case prove that the scanner was not shown at all.
    scannerOpened += 1;
    // The timer puts the pop after the mounting effect. A null answer becomes undefined, which
    // closes the page without a result as the back button does, while an empty string is passed on
    // as a real answer.
    const timer = setTimeout(() => NaviRouter.pop(context, scannerAnswer ?? undefined), 0);
    return () => clearTimeout(timer);
  }, [context]);
  return null;
}

type Backend = 'accepts' | 'refuses' | 'breaks';

/**
 * The two failures differ in type: "refuses" throws an ApiResponse, as the backend's own answer,
 * and "breaks" throws an ordinary error. The entries are functions, so a rejection arises only
 * once the check-in calls the backend, not as an unhandled one beforehand.
 */
const backends: Record<Backend, () => Promise<ApiResponse>> = {
  accepts: async () => ApiResponse.success(''),
  refuses: async () => {
    throw new ApiResponse('404', '{"message":"Sie haben dieses Seminar nicht gebucht."}');
  },
  breaks: async () => {
    throw new TypeError('kaputt');
  },
};

async function runCheckin({
  loggedIn = true,
  backend = 'accepts' as Backend,
}: { loggedIn?: boolean; backend?: Backend } = {}) {
  const { context } = await showMenuShell({
    user: testUser({ loggedIn }),
    routes: { '/qr_code': cupertinoRoute(() => <AnsweringScanner />) },
  });
  // The spies are set after the shell is up, so calls made while it opens are not recorded. They
  // still run the real methods.
  const errors = jest.spyOn(ToastUtils, 'showError');
  const successes = jest.spyOn(ToastUtils, 'showSuccess');
  const loading = jest.spyOn(LoadingDialog.instance, 'showLoading');
  const sent: string[] = [];
  let succeeded = 0;
  let done = false;
  await act(async () => {
    // The promise is not awaited; done records whether it resolved. A check-in that gets stuck
    // therefore gives done: false in the outcome instead of letting the test run into its timeout.
    void startSeminarCheckin(context, {
      owner: context,
      checkin: (code) => {
        sent.push(code);
        // from turns the promise into the stream that the check-in expects, so success and failure
        // both arrive after the subscription.
        return from(backends[backend]());
      },
      logLabel: '[TestPage.checkinSeminar]',
      onSuccess: () => (succeeded += 1),
    }).then(() => (done = true));
  });
  await settle();
  await settle();
  // Of each showLoading call the second argument is kept, the show flag: [true, false] means the
  // dialog was opened once and then hidden once.
  return {
    done,
    stack: stack(),
    errorToasts: errors.mock.calls.map(([m]) => m),
    successToasts: successes.mock.calls.map(([m]) => m),
    loading: loading.mock.calls.map(([, show]) => show),
    sent,
    succeeded,
    cameraAsked: camera.requests,
    scannerOpened,
  };
}

/**
 * An outcome in which nothing was shown or sent. Cases spread it and name only what differs, but
 * the stack and the two counters have to be given each time.
 */
const quiet = { errorToasts: [], successToasts: [], loading: [], sent: [], succeeded: 0 };

// The settings are changed inside the functions, with a comma expression before runCheckin. At the
// time the table is built, the fakes do not exist yet, and beforeEach would overwrite
// scannerAnswer afterwards.
test.each([
  [
    'nobody logged in: the login page, nothing else asked',
    () => runCheckin({ loggedIn: false }),
    { ...quiet, stack: ['/home', '/login'], cameraAsked: 0, scannerOpened: 0 },
  ],
  [
    'no connection: the network toast, no camera asked',
    () => ((connectivity.connected = false), runCheckin()),
    { ...quiet, errorToasts: [noNetwork], stack: ['/home'], cameraAsked: 0, scannerOpened: 0 },
  ],
  [
    'camera refused: nothing shown, no scanner',
    () => ((camera.granted = false), runCheckin()),
    { ...quiet, stack: ['/home'], cameraAsked: 1, scannerOpened: 0 },
  ],
  [
    'scanner left by the back button: nothing sent',
    () => ((scannerAnswer = null), runCheckin()),
    { ...quiet, stack: ['/home'], cameraAsked: 1, scannerOpened: 1 },
  ],
  [
    'scanner answers an empty text: nothing sent',
    () => ((scannerAnswer = ''), runCheckin()),
    { ...quiet, stack: ['/home'], cameraAsked: 1, scannerOpened: 1 },
  ],
  [
    'a code the backend takes: sent unchanged, under the dialog, success toast',
    () => ((scannerAnswer = ' ILVO-CHECKIN:S1001 '), runCheckin()),
    {
      ...quiet,
      sent: [' ILVO-CHECKIN:S1001 '],
      loading: [true, false],
      successToasts: [scanned],
      succeeded: 1,
      stack: ['/home'],
      cameraAsked: 1,
      scannerOpened: 1,
    },
  ],
  [
    'a code the backend refuses: the fixed failure toast, not the backend’s words',
    () => runCheckin({ backend: 'refuses' }),
    {
      ...quiet,
      sent: ['ILVO-CHECKIN:S1001'],
      loading: [true, false],
      errorToasts: [scanFailed],
      stack: ['/home'],
      cameraAsked: 1,
      scannerOpened: 1,
    },
  ],
  [
    'a failure that is no backend answer: dialog hidden, no toast',
    () => runCheckin({ backend: 'breaks' }),
    {
      ...quiet,
      sent: ['ILVO-CHECKIN:S1001'],
      loading: [true, false],
      stack: ['/home'],
      cameraAsked: 1,
      scannerOpened: 1,
    },
  ],
])('%s', async (_name, run, expected) => {
  const outcome = await run();
  // done: true is required in every row, so the returned promise has to resolve even after a
  // refusal or an unexpected error.
  expect(outcome).toEqual({ done: true, ...expected });
});

// The toast hides the backend's reason, so the log has to carry it; the label shows which page
// started the check-in.
test('a failed call is logged with the caller’s label', async () => {
  await runCheckin({ backend: 'refuses' });
  expect(
    lines.some((l) =>
      l.includes('[TestPage.checkinSeminar] catchError error: ApiResponse - code: 404'),
    ),
  ).toBe(true);
});

test('a camera request that fails counts as refused', async () => {
  // The permission request rejects here instead of answering false. The check-in must end quietly
  // all the same: promise resolved, scanner closed, no toast.
  jest.spyOn(camera, 'request').mockRejectedValue(new Error('keine Kamera'));
  const outcome = await runCheckin();
  expect(outcome).toMatchObject({ done: true, scannerOpened: 0, sent: [], errorToasts: [] });
});

// throwError fails during the subscription itself, which the promise-based backends of runCheckin
// cannot do, so this test starts the check-in directly. The dialog must still be shown first and
// hidden second, or it would stay open. The call also leaves out onSuccess, which is optional.
test('a stream that fails at once still closes the dialog', async () => {
  const { context } = await showMenuShell({
    user: testUser({ loggedIn: true }),
    routes: { '/qr_code': cupertinoRoute(() => <AnsweringScanner />) },
  });
  const loading = jest.spyOn(LoadingDialog.instance, 'showLoading');
  await act(() =>
    startSeminarCheckin(context, {
      owner: context,
      checkin: () => throwError(() => new ApiResponse('null')),
      logLabel: '[TestPage.checkinSeminar]',
    }),
  );
  expect(loading.mock.calls.map(([, show]) => show)).toEqual([true, false]);
});
