/*
 * Lays out a row's bar in the same red frame as the catalogue rows, borrowing their bar style and
 * left part, but with a booking state where the star would be. Missing left and right texts become
 * empty strings, so the columns keep their places and widths whatever the row has to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AutoSizeText } from '../widgets/text/auto-size-text';
import { FontFamilies } from '../widgets/look/font-families';
import { useS } from '../../texts/localization-scope';
import { Colours } from '../widgets/look/colours';
import { TitleBarLeft, titleBarStyles } from './list-title-bar';

export interface OwnTitleBarProps {
  readonly centre: string;
  readonly titleLeft?: string;
  /** The booking's state; with it the caption "STATUS" stands above. */
  readonly titleRight?: string;
}

/** `buildTitleBar` of the own-content rows: left text, centre text and the booking state. */
export function OwnTitleBar({ centre, titleLeft = '', titleRight = '' }: OwnTitleBarProps) {
  const s = useS();
  // The left and right parts have share 1 and the centre 2, after a gap of 3. An empty state
  // empties the caption too but removes neither text, so both elements can still be found in the
  // tree.
  return (
    <View style={titleBarStyles.bar}>
      <TitleBarLeft text={titleLeft} />
      <View style={styles.gap} />
      <Text style={styles.centre}>{centre}</Text>
      <View style={[titleBarStyles.side, styles.right]}>
        <AutoSizeText
          text={titleRight === '' ? '' : s.status.toUpperCase()}
          style={styles.rightText}
          minFontSize={8}
          maxFontSize={10}
          maxLines={1}
          testID="own-title-bar-caption"
        />
        <AutoSizeText
          text={titleRight}
          style={styles.rightText}
          minFontSize={8}
          maxFontSize={14}
          maxLines={1}
          testID="own-title-bar-right"
        />
      </View>
    </View>
  );
}

/**
 * Has no font size on purpose of its users: the centre adds a fixed 14, while the right texts get
 * theirs from the auto-size limits.
 */
const text = { color: Colours.white, fontFamily: FontFamilies.medium } as const;

const styles = StyleSheet.create({
  gap: { width: 3 },
  centre: { ...text, flex: 2, fontSize: 14, textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  rightText: { ...text, textAlign: 'right' },
});
