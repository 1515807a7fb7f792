/*
 * Draws three tabs from a shared notifier and writes the tapped index back into it. The bar keeps
 * no selection itself: a press sets `tabIndex.value`, the selector reads the new value and the
 * matching tab is marked. The index is what the bar and the notifier's other users share: 0 is
 * seminars, 1 podcasts, 2 webcasts.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelector } from '../../../framework/state/use-selector';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';

/**
 * Same order as `labels` below, because one index picks both. The paths are written out since the
 * bundler resolves `require` from literal strings.
 */
const icons = [
  require('../../../../assets/images/icon_seminare.png'),
  require('../../../../assets/images/icon_podcasts.png'),
  require('../../../../assets/images/icon_webcasts.png'),
] as const;

// The toolkit's default for the selected item is the theme's primary colour, which is this
// bar's own dark grey; the accent red keeps the selection visible.
const selectedColour = Colours.accentRed;

/** The three types of the own content; a tap shows that type's page and loads nothing. */
export function OwnBottomNavi({ tabIndex }: { readonly tabIndex: ValueNotifier<number> }) {
  const s = useS();
  // Added as padding inside the bar, so its dark grey also fills the device's bottom inset while
  // the tabs stay above it.
  const { bottom } = useSafeAreaInsets();
  const current = useSelector(tabIndex, (t) => t.value);
  const labels = [s.seminars, s.podcast, s.webcast];
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} role="tablist">
      {labels.map((label, index) => {
        // With the value 1 the podcast label is red at size 10 and the other two are white at size
        // 8.
        const selected = index === current;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            style={styles.item}
            onPress={() => (tabIndex.value = index)}
            testID={`own-navi-${index}`}
          >
            <Image source={icons[index]} style={styles.icon} />
            <Text
              style={[
                styles.label,
                selected
                  ? { fontSize: 10, color: selectedColour }
                  : { fontSize: 8, color: Colours.white },
              ]}
            >
              {label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colours.darkGrey },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 25, height: 25 },
  label: { fontFamily: FontFamilies.medium, marginTop: 2 },
});
