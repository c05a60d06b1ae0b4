/*
 * Shows the request to open the mailed link, with a button that lists mail applications and, after
 * a sign-up, one that enters the application. `CheckMailboxBloc` starts the token check when it is
 * created, and the page redraws when the answer comes. Until then, and when the read fails, just
 * the mailbox button is shown. Entering the application is left to `AppBloc`: the page adds a
 * login event and does no navigation for it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppLoginSuccessEvent } from '../../../bloc/app/app_event';
import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { rootNavigator } from '../../../modals/root_navigator';
import { OpenMailBottomSheetModal } from '../../../modals/sheets/open_mail_bottom_sheet_modal';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { bitmapAsset } from '../../../styles/asset_registry';
import { tr } from '../../../utils/translations';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { CheckMailboxBloc } from './check_mailbox_bloc';
import { offersGoToApp } from './check_mailbox_view';

export interface CheckMailboxPageProps {
  /** Absent: the root navigator. */
  readonly navigator?: GlobalNavigatorApi;
}

/** Asks the user to open the mailed link; after sign-up it also offers the way into the app. */
export function CheckMailboxPage({ navigator }: CheckMailboxPageProps): React.JSX.Element {
  // The page needs both blocs provided above it: this one decides whether the second button shows,
  // and `AppBloc` receives that button's event.
  const bloc = useBloc(CheckMailboxBloc);
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(bloc);
  // The lookup can come back without a picture; title and text then stand alone instead of an
  // image with an empty source.
  const mail = bitmapAsset(AppImages.drawings.mail);

  // Two blocks share the page: `space-between` holds picture and texts at the top and the buttons
  // at the bottom. The sheet falls back to the root navigator at the moment of the press, so
  // rendering without the prop needs no navigator yet. The second button is left out of the tree
  // rather than disabled, and it appears below the first when the token check ends, so the bottom
  // block grows upwards.
  return (
    <SafeAreaView style={styles.page} testID="check-mailbox-page">
      <View>
        {mail ? (
          <Image
            source={mail}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {tr('pages.authorization.checkMailbox')}
        </Text>
        <Text style={styles.text}>{tr('pages.authorization.activateAccountOneClick')}</Text>
      </View>
      <View style={styles.buttons}>
        <KestravonButton
          color={AppColors.white}
          buttonCallback={() => void OpenMailBottomSheetModal.show(navigator ?? rootNavigator())}
          accessibilityLabel={tr('pages.authorization.openMailbox')}
          testID="check-mailbox-open"
        >
          <Text style={[styles.buttonText, styles.dark]}>
            {tr('pages.authorization.openMailbox')}
          </Text>
        </KestravonButton>
        {offersGoToApp(state) ? (
          <KestravonButton
            color={AppColors.transparent}
            borderWidth={1}
            borderColor={AppColors.white}
            buttonCallback={() => appBloc.add(new AppLoginSuccessEvent())}
            accessibilityLabel={tr('pages.authorization.goToApp')}
            testID="check-mailbox-go-to-app"
          >
            <Text style={[styles.buttonText, styles.light]}>
              {tr('pages.authorization.goToApp')}
            </Text>
          </KestravonButton>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Sizes follow the screen's width. On a page 360 wide without side insets, the padding of 24 on
 * each side leaves 312; the picture is then 312 by 260 (312 / 1.2), and the button block 70% of
 * 312, about 218.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.page,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  picture: { width: '100%', aspectRatio: 1.2 },
  title: { color: AppColors.light, fontSize: 24, textAlign: 'center', marginTop: 24 },
  text: { color: AppColors.light, fontSize: 14, textAlign: 'center', marginTop: 12 },
  buttons: { width: '70%', alignSelf: 'center', gap: 15 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  dark: { color: AppColors.card },
  light: { color: AppColors.white },
});
