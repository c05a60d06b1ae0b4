/*
 * Wraps `KestravonButton` around an x picture with no fill of its own, so the press handling,
 * feedback and hit slop are those of the shared button. Height 40 leaves (44 - 40) / 2 = 2 points
 * of slop above and below.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { tr } from '../../utils/translations';
import { AssetPicture } from '../pictures/asset_picture';
import { KestravonButton } from './kestravon_button';

export interface KestravonCloseButtonProps {
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** The small close (x) button of the application's dialogs and overlays. */
export function KestravonCloseButton({
  onPressed,
  testID = 'kestravon-close-button',
}: KestravonCloseButtonProps): React.JSX.Element {
  return (
    <KestravonButton
      testID={testID}
      accessibilityLabel={tr('common.close')}
      color={AppColors.transparent}
      height={40}
      borderRadius={20}
      style={styles.box}
      buttonCallback={onPressed}
    >
      <AssetPicture
        source={AppImages.icons.x}
        color={AppColors.lightGrey}
        width={20}
        height={20}
        style={styles.icon}
      />
    </KestravonButton>
  );
}

/**
 * The width goes through `style` because the button's own `width` prop counts only in the iOS
 * look; there the button's minimum width of 44 wins over this 40.
 */
const styles = StyleSheet.create({
  box: { width: 40, alignItems: 'center' },
  icon: { alignSelf: 'center' },
});
