/*
 * Draws a tappable bar that takes no typing itself: it shows the text its owner passes in and
 * reports two actions back, opening the filter and clearing it. After each layout the bar's window
 * position is measured into a ref, and a tap hands that position to `onOpen` as the starting
 * bounds. Text, hint and filter state all come from props, so the bar changes only when its owner
 * renders it anew.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../framework/widgets/icons/material-symbol';
import { Colours } from '../../framework/widgets/look/colours';
import type { ClosedBounds } from '../../framework/widgets/animation/container-transform';

interface Props {
  /**
   * Compared with `hint` to pick the style, so the owner passes the hint itself when there are no
   * criteria. An empty string leaves the bar blank, and only the accessibility label falls back to
   * the hint.
   */
  readonly text: string;
  /** The text shown while no search is in force. */
  readonly hint: string;
  /**
   * Alone decides the red icon and the clear button; it is not derived from `text`, so the owner
   * must keep the two in step.
   */
  readonly filterActive: boolean;
  /** Opens the filter from where the bar stands. */
  readonly onOpen: (from: ClosedBounds) => void;
  readonly onClear: () => void;
}

/** The catalogue search bar: the closed view of the filter page's container transform. */
export function HomeSearchBar({ text, hint, filterActive, onOpen, onClear }: Props) {
  const bar = useRef<View>(null);
  // Where the bar stands in the window, taken after each layout so that a tap opens at once.
  const bounds = useRef<ClosedBounds | undefined>(undefined);
  // `measureInWindow` answers through a callback, so the result goes into a ref: storing it causes
  // no new render.
  const measure = () =>
    bar.current?.measureInWindow((x, y, width, height) => {
      bounds.current = { x, y, width, height };
    });
  // A tap before the first measurement has answered starts from the window's top left corner with
  // no width; the 45 repeats the height in `styles.bar` and has to change with it.
  const open = () => onOpen(bounds.current ?? { x: 0, y: 0, width: 0, height: 45 });
  const isHint = text === hint;
  return (
    <Pressable
      ref={bar}
      onLayout={measure}
      role="button"
      aria-label={text === '' ? hint : text}
      style={styles.bar}
      onPress={open}
      testID="home-search-bar"
    >
      <View style={[styles.icon, filterActive && styles.iconActive]} testID="home-search-icon">
        <MaterialSymbol
          name="search"
          size={20}
          color={filterActive ? Colours.white : Colours.hintGrey}
        />
      </View>
      <Text
        style={[styles.text, isHint ? styles.hint : styles.criteria]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      {filterActive ? (
        <Pressable
          role="button"
          aria-label="Suche aufheben"
          style={styles.clear}
          onPress={onClear}
          testID="home-search-clear"
        >
          <MaterialSymbol name="close" size={12} color={Colours.white} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    borderRadius: 10,
    backgroundColor: Colours.white,
    elevation: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  icon: { padding: 3, borderRadius: 100, backgroundColor: Colours.white },
  iconActive: { backgroundColor: Colours.accentRed },
  text: { flex: 1, marginLeft: 6, fontSize: 16, textAlign: 'left' },
  hint: { color: Colours.paleGrey, fontFamily: FontFamilies.light },
  criteria: { color: Colours.darkGrey, fontFamily: FontFamilies.medium },
  clear: { padding: 6, marginRight: 6, borderRadius: 100, backgroundColor: Colours.accentRed },
});
