import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { detailStyles } from './detail-look';
import { Colours } from '../widgets/look/colours';

interface Props {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
  /** Open when first shown; closed by default. */
  readonly initiallyOpen?: boolean;
}

/**
 * A card whose header line, the title and an accent-red expand arrow, opens and closes
 * its content. The content is built only while the card is open.
 */
export function ExpandableCard({ title, children, testID, initiallyOpen = false }: Props) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={detailStyles.card} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.header}
        testID={testID === undefined ? undefined : `${testID}-header`}
      >
        <Text style={[detailStyles.cardTitle, styles.title]}>{title}</Text>
        <MaterialSymbol
          name={open ? 'expand_less' : 'expand_more'}
          size={24}
          color={Colours.accentRed}
        />
      </Pressable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, paddingVertical: 8 },
});
