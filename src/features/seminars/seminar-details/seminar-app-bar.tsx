/*
 * Draws the coloured bar at the top of a details page as one row: back button, title in upper
 * case, and a menu button passed in by the caller. The title takes the space left between two side
 * slots of equal width, so it stays centred on the screen even when no menu button is given and
 * the right slot is empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildBackButton } from '../../../framework/widgets/back-button';
import { FontFamilies } from '../../../framework/widgets/font-families';
import { useS } from '../../../texts/localization-scope';
import { DetailColours, upper } from '../detail-blocks/detail-look';

interface Props {
  /** The side menu's button; the loading page has none. */
  readonly menuButton?: ReactNode;
}

/** Back button, "SEMINARDETAILS" centred, and the menu button where the page has a side menu. */
export function SeminarAppBar({ menuButton }: Props) {
  const s = useS();
  // The inset becomes padding inside the bar, so its dark background reaches up behind the status
  // bar while the row itself starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="seminar-app-bar">
      <View style={styles.side}>{buildBackButton()}</View>
      <Text style={styles.title} numberOfLines={1}>
        {upper(s.seminarDetails)}
      </Text>
      <View style={styles.side}>{menuButton}</View>
    </View>
  );
}

/**
 * Both sides must keep the same width; if only one changed, the title would be centred in its own
 * space but off the middle of the screen.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: DetailColours.textDarkGrey, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: DetailColours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 20,
    textAlign: 'center',
  },
});
