/*
 * Draws a card that is one button as a whole, with an upper-cased title and a chevron. It holds no
 * state; a press goes straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { detailStyles, upper } from './detail-look';
import { Colours } from '../widgets/look/colours';

interface Props {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A tappable row in a card: the title in capitals and an accent-red chevron at its end. */
export function EntryRow({ title, onPress, testID }: Props) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[detailStyles.card, styles.row]}
      testID={testID}
    >
      <Text style={[detailStyles.cardTitle, styles.title]}>{upper(title)}</Text>
      <MaterialSymbol name="chevron_right" size={24} color={Colours.accentRed} />
    </Pressable>
  );
}

/**
 * A minimum height instead of a fixed one lets a title that wraps make the row taller, and the
 * title's `flex: 1` keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingVertical: 8 },
});
