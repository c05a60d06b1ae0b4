/*
 * Turns an arc once a second for as long as the component is mounted. One looping value from 0 to
 * 1 is mapped to degrees and drives the transform, so a turn needs no state change. The arc's side
 * comes from the size prop or, without one, from the measured box that fills the parent.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { tr } from '../../utils/translations';
import { ProgressArc } from '../pictures/lazy_svg_drawings';

export interface KestravonProgressIndicatorProps {
  readonly color?: string;
  readonly strokeWidth?: number;
  /** Side of the square indicator; absent: as large as the parent allows. */
  readonly size?: number;
  readonly testID?: string;
}

// The size the indicator takes before its parent has been measured.
const fallbackSize = 20;

/** The application's one indeterminate progress indicator: a rotating arc. */
export function KestravonProgressIndicator({
  color = AppColors.green,
  strokeWidth = 2,
  size,
  testID = 'kestravon-progress-indicator',
}: KestravonProgressIndicatorProps): React.JSX.Element {
  // The lazy initialiser keeps one animated value across renders; a new one would restart the
  // turn.
  const [rotation] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState<number | null>(null);

  useEffect(() => {
    // Linear easing hides the restart: 360 degrees looks the same as 0.
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotation]);

  // The shorter side wins, so an 80 x 48 box gives 48. Zero sides are ignored, and an unchanged
  // side causes no render.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const side = Math.min(width, height);
    if (side > 0 && side !== measured) setMeasured(side);
  };

  // An explicit size of 0 is kept, since only null and undefined fall through.
  const side = size ?? measured ?? fallbackSize;
  const spin = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  return (
    <View
      style={size === undefined ? styles.fill : { width: size, height: size }}
      onLayout={size === undefined ? onLayout : undefined}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('common.loading')}
    >
      <Animated.View style={[styles.center, { transform: [{ rotate: spin }] }]}>
        <ProgressArc side={side} strokeWidth={strokeWidth} color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
