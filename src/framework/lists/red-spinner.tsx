/*
 * Wraps the platform's activity indicator in a fixed box, so a spinner takes the same space
 * wherever it is placed; the test id belongs to the box.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '../widgets/look/colours';

/** The 20 × 20 accent-red spinner of the lists and pictures. */
export function RedSpinner({ testID }: { readonly testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator aria-label="Lädt" color={Colours.accentRed} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
