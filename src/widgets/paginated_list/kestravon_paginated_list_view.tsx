import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { KestravonPageLoadingCell } from './kestravon_page_loading_cell';
import { LoadMoreGate, type ScrollMetrics, uniqueByKey } from './load_more_gate';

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

// How far a finger must move up on a list too short to scroll to count as a scroll toward its end.
const SWIPE_TOWARD_END_PX = 24;

/** A wheel turned toward the end (the web's `onWheel`, which React Native's types do not list). */
interface WheelEventLike {
  readonly nativeEvent?: { readonly deltaY?: number };
  readonly deltaY?: number;
}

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

  // Rows that do not fill the list give no scroll events: the list measures
  // itself and its content, and asks for the next page while it is not full.
  const [viewportLength, setViewportLength] = useState(0);
  // The content's size with the row count it was measured at: new rows are
  // drawn (and measured) after they arrive, and until then the old size says nothing.
  const [content, setContent] = useState({ length: 0, rowCount: -1 });
  const rowCount = useRef(rows.length);
  useLayoutEffect(() => {
    rowCount.current = rows.length;
  }, [rows.length]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewportLength(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContent({ length: height, rowCount: rowCount.current });
  }, []);
  const unfilledMetrics = useCallback(
    (): ScrollMetrics | null =>
      hasNext &&
      viewportLength > 0 &&
      content.rowCount === rows.length &&
      content.length <= viewportLength
        ? { offset: 0, viewportLength, contentLength: content.length }
        : null,
    [hasNext, viewportLength, content, rows.length],
  );
  useEffect(() => {
    const metrics = unfilledMetrics();
    if (metrics && gate.onLayout(metrics)) onLoadMoreRef.current();
  }, [gate, unfilledMetrics, rows.length, isLoadingNextPage, firstKey]);

  // On such a list a wheel or a swipe toward the end stands for the scroll
  // to the end that asks again after a failed page.
  const towardEnd = useCallback(() => {
    const metrics = unfilledMetrics();
    if (metrics && gate.onScroll(metrics)) onLoadMoreRef.current();
  }, [gate, unfilledMetrics]);
  const onWheel = useCallback(
    (event: WheelEventLike) => {
      if ((event.nativeEvent?.deltaY ?? event.deltaY ?? 0) > 0) towardEnd();
    },
    [towardEnd],
  );
  const touchStartY = useRef<number | null>(null);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStartY.current = event.nativeEvent.pageY;
  }, []);
  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const startY = touchStartY.current;
      touchStartY.current = null;
      if (startY !== null && startY - event.nativeEvent.pageY >= SWIPE_TOWARD_END_PX) towardEnd();
    },
    [towardEnd],
  );
  const wheelProps = { onWheel } as object;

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
