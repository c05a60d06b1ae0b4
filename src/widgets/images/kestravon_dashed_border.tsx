/*
 * Draws a dashed, rounded outline around its children. The outer View reports its laid-out size,
 * which is kept in state and sizes an absolutely positioned SVG, so the frame appears after the
 * first layout and follows later size changes without taking up room itself.
 */
import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface KestravonDashedBorderProps {
  readonly children?: React.ReactNode;
  readonly color: string;
  readonly radius?: number;
  readonly dash?: number;
  readonly gap?: number;
  readonly strokeWidth?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A dashed frame drawn as an SVG outline: the platforms' own dashed borders
 * choose their dash length themselves and ignore it with rounded corners.
 */
export function KestravonDashedBorder({
  children,
  color,
  radius = 3,
  dash = 5,
  gap = 5,
  strokeWidth = 1,
  style,
}: KestravonDashedBorderProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // An SVG stroke is centred on its path, so a rectangle on the very edge would lose the outer
  // half. With a width of 100 and a stroke of 2, x = 1 and width 98 keep the whole line inside.
  const inset = strokeWidth / 2;
  return (
    <View style={style} onLayout={onLayout}>
      {size.width > 0 ? (
        <View style={styles.overlay} pointerEvents="none" testID="dashed-border">
          <Svg width={size.width} height={size.height}>
            <Rect
              x={inset}
              y={inset}
              width={Math.max(0, size.width - strokeWidth)}
              height={Math.max(0, size.height - strokeWidth)}
              rx={radius}
              ry={radius}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray={`${dash} ${gap}`}
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
