import { BuildSettings } from '../../config/build-settings';
import { Log, textOf } from '../../framework/log/log';
import { Utils } from '../../framework/utils/utils';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { startSeminarCheckin } from '../qrcode/seminar-checkin';
import { NaviRouter } from '../router/navi-router';
import type { DrawerProvider } from './drawer-provider';
import { showLogoutDialog } from './show-logout-dialog';

type MenuContext = ViewModelContext<DrawerProvider>;

/** The routes the menu's account and information entries open above the home page. */
export type DrawerRoute =
  | '/own_content'
  | '/participation'
  | '/invoice'
  | '/notification'
  | '/profile'
  | '/agb'
  | '/data_protection'
  | '/imprint'
  | '/faqs';

/** What the entries of the side menu do, each with the menu's context. */
export function drawerActions(context: MenuContext, closeMenu: () => void) {
  return {
    /** Closes the menu and opens the page directly above the home page. */
    open(route: DrawerRoute): void {
      closeMenu();
      void NaviRouter.navigateUntilToRoot(context, route);
    },

    /** The menu stays open below the login page. */
    startLoginPage(): void {
      void NaviRouter.navigateTo(context, '/login');
    },

    /** Back to the home page, whose tab stays as it is. */
    startSeminarProgramPage(): void {
      closeMenu();
      NaviRouter.navigateBackUntilTo(context);
    },

    startScanQrCode(): Promise<void> {
      return startSeminarCheckin(context, {
        owner: context.holder,
        checkin: (code) => context.holder.checkinSeminar(code),
        logLabel: '[DrawerPage.checkinSeminar]',
        onSuccess: closeMenu,
      });
    },

    /**
     * After a confirmation the logout runs on its own while the app goes back to the home
     * page at once: on the home page the menu stays open and shows the guest's entries.
     */
    async showLogoutDialog(): Promise<void> {
      if (!(await showLogoutDialog(context))) return;
      void context.holder.logout();
      NaviRouter.navigateBackUntilTo(context);
    },

    sendEmail(): void {
      closeMenu();
      launch(`mailto:${encodeURI(BuildSettings.mailAddress)}?subject=`, 'DrawerPage._sendEmail');
    },

    makeCall(): void {
      closeMenu();
      launch(`tel:${encodeURI(BuildSettings.phoneDial)}`, 'DrawerPage._makeCall');
    },
  };
}

/** Opens the link when the platform can, without waiting; one it cannot open does nothing. */
function launch(link: string, tag: string): void {
  Utils.launchWeb(link).catch((error: unknown) => Log.e(`catchError error: ${textOf(error)}`, tag));
}
