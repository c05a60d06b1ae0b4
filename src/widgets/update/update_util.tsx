/*
 * Renders a tappable banner whose message depends on the store type. The type resolves
 * asynchronously, picks a translation key, and the translated text lands in the banner's state,
 * which starts empty and takes an error text if loading fails. A language change starts the load
 * again, and the old message stays visible until the new one settles.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, argb } from '../../styles/app_colors';
import { KestravonButton } from '../buttons/kestravon_button';
import { DeviceInfoUtil, StoreType } from '../../utils/device_info_util';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { useLanguage } from '../../utils/localization_root';
import { type TranslationKey, tr } from '../../utils/translations';

/**
 * The Record type makes a store type without a message a compile error.
 */
const storeMessages: Readonly<Record<StoreType, TranslationKey>> = {
  [StoreType.appStore]: 'update.softUpdateMessageAppStore',
  [StoreType.googlePlay]: 'update.softUpdateMessageGooglePlay',
  [StoreType.appGallery]: 'update.softUpdateMessageAppGallery',
};

/** The store-specific line of the banner. */
export async function softUpdateMessage(
  storeType: () => Promise<StoreType> = DeviceInfoUtil.getStoreType,
): Promise<string> {
  return tr(storeMessages[await storeType()]);
}

/** The amber soft-update banner; a tap opens the application's store page. */
export function SoftUpdateBanner({
  loadMessage = softUpdateMessage,
}: {
  /**
   * The effect depends on this function's identity, so pass a stable one: an inline arrow would
   * start a new load on every render of the parent.
   */
  loadMessage?: () => Promise<string>;
}): React.JSX.Element {
  // The message is a text of the current language: it is made again when the language changes.
  const language = useLanguage();
  const [message, setMessage] = useState('');
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it on unmount or before the next run, so a
    // slow earlier load cannot overwrite the newer text.
    let shown = true;
    loadMessage().then(
      (text) => shown && setMessage(text),
      (error: unknown) => shown && setMessage(`Error: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [loadMessage, language]);
  return (
    <KestravonButton
      color={AppColors.amber}
      height={80}
      borderRadius={10}
      style={styles.margin}
      buttonCallback={() => void ExternalActionsUtil.openAppMarketKestravon()}
      testID="soft-update-banner"
    >
      <View style={styles.column}>
        <Text style={styles.title}>{tr('update.softUpdateTitle')}</Text>
        <Text style={styles.message} numberOfLines={2} testID="soft-update-message">
          {message}
        </Text>
      </View>
    </KestravonButton>
  );
}

export const UpdateUtil = {
  buildUpdateButton(): React.JSX.Element {
    return <SoftUpdateBanner />;
  },
};

const styles = StyleSheet.create({
  margin: { marginHorizontal: 6 },
  column: { flex: 1, justifyContent: 'center', paddingLeft: 20, paddingRight: 12 },
  title: { color: argb(0xff0b0e11), fontSize: 14, fontWeight: '700' },
  message: { color: argb(0xff12161a), fontSize: 14, textAlign: 'justify', marginTop: 5 },
});
