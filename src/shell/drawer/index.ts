// What pages of other areas use of the side menu: their end drawer and its menu button, and
// the frame of the pages that are its title bar above a body.
export { buildDrawer, SideMenuButton, SideMenuScaffold, type SideMenuState } from './build-drawer';
export type { DrawerControls } from './drawer-controls';
export { SideMenuPageFrame } from './side-menu-page-frame';
