import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';

/** The amber notice dot of the bottom menu. */
export function KestravonCircleDot(): React.JSX.Element {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.amber },
});
