/*
 * Lays out a list section's title row, with the title at the start and, if an icon is given, a
 * transparent button around it at the end. The icon alone decides whether the button exists; the
 * press handler has no effect without it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { KestravonButton } from '../buttons/kestravon_button';

export interface KestravonListSectionHeaderProps {
  readonly title: string;
  /**
   * Applied after the built-in title style, so it overrides only the properties it sets.
   */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Outer margin; callers use 20 left and 8 elsewhere, or 24, 15, 0, 10. */
  readonly margin?: ViewStyle;
  readonly icon?: React.ReactNode;
  readonly onIconPressed?: () => void;
  /**
   * Without it the button is announced by the section's title.
   */
  readonly iconAccessibilityLabel?: string;
}

/** The title row that opens a section of a list, with an optional icon button at its end. */
export function KestravonListSectionHeader({
  title,
  titleStyle,
  margin = { marginLeft: 20, marginTop: 8, marginRight: 8, marginBottom: 8 },
  icon,
  onIconPressed,
  iconAccessibilityLabel,
}: KestravonListSectionHeaderProps): React.JSX.Element {
  // A passed margin replaces the default object whole: `{ marginLeft: 20 }` alone leaves the other
  // three sides without a margin.
  return (
    <View style={[styles.row, margin]}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {icon ? (
        <KestravonButton
          color={AppColors.transparent}
          accessibilityLabel={iconAccessibilityLabel ?? title}
          buttonCallback={onIconPressed}
          style={styles.iconButton}
        >
          {icon}
        </KestravonButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: AppColors.light, fontSize: 11, fontWeight: '500' },
  iconButton: { minWidth: 36, alignItems: 'center' },
});
