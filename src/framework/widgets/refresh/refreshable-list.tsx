import { useEffect, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSelector } from '../../state/use-selector';
import { ListEndTracker } from './list-end-tracker';
import { refreshHeader } from './pull-refresh-header';
import { RefreshController, type LoadMoreOutcome } from './refresh-controller';
import { refreshFooter } from './refresh-indicator';

export type { LoadMoreOutcome } from './refresh-controller';

export interface RefreshableListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement | null;
  readonly keyOf: (item: T, index: number) => string;
  readonly horizontal?: boolean;
  /** Pulling down refreshes while given; the header shows until the promise settles. */
  readonly onRefresh?: () => Promise<void>;
  /**
   * Scrolling to the end loads more while given; the footer shows until the promise settles.
   * After 'noMore' the end asks no more, until a refresh or a shorter list.
   */
  readonly onLoadMore?: () => Promise<LoadMoreOutcome>;
  /**
   * What the list holds is all there is (its one page came back shorter than a whole one):
   * reaching the end asks for nothing, pulling up at the end still asks once.
   */
  readonly pullOnly?: boolean;
  /** Shown in the list's place while it has no items; the list can still be pulled. */
  readonly emptyView?: ReactElement;
  /** The scroll offset along the list, at every scroll. */
  readonly onScrollOffset?: (offset: number) => void;
  readonly bounces?: boolean;
  /** Rows are rebuilt when this changes, though `data` is the same list (records changed in place). */
  readonly extraData?: unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// The footer starts loading when the end is this share of the visible length away.
const endThreshold = 0.2;

/**
 * The pull-to-refresh list with load-more of every catalogue and own list: a virtualised
 * list that builds its rows as they come into view, with the refresh header on top and the
 * load-more footer at its end, both driven by the list's own refresh controller.
 */
export function RefreshableList<T>({
  data,
  renderItem,
  keyOf,
  horizontal = false,
  onRefresh,
  onLoadMore,
  pullOnly = false,
  onScrollOffset,
  emptyView,
  bounces,
  extraData,
  style,
  contentContainerStyle,
  testID,
}: RefreshableListProps<T>) {
  const [controller] = useState(() => new RefreshController());
  const refreshing = useSelector(controller, (c) => c.refreshing);
  const footer = useSelector(controller, (c) => c.footer);
  useEffect(() => controller.noteLength(data.length), [controller, data.length]);

  const refresh = () => {
    if (onRefresh !== undefined) controller.requestRefresh(onRefresh);
  };
  const loadMore = () => {
    if (onLoadMore !== undefined && !pullOnly) controller.requestLoading(onLoadMore, data.length);
  };
  // A drag (or on the web a turn of the wheel) onwards while the list stands at its end is
  // the user pulling up: it loads also when the list waits for the user.
  const [end] = useState(() => new ListEndTracker());
  const pullUp = () => {
    if (onLoadMore !== undefined && end.atEnd) {
      controller.requestPulledLoading(onLoadMore, data.length);
    }
  };
  const along = (size: { width: number; height: number }) =>
    horizontal ? size.width : size.height;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = e.nativeEvent;
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    end.noteOffset(offset);
    onScrollOffset?.(offset);
  };
  const onWheel = (e: { deltaX: number; deltaY: number }) => {
    if ((horizontal ? e.deltaX : e.deltaY) > 0) pullUp();
  };
  const webWheel = Platform.OS === 'web' && onLoadMore !== undefined ? { onWheel } : {};
  const empty = data.length === 0 && emptyView !== undefined;

  return (
    <FlatList
      testID={testID}
      data={data}
      extraData={extraData}
      horizontal={horizontal}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      refreshControl={onRefresh ? refreshHeader(refreshing, refresh) : undefined}
      onEndReached={onLoadMore ? loadMore : undefined}
      onEndReachedThreshold={endThreshold}
      ListFooterComponent={
        onLoadMore ? (
          <View style={horizontal ? styles.sideFooter : undefined}>
            {refreshFooter(footer === 'loading')}
          </View>
        ) : undefined
      }
      ListEmptyComponent={emptyView}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(e) => end.noteVisibleLength(along(e.nativeEvent.layout))}
      onContentSizeChange={(width, height) => end.noteContentLength(along({ width, height }))}
      onScrollBeginDrag={pullUp}
      {...webWheel}
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={
        empty ? [contentContainerStyle, styles.emptyContent] : contentContainerStyle
      }
    />
  );
}

const styles = StyleSheet.create({
  sideFooter: { width: 60, height: '100%', justifyContent: 'center' },
  // The empty view fills the list, so it can stand in its middle.
  emptyContent: { flexGrow: 1 },
});
