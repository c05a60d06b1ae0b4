/*
 * Shows an invitation with a drawing, a two-coloured title with a body text, and a button that
 * leads to the referral page. The close button in the frame's corner and the main button share one
 * close handle, and only the main button goes on to navigate. The method returns at once, without
 * waiting for the dialog to close.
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

export const ReferralProgramDialog = {
  /** Invites the user to the referral programme; its button closes it and opens "referral-program". */
  show(navigator: GlobalNavigatorApi): void {
    void navigator.showDialog<void>(
      (close) => {
        const closeDialog = closeOnce(close);
        // The frame takes exactly three children, here the drawing, the texts and the button, and
        // puts gaps around them. The weights add up to 9, so 90 points of free height become gaps
        // of 20, 20, 40 and 10.
        return (
          <WeightedDialogFrame
            weights={[2, 2, 4, 1]}
            onClose={() => closeDialog()}
            testID="referral-program-dialog"
          >
            <AssetPicture source={AppImages.drawings.referralDialog} width={200} height={200} />
            <View>
              <Text style={[styles.title, { color: AppColors.light }]}>
                {tr('dialogs.referralProgram.titleEarn')}
              </Text>
              <Text style={[styles.title, { color: AppColors.green }]}>
                {tr('dialogs.referralProgram.titleReferral')}
              </Text>
              <Text style={styles.body}>{tr('dialogs.referralProgram.body')}</Text>
            </View>
            <KestravonButton
              color={AppColors.green}
              style={styles.button}
              testID="referral-program-button"
              buttonCallback={() => {
                // The dialog is closed before the page is pushed, so that the new page does not
                // open on top of it.
                closeDialog();
                void navigator.pushNamed('referral-program');
              }}
            >
              <Text style={[AppTextStyles.button(), styles.centered]}>
                {tr('dialogs.referralProgram.button')}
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
 * The button asks for the full width but is held between 195 and 220 points.
 */
const styles = StyleSheet.create({
  title: { fontSize: AppFontSizes.title, fontWeight: '500', textAlign: 'center' },
  body: { color: AppColors.grey, fontSize: AppFontSizes.body, textAlign: 'center', marginTop: 12 },
  button: { minWidth: 195, maxWidth: 220, width: '100%' },
  centered: { textAlign: 'center' },
});
