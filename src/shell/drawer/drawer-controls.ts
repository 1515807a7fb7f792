import { createContext, useContext } from 'react';

/** What the side menu may do to the drawer frame of the page it stands in. */
export interface DrawerControls {
  readonly closeDrawer: () => void;
}

export const DrawerControlsContext = createContext<DrawerControls | undefined>(undefined);

const nothing = () => {};

/** Closes the menu and leaves its page; outside a drawer frame there is nothing to close. */
export function useCloseDrawer(): () => void {
  return useContext(DrawerControlsContext)?.closeDrawer ?? nothing;
}
