import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import type { LoadMoreGate, ScrollMetrics } from './load_more_gate';

// How far a finger must move up on a list too short to scroll to count as a scroll toward its end.
const SWIPE_TOWARD_END_PX = 24;

/** A wheel turned toward the end (the web's `onWheel`, which React Native's types do not list). */
interface WheelEventLike {
  readonly nativeEvent?: { readonly deltaY?: number };
  readonly deltaY?: number;
}

export interface UnfilledListInput {
  readonly gate: LoadMoreGate;
  readonly rowCount: number;
  readonly hasNext: boolean;
  readonly isLoadingNextPage: boolean;
  readonly firstKey: string | undefined;
  /** The owner's latest request for the next page. */
  readonly onLoadMoreRef: { readonly current: () => void };
}

/** The list's handlers that this hook fills in. */
export interface UnfilledListHandlers {
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onTouchStart: (event: GestureResponderEvent) => void;
  readonly onTouchEnd: (event: GestureResponderEvent) => void;
  /** Spread onto the list: the web's wheel handler. */
  readonly wheelProps: object;
}

/**
 * Rows that do not fill the list give no scroll events: the list measures
 * itself and its content, and asks for the next page while it is not full.
 * On such a list a wheel or a swipe toward the end stands for the scroll to
 * the end that asks again after a failed page.
 */
export function useUnfilledListLoadMore({
  gate,
  rowCount,
  hasNext,
  isLoadingNextPage,
  firstKey,
  onLoadMoreRef,
}: UnfilledListInput): UnfilledListHandlers {
  const [viewportLength, setViewportLength] = useState(0);
  // The content's size with the row count it was measured at: new rows are
  // drawn (and measured) after they arrive, and until then the old size says nothing.
  const [content, setContent] = useState({ length: 0, rowCount: -1 });
  const currentRowCount = useRef(rowCount);
  useLayoutEffect(() => {
    currentRowCount.current = rowCount;
  }, [rowCount]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewportLength(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContent({ length: height, rowCount: currentRowCount.current });
  }, []);
  const unfilledMetrics = useCallback(
    (): ScrollMetrics | null =>
      hasNext &&
      viewportLength > 0 &&
      content.rowCount === rowCount &&
      content.length <= viewportLength
        ? { offset: 0, viewportLength, contentLength: content.length }
        : null,
    [hasNext, viewportLength, content, rowCount],
  );
  useEffect(() => {
    const metrics = unfilledMetrics();
    if (metrics && gate.onLayout(metrics)) onLoadMoreRef.current();
  }, [gate, unfilledMetrics, rowCount, isLoadingNextPage, firstKey, onLoadMoreRef]);

  const towardEnd = useCallback(() => {
    const metrics = unfilledMetrics();
    if (metrics && gate.onScroll(metrics)) onLoadMoreRef.current();
  }, [gate, unfilledMetrics, onLoadMoreRef]);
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
  return { onLayout, onContentSizeChange, onTouchStart, onTouchEnd, wheelProps: { onWheel } };
}
