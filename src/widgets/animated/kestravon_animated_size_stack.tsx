import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface KestravonAnimatedSizeStackProps {
  /** Layers drawn on top of each other, the first at the bottom. */
  readonly children?: React.ReactNode;
  /** Every caller passes 300 ms. */
  readonly durationMs?: number;
}

const EMPTY_HEIGHT = 10;

/**
 * Lets a block grow and shrink smoothly when its content changes: the height
 * follows the tallest layer over `durationMs`, keeping the top edge in place.
 */
export function KestravonAnimatedSizeStack({
  children,
  durationMs = 300,
}: KestravonAnimatedSizeStackProps): React.JSX.Element {
  const layers = React.Children.toArray(children);
  const [measured, setMeasured] = useState<number | null>(null);
  const height = useState(() => new Animated.Value(EMPTY_HEIGHT))[0];
  const first = useRef(true);

  useEffect(() => {
    if (measured === null) return;
    if (first.current) {
      first.current = false;
      height.setValue(measured);
      return;
    }
    const animation = Animated.timing(height, {
      toValue: measured,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [measured, durationMs, height]);

  if (layers.length === 0) return <View style={styles.empty} testID="animated-size-stack" />;

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <Animated.View
      style={[styles.clip, measured === null ? null : { height }]}
      testID="animated-size-stack"
    >
      <View onLayout={onLayout} style={measured === null ? null : styles.measure}>
        {layers.map((layer, index) => (
          <View key={index} style={index === 0 ? null : StyleSheet.absoluteFill}>
            {layer}
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { height: EMPTY_HEIGHT },
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0 },
});
