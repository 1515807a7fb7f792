import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface AutoSizeTextProps {
  readonly text: string;
  /** The style at the largest size; `fontSize` is taken from `maxFontSize`. */
  readonly style?: StyleProp<TextStyle>;
  readonly minFontSize: number;
  readonly maxFontSize: number;
  readonly maxLines: number;
  readonly testID?: string;
}

/**
 * A text at `maxFontSize` that the platform shrinks, down to `minFontSize`, until it fits
 * its box in `maxLines` lines; what still does not fit ends in an ellipsis. The web's
 * variant measures the sizes itself (`auto-size-text.web.tsx`).
 */
export function AutoSizeText({
  text,
  style,
  minFontSize,
  maxFontSize,
  maxLines,
  testID,
}: AutoSizeTextProps) {
  return (
    <Text
      style={[style, { fontSize: maxFontSize }]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={minFontSize / maxFontSize}
      ellipsizeMode="tail"
      allowFontScaling={false}
      testID={testID}
    >
      {text}
    </Text>
  );
}
