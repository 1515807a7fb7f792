import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { FontFamilies } from '../widgets/look/font-families';
import { Colours } from '../widgets/look/colours';

interface Props {
  readonly title: string;
  /** Shown beside the title, e.g. the number of chosen entries. */
  readonly badge?: ReactNode;
  readonly children: ReactNode;
}

/** A block of the filter that opens and closes by a tap on its title; closed at first. */
export function FilterSection({ title, badge, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={title}
        style={styles.header}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.badge}>{badge}</View>
        <View style={open ? styles.turned : undefined}>
          <MaterialSymbol name="expand_more" size={24} color={Colours.darkGrey} />
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FontFamilies.medium, fontSize: 16, color: Colours.darkGrey },
  badge: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
