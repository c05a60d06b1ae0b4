import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNotificationsBloc } from '../../bloc/app_notifications/app_notifications_bloc';
import {
  AppNotificationsGetFailureState,
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
} from '../../bloc/app_notifications/app_notifications_state';
import { useBlocState } from '../../bloc/bloc_hooks';
import { useBloc, useOptionalBloc } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
} from '../../bloc/profile_data/profile_data_state';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { AppColors } from '../../styles/app_colors';
import { AppFontCodePoint } from '../../styles/app_font';
import { AppImages } from '../../styles/app_images';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { useLanguage } from '../../utils/localization_root';
import { type TranslationKey, tr } from '../../utils/translations';
import { UpdateUtil } from '../../widgets/update/update_util';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { KestravonActivateAccountCell } from '../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonProfileCell } from '../../widgets/cells/account/kestravon_profile_cell';
import { KestravonProfileHeaderFromBloc } from '../../widgets/cells/account/kestravon_profile_header_from_bloc';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../widgets/paginated_list/kestravon_list_section_header';
import { AppFontIcon } from '../../widgets/pictures/app_font_icon';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabEvent } from '../../bloc/main/main_event';
import { LoadedMainState } from '../../bloc/main/main_state';
import { UpdateType } from '../../common/update_type';
import { AppBarTitleStyles, KestravonAppBar } from '../../widgets/app_bar/kestravon_app_bar';
import { ProfileNotificationsCell } from './views/profile_notifications_cell';
import { storeRatingTitleKey } from './views/store_rating_title';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { WalletChangeSelectedWallet } from '../../bloc/wallet/wallet_event';

export interface ProfilePageProps {
  /** The wallet tab's move to a wallet; absent until the wallet tab offers one. */
  readonly onWalletChosen?: (wallet: Wallet) => void;
}

/** The fifth tab: the user's header, the entries to the account's areas and the platform's links. */
export function ProfilePage({ onWalletChosen }: ProfilePageProps = {}): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const mainBloc = useBloc(MainBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const notificationsBloc = useBloc(AppNotificationsBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  const mainState = useBlocState(mainBloc);
  const profileState = useBlocState(profileDataBloc);
  const profileError =
    profileState instanceof ProfileErrorDataState
      ? new ContainerWidgetError(profileState.error)
      : null;
  const notificationsState = useBlocState(notificationsBloc);

  // The last update check seen; other shell states (a tab change) keep it.
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  if (mainState instanceof LoadedMainState) {
    const available = mainState.updateType === UpdateType.possibleUpdate;
    if (available !== isUpdateAvailable) setIsUpdateAvailable(available);
  }

  const profile = profileState instanceof ProfileLoadedDataState ? profileState.profile : null;
  const counts =
    notificationsState instanceof AppNotificationsGetSuccessState
      ? notificationsState
      : { unreadCount: 0, totalCount: 0 };

  const walletBloc = useOptionalBloc(WalletBloc);
  const chooseWallet = (wallet: Wallet) => {
    mainBloc.add(ChangeTabEvent.wallet);
    walletBloc?.add(new WalletChangeSelectedWallet(wallet));
    onWalletChosen?.(wallet);
  };

  const content = (
    <ScrollView contentContainerStyle={styles.content} testID="profile-page">
      <View style={styles.top} />
      <KestravonProfileHeaderFromBloc profileDataBloc={profileDataBloc} isRankInfoButtonVisible />
      <View style={styles.activation}>
        <KestravonActivateAccountCell
          profileDataBloc={profileDataBloc}
          emailActivationBloc={emailActivationBloc}
        />
      </View>
      {isUpdateAvailable ? <Row>{UpdateUtil.buildUpdateButton()}</Row> : null}
      <Row>
        <KestravonProfileCell
          iconAsset={AppImages.icons.profileInvite}
          iconColor={AppColors.green}
          title={tr('pages.profile.referralProgram')}
          titleColor={AppColors.green}
          value=""
          isArrowVisible
          onTap={() => void navigator.pushNamed('referral-program')}
        />
      </Row>
      {profile ? (
        <Row>
          <KestravonProfileCell
            iconAsset={AppImages.icons.profileOrders}
            iconColor={AppColors.grey}
            title={tr('pages.profile.orders')}
            titleColor={AppColors.light}
            value={
              profile.activeItemsCount !== 0
                ? tr('pages.profile.profileActiveCodesCount', profile.activeItemsCount)
                : tr('pages.profile.noActiveCodes')
            }
            isArrowVisible
            onTap={() => void navigator.pushNamed('orders')}
          />
        </Row>
      ) : null}
      <Row>
        <KestravonProfileCell
          iconAsset={AppImages.icons.profileWallets}
          iconColor={AppColors.grey}
          title={tr('pages.wallet.wallets')}
          titleColor={AppColors.light}
          value=""
          isArrowVisible
          onTap={() => void navigator.pushNamed('favourite-wallets', chooseWallet)}
        />
      </Row>
      <Row>
        <ProfileNotificationsCell
          unreadCount={counts.unreadCount}
          totalCount={counts.totalCount}
          isLoading={notificationsState instanceof AppNotificationsGetInProgressState}
          isFailed={notificationsState instanceof AppNotificationsGetFailureState}
          title={tr('pages.profile.notifications')}
          onTap={() => void navigator.pushNamed('notifications')}
        />
      </Row>
      <AboutUs />
      <View style={styles.versionGap} />
      <Text style={styles.version} testID="profile-version">
        {tr(
          'pages.profile.profileAppVersion',
          profileState instanceof ProfileLoadedDataState ? profileState.version : '',
        )}
      </Text>
      <View style={styles.top} />
    </ScrollView>
  );

  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.large}
          centreActions
          title={tr('pages.profile.profile')}
          actions={
            <KestravonButton
              color={AppColors.transparent}
              height={44}
              width={44}
              buttonCallback={() => void navigator.pushNamed('settings', isUpdateAvailable)}
              accessibilityLabel={tr('pages.profile.settings')}
              testID="profile-settings-action"
            >
              <AppFontIcon
                codePoint={AppFontCodePoint.settings}
                size={24}
                color={AppColors.light}
              />
            </KestravonButton>
          }
        />
      }
      body={
        <SafeAreaView style={styles.fill} edges={['left', 'right']}>
          <KestravonErrorableBody
            error={profileError}
            onRefresh={() => profileDataBloc.add(new FetchProfileDataEvent())}
            body={content}
            navigator={navigator}
          />
        </SafeAreaView>
      }
    />
  );
}

function Row({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

function AboutUs(): React.JSX.Element {
  const [ratingTitle, setRatingTitle] = useState<TranslationKey | null>(null);
  useEffect(() => {
    let shown = true;
    void storeRatingTitleKey().then((key) => shown && setRatingTitle(key));
    return () => {
      shown = false;
    };
  }, []);
  const link = (
    id: string,
    icon: string,
    title: string,
    open: () => Promise<boolean>,
  ): React.JSX.Element => (
    <Row key={id}>
      <KestravonProfileCell
        iconAsset={icon}
        iconColor={AppColors.grey}
        title={title}
        titleColor={AppColors.light}
        value=""
        isArrowVisible={false}
        onTap={() => void open()}
      />
    </Row>
  );
  const icons = AppImages.icons;
  return (
    <>
      <Row>
        <KestravonListSectionHeader title={tr('pages.profile.aboutUs')} />
      </Row>
      {link('rate', icons.profileRate, ratingTitle ? tr(ratingTitle) : '', () =>
        ExternalActionsUtil.openAppMarketKestravon({ writeReview: true }),
      )}
      {link('twitter', icons.profileTwitter, tr('pages.profile.followTwitter'), () =>
        ExternalActionsUtil.launchTwitter(),
      )}
      {link('facebook', icons.profileFacebook, tr('pages.profile.likeUsFb'), () =>
        ExternalActionsUtil.launchFacebook(),
      )}
      {link('discord', icons.profileDiscord, tr('pages.profile.joinDiscord'), () =>
        ExternalActionsUtil.launchDiscord(),
      )}
      {link('telegram', icons.profileTelegram, tr('pages.profile.joinTelegram'), () =>
        ExternalActionsUtil.launchTelegram(),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 6 },
  top: { height: 8 },
  activation: { minHeight: 36, justifyContent: 'center' },
  row: { marginBottom: 6 },
  versionGap: { height: 16 },
  version: { color: AppColors.grey, fontSize: 11, textAlign: 'center' },
});
