/*
 * Draws one label and value pair of the summary, stacked vertically. SummaryContent builds its
 * whole list from these rows, and the top margin of each row makes the gap between them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../styles/app_colors';

/** A grey label over a white value, with an optional small line under it. */
export function SummaryInfoRow({
  label,
  value,
  small,
  testID,
}: {
  /**
   * Expected to be translated already; the row prints it unchanged.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Undefined, null and an empty string all leave the small line out, because the check is for
   * truthiness.
   */
  readonly small?: string | null;
  /**
   * Set on the value text rather than on the row, so a lookup by this id finds the value without
   * its label.
   */
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      {small ? <Text style={styles.small}>{small}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 18 },
  label: { color: AppColors.grey, fontSize: 14 },
  value: { color: AppColors.white, fontSize: 16, marginTop: 4 },
  small: { color: AppColors.white, fontSize: 10, marginTop: 2 },
});
