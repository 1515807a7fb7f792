import { Keyboard } from 'react-native';
import { tap } from 'rxjs';

import { ApiError } from '../../data/api/api-error';
import { ApiResponse } from '../../data/api/api-response';
import { Repositories } from '../../data/repositories';
import { AppStateHandler } from '../../framework/app-state/app-state-handler';
import { ExclusiveAction } from '../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../framework/feedback/toast-utils';
import { Log, textOf } from '../../framework/log/log';
import { PushNotificationHandler } from '../../framework/push/push-notification-handler';
import type { PageContext } from '../../framework/viewmodel/page-context';
import type { OwnRoute } from '../router';
import type { LoginProvider } from './login-provider';

/**
 * `_login`: the login under the loading dialog. After it the intro counts as seen, push
 * messaging is set up for the user, and the login page closes with true: its own route, even
 * when the user opened something above it meanwhile, and nothing when the user already left.
 * A failure keeps the page with both fields as typed and shows the backend's text. A press
 * while a login runs is ignored.
 */
export function login(
  context: PageContext,
  holder: LoginProvider,
  page: OwnRoute,
  email: string,
  password: string,
): void {
  Keyboard.dismiss();
  const showLoading = (show: boolean) => LoadingDialog.instance.showLoading(context, show);
  const call = () =>
    holder.login(email, password).pipe(tap({ subscribe: () => showLoading(true) }));
  ExclusiveAction.of(holder, 'login').listen(call, {
    next: () => loggedIn(context, page, showLoading),
    error: (error: unknown) => {
      Log.e(`[LoginPage.login] catchError error: ${textOf(error)}`);
      showLoading(false);
      if (error instanceof ApiResponse) {
        ToastUtils.showError(ApiError.message(error.code, error.message));
      }
    },
  });
}

async function loggedIn(
  context: PageContext,
  page: OwnRoute,
  showLoading: (show: boolean) => void,
): Promise<void> {
  // The login stands whatever the flag's store does: its failure is only logged.
  AppStateHandler.instance
    .introShown()
    .catch((error: unknown) =>
      Log.e(`catchError error: ${textOf(error)}`, 'LoginPage.login.introShown'),
    );
  try {
    await PushNotificationHandler.instance.init({
      isLoggedIn: () => context.userProvider.isLoggedIn,
      reportToken: async (token, oldToken) => {
        await Repositories.instance.repositoryHttp.updatePushToken(token, oldToken);
      },
    });
  } catch (error) {
    // Without push messages the app works on; the next start tries again.
    Log.p(`catchError error: ${textOf(error)}`, 'LoginPage.login.initPush');
  }
  showLoading(false);
  page.close(true);
}
