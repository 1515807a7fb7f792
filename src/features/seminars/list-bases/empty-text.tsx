import { StyleSheet, Text, View } from 'react-native';

import { ListLook } from './list-look';
import { FontFamilies } from '../../../framework/widgets/font-families';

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
    color: ListLook.textDarkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    textAlign: 'center',
  },
});
