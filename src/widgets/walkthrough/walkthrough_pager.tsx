import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** Moves the pager from code, the way a swipe would. */
export interface WalkthroughPagerHandle {
  /** Scrolls to `index` over `durationMs` with an ease curve; a swipe meanwhile takes over. */
  animateToPage(index: number, durationMs: number): void;
}

export interface WalkthroughPagerProps {
  readonly pages: ReadonlyArray<React.ReactNode>;
  /** Every scroll update, as the position in pages (0 on the first, 2 on the third of three). */
  readonly onPosition?: (pagePosition: number) => void;
  /** The page that came to rest. */
  readonly onPageChanged: (index: number) => void;
  /** Replaces the default (filling the parent). */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The pager's width when it is known before layout (a full-width pager):
   * pages laid out at it from the first frame do not move when the measured
   * width arrives. Absent: pages appear once the pager has been measured.
   */
  readonly initialWidth?: number;
  readonly ref?: React.Ref<WalkthroughPagerHandle>;
  readonly testID?: string;
}

// A position this close to a whole page counts as resting on it.
const restTolerance = 0.01;

/**
 * The horizontal page view of the onboarding and the token tutorial: full-
 * width pages, swipeable, reporting its fractional position on every scroll
 * update and each page it comes to rest on (each once).
 */
export function WalkthroughPager({
  pages,
  onPosition,
  onPageChanged,
  style,
  initialWidth = 0,
  ref,
  testID,
}: WalkthroughPagerProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(initialWidth);
  const lastPosition = useRef(0);
  const restingPage = useRef(0);
  const offset = useState(() => new Animated.Value(0))[0];
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      scrollRef.current?.scrollTo({ x: value, animated: false });
    });
    return () => {
      offset.removeListener(id);
      running.current?.stop();
    };
  }, [offset]);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index: number, durationMs: number) {
        if (width === 0) return;
        running.current?.stop();
        offset.setValue(lastPosition.current * width);
        const animation = Animated.timing(offset, {
          toValue: index * width,
          duration: durationMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        });
        running.current = animation;
        animation.start(() => {
          if (running.current === animation) running.current = null;
        });
      },
    }),
    [offset, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    if (position === lastPosition.current) return;
    lastPosition.current = position;
    onPosition?.(position);
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) < restTolerance && nearest !== restingPage.current) {
      restingPage.current = nearest;
      onPageChanged(nearest);
    }
  };

  return (
    <View style={style ?? styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        // Pages of plain text hold nothing focusable: the pager itself takes the keyboard's arrows.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => running.current?.stop()}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
