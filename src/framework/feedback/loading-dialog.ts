import { StackActions } from '@react-navigation/native';

import { S } from '../../texts/s';
import { App } from '../app/app';

export const loadingDialogRouteName = 'loadingDialog';

/** How the dialog's screen closes its own route, whatever lies above or below it. */
type CloseOwnRoute = () => void;

/**
 * The one app-wide modal "please wait" dialog, a route named "loadingDialog". Hiding it
 * removes that route itself, never whatever route is on top.
 */
export class LoadingDialog {
  private static _instance: LoadingDialog | undefined;
  static get instance(): LoadingDialog {
    return (LoadingDialog._instance ??= new LoadingDialog());
  }

  /** True from `show` until the dialog's route has finished closing. */
  isShowing = false;
  /** The text of the open dialog, set at each opening. */
  dialogMessage = '';
  private closeOwnRoute: CloseOwnRoute | undefined;
  private dismissWanted = false;
  private closedWaiters: (() => void)[] = [];

  // Callers pass their page context; the app has one navigator, reached through
  // App.globalKey, so the context is not needed to find it.
  show(_context?: unknown): void {
    if (this.isShowing) return;
    const navigator = App.globalKey;
    if (!navigator.isReady()) return;
    this.dialogMessage = S.current?.loadingMessage ?? '';
    this.isShowing = true;
    this.dismissWanted = false;
    // Pushed after the current render: actions often start in a page's onReady.
    queueMicrotask(() => {
      if (this.isShowing && !this.dismissWanted)
        navigator.dispatch(StackActions.push(loadingDialogRouteName));
      else this.settleClosed();
    });
  }

  dismiss(_context?: unknown): void {
    if (!this.isShowing) return;
    if (this.closeOwnRoute !== undefined) this.closeOwnRoute();
    else this.dismissWanted = true; // not on screen yet: it closes as soon as it is
  }

  showLoading(context: unknown, show: boolean): void {
    if (show) this.show(context);
    else this.dismiss(context);
  }

  /**
   * Settles once no dialog is on screen or on its way. A page that closes itself after the
   * dialog awaits this first: a dialog dismissed before it was on screen still stands on top
   * of the page for a moment, and a pop would take the dialog instead of the page.
   */
  whenClosed(): Promise<void> {
    if (!this.isShowing) return Promise.resolve();
    return new Promise((resolve) => this.closedWaiters.push(resolve));
  }

  /** The dialog's screen reports itself when it is mounted. */
  attach(close: CloseOwnRoute): void {
    this.closeOwnRoute = close;
    if (this.dismissWanted) close();
  }

  /** The dialog's screen has left: its route finished closing, for whatever reason. */
  detach(): void {
    this.closeOwnRoute = undefined;
    this.dismissWanted = false;
    this.settleClosed();
  }

  private settleClosed(): void {
    this.isShowing = false;
    const waiters = this.closedWaiters;
    this.closedWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
