import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { KestravonPageLoadingCell } from './kestravon_page_loading_cell';
import { LoadMoreGate, type ScrollMetrics, uniqueByKey } from './load_more_gate';
import { useUnfilledListLoadMore } from './use_unfilled_list_load_more';

export interface KestravonPaginatedListViewProps<T> {
  /** The rows loaded so far; an entry whose key was already seen is shown once. */
  readonly items: ReadonlyArray<T>;
  readonly keyOf: (item: T) => string;
  readonly itemBuilder: (item: T, index: number) => React.ReactElement | null;
  /** A next page is being fetched: the loading row shows under the list. */
  readonly isLoadingNextPage: boolean;
  /** The owner knows of a further page; only changes the space under the last row. */
  readonly hasNext?: boolean;
  /** Asked when the user nears the end, at most once per page (see `LoadMoreGate`). */
  readonly onLoadMore: () => void;
  readonly topPadding?: number;
  /** Lets a short list still be pulled (for a pull-to-refresh). */
  readonly alwaysScrollable?: boolean;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
  readonly testID?: string;
}

const metricsOf = (event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
  offset: event.nativeEvent.contentOffset.y,
  viewportLength: event.nativeEvent.layoutMeasurement.height,
  contentLength: event.nativeEvent.contentSize.height,
});

/**
 * The list of the screens that load their data page by page. Rows are built
 * on demand and recycled out of the window (the list stays virtualised for any
 * length); the owner's state holder decides whether a next page exists.
 */
export function KestravonPaginatedListView<T>({
  items,
  keyOf,
  itemBuilder,
  isLoadingNextPage,
  hasNext = false,
  onLoadMore,
  topPadding = 0,
  alwaysScrollable = false,
  refreshControl,
  testID,
}: KestravonPaginatedListViewProps<T>): React.JSX.Element {
  const rows = useMemo(() => uniqueByKey(items, keyOf), [items, keyOf]);
  const [gate] = useState(() => new LoadMoreGate());
  const firstKey = rows.length > 0 ? keyOf(rows[0]) : undefined;
  useEffect(
    () => gate.update(rows.length, isLoadingNextPage, firstKey),
    [gate, rows.length, isLoadingNextPage, firstKey],
  );

  const onLoadMoreRef = useRef(onLoadMore);
  useEffect(() => {
    onLoadMoreRef.current = onLoadMore;
  }, [onLoadMore]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (gate.onScroll(metricsOf(event))) onLoadMoreRef.current();
    },
    [gate],
  );

  const { onLayout, onContentSizeChange, onTouchStart, onTouchEnd, wheelProps } =
    useUnfilledListLoadMore({
      gate,
      rowCount: rows.length,
      hasNext,
      isLoadingNextPage,
      firstKey,
      onLoadMoreRef,
    });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => itemBuilder(item, index),
    [itemBuilder],
  );

  return (
    <View style={styles.column}>
      <FlatList
        testID={testID}
        style={styles.list}
        data={rows as T[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        {...wheelProps}
        scrollEventThrottle={32}
        alwaysBounceVertical={alwaysScrollable}
        refreshControl={refreshControl}
        contentContainerStyle={{ paddingTop: topPadding, paddingBottom: hasNext ? 55 : 12 }}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
      />
      {isLoadingNextPage ? <KestravonPageLoadingCell /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
});
