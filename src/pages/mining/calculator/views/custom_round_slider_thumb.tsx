import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '../../../../styles/app_colors';

const DARK_GREEN = argb(0xff1a8a48);

/** The BTC price slider's thumb: a green disc of radius 14 with a darker disc of radius 6 at its centre. */
export function CustomRoundSliderThumb(): React.JSX.Element {
  return (
    <View style={styles.outer} testID="btc-slider-thumb">
      <View style={styles.inner} />
    </View>
  );
}

export const THUMB_SIZE = 28;

const styles = StyleSheet.create({
  outer: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12, height: 12, borderRadius: 6, backgroundColor: DARK_GREEN },
});
