import { createContext, useContext } from 'react';

/** What the side menu knows of the drawer frame of the page it stands in. */
export interface DrawerControls {
  readonly closeDrawer: () => void;
  /** A new menu is built at each opening. */
  readonly isOpen: boolean;
}

export const DrawerControlsContext = createContext<Pick<DrawerControls, 'closeDrawer'> | undefined>(
  undefined,
);

const nothing = () => {};

/** Closes the menu and leaves its page; outside a drawer frame there is nothing to close. */
export function useCloseDrawer(): () => void {
  return useContext(DrawerControlsContext)?.closeDrawer ?? nothing;
}
