/*
 * Draws a picture as wide as the window with two optional layers on it, a duration bar and a play
 * control. It holds no state and starts nothing itself; the caller decides by passing `onPlay`
 * whether the picture can be played.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { useS } from '../../../texts/localization-scope';
import { NetworkPicture } from '../../../framework/lists/network-picture';
import { Colours } from '../../../framework/widgets/look/colours';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const timeIcon = require('../../../../assets/images/icon_time.png') as number;

interface Props {
  readonly image: string | undefined;
  /** Minutes; the duration bar shows from one minute. */
  readonly minutes: number;
  /** The play control; absent draws none. */
  readonly onPlay?: () => void;
  /**
   * Goes on the outer view. The bar and the play control have fixed test ids, so with several
   * pictures on a page they have to be looked up within this one.
   */
  readonly testID?: string;
}

/**
 * A module's or recording's picture, 220 high over the whole width, with its duration along
 * the bottom edge and, when it may be played, a round play control in its centre.
 */
export function ModuleImage({ image, minutes, onPlay, testID }: Props) {
  const s = useS();
  const { width } = useWindowDimensions();
  // Both conditions are real booleans. A bare `minutes && …` would yield 0 for a missing duration,
  // and React Native does not accept a number outside a Text.
  return (
    <View testID={testID}>
      <NetworkPicture uri={image} width={width} height={220} fallbackSize={120}>
        {minutes >= 1 && (
          <View style={styles.bar} testID="module-duration">
            <Image source={timeIcon} style={styles.icon} tintColor={Colours.white} />
            <Text style={styles.duration}>{`${minutes} ${s.minutes}`}</Text>
          </View>
        )}
        {onPlay !== undefined && (
          <Pressable
            role="button"
            aria-label="Abspielen"
            onPress={onPlay}
            style={styles.play}
            testID="module-play"
          >
            <MaterialSymbol name="play_arrow" size={40} color={Colours.white} />
          </Pressable>
        )}
      </NetworkPicture>
    </View>
  );
}

/**
 * The play control is placed by hand: `top` is (220 - 80) / 2 = 70, which centres its 80 high
 * circle in the 220 high picture. Changing either height means changing `top` as well; the radius
 * of 40 is half the side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colours.overlayBlack,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  duration: { color: Colours.white, fontFamily: FontFamilies.medium, fontSize: 14 },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: 70,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.playShade,
  },
});
