import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from './font-families';
import { WidgetColours } from './widget-colours';

/** What a page shows in place of its spinner when its content could not be loaded. */
export function PageErrorText({ text }: { readonly text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text} role="alert" testID="page-error-text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: {
    maxWidth: 320,
    color: WidgetColours.textDarkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    textAlign: 'center',
  },
});
