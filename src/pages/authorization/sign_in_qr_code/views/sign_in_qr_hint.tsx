/*
 * Draws the hint below the scanner: a computer icon beside a sentence with a pressable link in its
 * middle. Both the link's target and its label come from the environment passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Environment } from '../../../../environment';
import { AppColors } from '../../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { tr } from '../../../../utils/translations';
import { MaterialIcons } from '../../../../widgets/pictures/material_icons';

/** Where the login code is found: the running installation's web page, as a link. */
export function SignInQrHint({
  environment,
}: {
  readonly environment: Environment;
}): React.JSX.Element {
  // The link is a Text nested in the sentence's Text, so it flows and wraps with the words around
  // it yet takes presses of its own.
  return (
    <View style={styles.hint}>
      <View style={styles.hintIcon}>
        <MaterialIcons name="desktop-windows" size={48} color={AppColors.white} />
      </View>
      <View style={styles.hintGap} />
      <Text style={styles.hintText}>
        {tr('pages.authorization.goTo')}
        <Text
          style={styles.hintLink}
          accessibilityRole="link"
          onPress={() => void ExternalActionsUtil.launchUrlKv(environment.qrCode)}
          testID="sign-in-qr-link"
        >
          {environment.qrCodeWithoutSchema}
        </Text>
        {tr('pages.authorization.scanQr')}
      </Text>
    </View>
  );
}

/**
 * The flex values split the row into 4 + 1 + 6 = 11 parts: a row 330 wide gives the icon 120, the
 * gap 30 and the text 180.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  hintIcon: { flex: 4, alignItems: 'center' },
  hintGap: { flex: 1 },
  hintText: { flex: 6, color: AppColors.white, fontSize: 12, lineHeight: 24, textAlign: 'center' },
  hintLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
