/*
 * Renders one caption and value pair, stacked vertically, for summary screens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';

/** A grey caption over a white value. */
export function SummaryRow(props: {
  readonly caption: string;
  /**
   * Expected to be formatted already; the text is shown as given.
   */
  readonly value: string;
  /**
   * Set on the outer view, so it identifies the whole row, not the value text.
   */
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={props.testID}>
      <Text style={styles.caption}>{props.caption}</Text>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  caption: { color: AppColors.grey, fontSize: 12 },
  value: { color: AppColors.white, fontSize: 14, marginTop: 2 },
});
