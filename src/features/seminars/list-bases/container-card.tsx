import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListLook } from './list-look';

interface Props {
  /** Opens the item's details page; the whole card is the tap target. Without it the card does nothing. */
  readonly onOpen?: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The closed look of a row or card that opens its details page: a white card with elevation
 * 3 and corners of radius 4, in a margin of 3.
 */
export function ContainerCard({ onOpen, children, testID }: Props) {
  if (onOpen === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onOpen} style={styles.card} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: ListLook.white,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
});
