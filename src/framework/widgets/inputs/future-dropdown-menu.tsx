/*
 * Shows a dropdown's entries in a modal layer over the button that opened it. The placement is
 * worked out by a pure function from the button's measured rectangle, the number of entries, the
 * selected index and the window size, and the component applies the result as position, height
 * limit and first scroll offset. Picks and dismissals only go out through callbacks; the owner
 * removes the menu.
 */
import { type ReactNode } from 'react';
import {
  I18nManager,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colours } from '../look/colours';

/**
 * Measured in window coordinates, the same system as the window size used for the placement.
 */
export interface AnchorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Props {
  readonly entries: readonly ReactNode[];
  readonly anchor: AnchorRect;
  /** The field's label, which names the menu. */
  readonly label?: string;
  /**
   * Must be a valid index, since it shifts the menu; the button passes 0 when nothing is selected.
   */
  readonly selectedIndex: number;
  readonly onPick: (index: number) => void;
  /**
   * Called by a tap on the barrier and by the system's close request, such as Android's back
   * button.
   */
  readonly onDismiss: () => void;
}

/**
 * The placement counts on this height for each entry and on `listPadding` above and below the
 * list. The styles use the same constants, so the arithmetic and the drawing change together.
 */
const entryHeight = 48;
const listPadding = 8;
const edge = 48;

/** Where the menu stands: over the widened button, with the selected entry on the button. */
export function menuPlacement(
  anchor: AnchorRect,
  count: number,
  selectedIndex: number,
  screen: { width: number; height: number },
) {
  // The start side equals the entries' horizontal padding of 16, so their text begins where the
  // button does unless the window's edge shifts the menu.
  const startWiden = 16;
  const endWiden = 24;
  const left = anchor.x - (I18nManager.isRTL ? endWiden : startWiden);
  const width = anchor.width + startWiden + endWiden;
  const height = Math.min(count * entryHeight + 2 * listPadding, screen.height - 2 * edge);
  // The margin of 48 shrinks when the button itself stands closer to the edge, so the menu can
  // still reach it.
  const top = Math.min(edge, anchor.y);
  const bottom = Math.min(edge, screen.height - anchor.y - anchor.height);
  // For a button at y 200, 48 high, with entry 1 selected: 200 + 0 - 8 - 48 = 144. Entry 1 then
  // starts at 144 + 8 + 48 = 200, right on the button.
  const wanted =
    anchor.y + (anchor.height - entryHeight) / 2 - listPadding - selectedIndex * entryHeight;
  // With 20 entries, entry 5 selected, the same button and a window 800 high, the height is 704
  // and the wanted top -48. The menu is held at 48 and scrolls by 96, which brings entry 5 back to
  // 200.
  const y = Math.max(top, Math.min(wanted, screen.height - bottom - height));
  // A list longer than the menu opens scrolled so that the selected entry shows.
  const scroll = Math.max(0, Math.min(y - wanted, count * entryHeight + 2 * listPadding - height));
  return {
    left: Math.max(0, Math.min(left, screen.width - width)),
    top: y,
    width,
    height,
    scroll,
  };
}

/** The open menu of a dropdown; a tap outside closes it without a pick. */
export function FutureDropdownMenu({
  entries,
  anchor,
  label,
  selectedIndex,
  onPick,
  onDismiss,
}: Props) {
  const screen = useWindowDimensions();
  // Worked out again at each render, so a new window size is respected, while the anchor stays as
  // it was measured on opening.
  const place = menuPlacement(anchor, entries.length, selectedIndex, screen);
  return (
    <Modal transparent animationType="fade" onRequestClose={onDismiss} visible>
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label="Schließen"
        onPress={onDismiss}
        testID="dropdown-barrier"
      />
      <View
        role="menu"
        aria-label={label ?? 'Pop-up-Menü'}
        testID="dropdown-menu"
        style={[
          styles.menu,
          { left: place.left, top: place.top, width: place.width, maxHeight: place.height },
        ]}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          contentOffset={{ x: 0, y: place.scroll }}
          contentContainerStyle={styles.list}
        >
          {entries.map((entry, i) => (
            <Pressable
              key={i}
              role="menuitem"
              style={styles.entry}
              android_ripple={{ borderless: false }}
              onPress={() => onPick(i)}
              testID={`dropdown-entry-${i}`}
            >
              {entry}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow` values.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: Colours.white,
    borderRadius: 2,
    elevation: 16,
    shadowColor: Colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    overflow: 'hidden',
  },
  list: { paddingVertical: listPadding },
  entry: { minHeight: entryHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
