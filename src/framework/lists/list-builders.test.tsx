/*
 * Renders the bars, titles and pictures that make up list rows and strip cards, then checks the
 * props and texts that come out. Tables pair an input with its expected look, and each case builds
 * fresh holders, so no state passes between cases. Pictures do not load by themselves here: a test
 * fires the image's load or error event by hand and then looks at what is left on screen.
 * Scrolling is imitated the same way, by writing to the notifier that the strip picture listens
 * to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ValueNotifier } from '../state/value-notifier';
import { glyphOf, shownSymbol } from '../widgets/icons/symbol-test-kit';
import { renderInContext, testHolders } from '../../testing/list-test-kit';
import { ImageTitle } from './image-title';
import { ListItemBar } from './list-item-bar';
import { ListItemImage } from './list-item-image';
import { ListTitleBar } from './list-title-bar';
import { OwnTitleBar } from './own-title-bar';
import { Colours } from '../widgets/look/colours';

/**
 * Flattening is needed because the style may be an array: the title bar's centre gets
 * [styles.centre, { flex }], while the strip bar's centre gets a plain object. Both come out as
 * one object with a flex.
 */
const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;

describe('title bar of a catalogue row', () => {
  // Undefined and false are different cases: undefined draws no star at all, false draws an
  // outlined one that can be pressed.
  test.each`
    marked       | star
    ${undefined} | ${undefined}
    ${false}     | ${'star-border'}
    ${true}      | ${'star'}
  `('marked $marked shows $star', async ({ marked, star }) => {
    const onFavoriteClicked = jest.fn();
    await renderInContext(
      testHolders(),
      <ListTitleBar
        index={4}
        marked={marked}
        centre="04.03. - 05.03.2027"
        onFavoriteClicked={onFavoriteClicked}
      />,
    );
    // With no star there is nothing to inspect or press, so this case ends here; the lookups below
    // would throw.
    if (star === undefined) {
      expect(screen.queryByTestId('favorite-star-4')).toBeNull();
      return;
    }
    expect(shownSymbol('favorite-star-4-glyph')).toMatchObject({
      glyph: glyphOf(star),
      size: 28,
      color: Colours.white,
    });
    expect(screen.getByTestId('favorite-star-4').props.accessibilityState).toMatchObject({
      checked: marked,
    });
    // The bar hands its own index back to the callback, so the row with index 4 must report 4.
    await fireEvent.press(screen.getByTestId('favorite-star-4'));
    expect(onFavoriteClicked).toHaveBeenCalledWith(4);
  });

  test.each`
    titleLeft | share
    ${''}     | ${4}
    ${'Wien'} | ${2}
  `('the centre takes share $share with titleLeft "$titleLeft"', async ({ titleLeft, share }) => {
    await renderInContext(
      testHolders(),
      <ListTitleBar
        index={0}
        marked={undefined}
        centre="04.03.2027"
        titleLeft={titleLeft}
        onFavoriteClicked={jest.fn()}
      />,
    );
    // The centre's share depends on the left text alone: an empty one gives 4, "Wien" gives 2. The
    // left part stays mounted with an empty text, which is why the next lookup works in both
    // cases.
    expect(flexOf('title-bar-centre')).toBe(share);
    expect(screen.getByTestId('title-bar-left').props.children).toBe(titleLeft);
  });
});

describe('picture and title of a row', () => {
  test.each`
    overlay      | band
    ${undefined} | ${false}
    ${false}     | ${false}
    ${true}      | ${true}
  `('overlay $overlay shows a band: $band', async ({ overlay, band }) => {
    // The table has undefined beside false because the band asks for exactly true; both other
    // values must leave the picture bare.
    await renderInContext(
      testHolders(),
      <ImageTitle
        type="Basic"
        image=""
        overlay={overlay}
        overlayText="Gebucht"
        heroTag="t"
        title="ARBEITSRECHT"
      />,
    );
    // The band upper-cases its text, so "Gebucht" has to be looked up as "GEBUCHT"; a search for
    // the original spelling would find nothing even with the band shown.
    expect(screen.queryByText('GEBUCHT') !== null).toBe(band);
  });

  test.each`
    type          | own      | shown         | font
    ${'Brush up'} | ${false} | ${'BRUSH UP'} | ${'Medium'}
    ${undefined}  | ${true}  | ${''}         | ${'Light'}
  `('type line $type of an own row $own: "$shown" in $font', async ({ type, own, shown, font }) => {
    await renderInContext(
      testHolders(),
      <ImageTitle
        type={type}
        image={undefined}
        overlay={false}
        overlayText=""
        title="T"
        own={own}
      />,
    );
    // A missing type still renders its line, with an empty text, so the lookup succeeds for both
    // rows of the table.
    expect(screen.getByTestId('row-type').props.children).toBe(shown);
    expect(StyleSheet.flatten(screen.getByTestId('row-type').props.style).fontFamily).toBe(font);
  });

  test('a picture shows the spinner while it loads, the logo when it cannot be loaded', async () => {
    await renderInContext(
      testHolders(),
      <ImageTitle
        type={undefined}
        image="https://x.example/a.jpg"
        overlay={false}
        overlayText=""
        heroTag="seminar-listview-S1-1"
        title="T"
      />,
    );
    // The spinner sits inside an aria-hidden view, which queries may skip; without
    // includeHiddenElements the later check for its absence could pass for the wrong reason.
    expect(screen.getByTestId('picture-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('row-picture').props.nativeID).toBe('seminar-listview-S1-1');
    // The error event moves the picture's state from loading to failed, which swaps the image and
    // its spinner for the logo.
    await fireEvent(screen.getByTestId('picture-image'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.queryByTestId('picture-loading', { includeHiddenElements: true })).toBeNull();
    // The logo has its own square size, separate from the picture's box; rows use 80 by 80.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('picture-fallback', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      width: 80,
      height: 80,
    });
  });

  test('a loaded picture drops the spinner; an empty address shows the logo at once', async () => {
    await renderInContext(
      testHolders(),
      <>
        <ImageTitle
          type={undefined}
          image="https://x.example/a.jpg"
          overlay={false}
          overlayText=""
          heroTag="a"
          title="A"
        />
        <ImageTitle
          type={undefined}
          image=""
          overlay={false}
          overlayText=""
          heroTag="b"
          title="B"
        />
      </>,
    );
    // One logo among two rows: the empty address counts as failed from the first draw, while the
    // other row is still loading.
    expect(screen.getAllByTestId('picture-fallback', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // This lookup expects exactly one match, and gets it because the row with the empty address
    // mounts no image, only the logo.
    await fireEvent(screen.getByTestId('picture-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('picture-loading', { includeHiddenElements: true })).toBeNull();
    // The count must still be 1: loading the first picture neither adds a logo nor removes the
    // second row's.
    expect(screen.getAllByTestId('picture-fallback', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  test('titles are hyphenated once the patterns are loaded', async () => {
    const holders = testHolders();
    // The patterns have to be loaded before the render, so that the title is already hyphenated
    // when it is first drawn.
    await holders.hyphenatorProvider.initLoader();
    await renderInContext(
      holders,
      <ImageTitle
        type={undefined}
        image=""
        overlay={false}
        overlayText=""
        heroTag="a"
        title="VERSICHERUNGSRECHT"
      />,
    );
    // U+00AD is the soft hyphen: invisible unless the line breaks there, so the title's letters
    // are unchanged.
    expect(screen.getByTestId('row-title').props.children).toContain('\u00AD');
  });
});

describe('bar of a strip card', () => {
  test.each`
    bottom   | shownBottom | share
    ${'Mai'} | ${'MAI'}    | ${4}
    ${''}    | ${null}     | ${6}
  `('left bottom "$bottom": centre share $share', async ({ bottom, shownBottom, share }) => {
    await renderInContext(
      testHolders(),
      <ListItemBar
        index={0}
        marked={undefined}
        subtitle={undefined}
        title="Basic"
        titleLeftBottom={bottom}
        titleLeftTop="05"
        onFavoriteClicked={jest.fn()}
      />,
    );
    expect(screen.getByTestId('item-bar-left-top').props.children).toBe('05');
    // An absent bottom line gives null from the query and undefined after the optional chain; the
    // fallback turns that into the null written in the table.
    expect(screen.queryByTestId('item-bar-left-bottom')?.props.children ?? null).toBe(shownBottom);
    // With "05" above "Mai" the left side has two lines and the centre takes 4; with the bottom
    // line empty it takes 6.
    expect(flexOf('item-bar-centre')).toBe(share);
    expect(screen.getByText('BASIC')).toBeTruthy();
  });
});

test('a strip picture slides with the strip: its alignment follows the scroll offset', async () => {
  const offset = new ValueNotifier(0);
  await renderInContext(
    testHolders(),
    <ListItemImage
      image="https://x.example/a.jpg"
      index={1}
      overlay={false}
      overlayText=""
      screenWidth={400}
      scrollOffset={offset}
      heroTag="h"
    />,
  );
  // A function rather than a value, so that each check reads the position of the latest draw. The
  // position is a percentage string, and parseFloat drops the sign.
  const left = () => screen.getByTestId('picture-image').props.contentPosition.left as string;
  // An alignment x from -1 to 1 maps to (x + 1) / 2 of the free space: (-0.518545 + 1) / 2 =
  // 0.240727, so 24.0727 percent.
  expect(parseFloat(left())).toBeCloseTo(24.0727, 3); // alignment -0.518545
  await fireEvent(screen.getByTestId('picture-image'), 'load', { nativeEvent: {} });
  // The write makes the picture draw again through its selector; act waits for that draw before
  // the next check.
  await act(async () => {
    offset.value = 267;
  });
  // Same formula after scrolling by 267: (0.452364 + 1) / 2 = 0.726182, so the picture has moved
  // to 72.6182 percent.
  expect(parseFloat(left())).toBeCloseTo(72.6182, 3); // alignment 0.452364
});

describe('title bar of an own-content row', () => {
  test.each`
    right          | caption
    ${''}          | ${''}
    ${'Bestätigt'} | ${'STATUS'}
  `('titleRight "$right" has the caption "$caption"', async ({ right, caption }) => {
    await renderInContext(
      testHolders(),
      <OwnTitleBar centre="04.03.2027" titleLeft="Wien" titleRight={right} />,
    );
    // The caption's element exists in both cases; without a right text only its content is empty,
    // so the check compares texts, not presence.
    expect(screen.getByTestId('own-title-bar-caption').props.children).toBe(caption);
    expect(screen.getByTestId('own-title-bar-right').props.children).toBe(right);
  });
});
