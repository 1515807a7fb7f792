import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export type GlyphName = keyof typeof MaterialIcons.glyphMap;

/** The character that the icon font draws for one of its icons. */
export const glyphOf = (name: GlyphName) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/** What an icon view on the screen shows: its glyph, in the icon font, size and colour. */
export function shownSymbol(testID: string) {
  const view = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(view.props.style);
  return {
    glyph: [view.props.children].flat().join(''),
    fontFamily: style.fontFamily,
    size: style.fontSize,
    color: style.color,
  };
}
