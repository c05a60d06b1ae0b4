import React from 'react';
import { Switch, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { settingsCellStyles as styles, switchRowFrame } from './kestravon_settings_cell';

export interface KestravonAgreementsCellProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A consent row with a switch. */
export function KestravonAgreementsCell({
  title,
  value,
  onChanged,
}: KestravonAgreementsCellProps): React.JSX.Element {
  return (
    <View style={switchRowFrame}>
      <View style={styles.row}>
        <Text style={[styles.title, styles.texts]} numberOfLines={3}>
          {title}
        </Text>
        <Switch
          value={value}
          onValueChange={onChanged}
          accessibilityLabel={title}
          trackColor={{ true: AppColors.green, false: AppColors.grey }}
          thumbColor={AppColors.light}
        />
      </View>
    </View>
  );
}
