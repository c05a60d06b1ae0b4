/*
 * Renders a tooltip balloon in two passes. The first lays out the content at opacity 0 within the
 * size limits, because the position and outline depend on the real size. The layout event stores
 * that size, and the next render places the box, draws the outline behind the content and starts
 * the fade.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  balloonMargin,
  balloonSizeLimits,
  type EdgeOffsets,
  layoutBalloon,
  type Point,
  type Size,
  TooltipDirection,
  TooltipMetrics,
} from './tooltip_geometry';

export interface BalloonViewProps {
  readonly content: React.ReactNode;
  readonly overlaySize: Size;
  /** The target point in the overlay's coordinates. */
  readonly target: Point;
  readonly direction: TooltipDirection;
  readonly offsets: EdgeOffsets;
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/** The balloon: measured once, then placed by the layout rules and faded in. */
export function BalloonView({
  content,
  overlaySize,
  target,
  direction,
  offsets,
  backgroundColor,
  borderColor,
}: BalloonViewProps): React.JSX.Element {
  // Null until the first layout event; no outline is drawn and no fade starts before then.
  const [size, setSize] = useState<Size | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const limits = balloonSizeLimits(overlaySize, target, direction, offsets);
  // The margin becomes padding, so the measured size includes the arrow's room, as the layout
  // rules expect. Opening down, the top padding is 19 + 10 = 29.
  const margin = balloonMargin(direction);

  // Waiting for the size keeps the unplaced balloon at the overlay's corner invisible.
  useEffect(() => {
    if (!size) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TooltipMetrics.fadeInMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [size, opacity]);

  // Content that changes size is measured again and placed anew. Without the comparison, every
  // layout event would store a new object, render again and restart the fade.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  // A 160 x 60 balloon opening down from (300, 40) in a 360 x 640 overlay gets left 180, top 40.
  const layout = size ? layoutBalloon(overlaySize, target, size, direction, offsets) : null;

  return (
    <Animated.View
      testID="balloon"
      onLayout={onLayout}
      // The box reaches up to the target point: its empty margin must not take the target's taps.
      pointerEvents="box-none"
      style={[
        styles.balloon,
        {
          opacity,
          left: layout?.position.x ?? 0,
          top: layout?.position.y ?? 0,
          minWidth: limits.minWidth,
          maxWidth: Math.max(0, limits.maxWidth),
          minHeight: limits.minHeight,
          maxHeight: Math.max(0, limits.maxHeight),
          paddingTop: margin.top + TooltipMetrics.contentPadding,
          paddingRight: margin.right + TooltipMetrics.contentPadding,
          paddingBottom: margin.bottom + TooltipMetrics.contentPadding,
          paddingLeft: margin.left + TooltipMetrics.contentPadding,
        },
      ]}
    >
      {layout && size ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Path
              d={layout.path}
              fill={backgroundColor}
              fillRule="evenodd"
              stroke={borderColor}
              strokeWidth={StyleSheet.hairlineWidth}
            />
          </Svg>
        </View>
      ) : null}
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  balloon: { position: 'absolute', alignSelf: 'flex-start' },
});
