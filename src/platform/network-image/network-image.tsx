import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkImageProps {
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  /**
   * Where the picture stands inside its box once scaled to cover it: -1 the left (top) edge,
   * 0 the centre, 1 the right (bottom) edge of the part that overflows.
   */
  readonly alignment?: { readonly x: number; readonly y: number };
  readonly onLoadStart?: () => void;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  /**
   * What the picture shows, in German, for a picture that carries meaning; without it the
   * picture is decoration and screen readers pass over it.
   */
  readonly description?: string;
  readonly testID?: string;
}

const percentOf = (a: number) => `${((Math.min(1, Math.max(-1, a)) + 1) / 2) * 100}%` as const;

/**
 * A picture from the network, scaled to cover its box, kept in the image component's disk
 * cache. The same component serves the web export (as an <img> with object-fit).
 */
export function NetworkImage({
  uri,
  style,
  alignment = { x: 0, y: 0 },
  onLoadStart,
  onLoad,
  onError,
  description,
  testID,
}: NetworkImageProps) {
  return (
    <Image
      source={uri === '' ? null : { uri }}
      style={style}
      contentFit="cover"
      contentPosition={{ left: percentOf(alignment.x), top: percentOf(alignment.y) }}
      cachePolicy="disk"
      transition={0}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      accessible={description !== undefined}
      // An empty text alternative marks a decorative picture (the web's alt="").
      accessibilityLabel={description ?? ''}
      testID={testID}
    />
  );
}
