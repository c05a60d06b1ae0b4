import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonFilterCellProps {
  readonly title: string;
  readonly trailing?: React.ReactNode;
  readonly onTap?: () => void;
  /** Space after the trailing view (25 or 15 at the call sites). */
  readonly rightPadding: number;
}

/** A filter row with a title and a trailing control. */
export function KestravonFilterCell({
  title,
  trailing,
  onTap,
  rightPadding,
}: KestravonFilterCellProps): React.JSX.Element {
  return (
    <KestravonContainerCell
      height={60}
      color={AppColors.transparent}
      margin={styles.margin}
      onTap={onTap}
      // No label of its own: the row is read out by its title and the trailing value.
    >
      <View style={[styles.row, { paddingRight: rightPadding }]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {trailing ?? null}
      </View>
    </KestravonContainerCell>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 6 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 17,
  },
  title: { color: AppColors.light, fontSize: 14, flexShrink: 1 },
});
