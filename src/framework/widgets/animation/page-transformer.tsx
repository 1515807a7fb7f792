import { useCallback, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PageVisibilityResolver } from '../page/page-visibility-resolver';

export type PageScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface Props {
  /**
   * Builds the paged view. It must hand `onScroll` to the paged view (with a
   * `scrollEventThrottle` of 16 for smooth moves); a handler of its own may run beside it.
   */
  readonly pageViewBuilder: (
    resolver: PageVisibilityResolver,
    onScroll: PageScrollHandler,
  ) => ReactElement;
}

// The scroll axis is the one along which the content is longer than the viewport.
function metricsOf({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const horizontal =
    contentSize.width > layoutMeasurement.width || contentSize.height <= layoutMeasurement.height;
  return horizontal
    ? { viewportDimension: layoutMeasurement.width, pixels: contentOffset.x }
    : { viewportDimension: layoutMeasurement.height, pixels: contentOffset.y };
}

/** Tells each page of a paged view where it stands while the user swipes. */
export function PageTransformer({ pageViewBuilder }: Props) {
  const [resolver, setResolver] = useState(() => new PageVisibilityResolver());
  const onScroll = useCallback<PageScrollHandler>((event) => {
    setResolver(new PageVisibilityResolver(metricsOf(event.nativeEvent), 1.0));
  }, []);
  return pageViewBuilder(resolver, onScroll);
}
