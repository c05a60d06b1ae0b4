/*
 * Shows a modal with a picture, a translated title and body, and one button. `show` hands a
 * builder to the navigator it was given, and the navigator passes that builder the `close`
 * callback of the dialog. The frame's `onClose` and the button lead to the same wrapped callback,
 * and no value is passed on, so the caller never learns how the dialog ended.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { AppFontSizes, AppTextStyles } from '../../styles/app_text_styles';
import { tr } from '../../utils/translations';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { AssetPicture } from '../../widgets/pictures/asset_picture';
import { closeOnce } from '../close_once';
import { WeightedDialogFrame } from './dialog_frame';

export const SecureAccount2faDialog = {
  /** Tells the user to turn on two-factor authentication; its button only closes it. */
  show(navigator: GlobalNavigatorApi): void {
    // The promise is dropped: `show` returns at once, and a caller has no way to wait for the
    // dialog to close.
    void navigator.showDialog<void>(
      (close) => {
        // Made once ahead of the JSX so that the frame and the button share one wrapper instead of
        // holding one each.
        const closeDialog = closeOnce(close);
        return (
          <WeightedDialogFrame
            weights={[2, 2, 1, 1]}
            onClose={() => closeDialog()}
            testID="secure-account-dialog"
          >
            <AssetPicture
              source={AppImages.icons.safety}
              color={AppColors.green}
              width={150}
              height={150}
            />
            <View>
              <Text style={styles.title}>{tr('dialogs.accountSecurity.title')}</Text>
              <Text style={styles.body}>{tr('dialogs.accountSecurity.body')}</Text>
            </View>
            <KestravonButton
              color={AppColors.green}
              style={styles.button}
              testID="secure-account-button"
              buttonCallback={() => closeDialog()}
            >
              <Text style={[AppTextStyles.button(), styles.centered]}>
                {tr('dialogs.accountSecurity.button')}
              </Text>
            </KestravonButton>
          </WeightedDialogFrame>
        );
      },
      { barrierDismissible: true },
    );
  },
};

/**
 * `button` asks for the full width but is held between 195 and 220: a parent 300 wide gives a
 * button of 220, one 200 wide gives 200.
 */
const styles = StyleSheet.create({
  title: {
    color: AppColors.light,
    fontSize: AppFontSizes.title,
    fontWeight: '500',
    textAlign: 'center',
  },
  body: { color: AppColors.grey, fontSize: AppFontSizes.body, textAlign: 'center', marginTop: 12 },
  button: { minWidth: 195, maxWidth: 220, width: '100%' },
  centered: { textAlign: 'center' },
});
