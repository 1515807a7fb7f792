import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutLine,
  type TextStyle,
} from 'react-native';

import { additiveMeasure, fillLines, piecesToMeasure } from './hyphenate-line-filler';
import { softHyphen } from './hyphenator';
import { TextWidthMeasurer, type PieceWidths } from './text-width-measurer';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface HyphenateTextProps {
  /** Usually hyphenated beforehand: soft hyphens at every permitted break point. */
  readonly data: string;
  readonly style?: StyleProp<TextStyle>;
  readonly textAlign?: TextStyle['textAlign'];
  readonly softWrap?: boolean;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  readonly testID?: string;
}

// Lines stay this much narrower than the parent, which leaves room for the visible hyphen.
const reserve = 8;

/**
 * Where the engine ended a line other than at a blank, a line break, a soft or a hard hyphen,
 * it cut a word that did not fit (or hyphenated one by its own rules).
 */
export function breaksInsideAWord(text: string, lines: readonly Pick<TextLayoutLine, 'text'>[]) {
  let offset = 0;
  for (const line of lines.slice(0, -1)) {
    offset += line.text.length;
    const last = text[offset - 1];
    const next = text[offset];
    if (next === undefined) return false;
    const atBreak = last === ' ' || last === '\n' || last === softHyphen || last === '-';
    if (!atBreak && next !== ' ' && next !== '\n') return true;
  }
  return false;
}

type Filling = 'engine' | 'measuring' | PieceWidths;

/**
 * A German title inside its parent's width. The text engine fills the lines itself, breaking
 * at the soft hyphens with a visible hyphen, which is what the titles need. Only when it has
 * to cut a word that has no break point left does the view measure the pieces once and fill
 * the lines itself, so that such a word stands whole on its own line.
 */
export function HyphenateText({
  data,
  style,
  textAlign,
  softWrap = true,
  overflow = 'clip',
  maxLines,
  testID,
}: HyphenateTextProps) {
  const styleKey = JSON.stringify(StyleSheet.flatten(style) ?? null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [filling, setFilling] = useState<{ key: string; state: Filling }>({
    key: '',
    state: 'engine',
  });
  const key = `${styleKey}|${data}`;
  const state: Filling = filling.key === key ? filling.state : 'engine';

  const textStyle = [style, textAlign === undefined ? undefined : { textAlign }];
  // The width the parent offers, not the text's own: in a parent that sizes its children to
  // their content, the text's own width would narrow the lines again at every layout.
  const measureOffered = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const shared = {
    allowFontScaling: false,
    numberOfLines: maxLines,
    ellipsizeMode: overflow === 'ellipsis' ? ('tail' as const) : ('clip' as const),
    testID,
  };

  if (typeof state === 'object' && width !== undefined) {
    const measure = additiveMeasure(state.widths, state.blank);
    const maxWidth = width - reserve;
    const shown = measure(data) > maxWidth ? fillLines(data, maxWidth, measure) : data;
    const widest = measure(shown);
    // Without soft wrapping only the line breaks above count; a line too wide is cut off.
    const unwrapped = !softWrap && widest > width ? { width: widest + 1 } : undefined;
    return (
      <View style={[styles.offered, !softWrap && styles.clip]} onLayout={measureOffered}>
        <Text {...shared} style={[textStyle, unwrapped]}>
          {shown}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.offered, styles.engine]} onLayout={measureOffered}>
      <Text
        {...shared}
        style={textStyle}
        textBreakStrategy="simple"
        android_hyphenationFrequency="normal"
        lineBreakStrategyIOS="none"
        onTextLayout={({ nativeEvent }) => {
          if (state === 'engine' && breaksInsideAWord(data, nativeEvent.lines)) {
            setFilling({ key, state: 'measuring' });
          }
        }}
      >
        {data}
      </Text>
      {state === 'measuring' && (
        <TextWidthMeasurer
          pieces={piecesToMeasure(data)}
          style={style}
          onMeasured={(widths) => setFilling({ key, state: widths })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  offered: { alignSelf: 'stretch' },
  engine: { paddingEnd: reserve },
  clip: { overflow: 'hidden' },
});
