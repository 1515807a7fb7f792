import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { Colours } from '../look/colours';
const footerHeight = 60;

/**
 * The pull-to-refresh header of every list: the platform's own refresh control, in the
 * accent red. Hand it to the list's `refreshControl`.
 */
export function refreshHeader(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colours.accentRed]}
      tintColor={Colours.accentRed}
      progressBackgroundColor={Colours.white}
    />
  );
}

function Spinner() {
  return (
    <View style={styles.spinnerBox}>
      <ActivityIndicator
        aria-label="Lädt"
        color={Colours.accentRed}
        size="small"
        style={styles.spinner}
      />
    </View>
  );
}

/**
 * The load-more footer: a red spinner while more items load, gone with the load's end. It
 * holds no state of its own, so nothing of it outlives the load (no fade, no timer).
 */
export function RefreshFooter({ loading }: { readonly loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.footer} testID="refresh-footer">
      <Spinner />
    </View>
  );
}

export function refreshFooter(loading: boolean) {
  return <RefreshFooter loading={loading} />;
}

const styles = StyleSheet.create({
  footer: { height: footerHeight, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  // The platform's small spinner is 20 wide; the footer's is 15.
  spinner: { transform: [{ scale: 0.75 }] },
});
