import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClosedBounds } from '../../../framework/widgets/animation/container-transform';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { Colours } from '../../../framework/widgets/look/colours';

interface Props {
  /** Shows the red dot: an own search is in force. */
  readonly filterActive: boolean;
  /** Opens the filter from where the button stands. */
  readonly onOpen: (from: ClosedBounds) => void;
}

const box = { width: 45, height: 35 } as const;

/** The search button in the app bar's leading place, the closed view of the filter's transform. */
export function OwnSearchButton({ filterActive, onOpen }: Props) {
  const button = useRef<View>(null);
  // Taken after each layout, so that a tap opens at once.
  const bounds = useRef<ClosedBounds | undefined>(undefined);
  const measure = () =>
    button.current?.measureInWindow((x, y, width, height) => {
      bounds.current = { x, y, width, height };
    });
  return (
    <Pressable
      ref={button}
      onLayout={measure}
      role="button"
      aria-label={filterActive ? 'Suche (aktiv)' : 'Suche'}
      style={styles.box}
      onPress={() => onOpen(bounds.current ?? { x: 0, y: 0, ...box })}
      testID="own-search-button"
    >
      <MaterialSymbol name="search" size={25} color={Colours.white} />
      {filterActive ? <View style={styles.dot} testID="own-search-dot" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...box, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 16,
    right: 10,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colours.accentRed,
  },
});
