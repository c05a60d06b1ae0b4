/*
 * Shows a fixed message for an account without workers, with a button for the desktop download and
 * a link to read more. The component takes no props and keeps no state. Both presses go straight
 * to ExternalActionsUtil, and void drops whatever those calls return, so nothing here waits for
 * them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { bitmapAsset } from '../../../styles/asset_registry';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { tr } from '../../../utils/translations';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';

/** What an account without workers sees: where to get the desktop application that mines. */
export function MiningNoWorkersScreen(): React.JSX.Element {
  // The lookup may yield nothing; the picture is then left out and the spacers below take up its
  // room.
  const picture = bitmapAsset(AppImages.drawings.noConnection);
  // The empty views split the height left over by the other elements in the ratio 60 : 8 : 36 :
  // 27. With 262 points left, the gaps are 120, 16, 72 and 54.
  return (
    <View style={styles.fill} testID="mining-no-workers">
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.noWorkers}>{tr('pages.mining.noWorkers')}</Text>
      <View style={{ flex: 60 }} />
      <KestravonButton
        color={AppColors.white}
        style={styles.halfWidth}
        buttonCallback={() => void ExternalActionsUtil.launchAppDownload()}
        accessibilityLabel={tr('pages.profile.sendMeLink')}
        testID="mining-send-me-link"
      >
        <Text style={styles.buttonText}>{tr('pages.profile.sendMeLink')}</Text>
      </KestravonButton>
      <View style={{ flex: 8 }} />
      <Text style={styles.hint}>{tr('pages.mining.toDownloadPcApp')}</Text>
      <View style={{ flex: 36 }} />
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void ExternalActionsUtil.launchMining()}
        testID="mining-read-more"
      >
        {tr('common.readMore')}
      </Text>
      <View style={{ flex: 27 }} />
    </View>
  );
}

/**
 * The picture's height stays undefined so that aspectRatio sets it from the full width: 350 points
 * wide gives 250 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: undefined, aspectRatio: 1.4 },
  noWorkers: {
    color: AppColors.light,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  halfWidth: { width: '50%', alignSelf: 'center' },
  buttonText: { color: AppColors.card, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  hint: { color: AppColors.grey, fontSize: 14, textAlign: 'center', paddingHorizontal: 32 },
  link: {
    color: AppColors.light,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
