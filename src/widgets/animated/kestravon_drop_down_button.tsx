/*
 * Draws a bordered one-line value box in which the presence of `onTap` decides everything else.
 * With it the inner area is an enabled button with a ripple and a triangle; without it the area is
 * disabled and announced as plain text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppColors, withAlpha } from '../../styles/app_colors';

export interface KestravonDropDownButtonProps {
  readonly text: string;
  /** Opens the caller's choice list; without it the box is read-only and shows no arrow. */
  readonly onTap?: () => void;
}

/** The bordered value box of the profitability calculator. */
export function KestravonDropDownButton({
  text,
  onTap,
}: KestravonDropDownButtonProps): React.JSX.Element {
  // The outer view holds the border and clips, so the ripple of the press area inside stays within
  // the rounded corners.
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.press}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole={onTap ? 'button' : 'text'}
        accessibilityLabel={text}
        android_ripple={onTap ? { color: withAlpha(AppColors.light, 40) } : undefined}
      >
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
        {onTap ? (
          <Svg width={10} height={5} testID="drop-down-triangle">
            <Polygon points="0,0 10,0 5,5" fill={AppColors.light} />
          </Svg>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * A long text shrinks and is cut with an ellipsis, which leaves the triangle its full 10 px at the
 * right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 32,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 3,
    overflow: 'hidden',
  },
  press: {
    flex: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { flexShrink: 1, color: AppColors.light, fontSize: 14, marginRight: 8 },
});
