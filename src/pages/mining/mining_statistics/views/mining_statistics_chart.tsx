/*
 * Measures its own width, turns the stats into points and hands them to the chart library, with
 * the guide lines as a layer drawn before it. Nothing is drawn until the first layout reports a
 * width. The guide lines, the curve and the pointer strip share one plot height, so they cover the
 * same area.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The line chart's own module: the package's index brings every other chart type.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import type { Stats } from '../../../../networking/models/mining/stats';
import { AppColors, withAlpha } from '../../../../styles/app_colors';
import { prepareSpots, tooltipText } from './chart_points';
import { DashedLinePainter } from './dashed_line_painter';

export interface MiningStatisticsChartProps {
  readonly stats: Stats;
}

const CHART_HEIGHT = 250;
const SIDE_INSET = 15;
const VERTICAL_INSET = 30;
/**
 * 250 less 30 above and below leaves 190, the same room the frame's padding leaves for the plot.
 */
const PLOT_HEIGHT = CHART_HEIGHT - 2 * VERTICAL_INSET;
const GUIDE_COLOR = withAlpha(AppColors.grey, 50);

/** The period's values as one dashed curve over three guide lines; a touch shows the point's label and value. */
export function MiningStatisticsChart({ stats }: MiningStatisticsChartProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const points = useMemo(() => prepareSpots(stats), [stats]);
  // A measured width of 330 gives a plot of 300. Before the first layout the width is 0, and the
  // lower bound turns -30 into 0, which the plotWidth test below takes as not ready.
  const plotWidth = Math.max(0, width - 2 * SIDE_INSET);
  // Memoised with the points, so a new width alone does not hand the chart a new data array.
  const data = useMemo(() => points.map((point) => ({ value: point.y })), [points]);
  // The extra 0 covers an empty list, where Math.max would give -Infinity. If all values are 0 the
  // chart gets 1 instead, so its scale has a height to divide by.
  const maxValue = Math.max(...points.map((point) => point.y), 0);
  // Four points on a plot of 300 lie 100 apart, which puts the first and the last on its edges. A
  // single point has no gap to divide by and takes the whole width.
  const spacing = points.length > 1 ? plotWidth / (points.length - 1) : plotWidth;
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="mining-statistics-chart"
    >
      <View style={styles.plot}>
        {plotWidth > 0 ? (
          <>
            <DashedLinePainter width={plotWidth} height={PLOT_HEIGHT} color={GUIDE_COLOR} />
            {points.length > 0 ? (
              <LineChart
                data={data}
                width={plotWidth}
                height={PLOT_HEIGHT}
                maxValue={maxValue > 0 ? maxValue : 1}
                spacing={spacing}
                initialSpacing={0}
                endSpacing={0}
                curved
                thickness={2}
                color={AppColors.white}
                strokeDashArray={[6, 6]}
                hideDataPoints
                hideRules
                hideYAxisText
                yAxisLabelWidth={0}
                yAxisThickness={0}
                xAxisThickness={0}
                disableScroll
                animateOnDataChange
                onDataChangeAnimationDuration={150}
                pointerConfig={{
                  pointerStripColor: AppColors.grey,
                  pointerStripWidth: 1,
                  pointerStripHeight: PLOT_HEIGHT,
                  pointerColor: AppColors.green,
                  radius: 4,
                  pointerLabelWidth: 140,
                  pointerLabelHeight: PLOT_HEIGHT,
                  shiftPointerLabelY: -PLOT_HEIGHT,
                  autoAdjustPointerLabelPosition: true,
                  activatePointersInstantlyOnTouch: true,
                  // The tooltip spans the plot from top to bottom: 14 line breaks at a line height
                  // of 13 put the value 182 below the label, in a box 190 high. The line breaks,
                  // the line height and the plot height therefore have to change together.
                  pointerLabelComponent: (
                    _items: unknown,
                    _secondary: unknown,
                    index: number,
                  ): React.ReactNode => (
                    <Text style={styles.tooltip} testID="chart-tooltip">
                      {tooltipText(stats, points, index)}
                    </Text>
                  ),
                }}
              />
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: CHART_HEIGHT,
    paddingHorizontal: SIDE_INSET,
    paddingVertical: VERTICAL_INSET,
  },
  plot: { flex: 1 },
  tooltip: { color: AppColors.white, textAlign: 'center', fontSize: 12, lineHeight: 13 },
});
