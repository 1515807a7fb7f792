import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../platform/network-image/network-image';
import { ListLook } from './list-look';
import { RedSpinner } from './red-spinner';

type Shown = 'loading' | 'loaded' | 'failed';

export interface NetworkPictureProps {
  /** Absent counts as empty, and an empty address cannot be loaded. */
  readonly uri: string | undefined;
  readonly width: number;
  readonly height: number;
  /** The side of the logo that stands in for a picture that cannot be loaded. */
  readonly fallbackSize: number;
  readonly alignment?: { readonly x: number; readonly y: number };
  /** The shared-element tag of the picture; none for a picture that takes part in no hero. */
  readonly heroTag?: string;
  /** Lies over the picture (the booked or sold-out band). */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A picture of a row or card: the spinner while it loads, the logo when it cannot be
 * loaded (nothing is reported), and whatever lies over it. The picture, its spinner and the
 * logo are decoration (the card's texts say what it is) and hidden from screen readers;
 * what lies over it (a band, a duration, a play control) is not.
 */
export function NetworkPicture({
  uri = '',
  width,
  height,
  fallbackSize,
  alignment,
  heroTag,
  children,
  testID,
}: NetworkPictureProps) {
  const [state, setState] = useState<{ uri: string; shown: Shown }>({ uri, shown: 'loading' });
  const shown: Shown = uri === '' ? 'failed' : state.uri === uri ? state.shown : 'loading';
  const show = (next: Shown) => setState({ uri, shown: next });

  return (
    <View style={[styles.box, { width, height }]} nativeID={heroTag} testID={testID}>
      {shown === 'failed' ? (
        <Image
          source={ListLook.logo}
          style={{ width: fallbackSize, height: fallbackSize }}
          resizeMode="contain"
          aria-hidden
          testID="picture-fallback"
        />
      ) : (
        <>
          <NetworkImage
            uri={uri}
            style={StyleSheet.absoluteFill}
            alignment={alignment}
            onLoad={() => show('loaded')}
            onError={() => show('failed')}
            testID="picture-image"
          />
          {shown === 'loading' && (
            <View aria-hidden>
              <RedSpinner testID="picture-loading" />
            </View>
          )}
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
