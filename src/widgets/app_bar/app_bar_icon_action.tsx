/*
 * Wraps an SVG icon in a pressable square that is announced as a button and passes presses
 * straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { AssetPicture } from '../pictures/asset_picture';

export interface AppBarIconActionProps {
  /** Asset path of the SVG icon. */
  readonly icon: string;
  readonly onPressed: () => void;
  /**
   * The icon has no text of its own, so this is what a screen reader announces.
   */
  readonly accessibilityLabel: string;
  readonly color?: string;
  readonly testID?: string;
}

/** A 44-point tap target around an app-bar icon. */
export function AppBarIconAction({
  icon,
  onPressed,
  accessibilityLabel,
  color = AppColors.white,
  testID,
}: AppBarIconActionProps): React.JSX.Element {
  // `hitSlop` adds 4 on each side, so touches count over 52 × 52 while the layout still takes 44.
  return (
    <Pressable
      style={styles.action}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={4}
    >
      <AssetPicture source={icon} width={24} height={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
