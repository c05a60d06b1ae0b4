/*
 * Draws a 44 by 44 pressable icon that presents itself to accessibility services as a switch. It
 * holds no state: the caller passes the torch's state and the matching icon, and a press only
 * calls back, so the picture changes when the caller renders again with new props.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { MaterialIcons } from '../../../../widgets/pictures/material_icons';

export interface QrTorchButtonProps {
  readonly torchOn: boolean;
  readonly icon: 'flash-on' | 'flash-off';
  readonly onToggle: () => void;
}

/** The app bar's switch of the camera's torch. */
export function QrTorchButton({ torchOn, icon, onToggle }: QrTorchButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.torch}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: torchOn }}
      accessibilityLabel={tr('pages.wallet.torch')}
      testID="wallet-qr-torch"
    >
      <MaterialIcons name={icon} size={24} color={AppColors.light} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  torch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
