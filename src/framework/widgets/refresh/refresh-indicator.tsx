import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { Colours } from '../look/colours';
const footerHeight = 60;
const footerFadeMs = 300;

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

/** The load-more footer: a red spinner while more items load, gone within 300 ms after. */
export function RefreshFooter({ loading }: { readonly loading: boolean }) {
  const [opacity] = useState(() => new Animated.Value(loading ? 1 : 0));
  const [gone, setGone] = useState(!loading);
  if (loading && gone) setGone(false);
  useEffect(() => {
    if (loading) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: footerFadeMs,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => finished && setGone(true));
    return () => fade.stop();
  }, [loading, opacity]);
  if (gone) return null;
  return (
    <Animated.View style={[styles.footer, { opacity }]} testID="refresh-footer">
      <Spinner />
    </Animated.View>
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
