/*
 * Lays out referral counts as a three-column table: a label, the active users and all users. The
 * figures come ready in the data prop and are shown unchanged, with no state and no calculation
 * here. A caption row stands above the dashed frame, and the totals and the three level rows stand
 * inside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonDashedBorder } from '../../../../widgets/images/kestravon_dashed_border';
import type { ReferralProgramDataModel } from '../referral_program_data_model';

/** The member's statistics: the totals, then each level's active and all users. */
export function ReferralStatistics({
  data,
}: {
  /**
   * The totals are read from their own fields and not summed from the levels, so the table shows
   * whatever the model holds.
   */
  readonly data: ReferralProgramDataModel;
}): React.JSX.Element {
  // Each entry is level, active, all, in the order of the columns, and the entries' order is the
  // order of the rows. The level number also serves as the React key and in the test id, as in
  // referral-level-1, so it must stay unique.
  const levels = [
    [1, data.levelOneActive, data.levelOneUsers],
    [2, data.levelTwoActive, data.levelTwoUsers],
    [3, data.levelThreeActive, data.levelThreeUsers],
  ] as const;
  // The empty first cell of the caption row takes up the label column; without it the two captions
  // would spread over the whole width.
  return (
    <View testID="referral-statistics">
      <Text style={styles.title}>{tr('pages.profile.referralProgramPage.yourStats')}</Text>
      <View style={styles.row}>
        <View style={styles.cell} />
        <Text style={[styles.cell, styles.header]}>
          {tr('pages.profile.referralProgramPage.activeUsers')}
        </Text>
        <Text style={[styles.cell, styles.header]}>
          {tr('pages.profile.referralProgramPage.allUsers')}
        </Text>
      </View>
      <KestravonDashedBorder color={AppColors.grey} radius={10} style={styles.table}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={styles.totalBadge}>{tr('pages.profile.referralProgramPage.total')}</Text>
          </View>
          <Text style={[styles.cell, styles.active, styles.bold]}>{data.totalActive}</Text>
          <Text style={[styles.cell, styles.users, styles.bold]}>{data.totalUsers}</Text>
        </View>
        {levels.map(([level, active, users]) => (
          <View
            key={level}
            style={[styles.row, styles.levelRow]}
            testID={`referral-level-${level}`}
          >
            <Text style={[styles.cell, styles.users]}>
              {`${tr('pages.profile.referralProgramPage.level')} ${level}`}
            </Text>
            <Text style={[styles.cell, styles.active]}>{active}</Text>
            <Text style={[styles.cell, styles.users]}>{users}</Text>
          </View>
        ))}
      </KestravonDashedBorder>
      <Text style={styles.explanation}>
        {tr('pages.profile.referralProgramPage.yourStatsExplanation')}
      </Text>
    </View>
  );
}

/**
 * In a level row levelRow comes after row, so its top margin of 20 replaces the 10 that the total
 * row keeps. The badge needs alignSelf to shrink to its word, as it would otherwise stretch across
 * its cell, and overflow hidden so that its background follows the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.light, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  levelRow: { marginTop: 20 },
  cell: { flex: 1, textAlign: 'center' },
  header: { color: AppColors.grey, fontSize: 12 },
  table: { padding: 12, marginTop: 6 },
  totalBadge: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    color: AppColors.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    overflow: 'hidden',
    fontWeight: '600',
  },
  active: { color: AppColors.green },
  users: { color: AppColors.white },
  bold: { fontWeight: '700' },
  explanation: { color: AppColors.grey, fontSize: 11, textAlign: 'center', marginTop: 10 },
});
