import { Slider } from '@miblanchard/react-native-slider';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { CustomRoundSliderThumb } from './custom_round_slider_thumb';
import { DIVISIONS, snapToDivision, valueAfterKey } from './slider_steps';

export interface BtcPriceSliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly accessibilityLabel: string;
  readonly valueText: string;
  readonly onChanged: (value: number) => void;
}

/**
 * The BTC price slider: 50 stops, a green track up to the thumb and a black
 * one after it. It is one control for the keyboard and screen readers: a
 * tab stop that the arrows, Page Up, Page Down, Home and End move.
 */
export function BtcPriceSlider({
  value,
  min,
  max,
  accessibilityLabel,
  valueText,
  onChanged,
}: BtcPriceSliderProps): React.JSX.Element {
  const move = (key: string): boolean => {
    const next = valueAfterKey(key, value, min, max);
    if (next === null) return false;
    if (next !== value) onChanged(next);
    return true;
  };
  // React Native for the web hands a view's key presses on; phones move it by the actions above.
  const keyboardProps = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (move(event.key)) event.preventDefault();
    },
  } as ViewProps;
  return (
    <View
      accessible
      focusable
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const key = event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft';
        move(key);
      }}
      {...keyboardProps}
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
