/*
 * Draws a one-pixel horizontal line that is strongest in its middle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, withAlpha } from '../../styles/app_colors';

const GREY_CLEAR = withAlpha(AppColors.grey, 0);
const GREY_MID = withAlpha(AppColors.grey, 125);

/** The thin line under headers: grey fading out towards both ends. */
export function KestravonGradientSeparator(): React.JSX.Element {
  // Both points share y 0.5, so the colours run left to right instead of the default top to
  // bottom, evenly spaced at 0, 0.5 and 1.
  return (
    <LinearGradient
      colors={[GREY_CLEAR, GREY_MID, GREY_CLEAR]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.line}
    />
  );
}

const styles = StyleSheet.create({ line: { height: 1, alignSelf: 'stretch' } });
