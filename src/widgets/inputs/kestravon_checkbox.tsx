/*
 * Draws a labelled tick box that holds no state of its own. The tick follows `value`, and a press
 * only passes the opposite value to `onChanged`, so the box changes once the parent renders it
 * again with the new value.
 */
import { MaterialIcons } from '../pictures/material_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';

export interface KestravonCheckboxProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Narrows the space before the label: 24 for the box plus a gap of 12 makes 36, against 48 in
   * the normal layout.
   */
  readonly compact?: boolean;
  readonly testID?: string;
}

/** A labelled check box; a tap anywhere on the row asks for the other value. */
export function KestravonCheckbox({
  label,
  value,
  onChanged,
  compact = false,
  testID = 'kestravon-checkbox',
}: KestravonCheckboxProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={compact ? styles.compactBox : styles.boxArea}>
        <View style={[styles.box, value ? styles.ticked : styles.empty]} testID={`${testID}-box`}>
          {value ? <MaterialIcons name="check" size={16} color={AppColors.green} /> : null}
        </View>
      </View>
      {compact ? <View style={styles.gap} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `box` fixes the size at 20 by 20 and React Native counts the border inside it, so losing the
 * 2-wide border when ticked does not shift the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  boxArea: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  compactBox: { width: 24, alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: AppColors.grey },
  ticked: { backgroundColor: AppColors.card },
  gap: { width: 12 },
  label: { flex: 1, color: AppColors.lightGrey, fontSize: 12 },
});
