/*
 * Draws a placeholder box with a gradient band crossing it from left to right, over and over. One
 * animated value loops from 0 to 1 while the component is mounted and is mapped to a shift by the
 * measured width; until layout reports a width, the base colour shows alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, withAlpha } from '../../styles/app_colors';

export interface KestravonShimmerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly periodMs?: number;
}

/** A placeholder with a light band sweeping across it while content loads. */
export function KestravonShimmer({
  style,
  baseColor = AppColors.card,
  highlightColor = withAlpha(AppColors.light, 30),
  periodMs = 1200,
}: KestravonShimmerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // The initializer runs once, so the running loop and the view keep sharing the same value over
  // renders.
  const sweep = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Also runs before a changed period starts its own loop, so two loops never drive one value.
    return () => loop.stop();
  }, [sweep, periodMs]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a width of 200 the band moves from -200 to 200, clipped out of sight at both ends, which
  // hides the jump back.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.base, { backgroundColor: baseColor }, style]}
      onLayout={onLayout}
      testID="shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[withAlpha(highlightColor, 0), highlightColor, withAlpha(highlightColor, 0)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ base: { overflow: 'hidden' } });
