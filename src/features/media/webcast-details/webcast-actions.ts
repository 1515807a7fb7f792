import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import type { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { ExclusiveAction } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { BookingArguments, NaviRouter, RoutePrefetch } from '../../../shell/router';
import type { S } from '../../../texts/s';
import { showApiError } from '../../../framework/lists/catalogue-loads';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';
import { moduleCountText } from '../media-lists/media-card-texts';
import type { WebcastHolder } from './webcast-holder';

/** "WebcastDetailsPage" or "WebcastGroupDetailsPage": the first part of the log labels. */
export type WebcastPageTag = 'WebcastDetailsPage' | 'WebcastGroupDetailsPage';

/** Runs one backend action under the loading dialog; a failure is logged and shown. */
function underDialog<T>(
  context: PageContext,
  action: Observable<T>,
  label: string,
  onDone: (value: T) => void | Promise<void> = () => {},
): Promise<void> {
  const dialog = LoadingDialog.instance;
  dialog.showLoading(context, true);
  return new Promise((resolve) => {
    action.subscribe({
      next: async (value) => {
        dialog.showLoading(context, false);
        await onDone(value);
        resolve();
      },
      error: (error: unknown) => {
        Log.e(`[${label}] catchError error: ${textOf(error)}`);
        dialog.showLoading(context, false);
        showApiError(error);
        resolve();
      },
    });
  });
}

export function markWebcast(context: PageContext, holder: WebcastHolder, tag: WebcastPageTag) {
  if (isDoubleClick()) return;
  ExclusiveAction.of(holder.record, 'mark').run(() =>
    underDialog(context, holder.mark(), `${tag}.mark`),
  );
}

export function consumeWebcast(
  context: PageContext,
  s: S,
  holder: WebcastHolder,
  tag: WebcastPageTag,
) {
  if (isDoubleClick()) return;
  ExclusiveAction.of(holder.record, 'consume').run(() =>
    underDialog(context, holder.consume(), `${tag}.consume`, () =>
      ToastUtils.showSuccess(s.successConsumed),
    ),
  );
}

/** The booking page's heading for a webcast: its size, an empty line, the seminar number. */
export function webcastBookingArguments(
  context: PageContext,
  s: S,
  target: JsonWebcast,
): BookingArguments {
  return new BookingArguments({
    title: hyphenateTitle(context, target.name),
    subtitle: `${moduleCountText(s, target).toUpperCase()}\n\n${s.seminarNumber}: ${target.seminarnumber}`,
    seminarId: target.id,
    seminarType: SeminarType.webcast,
  });
}

/**
 * Logs the user in first when nobody is, then opens the booking page for the target;
 * answers whether it was booked there.
 */
export async function bookWebcast(
  context: PageContext,
  s: S,
  target: JsonWebcast,
): Promise<boolean> {
  if (!context.userProvider.isLoggedIn) {
    await NaviRouter.navigateTo(context, '/login');
    if (!context.userProvider.isLoggedIn) return false;
  }
  const answer = await NaviRouter.navigateTo(
    context,
    '/booking',
    webcastBookingArguments(context, s, target),
  );
  return answer === BookingEventState.booked;
}

export { underDialog };

/** While a play control shows, the player page's code is fetched, so a tap opens it at once. */
export function usePlayerPageAhead(shown: boolean): void {
  useEffect(() => {
    if (shown) RoutePrefetch.page('/module_video');
  }, [shown]);
}

/**
 * Plays the wrapper's video full screen (logging in first when nobody is, and then doing
 * nothing more); `afterReturn` runs when the player is left.
 */
export async function playWrapper(
  context: PageContext,
  wrapper: ModuleWrapper,
  afterReturn: () => void,
): Promise<void> {
  if (isDoubleClick()) return;
  if (!context.userProvider.isLoggedIn) {
    void NaviRouter.navigateTo(context, '/login');
    return;
  }
  await NaviRouter.navigateTo(context, '/module_video', wrapper);
  afterReturn();
}
