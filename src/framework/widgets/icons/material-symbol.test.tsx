/*
 * Renders one icon per table row and compares the character, font, size and colour found on the
 * screen with the icon font's own glyph map.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';

import { MaterialSymbol, type SymbolName } from './material-symbol';
import { glyphOf, shownSymbol, type GlyphName } from './symbol-test-kit';
import { Colours } from '../look/colours';

// Both columns are typed, so a misspelt name fails type checking. Rows such as "arrow_back_ios"
// check that each underscore is converted, not just the first.
test.each<[SymbolName, GlyphName]>([
  ['menu', 'menu'],
  ['search', 'search'],
  ['close', 'close'],
  ['autorenew', 'autorenew'],
  ['check', 'check'],
  ['cancel', 'cancel'],
  ['arrow_back', 'arrow-back'],
  ['arrow_back_ios', 'arrow-back-ios'],
  ['expand_more', 'expand-more'],
  ['save_alt', 'save-alt'],
  ['chevron_right', 'chevron-right'],
  ['star_border', 'star-border'],
  ['qr_code_scanner', 'qr-code-scanner'],
])('"%s" shows the icon font\'s "%s"', async (name, glyphName) => {
  await render(<MaterialSymbol name={name} size={26} color={Colours.accentRed} testID="icon" />);
  expect(shownSymbol('icon')).toEqual({
    glyph: glyphOf(glyphName),
    fontFamily: MaterialIcons.getFontFamily(),
    size: 26,
    color: Colours.accentRed,
  });
});
