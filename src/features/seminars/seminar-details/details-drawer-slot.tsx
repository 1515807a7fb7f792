import type { ReactNode } from 'react';

/** What the side menu may do to the page that holds it. */
export interface DrawerControls {
  readonly closeDrawer: () => void;
}

export type RenderDrawer = (controls: DrawerControls) => ReactNode;

let render: RenderDrawer = () => null;

/**
 * The side menu of the details pages. The shell hands its menu over at start-up (the
 * features cannot import the shell); until then the drawer stays empty.
 */
export const DetailsDrawerSlot = {
  provide(renderDrawer: RenderDrawer): void {
    render = renderDrawer;
  },
  build(controls: DrawerControls): ReactNode {
    return render(controls);
  },
};
