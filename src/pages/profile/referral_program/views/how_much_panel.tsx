/*
 * Draws two panels for the referral page: the share earned on each level, and a picture with a
 * button that leads to promotional assets. Neither keeps state or knows a bloc; actions and extra
 * content come in through props. The rows are generated from LEVEL_SHARES and formatted by
 * shareText, so a change to that table shows up here without an edit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { AppImages } from '../../../../styles/app_images';
import { tr } from '../../../../utils/translations';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { AssetPicture } from '../../../../widgets/pictures/asset_picture';
import { LEVEL_SHARES, shareText } from './level_shares';

/** How much a member earns: the three levels' shares of the platform's commission. */
export function HowMuchPanel({
  children,
}: {
  /**
   * Drawn last, inside the same panel. The joining view puts its start section here, and the
   * member view passes nothing.
   */
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  // The level rows read as one running sentence, so a comma follows each row but the last. With
  // three rows, indexes 0 and 1 get one and index 2 does not.
  return (
    <View style={styles.panel} testID="referral-how-much">
      <Text style={styles.title}>{tr('pages.profile.referralProgramPage.howMuchCanEarn')}</Text>
      <AssetPicture source={AppImages.drawings.referralAstroGold} height={120} width="100%" />
      <Text style={styles.text}>{tr('pages.profile.referralProgramPage.youWillGetPaid')}</Text>
      {LEVEL_SHARES.map(({ level, share, decimalDigits }, index) => (
        <Text key={level} style={styles.text} testID={`referral-share-${level}`}>
          {'• '}
          <Text style={styles.green}>
            {`${tr('pages.profile.referralProgramPage.level')} ${level} `}
          </Text>
          {tr('pages.profile.referralProgramPage.levelPercentageSeparator')}
          <Text style={styles.green}>{` ${shareText(share, decimalDigits)}`}</Text>
          {index < LEVEL_SHARES.length - 1 ? ',' : ''}
        </Text>
      ))}
      <Text style={styles.text}>{tr('pages.profile.referralProgramPage.fromOurCommission')}</Text>
      {children}
    </View>
  );
}

/** The panel that opens the programme's promotional assets on the web. */
export function ReferralProgramSocialAssets({
  onOpen,
}: {
  /**
   * The panel only reports the tap; opening the assets is up to the caller.
   */
  readonly onOpen: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>
        {tr('pages.profile.referralProgramPage.downloadOurAssetsTitle')}
      </Text>
      <AssetPicture source={AppImages.drawings.referralSocialAssets} height={120} width="100%" />
      <Text style={styles.text}>
        {tr('pages.profile.referralProgramPage.downloadOurAssetsBody')}
      </Text>
      <View style={styles.assetsButton}>
        <AssetsButton onOpen={onOpen} />
      </View>
    </View>
  );
}

/**
 * The visible text and the accessibility label use the same translation key and should change
 * together.
 */
function AssetsButton({ onOpen }: { readonly onOpen: () => void }): React.JSX.Element {
  return (
    <KestravonButton
      color={AppColors.green}
      buttonCallback={onOpen}
      accessibilityLabel={tr('pages.profile.referralProgramPage.downloadOurAssetsButton')}
    >
      <Text style={styles.buttonText}>
        {tr('pages.profile.referralProgramPage.downloadOurAssetsButton')}
      </Text>
    </KestravonButton>
  );
}

/**
 * The 65% width belongs to the wrapper around the button, which is centred in the panel. The
 * panel's gap of 8 also separates any children passed in.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.card, borderRadius: 10, padding: 16, gap: 8 },
  title: { color: AppColors.light, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  text: { color: AppColors.light, fontSize: 14, textAlign: 'center' },
  green: { color: AppColors.green },
  assetsButton: { width: '65%', alignSelf: 'center', marginTop: 8 },
  buttonText: { color: AppColors.card, fontSize: 14, fontWeight: '600' },
});
