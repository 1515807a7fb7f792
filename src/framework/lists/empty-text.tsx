import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { Colours } from '../widgets/look/colours';

/** `buildEmptyText`: a message where a list has nothing to show, in the middle of the free space. */
export function EmptyText({ text }: { readonly text: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        <Text style={styles.text} testID="list-empty-text">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 280 },
  text: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    textAlign: 'center',
  },
});
