import React from 'react';
import { Switch } from 'react-native';

import { AppColors } from '../../styles/app_colors';

export interface KestravonSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** What assistive technology reads out: the row's title. */
  readonly accessibilityLabel: string;
}

/** The application's switch: green when on, grey when off, a light thumb. */
export function KestravonSwitch({
  value,
  onChanged,
  accessibilityLabel,
}: KestravonSwitchProps): React.JSX.Element {
  return (
    <Switch
      value={value}
      onValueChange={onChanged}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: AppColors.green, false: AppColors.grey }}
      thumbColor={AppColors.light}
    />
  );
}
