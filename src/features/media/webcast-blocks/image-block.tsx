import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { NetworkPicture } from '../../../framework/lists/network-picture';
import { WindowVideoPlayerPage } from '../video/window-video-player-page';

export const imageBlockHeight = 300;
/** The ribbon and the play control appear this long after the block is first built. */
export const overlayDelayMs = 500;

export interface ImageBlockProps {
  readonly heroTag: string;
  /** The webcast's picture; absent counts as empty. */
  readonly imageUrl?: string;
  /** The teaser video's address; empty when the webcast has none. */
  readonly teaserUrl: string;
  /** Only the ribbon marks the teaser, at once; it is played elsewhere on the page. */
  readonly ribbonOnly?: boolean;
}

/**
 * The webcast's picture in the collapsing header; with a teaser, after half a second the
 * corner ribbon and a play control that replaces the picture by the inline player for good.
 */
export function ImageBlock({ heroTag, imageUrl, teaserUrl, ribbonOnly = false }: ImageBlockProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  const [showOverlay, setShowOverlay] = useState(ribbonOnly);
  const [playTeaser, setPlayTeaser] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowOverlay(true), overlayDelayMs);
    return () => clearTimeout(timer);
  }, []);
  const hasTeaser = teaserUrl !== '';
  return (
    <View style={[styles.area, { width }]} testID="image-block">
      <NetworkPicture
        uri={imageUrl}
        width={width}
        height={imageBlockHeight}
        fallbackSize={180}
        heroTag={heroTag}
        testID="image-block-picture"
      />
      {showOverlay && hasTeaser ? (
        <View style={styles.layer} testID="teaser-overlay">
          <View style={styles.ribbon} pointerEvents="none">
            <Text style={styles.ribbonText}>{s.teaser}</Text>
          </View>
          {ribbonOnly ? null : (
            <Pressable
              role="button"
              aria-label={s.teaser}
              disabled={!hasTeaser}
              onPress={() => setPlayTeaser(true)}
              style={styles.play}
              testID="teaser-play"
            >
              <MaterialSymbol name="play_arrow" size={36} color={Colours.white} />
            </Pressable>
          )}
        </View>
      ) : null}
      {playTeaser && hasTeaser ? (
        <View style={styles.layer} testID="teaser-player">
          <WindowVideoPlayerPage url={teaserUrl} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: imageBlockHeight, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Turned about its own centre, 8 below the top and 30 beyond the right edge: it runs across
  // the corner and the area cuts its ends off.
  ribbon: {
    position: 'absolute',
    top: 8 + 12,
    right: -30,
    width: 120,
    paddingVertical: 2,
    backgroundColor: Colours.accentRed,
    alignItems: 'center',
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { color: Colours.white, fontFamily: FontFamilies.medium, fontSize: 12 },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colours.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
