import { StyleSheet, Text, View } from 'react-native';

import { AutoSizeText } from '../widgets/text/auto-size-text';
import { FontFamilies } from '../widgets/look/font-families';
import { Colours } from '../widgets/look/colours';

interface Props {
  /** Only exactly true shows the band. */
  readonly shown: boolean | undefined;
  readonly text: string;
  readonly fontSize: number;
  /** The strip cards' band shrinks its text down to this size to stay on one line. */
  readonly minFontSize?: number;
}

/** The black band across the bottom of a picture: "Gebucht" or "Ausgebucht". */
export function OverlayBand({ shown, text, fontSize, minFontSize }: Props) {
  if (shown !== true) return null;
  const label = text.toUpperCase();
  return (
    <View style={styles.band} testID="overlay-band">
      {minFontSize === undefined ? (
        <Text style={[styles.text, { fontSize }]}>{label}</Text>
      ) : (
        <AutoSizeText
          text={label}
          style={styles.text}
          maxFontSize={fontSize}
          minFontSize={minFontSize}
          maxLines={1}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 38,
    backgroundColor: Colours.overlayBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colours.white, fontFamily: FontFamilies.medium, textAlign: 'center' },
});
