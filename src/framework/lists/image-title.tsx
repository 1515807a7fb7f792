import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { HyphenateText } from '../widgets/text/hyphenate-text';
import { Colours } from '../widgets/look/colours';
import { CardOpenButton } from './container-card';
import { NetworkPicture } from './network-picture';
import { OverlayBand } from './overlay-band';
import { useTitleHyphenation } from './use-title-hyphenation';

export interface ImageTitleProps {
  /** The type line under the title; absent shows nothing. */
  readonly type: string | undefined;
  readonly image: string | undefined;
  /** Only exactly true shows the band. */
  readonly overlay: boolean | undefined;
  readonly overlayText: string;
  readonly title: string;
  /** The picture's hero tag; the own-content rows take part in no hero. */
  readonly heroTag?: string;
  /** The own-content rows: a larger band text and a light type line. */
  readonly own?: boolean;
}

const box = { width: 120, height: 160 } as const;

/**
 * `buildImageTitle` of the catalogue rows (and, with `own`, of the own-content rows): the
 * picture on the left, the hyphenated title and the type line beside it.
 */
export function ImageTitle({
  type,
  image,
  overlay,
  overlayText,
  title,
  heroTag,
  own = false,
}: ImageTitleProps) {
  const hyphenate = useTitleHyphenation();
  return (
    <CardOpenButton style={styles.row}>
      <NetworkPicture
        uri={image}
        width={box.width}
        height={box.height}
        fallbackSize={80}
        heroTag={own ? undefined : heroTag}
        testID="row-picture"
      >
        <OverlayBand shown={overlay} text={overlayText} fontSize={own ? 14 : 12} />
      </NetworkPicture>
      <View style={styles.titlePart}>
        <View style={styles.title}>
          <HyphenateText
            data={hyphenate(title)}
            style={styles.titleText}
            textAlign="left"
            softWrap={false}
            overflow="ellipsis"
            maxLines={6}
            testID="row-title"
          />
        </View>
        <Text
          style={[styles.type, own && styles.ownType]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="row-type"
        >
          {(type ?? '').toUpperCase()}
        </Text>
      </View>
    </CardOpenButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colours.white },
  titlePart: { flex: 1, height: box.height, paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, overflow: 'hidden' },
  titleText: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 15 },
  type: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'left',
  },
  ownType: { fontFamily: FontFamilies.light },
});
