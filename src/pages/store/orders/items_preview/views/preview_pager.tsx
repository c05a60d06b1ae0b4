import React, { type RefObject, useEffect, useRef, useState } from 'react';
import {
  type Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { Item } from '../../../../../networking/models/order/item';
import { codePageHeight, pageChangedAt } from '../order_items_preview_layout';
import { CodePage } from './code_page';

/**
 * The codes side by side, one page each, swiped by hand. It keeps the shown
 * page when the frame turns, moves `offset` along for the dots and reports
 * each page it settles on.
 */
export function PreviewPager({
  items,
  pageWidth,
  pageHeight,
  isRotated,
  shownIndexRef,
  offset,
  onPageChanged,
}: {
  readonly items: ReadonlyArray<Item>;
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly isRotated: boolean;
  /** The page shown, kept by the page so it outlives a new frame. */
  readonly shownIndexRef: RefObject<number>;
  readonly offset: Animated.Value;
  readonly onPageChanged: (item: Item) => void;
}): React.JSX.Element {
  // The pager's own box: the button, the gaps and the dots take their share first, so a page as
  // tall as 8/11 of the area runs past it (turned, the hint line was cut off).
  const [pagerHeight, setPagerHeight] = useState(0);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (pageWidth > 0) {
      pager.current?.scrollTo({ x: shownIndexRef.current * pageWidth, animated: false });
    }
  }, [pageWidth, shownIndexRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x / pageWidth);
    const index = pageChangedAt(x, pageWidth, shownIndexRef.current, items.length);
    if (index !== null) {
      shownIndexRef.current = index;
      onPageChanged(items[index]);
    }
  };

  return (
    <View
      style={styles.flex8}
      onLayout={(e: LayoutChangeEvent) => setPagerHeight(e.nativeEvent.layout.height)}
      testID="preview-pager-box"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="preview-pager"
      >
        {items.map((item) => (
          <CodePage
            key={item.id}
            item={item}
            width={pageWidth}
            height={codePageHeight(pagerHeight, pageHeight)}
            isRotated={isRotated}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex8: { flex: 8 },
});
