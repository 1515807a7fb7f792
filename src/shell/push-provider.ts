import { Log, textOf } from '../framework/log/log';
import { PushNotificationHandler } from '../framework/push/push-notification-handler';
import { ChangeNotifier } from '../framework/state/change-notifier';
import type { PageContext } from '../framework/viewmodel/page-context';
import { NaviRouter } from './router/navi-router';

const tag = 'PushProvider.checkPush';

/** Opens the notifications when a tapped push message started the app. */
export class PushProvider extends ChangeNotifier {
  constructor(private readonly delayMs = 500) {
    super();
  }

  /** Returns at once; looks for the opening message a moment later. */
  checkPush(context: PageContext): void {
    setTimeout(() => {
      PushNotificationHandler.instance
        .checkInitPush()
        .then((message) => {
          if (message !== undefined) this.onPushArrived(context);
        })
        .catch((error: unknown) => Log.e(`catchError error: ${textOf(error)}`, tag));
    }, this.delayMs);
  }

  /** The stack becomes "/home", "/notification". */
  onPushArrived(context: PageContext): void {
    void NaviRouter.navigateUntilToRoot(context, '/notification');
  }
}
