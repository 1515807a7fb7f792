import { ConfirmDialog } from '../../framework/widgets/dialogs/app-dialogs';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { S } from '../../texts/s';
import { NaviRouter } from '../router/navi-router';

/**
 * Asks whether to log out; true once "Abmelden" closed the dialog, false after "Abbrechen",
 * a tap beside it or the back action.
 */
export async function showLogoutDialog(context: PageContext): Promise<boolean> {
  const s = S.of(context);
  // One close per dialog: a second quick tap must not close the page below it.
  let closed = false;
  const close = (confirmed?: true) => {
    if (closed) return;
    closed = true;
    NaviRouter.pop(context, confirmed);
  };
  const answer = await NaviRouter.push<boolean>(context, {
    kind: 'dialog',
    build: () => (
      <ConfirmDialog
        title={s.logout}
        message={s.logoutConfirmMessage}
        cancelLabel={s.cancel}
        confirmLabel={s.logout}
        onConfirm={() => close(true)}
        onCancel={() => close()}
        testID="logout-dialog"
      />
    ),
  });
  return answer === true;
}
