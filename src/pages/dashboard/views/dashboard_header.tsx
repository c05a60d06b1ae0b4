/*
 * Draws a caption and the formatted total from the profile it is given, and loads nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Profile } from '../../../networking/models/profile/profile';
import { AppColors } from '../../../styles/app_colors';
import { CurrencyUtil } from '../../../utils/currency_util';
import { tr } from '../../../utils/translations';

/** The account's total balance in USD; an empty amount without a profile. */
export function DashboardHeader({
  profile,
}: {
  /**
   * The check is on the profile, not on the amount, so a balance of 0 is still formatted and
   * shown.
   */
  readonly profile: Profile | null;
}): React.JSX.Element {
  return (
    <View style={styles.column} testID="dashboard-header">
      <Text style={styles.caption}>{tr('pages.dashboard.account')}</Text>
      <Text style={styles.total} testID="dashboard-total">
        {profile ? CurrencyUtil.formatUSDCurrency(profile.totalBalanceUsd) : ''}
      </Text>
    </View>
  );
}

/**
 * The total's minHeight reserves its row while the text is empty, so the views below do not move
 * up.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  caption: { color: AppColors.grey, fontSize: 14 },
  total: { color: AppColors.light, fontSize: 36, fontWeight: '600', minHeight: 44 },
});
