/*
 * Shows one notification passed in whole through the route arguments, so the page fetches nothing
 * itself. On opening, it tells the app-wide notifications bloc that the item was read. The
 * button's label and its action are worked out separately: the label decides whether the button is
 * drawn, and the action is computed only on a press, which then leads to a web page, a product or
 * the referral program.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNotificationsBloc } from '../../../../bloc/app_notifications/app_notifications_bloc';
import { AppNotificationsItemReadEvent } from '../../../../bloc/app_notifications/app_notifications_event';
import { useBloc } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AppColors } from '../../../../styles/app_colors';
import { ShoppingProductDetailsArguments } from '../../../store/shopping/product_details/shopping_product_details_arguments';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { KestravonImageHeader } from '../../../../widgets/frames/kestravon_image_header';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';
import { clickButtonLabel, notificationClickAction } from './notification_click_action';
import type { NotificationDetailsArguments } from './notification_details_arguments';
import { ButtonLabel } from '../../views/button_label';

/** One notification: its title and picture, its text, and the button of its click event. */
export function NotificationDetailsPage({
  args,
}: {
  readonly args: NotificationDetailsArguments;
}): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const notificationsBloc = useBloc(AppNotificationsBloc);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { notification } = args;

  // Every opening marks it read, also from a push message; the holder ignores known ids.
  useEffect(() => {
    // The id goes out as text. The effect depends on the bloc and the id, so rendering again for a
    // new window size or language sends no second event.
    notificationsBloc.add(new AppNotificationsItemReadEvent(String(notification.id)));
  }, [notificationsBloc, notification.id]);

  // Null when the notification has no click event; the footer is then left out altogether.
  const label = clickButtonLabel(notification);
  const press = () => {
    // A drawn button can still have no action: goToProduct with product_id 0 has a label but
    // yields null here, and the press ends without navigating.
    const action = notificationClickAction(notification);
    if (!action) return;
    if (action.kind === 'url') void ExternalActionsUtil.launchUrlKv(action.url);
    else if (action.kind === 'product') {
      // The second argument is the route name under which the notifications list opens this page.
      void navigator.pushNamed(
        'shopping-product-details',
        new ShoppingProductDetailsArguments(action.productId, 'NOTIFICATION_DETAILS'),
      );
    } else void navigator.pushNamed('referral-program');
  };

  // Null, undefined and an empty text all count as no picture.
  const hasPicture = !!notification.imageUrl;
  // Half the window's width less the top inset, but at least 120. Width 390 with inset 47 gives
  // 195 - 47 = 148; width 320 with inset 50 gives 110, raised to 120. It is used as a minimum
  // height, so a long title can still make the header taller.
  const headerHeight = hasPicture ? Math.max(120, width / 2 - insets.top) : 120;

  // The button stands outside the ScrollView, so a long text scrolls above it and never pushes it
  // off the screen. The title may take six lines over a picture and four without one.
  return (
    <KestravonScaffold
      appBar={
        <>
          <KestravonAppBar />
          <View style={{ minHeight: headerHeight }}>
            <KestravonImageHeader
              title={notification.title ?? ''}
              imageUrl={notification.imageUrl}
              imageOpacity={0.4}
              maxLines={hasPicture ? 6 : 4}
            />
          </View>
        </>
      }
      body={
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <View style={styles.fill} testID="notification-details-page">
            <ScrollView style={styles.fill}>
              <Text style={styles.body} testID="notification-details-body">
                {notification.body ?? ''}
              </Text>
            </ScrollView>
            {label ? (
              <View style={styles.footer}>
                <KestravonButton
                  color={AppColors.green}
                  buttonCallback={press}
                  accessibilityLabel={tr(label)}
                  testID="notification-details-action"
                >
                  <ButtonLabel text={tr(label)} />
                </KestravonButton>
              </View>
            ) : null}
          </View>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { color: AppColors.grey, fontSize: 14, margin: 16 },
  footer: { width: '65%', alignSelf: 'center', marginTop: 10, marginBottom: 30 },
});
