import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { FocusTrap } from '../../framework/widgets/dialogs/focus-trap';
import { MaterialSymbol } from '../../framework/widgets/icons/material-symbol';
import { Colours } from '../../framework/widgets/look/colours';
import { DrawerControlsContext, type DrawerControls } from './drawer-controls';
import { DrawerPage } from './drawer-page';
import { closeMenuLabel } from './close-menu-label';

/**
 * The side menu as the content of a page's end drawer: nothing until it first opens, then a
 * new menu at each opening; the last one stays while the drawer slides shut.
 */
export function buildDrawer(controls: DrawerControls): ReactNode {
  return <MenuPerOpening {...controls} />;
}

function MenuPerOpening({ isOpen, closeDrawer }: DrawerControls) {
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpening(opening + 1);
  }
  if (opening === 0) return null;
  // Escape closes the open menu as a tap beside it does.
  return (
    <DrawerControlsContext.Provider key={opening} value={{ closeDrawer }}>
      <FocusTrap active={isOpen} onEscape={closeDrawer} style={styles.menu}>
        <DrawerPage />
      </FocusTrap>
    </DrawerControlsContext.Provider>
  );
}

/** What a page with the side menu needs for its menu button. */
export interface SideMenuState {
  readonly open: () => void;
  readonly isOpen: boolean;
}

/** The drawer's width on a phone, as the platform's material drawer has it. */
const drawerWidth = 304;

/**
 * A page with the side menu as its end drawer, opened by the menu button that the page puts
 * at the end of its app bar (the home page has a drawer of its own):
 *   <SideMenuScaffold>
 *     {(menu) => <>… <SideMenuButton onPress={menu.open} expanded={menu.isOpen} /> …</>}
 *   </SideMenuScaffold>
 */
export function SideMenuScaffold({
  children,
}: {
  readonly children: (menu: SideMenuState) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const openDrawer = () => setOpen(true);
  const closeDrawer = () => setOpen(false);
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerPosition="right"
      swipeEnabled={false}
      drawerStyle={{ width: drawerWidth }}
      overlayAccessibilityLabel={closeMenuLabel}
      renderDrawerContent={() => buildDrawer({ isOpen: open, closeDrawer })}
    >
      {children({ open: openDrawer, isOpen: open })}
    </Drawer>
  );
}

/** The white menu button at the end of an app bar that opens the page's side menu. */
export function SideMenuButton({
  onPress,
  expanded,
}: {
  readonly onPress: () => void;
  readonly expanded: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label="Menü"
      aria-expanded={expanded}
      hitSlop={12}
      onPress={onPress}
      style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
      testID="side-menu-button"
    >
      <MaterialSymbol name="menu" size={24} color={Colours.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1 } });
