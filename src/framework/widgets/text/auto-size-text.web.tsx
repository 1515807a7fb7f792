import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { AutoSizeTextProps } from './auto-size-text';

/** Whether the element's text lies within its box, in width and in its lines' height. */
const fits = (node: HTMLElement) =>
  node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight;

/**
 * The largest whole size from `max` down to `min` at which the text fits its box; `min` when
 * none does. Tried on the element itself, which the browser lays out at each read; the element
 * is left at the size found.
 */
function fittingSize(node: HTMLElement, min: number, max: number): number {
  let size = max;
  node.style.fontSize = `${size}px`;
  while (size - 1 >= min && !fits(node)) {
    size -= 1;
    node.style.fontSize = `${size}px`;
  }
  return size;
}

/**
 * The web's text cannot shrink itself to fit: this one tries the sizes from `maxFontSize`
 * down to `minFontSize` on its element after each layout and takes the first that fits in
 * `maxLines` lines; what still does not fit at `minFontSize` ends in an ellipsis.
 */
export function AutoSizeText({
  text,
  style,
  minFontSize,
  maxFontSize,
  maxLines,
  testID,
}: AutoSizeTextProps) {
  const ref = useRef<Text>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);
  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node instanceof HTMLElement) setFontSize(fittingSize(node, minFontSize, maxFontSize));
  }, [minFontSize, maxFontSize]);
  useLayoutEffect(fit, [fit, text, maxLines]);
  return (
    <Text
      ref={ref}
      onLayout={fit}
      style={[style, { fontSize }]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      allowFontScaling={false}
      testID={testID}
    >
      {text}
    </Text>
  );
}
