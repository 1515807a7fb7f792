import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** The widths of single pieces of text in one style, and of the blank between them. */
export interface PieceWidths {
  readonly widths: ReadonlyMap<string, number>;
  readonly blank: number;
}

interface Props {
  readonly pieces: readonly string[];
  readonly style: StyleProp<TextStyle>;
  readonly onMeasured: (result: PieceWidths) => void;
}

// A blank has no width of its own at a line's end; it shows between two letters.
const withBlank = 'x x';
const withoutBlank = 'xx';

/**
 * Lays the pieces out once, one a line, unseen and without a width limit, and reports what
 * each measured. The text engine has no synchronous measuring, so this is its stand-in.
 */
export function TextWidthMeasurer({ pieces, style, onMeasured }: Props) {
  const lines = [...pieces, withBlank, withoutBlank];
  return (
    <View style={styles.offstage} pointerEvents="none" aria-hidden>
      <Text
        testID="text-width-measurer"
        style={[style, styles.plain]}
        allowFontScaling={false}
        onTextLayout={({ nativeEvent }) => {
          if (nativeEvent.lines.length < lines.length) return;
          const widths = new Map<string, number>();
          pieces.forEach((piece, i) => widths.set(piece, nativeEvent.lines[i]?.width ?? 0));
          const blank =
            (nativeEvent.lines[pieces.length]?.width ?? 0) -
            (nativeEvent.lines[pieces.length + 1]?.width ?? 0);
          onMeasured({ widths, blank: Math.max(0, blank) });
        }}
      >
        {lines.join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offstage: { position: 'absolute', left: 0, top: 0, width: 100000, opacity: 0 },
  plain: { textAlign: 'left', alignSelf: 'flex-start' },
});
