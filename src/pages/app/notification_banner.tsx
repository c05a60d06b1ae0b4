/*
 * Shows one notification at a time as a pressable card at the top of the screen, and renders
 * nothing unless the injected service is the web implementation. The service drives it in both
 * directions: its banner listener fills the component's state, and a press goes back to the
 * service through `tap()`. A press does not clear that state here, so the card stays until the
 * listener delivers another value.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useService } from '../../di/use_service';
import { CorePortsToken } from '../../platform/core_ports';
import type { LocalNotification } from '../../platform/local_notifications';
import { WebLocalNotifications } from '../../platform/web_local_notifications';
import { AppColors } from '../../styles/app_colors';
import { tr } from '../../utils/translations';
import { AssetPicture } from '../../widgets/pictures/asset_picture';

/** Where notifications are the app's own banner (the web), shows the latest one; a tap opens it. */
export function NotificationBanner(): React.JSX.Element | null {
  const local = useService(CorePortsToken).localNotifications;
  const [shown, setShown] = useState<LocalNotification | null>(null);
  // The banner is positioned absolutely, so it adds the inset itself: a top inset of 44 puts it at
  // 52.
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!(local instanceof WebLocalNotifications)) return undefined;
    // What `onBanner` returns becomes the effect's cleanup, run on unmount or when the service
    // changes.
    return local.onBanner(setShown);
  }, [local]);

  // Repeats the effect's type check because that narrowing does not reach the render, where
  // `tap()` needs it.
  if (!shown || !(local instanceof WebLocalNotifications)) return null;
  return (
    <Pressable
      style={[styles.banner, { top: insets.top + 8 }]}
      onPress={() => local.tap()}
      accessibilityRole="button"
      // Read by what it shows (its title and text); only a banner without either is named by the app.
      accessibilityLabel={shown.title || shown.body ? undefined : tr('common.appName')}
      testID="notification-banner"
    >
      {shown.picture ? <AssetPicture source={shown.picture} width={40} height={40} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {shown.title ?? ''}
      </Text>
      {shown.body ? (
        <Text style={styles.body} numberOfLines={2}>
          {shown.body}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.card,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.red,
  },
  title: { color: AppColors.light, fontSize: 15, fontWeight: '600' },
  body: { color: AppColors.grey, fontSize: 13, marginTop: 2 },
});
