/*
 * Lays out the scrolling body of the profile tab. What varies comes in through the view value, the
 * update flag and four tap callbacks, while the header and the activation cell are handed blocs
 * taken with useBloc. The rows for the account's areas report their taps upward; the link section
 * below them opens its targets itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../../bloc/email_activation/email_activation_bloc';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { tr, trKeyed } from '../../../utils/translations';
import { KestravonActivateAccountCell } from '../../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonProfileCell } from '../../../widgets/cells/account/kestravon_profile_cell';
import { KestravonProfileHeaderFromBloc } from '../../../widgets/cells/account/kestravon_profile_header_from_bloc';
import { UpdateUtil } from '../../../widgets/update/update_util';
import { ProfileAboutUs } from './profile_about_us';
import type { ProfilePageView } from '../profile_page_view';
import { ProfileRow } from './profile_row';
import { ProfileNotificationsCell } from './profile_notifications_cell';

/**
 * Input of the tab's body: data already prepared for display, and one callback for each row that
 * leads further into the app.
 */
export interface ProfileContentProps {
  /**
   * ordersValue decides whether the orders row exists at all: a falsy value leaves it out.
   * notifications is spread into its cell, and version is drawn at the foot.
   */
  readonly view: ProfilePageView;
  /**
   * False leaves no gap either, because the ProfileRow with its bottom margin is left out together
   * with the button.
   */
  readonly isUpdateAvailable: boolean;
  readonly onReferral: () => void;
  /**
   * Not reachable while view.ordersValue is falsy, as its row is then not drawn.
   */
  readonly onOrders: () => void;
  readonly onWallets: () => void;
  readonly onNotifications: () => void;
}

/** The header, the activation bar, the entries to the account's areas, the links and the version. */
export function ProfileContent({
  view,
  isUpdateAvailable,
  onReferral,
  onOrders,
  onWallets,
  onNotifications,
}: ProfileContentProps): React.JSX.Element {
  // Feeds the header as well as the activation cell, so both work from the same instance.
  const profileDataBloc = useBloc(ProfileDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  // In the notifications row, title and onTap stand after the spread of view.notifications, so
  // fields of those names in the view could not replace them.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-page">
      <View style={styles.top} />
      <KestravonProfileHeaderFromBloc profileDataBloc={profileDataBloc} isRankInfoButtonVisible />
      <View style={styles.activation}>
        <KestravonActivateAccountCell
          profileDataBloc={profileDataBloc}
          emailActivationBloc={emailActivationBloc}
        />
      </View>
      {isUpdateAvailable ? <ProfileRow>{UpdateUtil.buildUpdateButton()}</ProfileRow> : null}
      <ProfileRow>
        <KestravonProfileCell
          iconAsset={AppImages.icons.profileInvite}
          iconColor={AppColors.green}
          title={tr('pages.profile.referralProgram')}
          titleColor={AppColors.green}
          value=""
          isArrowVisible
          onTap={onReferral}
        />
      </ProfileRow>
      {view.ordersValue ? (
        <ProfileRow>
          <KestravonProfileCell
            iconAsset={AppImages.icons.profileOrders}
            iconColor={AppColors.grey}
            title={tr('pages.profile.orders')}
            titleColor={AppColors.light}
            value={trKeyed(view.ordersValue)}
            isArrowVisible
            onTap={onOrders}
          />
        </ProfileRow>
      ) : null}
      <ProfileRow>
        <KestravonProfileCell
          iconAsset={AppImages.icons.profileWallets}
          iconColor={AppColors.grey}
          title={tr('pages.wallet.wallets')}
          titleColor={AppColors.light}
          value=""
          isArrowVisible
          onTap={onWallets}
        />
      </ProfileRow>
      <ProfileRow>
        <ProfileNotificationsCell
          {...view.notifications}
          title={tr('pages.profile.notifications')}
          onTap={onNotifications}
        />
      </ProfileRow>
      <ProfileAboutUs />
      <View style={styles.versionGap} />
      <Text style={styles.version} testID="profile-version">
        {trKeyed(view.version)}
      </Text>
      <View style={styles.top} />
    </ScrollView>
  );
}

/**
 * The activation slot keeps a height of at least 36 even if its cell draws nothing. top is used
 * twice, as the space above the header and below the version.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
  top: { height: 8 },
  activation: { minHeight: 36, justifyContent: 'center' },
  versionGap: { height: 16 },
  version: { color: AppColors.grey, fontSize: 11, textAlign: 'center' },
});
