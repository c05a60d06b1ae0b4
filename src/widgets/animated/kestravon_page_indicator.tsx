import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, withAlpha } from '../../styles/app_colors';
import { tr } from '../../utils/translations';

export interface KestravonPageIndicatorProps {
  /** The page position of the page view (scroll offset / page width), fractional while swiping. */
  readonly position: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly length: number;
  /** The page at rest, announced as "page n of m". */
  readonly currentIndex: number;
  /** Every caller passes white at alpha 0x3D. */
  readonly dotColor?: string;
  readonly activeDotColor: string;
  readonly dotSize?: number;
}

export const INACTIVE_DOT_COLOR = withAlpha(AppColors.white, 0x3d);

/**
 * One dot per page, announced as one picture naming the current page (the
 * pager's swipe and buttons change the page, the dots do not); while the user swipes, the active colour passes from the
 * dot of the page that leaves to the dot of the page that arrives.
 */
export function KestravonPageIndicator({
  position,
  length,
  currentIndex,
  dotColor = INACTIVE_DOT_COLOR,
  activeDotColor,
  dotSize = 6,
}: KestravonPageIndicatorProps): React.JSX.Element {
  if (length < 1) return <View testID="page-indicator" />;
  return (
    <View
      style={styles.row}
      testID="page-indicator"
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr('common.pageOf', currentIndex + 1, length)}
    >
      {Array.from({ length }, (_, index) => {
        const backgroundColor = position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [dotColor, activeDotColor, dotColor],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID={`page-dot-${index}`}
            style={[
              styles.dot,
              { width: dotSize, height: dotSize, marginLeft: index === 0 ? 0 : 10 },
              { backgroundColor },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { borderRadius: 16 },
});
