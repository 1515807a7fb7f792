import type { Subscription } from 'rxjs';

import { Repositories } from '../../data/repositories';
import { EventBusUtils } from '../../framework/events/event-bus-utils';
import { EventGotPush } from '../../framework/events/event-got-push';
import { Log, textOf } from '../../framework/log/log';
import { PushNotificationHandler } from '../../framework/push/push-notification-handler';
import type { PushTokenContext } from '../../framework/push/push-token-check';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { NaviRouter } from '../router/navi-router';

const pushTag = 'HomePage.push';

/** What the start steps do to the page itself. */
export interface HomeStartPage {
  showSearchHint(): void;
  /** False once the page has left: nothing is attached then. */
  isMounted(): boolean;
  keepPushSubscription(subscription: Subscription): void;
}

/**
 * The home page's start, right after its first build: the catalogues load; for a logged-in
 * user the device token is checked, a push message that opened the app is looked for and the
 * badge count is read; then the push listener is attached. A failed token check or badge read
 * is logged and keeps nothing else from happening.
 */
export async function startHome(context: PageContext, page: HomeStartPage): Promise<void> {
  page.showSearchHint();
  void context.homeProvider.loadAll(context);
  if (context.userProvider.isLoggedIn) {
    const push = PushNotificationHandler.instance;
    push
      .checkPushToken(pushTokenContext(context))
      .catch((error: unknown) =>
        Log.e(`catchError error: ${textOf(error)}`, 'HomePage.checkPushToken'),
      );
    context.pushProvider.checkPush(context);
    try {
      context.homeProvider.updateBadges(await push.getPushedNotificationCount());
    } catch (error) {
      Log.e(`catchError error: ${textOf(error)}`, 'HomePage.getPushedNotificationCount');
    }
  }
  if (page.isMounted()) page.keepPushSubscription(initPushListener(context));
}

/** Every tapped push message opens the notifications above "/home". */
export function initPushListener(context: PageContext): Subscription {
  return EventBusUtils.eventBus.on(EventGotPush).subscribe({
    next: () => {
      // A failure of one opening must not end the listening.
      try {
        Log.p('got push', pushTag);
        void NaviRouter.navigateUntilToRoot(context, '/notification');
      } catch (error) {
        Log.e(`catchError error: ${textOf(error)}`, pushTag);
      }
    },
    error: (error: unknown) => Log.e(`catchError error: ${textOf(error)}`, pushTag),
  });
}

function pushTokenContext(context: PageContext): PushTokenContext {
  return {
    isLoggedIn: () => context.userProvider.isLoggedIn,
    reportToken: async (token, oldToken) => {
      await Repositories.instance.repositoryHttp.updatePushToken(token, oldToken);
    },
  };
}
