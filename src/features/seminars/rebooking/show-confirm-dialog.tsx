import { ConfirmDialog } from '../../../framework/widgets/dialogs/app-dialogs';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';

export interface ConfirmQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly testID?: string;
}

/**
 * Asks over the page; true once the confirming button closed the dialog, false after the
 * other button, a tap beside it or the system's back action.
 */
export async function showConfirmDialog(
  context: PageContext,
  question: ConfirmQuestion,
): Promise<boolean> {
  // One close per dialog: a second quick tap must not pop the page below it.
  let closed = false;
  const close = (result?: true) => {
    if (closed) return;
    closed = true;
    NaviRouter.pop(context, result);
  };
  const answer = await NaviRouter.push<boolean>(context, {
    kind: 'dialog',
    build: () => (
      <ConfirmDialog
        title={question.title}
        message={question.message}
        confirmLabel={question.confirmLabel}
        onConfirm={() => close(true)}
        onCancel={() => close()}
        testID={question.testID}
      />
    ),
  });
  return answer === true;
}
