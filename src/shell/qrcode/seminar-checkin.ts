import type { Observable } from 'rxjs';

import { ApiResponse } from '../../data/api/api-response';
import { ConnectivityCheck } from '../../framework/connectivity/connectivity-check';
import { ExclusiveAction } from '../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../framework/feedback/toast-utils';
import { Log, textOf } from '../../framework/log/log';
import { PermissionHandler } from '../../framework/permission/permission-handler';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { S } from '../../texts/s';
import { NaviRouter } from '../router/navi-router';

/** How one caller sends the scanned code and ends the check-in. */
export interface SeminarCheckinCall {
  /** The page's holder whose check-in this is: a press while its check-in runs is ignored. */
  readonly owner: object;
  /** Sends the code to the backend: one answer, or the failure. */
  readonly checkin: (code: string) => Observable<ApiResponse>;
  /** The bracketed label of the failure's log line, e.g. "[DrawerPage.checkinSeminar]". */
  readonly logLabel: string;
  /** After the success toast (the side menu closes itself). */
  readonly onSuccess?: () => void;
}

/**
 * The seminar check-in by QR code, from the side menu or a booked seminar: nobody logged in
 * opens the login page; no connection shows the error toast; a refused camera, a scanner
 * left without a code or with an empty one end silently; a scanned code goes to the backend
 * under the loading dialog, followed by the success toast or the fixed failure toast.
 * Settles when the check-in has ended, whichever way, or at once when one is still running.
 */
export async function startSeminarCheckin(
  context: PageContext,
  call: SeminarCheckinCall,
): Promise<void> {
  let run: Promise<void> = Promise.resolve();
  ExclusiveAction.of(call.owner, 'checkin').run(() => (run = checkinOnce(context, call)));
  await run;
}

async function checkinOnce(context: PageContext, call: SeminarCheckinCall): Promise<void> {
  if (!context.userProvider.isLoggedIn) {
    void NaviRouter.navigateTo(context, '/login');
    return;
  }
  if (!(await ConnectivityCheck.isConnected())) {
    ToastUtils.showError(S.of(context).noNetwork);
    return;
  }
  if (!(await cameraGranted(call.logLabel))) return;
  const code = await NaviRouter.navigateTo<unknown>(context, '/qr_code');
  if (typeof code !== 'string' || code === '') return;
  await sendCheckin(context, code, call);
}

async function cameraGranted(logLabel: string): Promise<boolean> {
  try {
    return await PermissionHandler.requestCameraPermission();
  } catch (error) {
    // A failed request counts as a refusal, which shows nothing either.
    Log.e(`${logLabel} camera permission error: ${textOf(error)}`);
    return false;
  }
}

function sendCheckin(context: PageContext, code: string, call: SeminarCheckinCall): Promise<void> {
  const loading = LoadingDialog.instance;
  const s = S.of(context);
  return new Promise((settle) => {
    let answered = false;
    // The dialog opens when the listening starts, as the call is made.
    loading.showLoading(context, true);
    call.checkin(code).subscribe({
      next: () => {
        if (answered) return;
        answered = true;
        loading.showLoading(context, false);
        ToastUtils.showSuccess(s.qrCodeScanned);
        call.onSuccess?.();
        settle();
      },
      error: (error: unknown) => {
        Log.e(`${call.logLabel} catchError error: ${textOf(error)}`);
        loading.showLoading(context, false);
        // The backend's own words are not shown: a refused code always reads the same.
        if (error instanceof ApiResponse) ToastUtils.showError(s.qrCodeScannedFailed);
        settle();
      },
      complete: () => {
        // A stream that ends without an answer leaves no dialog behind.
        if (!answered) loading.showLoading(context, false);
        settle();
      },
    });
  });
}
