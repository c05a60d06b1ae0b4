/*
 * Draws the arrow and passes the press on to `onPressed`; whether there is a page to go back to is
 * decided by the app bar that renders it.
 */
import React from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { tr } from '../../utils/translations';
import { MaterialIcons } from '../pictures/material_icons';

export interface KestravonBackArrowButtonProps {
  readonly onPressed: () => void;
  /**
   * Gives the pressable its box; the arrow itself stays 24 points, so the bars pass 44 or 48
   * points with centred content.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The back arrow of the app bars: the platform's own arrow, named "back" for assistive technology. */
export function KestravonBackArrowButton({
  onPressed,
  style,
  testID = 'app-bar-back',
}: KestravonBackArrowButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={style}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={tr('common.back')}
      testID={testID}
      hitSlop={8}
    >
      <MaterialIcons
        name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        size={24}
        color={AppColors.light}
      />
    </Pressable>
  );
}
