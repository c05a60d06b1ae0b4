import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitColors } from '../kit_colors';

/** The small loading row under a paged list while its next page loads. */
export function KestravonPageLoadingCell(): React.JSX.Element {
  return (
    <View style={styles.row} testID="page-loading-cell">
      <ActivityIndicator color={KitColors.green} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 10, alignItems: 'center' },
});
