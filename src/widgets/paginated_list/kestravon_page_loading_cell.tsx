import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { KestravonProgressIndicator } from '../progress/kestravon_progress_indicator';

/** The small loading row under a paged list while its next page loads. */
export function KestravonPageLoadingCell(): React.JSX.Element {
  return (
    <View style={styles.row} testID="page-loading-cell">
      <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 10, alignItems: 'center' },
});
