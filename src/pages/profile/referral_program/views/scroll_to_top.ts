import { Animated, Easing, type ScrollView } from 'react-native';

/** How long the page takes to come back to its top after a join or a transfer. */
export const SCROLL_TO_TOP_MS = 300;

/**
 * Scrolls from `fromY` to the top in 300 ms on an ease-in-out quartic curve.
 * The scroll view's own animated scroll has neither a set duration nor this
 * curve, so the offset is driven frame by frame. Returns a stop function.
 */
export function scrollToTop(scroll: ScrollView, fromY: number): () => void {
  if (fromY <= 0) return () => undefined;
  const offset = new Animated.Value(fromY);
  const listener = offset.addListener(({ value }) =>
    scroll.scrollTo({ y: value, animated: false }),
  );
  const animation = Animated.timing(offset, {
    toValue: 0,
    duration: SCROLL_TO_TOP_MS,
    easing: Easing.inOut(Easing.poly(4)),
    useNativeDriver: false,
  });
  animation.start(() => offset.removeListener(listener));
  return () => {
    animation.stop();
    offset.removeListener(listener);
  };
}
