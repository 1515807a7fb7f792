/*
 * Lists the user's recorded push messages, with a spinner until the first load has ended either
 * way. Every load goes through _loadItems, which turns the holder's observable into a promise that
 * tells the list when to stop its indicator and whether an answer came. The messages themselves
 * take another path: the holder stores them and notifies, and NotificationsBody picks them up
 * through its selectors. After each load-more the size of the last page decides whether scrolling
 * to the end may load again.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { notificationPageSize } from '../../../data/http/document-operations';
import type { JsonNotification } from '../../../data/model/json/json-notification';
import { Log, textOf } from '../../../framework/log/log';
import { PushNotificationHandler } from '../../../framework/push/push-notification-handler';
import { useSelector } from '../../../framework/state/use-selector';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { PageErrorText } from '../../../framework/widgets/page/page-error-text';
import { PageSpinner } from '../../../framework/widgets/page/page-spinner';
import {
  RefreshableList,
  type LoadMoreOutcome,
} from '../../../framework/widgets/refresh/refreshable-list';
import { S } from '../../../texts/s';
import { AccountPageFrame } from '../shared/account-page-frame';
import { reportFailure } from '../shared/load-failure';
import { NotificationItem } from './notification-item';
import { NotificationsProvider } from './notifications-provider';

type Context = ViewModelContext<NotificationsProvider>;

/**
 * One shared array gives the list the same data reference on every render before any messages have
 * come.
 */
const noMessages: readonly JsonNotification[] = [];

/**
 * "/notification": the push messages the backend recorded for the user, 50 at a time, with
 * pull-to-refresh and load-more. Opening it counts every message as seen.
 */
export class NotificationsPage extends ViewModelStatelessWidget<NotificationsProvider> {
  onCreate(context: PageContext): NotificationsProvider {
    return new NotificationsProvider(context);
  }

  onReady(context: Context): void {
    // The promise needs no catch, since _loadItems reports a failure itself and resolves to false.
    void this._loadItems(context, true);
    // Not awaited; a handler that fails, or is not set up, is only logged.
    Promise.resolve()
      .then(() => PushNotificationHandler.instance.cleanAllPushedNotification())
      .catch((error: unknown) =>
        Log.e(`catchError error: ${textOf(error)}`, 'NotificationPage.cleanAllPushedNotification'),
      );
    // Runs without waiting for the load or the clearing above, so the badge drops to 0 even when
    // either of them fails.
    context.homeProvider.updateBadges(0);
  }

  builder(context: Context): ReactNode {
    return (
      <AccountPageFrame title={S.of(context).notifications} testID="notifications-page">
        <NotificationsBody
          holder={context.holder}
          onRefresh={() => this._loadItems(context, true)}
          onLoadMore={async (): Promise<LoadMoreOutcome> => {
            const loaded = await this._loadItems(context, false);
            // A short page ends the loading by itself; the user may always pull up again.
            const short = context.holder.lastPageLength < notificationPageSize;
            // After a failure lastPageLength still describes an earlier load, so it counts only
            // together with loaded. Growing from 50 to 63 messages gives a page of 13 and stops
            // automatic loading; a failed load answers "more", so the next scroll tries again.
            return loaded && short ? 'onPullOnly' : 'more';
          }}
        />
      </AccountPageFrame>
    );
  }

  /**
   * Settles when the load has ended, either way (true when it brought an answer); the list's
   * indicator ends with it.
   */
  private _loadItems(context: Context, reload: boolean): Promise<boolean> {
    // Only a value or an error settles this promise. An observable that completed without either
    // would leave the caller waiting and the list's indicator running.
    return new Promise((ended) => {
      context.holder.loadNotifications(reload).subscribe({
        next: () => ended(true),
        error: (error: unknown) => {
          reportFailure(
            context.feedback,
            '[NotificationPage._loadItems] catchError error: ',
            error,
          );
          ended(false);
        },
      });
    });
  }
}

interface BodyProps {
  readonly holder: NotificationsProvider;
  readonly onRefresh: () => Promise<unknown>;
  readonly onLoadMore: () => Promise<LoadMoreOutcome>;
}

function NotificationsBody({ holder, onRefresh, onLoadMore }: BodyProps) {
  const notifications = useSelector(holder, (h) => h.notifications);
  const firstLoadFailure = useSelector(holder, (h) => h.firstLoadFailure);
  Log.p(`build list - size: ${notifications?.length ?? 'null'}`);
  // A failed first load must not end up here, because the spinner offers nothing to pull; it falls
  // through to the list instead.
  if (notifications === undefined && firstLoadFailure === undefined) {
    return <PageSpinner testID="notifications-spinner" />;
  }
  // The holder keeps firstLoadFailure after a later success, so the error text also depends on
  // notifications still being undefined. Without that check, an empty answer after a failed load
  // would still show the old error.
  return (
    <RefreshableList
      data={notifications ?? noMessages}
      keyOf={(_, index) => String(index)}
      renderItem={(notification) => <NotificationItem notification={notification} />}
      onRefresh={async () => void (await onRefresh())}
      onLoadMore={onLoadMore}
      // A first page shorter than a whole one is every message there is.
      pullOnly={(notifications?.length ?? 0) < notificationPageSize}
      emptyView={
        notifications === undefined && firstLoadFailure !== undefined ? (
          <PageErrorText text={firstLoadFailure} />
        ) : undefined
      }
      contentContainerStyle={styles.list}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
});
