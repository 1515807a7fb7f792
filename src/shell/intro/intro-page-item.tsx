import { useState, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SizeUtils } from '../../framework/utils/size-utils';
import type { PageVisibility } from '../../framework/widgets/page/page-visibility-resolver';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { Colours } from '../../framework/widgets/look/colours';
import { introPictureAspect } from './intro-pages';

interface Props {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly message: string;
  readonly pageVisibility: PageVisibility;
  /** The screen width: the pages are as wide as the screen. */
  readonly width: number;
}

const titleShift = 200;
const messageShift = 600;

/** The diagonal of a 16:9 screen with the given short side: the base of the text sizes. */
export function introTextBase(shortSide: number): number {
  return Math.sqrt(((shortSide * 16) / 9) ** 2 + shortSide ** 2);
}

/** One intro page: the picture sliding against the page, the title and the message. */
export function IntroPageItem({ image, title, message, pageVisibility, width }: Props) {
  const d = introTextBase(SizeUtils.of().shortSide ?? width);
  const { pagePosition, visibleFraction } = pageVisibility;
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.half}>
        <Picture image={image} width={width} alignX={0.5 + pagePosition} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.half, styles.texts]}>
        {textEffects(
          <View style={[styles.block, styles.titleBlock, { width: 0.85 * width }]}>
            <Text style={[styles.title, { fontSize: (d * 0.2) / 7 }]}>{title.toUpperCase()}</Text>
          </View>,
          titleShift,
        )}
        <View style={styles.divider} />
        {textEffects(
          <View style={[styles.block, { width: 0.85 * width }]}>
            <Text style={[styles.message, { fontSize: (d * 0.15) / 7 }]}>{message}</Text>
          </View>,
          messageShift,
        )}
      </View>
    </View>
  );

  // The message moves three times as fast as the title; both fade as the page leaves.
  function textEffects(block: ReactNode, factor: number) {
    return (
      <View
        style={{ opacity: visibleFraction, transform: [{ translateX: pagePosition * factor }] }}
      >
        {block}
      </View>
    );
  }
}

/**
 * The picture covers a box as wide as the screen and at most as high as its part; `alignX`
 * places it in the free width (0 left edge, 1 right edge, beyond that past the edge).
 */
function Picture({
  image,
  width,
  alignX,
}: {
  image: ImageSourcePropType;
  width: number;
  alignX: number;
}) {
  const [partHeight, setPartHeight] = useState(0);
  const boxHeight = Math.min(width, partHeight);
  const scale = Math.max(width / introPictureAspect, boxHeight) / (width / introPictureAspect);
  const drawnWidth = width * scale;
  const drawnHeight = (width / introPictureAspect) * scale;
  const onLayout = (e: LayoutChangeEvent) => setPartHeight(e.nativeEvent.layout.height);
  return (
    <View style={styles.pictureArea} onLayout={onLayout}>
      <View style={[styles.pictureBox, { width, height: boxHeight }]}>
        <Image
          source={image}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            width: drawnWidth,
            height: drawnHeight,
            left: (width - drawnWidth) * alignX,
            top: (boxHeight - drawnHeight) / 2,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1 },
  divider: { height: 1, marginTop: 10, marginBottom: 26 },
  texts: { alignItems: 'center', justifyContent: 'flex-start' },
  block: { alignItems: 'center' },
  titleBlock: { paddingTop: 16 },
  title: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    textAlign: 'center',
  },
  message: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    textAlign: 'center',
  },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { overflow: 'hidden' },
});
