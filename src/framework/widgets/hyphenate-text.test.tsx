/*
 * Tests the line filler on its own with an invented text measure, then the component that uses it.
 * The component is driven by hand-made layout events, as no real text engine runs here. They lead
 * it down two paths: the engine's own line breaks are kept, or the component measures the text's
 * pieces and sets the line breaks itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HyphenateText } from './hyphenate-text';
import { additiveMeasure, fillLines, piecesToMeasure } from './hyphenate-line-filler';

/**
 * The soft hyphen marks where a word may break. It is invisible in running text, so the measure
 * gives it no width.
 */
const S = '\u00AD';
// Ten pixels a character, blanks included.
const perChar = (text: string) =>
  Math.max(...text.split('\n').map((l) => l.replaceAll(S, '').length * 10));

// Each row gives the text, the limit and the exact result. At 81, " Arbeits" with its 80 just
// fits; the rest, "recht heute", would need 110, so "heute" takes a line of its own.
describe('fillLines', () => {
  test.each([
    ['a text that fits stays as it is', `Ar${S}beits${S}recht`, 200, `Ar${S}beits${S}recht`],
    // " Arbeits" is 80 wide, " Arbeitsrecht" 130: a candidate as wide as the limit does not fit.
    [
      'breaks at the last soft hyphen that fits',
      `Arbeits${S}recht heute`,
      120,
      'Arbeits-\nrecht heute',
    ],
    [
      'the next word is measured after the rest',
      `Arbeits${S}recht heute`,
      81,
      'Arbeits-\nrecht\nheute',
    ],
    ['a word without soft hyphens moves whole', 'Das Familienrecht', 100, 'Das\nFamilienrecht'],
    [
      'a first word that cannot break leaves the first line empty',
      `Fami${S}lie`,
      40,
      '\nFami\u00ADlie',
    ],
    ['two blanks give an empty word', 'ab  cd', 60, 'ab \ncd'],
  ])('%s', (_name, data, width, expected) => {
    expect(fillLines(data, width, perChar)).toBe(expected);
  });

  // The rest after the break has 22 letters, 220 wide against a limit of 60, and still stands
  // whole on its line.
  test('a rest that is still too wide is not broken again', () => {
    expect(fillLines(`Ver${S}kehrsunfallregulierung und`, 60, perChar)).toBe(
      'Ver-\nkehrsunfallregulierung\nund',
    );
  });

  // Compares the two measures with each other rather than with fixed lines: adding up the widths
  // of pieces must lead to the same breaks at each of the four limits.
  test('the additive measure agrees with measuring whole lines', () => {
    const data = `Ver${S}kehrs${S}un${S}fall im Ar${S}beits${S}recht`;
    const widths = new Map(piecesToMeasure(data).map((p) => [p, p.length * 10]));
    const measure = additiveMeasure(widths, 10);
    for (const w of [60, 90, 130, 200]) {
      expect(fillLines(data, w, measure)).toBe(fillLines(data, w, perChar));
    }
  });
});

describe('HyphenateText', () => {
  const title = `Ver${S}kehrs${S}recht ABCDEFGHIJKLMNOP heute`;

  // These lines end after a soft hyphen or a blank, so no word was cut: the text must stay
  // untouched and no measurer may appear.
  test('leaves the line filling to the text engine while it breaks only at break points', async () => {
    await render(<HyphenateText data={title} testID="title" />);
    const text = screen.getByTestId('title');
    await fireEvent(text, 'textLayout', {
      nativeEvent: {
        lines: [
          { text: `Ver${S}kehrs${S}` },
          { text: 'recht ' },
          { text: 'ABCDEFGHIJKLMNOP heute' },
        ],
      },
    });
    expect(text.props.children).toBe(title);
    expect(screen.queryByTestId('text-width-measurer')).toBeNull();
  });

  // The engine splits ABCDEFGHIJ from KLMNOP, where the word has no break point; this is what sets
  // off the component's own filling.
  test('measures and fills the lines itself once the engine cut a word', async () => {
    await render(<HyphenateText data={title} softWrap={false} testID="title" />);
    // The available width is reported on the parent of the text, not on the text itself.
    await fireEvent(screen.getByTestId('title').parent!, 'layout', {
      nativeEvent: { layout: { width: 128, height: 20, x: 0, y: 0 } },
    });
    await fireEvent(screen.getByTestId('title'), 'textLayout', {
      nativeEvent: {
        lines: [
          { text: `Ver${S}kehrs${S}recht ` },
          { text: 'ABCDEFGHIJ' },
          ,
          { text: 'KLMNOP heute' },
        ],
      },
    });
    // The option lets the query find the measurer even though it is hidden from accessibility.
    const measurer = screen.getByTestId('text-width-measurer', {
      includeHiddenElements: true,
    });
    // The measurer holds one piece per line. The event answers with a width for each, ten per
    // character, from which the final lines are filled.
    const lines = String(measurer.props.children).split('\n');
    await fireEvent(measurer, 'textLayout', {
      nativeEvent: { lines: lines.map((l) => ({ text: l, width: l.length * 10 })) },
    });
    // w = 120: " Verkehrs" fits, " Verkehrsrecht" does not; the long word stands whole.
    expect(screen.getByTestId('title').props.children).toBe(
      'Verkehrs-\nrecht\nABCDEFGHIJKLMNOP\nheute',
    );
  });
});
