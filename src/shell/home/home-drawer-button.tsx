/*
 * Draws the home page's menu button and lays the badge with the unseen count over its upper edge.
 * The button passes taps to its caller, while the badge follows the home holder by itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSelector } from '../../framework/state/use-selector';
import { CountBadge } from '../../framework/widgets/icons/count-badge';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../framework/widgets/icons/material-symbol';
import { Colours } from '../../framework/widgets/look/colours';
import type { HomeProvider } from './home-provider';

/** The menu button, with the count of unseen push messages above it while there are any. */
export function HomeDrawerButton({
  home,
  onPress,
}: {
  readonly home: HomeProvider;
  readonly onPress: () => void;
}) {
  return (
    <View style={styles.stack}>
      <Pressable
        role="button"
        aria-label="Menü"
        style={styles.button}
        onPress={onPress}
        testID="home-menu-button"
      >
        <MaterialSymbol name="menu" size={26} color={Colours.white} />
      </Pressable>
      <BadgeCount home={home} />
    </View>
  );
}

/**
 * A component of its own, so that a changed count renders the badge again without the button.
 */
function BadgeCount({ home }: { readonly home: HomeProvider }) {
  const badges = useSelector(home, (h) => h.badges);
  // Zero and negative counts show no badge at all, not a "0".
  if (badges <= 0) return null;
  // The box lies across the top of the button; `pointerEvents="none"` lets taps there reach the
  // button.
  return (
    <View style={styles.badgeBox} pointerEvents="none">
      <CountBadge count={badges} fontFamily={FontFamilies.medium} testID="home-badge" />
    </View>
  );
}

/**
 * The badge box is as wide as the stack, 50, and aligns its content to the end, which puts the
 * badge in the top right corner in a left-to-right layout.
 */
const styles = StyleSheet.create({
  stack: { width: 50, height: 50, justifyContent: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeBox: { position: 'absolute', top: 0, left: 0, width: 50, alignItems: 'flex-end' },
});
