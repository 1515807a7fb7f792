// What pages of other areas use of the side menu: their end drawer and its menu button.
export { buildDrawer, SideMenuButton, SideMenuScaffold, type SideMenuState } from './build-drawer';
export type { DrawerControls } from './drawer-controls';
