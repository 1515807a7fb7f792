/*
 * Checks the line filling first as plain functions and then through the `HyphenateText` view. No
 * text engine lays anything out here, so the tests send the layout events themselves, with every
 * character ten pixels wide. For the view the order matters: the box's width, then engine lines
 * that cut a word, then the widths of the measured pieces; only then does the view show lines it
 * filled itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HyphenateText } from './hyphenate-text';
import { additiveMeasure, fillLines, piecesToMeasure } from './hyphenate-line-filler';

const S = '\u00AD';
// Ten pixels a character, blanks included.
const perChar = (text: string) =>
  Math.max(...text.split('\n').map((l) => l.replaceAll(S, '').length * 10));

describe('fillLines', () => {
  // A candidate on an empty line still starts with a blank, so the first word counts ten pixels
  // more than its letters. That is why "Fami" needs 50 and cannot break at a limit of 40. In the
  // last row "ab  cd" is exactly 60 wide, which is not below the limit, so "cd" moves down and the
  // empty word leaves its blank behind "ab".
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

  // " Ver" is 40 wide and fits below 60. The remaining 22 letters become the new line without
  // being measured, so they stand at 220, and "und" then has to move down.
  test('a rest that is still too wide is not broken again', () => {
    expect(fillLines(`Ver${S}kehrsunfallregulierung und`, 60, perChar)).toBe(
      'Ver-\nkehrsunfallregulierung\nund',
    );
  });

  // A token without a known width counts as zero, so a piece that `piecesToMeasure` left out could
  // make a line look too short. Equal results at several limits show that the pieces cover what
  // `fillLines` asks for.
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
  // The first word has two break points, while the sixteen letters in the middle have none and can
  // only stand whole or be cut.
  const title = `Ver${S}kehrs${S}recht ABCDEFGHIJKLMNOP heute`;

  test('leaves the line filling to the text engine while it breaks only at break points', async () => {
    await render(<HyphenateText data={title} testID="title" />);
    const text = screen.getByTestId('title');
    // The first line ends at a soft hyphen and the second at a blank; the last line's end is not
    // examined. So no cut is found and the view stays with the engine.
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

  test('measures and fills the lines itself once the engine cut a word', async () => {
    await render(<HyphenateText data={title} softWrap={false} testID="title" />);
    // The layout handler sits on the box around the text, hence the parent. Of the 128 pixels, 8
    // are kept in reserve, which leaves a limit of 120.
    await fireEvent(screen.getByTestId('title').parent!, 'layout', {
      nativeEvent: { layout: { width: 128, height: 20, x: 0, y: 0 } },
    });
    // The second line ends between "J" and "K", neither a blank nor a hyphen, so this event
    // switches the view to measuring.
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
    const measurer = screen.getByTestId('text-width-measurer', {
      includeHiddenElements: true,
    });
    // The measurer shows one piece per line, so each piece can be answered with a line of its own
    // width.
    const lines = String(measurer.props.children).split('\n');
    await fireEvent(measurer, 'textLayout', {
      nativeEvent: { lines: lines.map((l) => ({ text: l, width: l.length * 10 })) },
    });
    // w = 120: " Verkehrs" fits, " Verkehrsrecht" does not; the long word stands whole.
    expect(screen.getByTestId('title').props.children).toBe(
      'Verkehrs-\nrecht\nABCDEFGHIJKLMNOP\nheute',
    );
  });

  /**
   * One layout in a parent that sizes its children to their content (no test renderer lays
   * out): a box that stretches gets the parent's width; any other box the width of its
   * text, at most the parent's, and its own padding.
   */
  async function layOutInContentSizedParent(parentWidth: number) {
    const text = screen.getByTestId('title');
    const box = text.parent!;
    const boxStyle = StyleSheet.flatten(box.props.style) ?? {};
    const padding = Number(boxStyle.paddingEnd ?? 0);
    // Without the stretch the box would report its own text's width. The widest filled line is
    // 190, so the next limit would be 182 and "mit Vergütungsrecht" would no longer fit.
    const width =
      boxStyle.alignSelf === 'stretch'
        ? parentWidth
        : Math.min(perChar(String(text.props.children)) + padding, parentWidth);
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  }

  test('fills against the width the parent offers, also in a parent sized to its content', async () => {
    const data = `Fach${S}an${S}walts${S}lehr${S}gang Ar${S}beits${S}recht mit Ver${S}gü${S}tungs${S}recht und Pra${S}xis${S}bei${S}spie${S}len`;
    await render(
      <View style={{ alignItems: 'flex-start' }}>
        <HyphenateText data={data} testID="title" />
      </View>,
    );
    await layOutInContentSizedParent(200);
    // The engine cut "lehrgang" between "ga" and "ng": the view fills the lines itself.
    await fireEvent(screen.getByTestId('title'), 'textLayout', {
      nativeEvent: { lines: [{ text: data.slice(0, 21) }, { text: data.slice(21) }] },
    });
    const measurer = screen.getByTestId('text-width-measurer', { includeHiddenElements: true });
    const pieces = String(measurer.props.children).split('\n');
    await fireEvent(measurer, 'textLayout', {
      nativeEvent: { lines: pieces.map((l) => ({ text: l, width: l.length * 10 })) },
    });
    // At 200 the limit is 192: "mit Vergütungsrecht" just fits with 190, while "und
    // Praxisbeispielen" would take 200 and breaks before "len".
    const filled =
      'Fachanwaltslehr-\ngang Arbeitsrecht\nmit Vergütungsrecht\nund Praxisbeispie-\nlen';
    // Words that fit whole keep their soft hyphens in the shown text, so these are removed before
    // comparing.
    const shown = () => String(screen.getByTestId('title').props.children).replaceAll(S, '');
    expect(shown()).toBe(filled);
    // Further layouts must leave the lines as they are; a width fed back from the text would show
    // up here.
    for (let layout = 0; layout < 3; layout++) {
      await layOutInContentSizedParent(200);
      expect(shown()).toBe(filled);
    }
  });
});
