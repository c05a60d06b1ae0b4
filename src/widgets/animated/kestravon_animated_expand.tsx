import React, { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface KestravonAnimatedExpandProps {
  readonly children: React.ReactNode;
  readonly expand: boolean;
  /** Every caller passes 300 ms. */
  readonly durationMs?: number;
}

/**
 * Unfolds and folds a block vertically. The block's lower edge stays on the
 * visible area's lower edge, so it slides down into view, lowest part first;
 * a fold started mid-way turns round from the current height.
 */
export function KestravonAnimatedExpand({
  children,
  expand,
  durationMs = 300,
}: KestravonAnimatedExpandProps): React.JSX.Element {
  const progress = useState(() => new Animated.Value(0))[0];
  const [childHeight, setChildHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, durationMs, progress]);

  const onLayout = (event: LayoutChangeEvent) => setChildHeight(event.nativeEvent.layout.height);
  const height = Animated.multiply(progress, childHeight);

  return (
    <Animated.View style={[styles.clip, { height }]} testID="animated-expand">
      <View style={styles.child} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
