import { defer, type Observable } from 'rxjs';

import type { ApiResponse } from '../../data/api/api-response';
import { Repositories } from '../../data/repositories';
import { App, type OverlayContext } from '../../framework/app/app';
import { AppStateHandler } from '../../framework/app-state/app-state-handler';
import { LoadingDialog } from '../../framework/feedback/loading-dialog';
import { Log, textOf } from '../../framework/log/log';
import { ChangeNotifier } from '../../framework/state/change-notifier';
import type { PageContext } from '../../framework/viewmodel/page-context';
import type { AppVersion } from '../../platform/app-version/app-version';
import { createInstalledAppVersion } from '../../platform/app-version/installed-app-version';

/** What the side menu's holder reaches outside itself. */
export interface DrawerDependencies {
  readonly appVersion: AppVersion;
  readonly cleanPushToken: () => Promise<void>;
  /** The overlay's context: absent before the root view's first frame and after it has gone. */
  readonly overlayContext: () => OverlayContext | undefined;
  readonly loadingDialog: Pick<LoadingDialog, 'showLoading'>;
  readonly checkinSeminar: (code: string) => Promise<ApiResponse>;
}

function appDrawerDependencies(): DrawerDependencies {
  return {
    appVersion: createInstalledAppVersion(),
    cleanPushToken: () => AppStateHandler.instance.cleanPushToken(),
    overlayContext: () => App.context,
    loadingDialog: LoadingDialog.instance,
    checkinSeminar: (code) => Repositories.instance.repositoryHttp.checkinSeminar(code),
  };
}

let makeDependencies: () => DrawerDependencies = appDrawerDependencies;

/**
 * The side menu's holder: the installed app's version, and the check-in call and the logout
 * that the menu starts. One lives as long as one open menu; the logout it starts runs on
 * after the menu, and even its page, have gone.
 */
export class DrawerProvider extends ChangeNotifier {
  /** Where the holders made from now on reach the platform and the app: a test's fakes. */
  static provideDependencies(make: () => DrawerDependencies): void {
    makeDependencies = make;
  }

  static restoreDependencies(): void {
    makeDependencies = appDrawerDependencies;
  }

  /** "" until the version has been read, and for good when it cannot be. */
  appVersion = '';
  private readonly dependencies: DrawerDependencies;

  /** The menu's page context, which carries the app-wide holders that outlive the menu. */
  constructor(private readonly context: PageContext) {
    super();
    this.dependencies = makeDependencies();
    void this.loadAppVersion();
  }

  async loadAppVersion(): Promise<void> {
    try {
      this.appVersion = await this.dependencies.appVersion.read();
      this.notifyListeners();
    } catch (error) {
      Log.e(`catchError error: ${textOf(error)}`, 'DrawerProvider.loadAppVersion');
    }
  }

  /** Sends a scanned code: one answer when the backend took it; else fails with the answer. */
  checkinSeminar(code: string): Observable<ApiResponse> {
    return defer(() => this.dependencies.checkinSeminar(code));
  }

  /**
   * Stops the audio player and removes its mini player, removes the stored push token and
   * the user's data, then reloads the catalogues under the
   * loading dialog. The data part needs no navigator: only the dialog and the reload wait for
   * the overlay, and are left out without it. A failure is logged and leaves no dialog open.
   */
  async logout(): Promise<void> {
    const { context, dependencies } = this;
    const tag = 'DrawerProvider.logout';
    // The histories are emptied below: a player left running would save into records that
    // are gone, and the logged-out user would go on hearing a booked episode.
    await context.audioPlayerProvider.close();
    try {
      await dependencies.cleanPushToken();
    } catch (error) {
      // A token left behind is not sent anywhere without a user: the logout goes on.
      Log.e(`catchError error: ${textOf(error)}`, tag);
    }
    try {
      await context.userProvider.logout(context);
    } catch (error) {
      Log.e(`catchError error: ${textOf(error)}`, tag);
      return;
    }
    const overlay = dependencies.overlayContext();
    if (overlay === undefined) return;
    const dialog = dependencies.loadingDialog;
    dialog.showLoading(overlay, true);
    await new Promise<void>((done) => {
      context.homeProvider.reloadAll(context).subscribe({
        next: () => dialog.showLoading(overlay, false),
        error: (error: unknown) => {
          Log.e(`catchError error: ${textOf(error)}`, tag);
          dialog.showLoading(overlay, false);
          done();
        },
        complete: done,
      });
    });
  }
}
