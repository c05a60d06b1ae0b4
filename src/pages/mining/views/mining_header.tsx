import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';

export interface MiningHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** Shown as an empty text when absent. */
  readonly detail?: string | null;
}

/** Earnings header of the mining screens: a small green title, a large subtitle, a grey detail. */
export function MiningHeader({ title, subtitle, detail }: MiningHeaderProps): React.JSX.Element {
  return (
    <View style={styles.column} testID="mining-header">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} testID="mining-header-subtitle">
        {subtitle}
      </Text>
      <Text style={styles.detail} testID="mining-header-detail">
        {detail ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  title: { color: AppColors.green, fontSize: 14, fontWeight: '600' },
  subtitle: { color: AppColors.light, fontSize: 28, fontWeight: '600', textAlign: 'center' },
  detail: { color: AppColors.grey, fontSize: 14, textAlign: 'center' },
});
