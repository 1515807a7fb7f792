import type { Observable } from 'rxjs';

import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { Log, textOf } from '../../../framework/log/log';
import type { PageContext } from '../../../framework/viewmodel/page-context';

/**
 * A details page's own load when it opens (the booking of a booked item): under the loading
 * dialog, a failure only logged ("catch error: ..." under the tag), the page as it was.
 */
export function loadUnderDialog(context: PageContext, load: Observable<unknown>, tag: string) {
  const dialog = LoadingDialog.instance;
  dialog.showLoading(context, true);
  load.subscribe({
    next: () => dialog.showLoading(context, false),
    error: (error: unknown) => {
      Log.e(`catch error: ${textOf(error)}`, tag);
      dialog.showLoading(context, false);
    },
  });
}
