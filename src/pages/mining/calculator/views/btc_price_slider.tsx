import { Slider } from '@miblanchard/react-native-slider';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { CustomRoundSliderThumb } from './custom_round_slider_thumb';

export interface BtcPriceSliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly accessibilityLabel: string;
  readonly valueText: string;
  readonly onChanged: (value: number) => void;
}

export const DIVISIONS = 50;

/** Where a drag ends up: one of the 51 stops from `min` to `max`. */
export function snapToDivision(value: number, min: number, max: number): number {
  if (!(max > min)) return min;
  const step = (max - min) / DIVISIONS;
  const k = Math.round((Math.min(Math.max(value, min), max) - min) / step);
  return k === DIVISIONS ? max : min + k * step;
}

/** The BTC price slider: 50 stops, a green track up to the thumb and a black one after it. */
export function BtcPriceSlider({
  value,
  min,
  max,
  accessibilityLabel,
  valueText,
  onChanged,
}: BtcPriceSliderProps): React.JSX.Element {
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      testID="btc-price-slider"
    >
      <Slider
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={(max - min) / DIVISIONS}
        animationType="timing"
        minimumTrackTintColor={AppColors.green}
        maximumTrackTintColor={AppColors.black}
        trackStyle={styles.track}
        thumbTouchSize={{ width: 44, height: 44 }}
        renderThumbComponent={() => <CustomRoundSliderThumb />}
        trackClickable
        onValueChange={(values) => {
          const next = snapToDivision(values[0], min, max);
          if (next !== value) onChanged(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, marginHorizontal: 0 },
});
