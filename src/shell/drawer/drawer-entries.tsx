import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialSymbol, type SymbolName } from '../../framework/widgets/icons/material-symbol';
import { drawerStyles, upper } from './drawer-look';
import { Colours } from '../../framework/widgets/look/colours';

interface EntryProps {
  readonly title: string;
  readonly onPress: () => void;
  /** A small red icon in place of the chevron. */
  readonly mark?: SymbolName;
  /** A view in place of the chevron (the count badge). */
  readonly badge?: ReactNode;
  /** The information entry's sub-entries: indented and without the white fill. */
  readonly sub?: boolean;
  readonly testID: string;
}

/** One line of the menu: its title in capitals and a red chevron or its own mark at the end. */
export function DrawerEntry({ title, onPress, mark, badge, sub = false, testID }: EntryProps) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [
        styles.entry,
        sub ? styles.sub : styles.filled,
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={drawerStyles.entryTitle}>{upper(title)}</Text>
      {badge ??
        (mark === undefined ? (
          <EntryChevron />
        ) : (
          <MaterialSymbol name={mark} size={18} color={Colours.accentRed} />
        ))}
    </Pressable>
  );
}

/** The red chevron at the end of an entry. */
export function EntryChevron() {
  return (
    <MaterialSymbol
      name="chevron_right"
      size={24}
      color={Colours.accentRed}
      testID="drawer-entry-chevron"
    />
  );
}

/** An entry that opens and closes the entries below it; closed when the menu is built. */
export function ExpandableDrawerEntry({
  title,
  testID,
  children,
}: {
  readonly title: string;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.group}>
      <Pressable
        role="button"
        aria-expanded={open}
        style={({ pressed }) => [styles.entry, styles.headerOfGroup, pressed && styles.pressed]}
        onPress={() => setOpen((o) => !o)}
        testID={testID}
      >
        <Text style={drawerStyles.entryTitle}>{upper(title)}</Text>
        <MaterialSymbol
          name={open ? 'expand_less' : 'expand_more'}
          size={24}
          color={Colours.accentRed}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const border = { borderBottomWidth: 1, borderBottomColor: Colours.lineGrey };

const styles = StyleSheet.create({
  entry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    ...border,
  },
  filled: { backgroundColor: Colours.white },
  sub: { paddingLeft: 16 + 22 },
  pressed: { opacity: 0.6 },
  group: { backgroundColor: Colours.white, ...border },
  headerOfGroup: { borderBottomWidth: 0 },
});
