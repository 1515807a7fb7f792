import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '../look/colours';

/** The accent-red 20 × 20 spinner in the middle of a page whose content is still absent. */
export function PageSpinner({ testID = 'page-spinner' }: { readonly testID?: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.box} testID={testID}>
        <ActivityIndicator aria-label="Lädt" color={Colours.accentRed} size="small" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
