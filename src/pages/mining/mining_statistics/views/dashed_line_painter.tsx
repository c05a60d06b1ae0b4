/*
 * Turns a width and a height into svg strokes, with dashSegments deciding where each dash starts
 * and ends; the layer fills its parent and lets touches through to the chart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { dashSegments } from './chart_points';

export interface DashedLinePainterProps {
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

/** Three dashed horizontal guide lines behind the chart: at the top, the middle and the bottom. */
export function DashedLinePainter({
  width,
  height,
  color,
}: DashedLinePainterProps): React.JSX.Element {
  // The outer lines sit half a stroke inside, so a stroke of 1 is not cut at the edge. A height of
  // 190 gives 0.5, 95 and 189.5.
  const rows = [0.5, height / 2, height - 0.5];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="chart-guide-lines">
      <Svg width={width} height={height}>
        {rows.flatMap((y, row) =>
          dashSegments({ x: 0, y }, { x: width, y }).map((segment, i) => (
            <Line
              key={`${row}-${i}`}
              x1={segment.from.x}
              y1={segment.from.y}
              x2={segment.to.x}
              y2={segment.to.y}
              stroke={color}
              strokeWidth={1}
            />
          )),
        )}
      </Svg>
    </View>
  );
}
