import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppNotificationsBloc } from '../../bloc/app_notifications/app_notifications_bloc';
import { AppNotificationsGetRequestedEvent } from '../../bloc/app_notifications/app_notifications_event';
import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc, useOptionalBloc } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import { ProfileLoadedDataState } from '../../bloc/profile_data/profile_data_state';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { useHoldOffStageTabs } from '../../routing/off_stage_tabs';
import type { StoreDashboardSection } from '../../networking/models/store/store_dashboard_section';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';
import { KestravonGradientSeparator } from '../../widgets/animated/kestravon_gradient_separator';
import { KestravonActivateAccountCell } from '../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonNotificationsCounter } from '../../widgets/cells/account/kestravon_notifications_counter';
import { KestravonHorizontalProductList } from '../../widgets/cells/store/kestravon_horizontal_product_list';
import { KestravonProduct } from '../../widgets/cells/store/kestravon_product';
import { KestravonWalletCell } from '../../widgets/cells/wallet/kestravon_wallet_cell';
import { KestravonAppBar } from '../../widgets/app_bar/kestravon_app_bar';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { TooltipOverlayHost } from '../../widgets/tooltip/tooltip_overlay';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabEvent } from '../../bloc/main/main_event';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { WalletChangeSelectedWallet } from '../../bloc/wallet/wallet_event';
import { ShoppingProductDetailsArguments } from '../store/shopping/product_details/shopping_product_details_arguments';
import { TutorialBloc } from './tutorial/tutorial_bloc';
import { TutorialDialog } from './tutorial/tutorial_dialog';
import { TutorialVisibleState } from './tutorial/tutorial_state';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardGetRequestedEvent } from './dashboard_event';
import { dashboardPageView } from './dashboard_page_view';
import { DashboardInitialState } from './dashboard_state';
import { DashboardHeader } from './views/dashboard_header';
import { KestravonSocialAction } from './views/kestravon_social_action';
import { KestravonZvtBonusAction } from './views/kestravon_zvt_bonus_action';
import { greenRefresh } from '../../widgets/frames/green_refresh';

/** The dashboard tab: the total balance, the favourite wallets and the store's product strips. */
export function DashboardPage(): React.JSX.Element {
  return (
    // Balloons of the app-bar chips float above this page.
    <TooltipOverlayHost>
      <DashboardContent />
    </TooltipOverlayHost>
  );
}

function DashboardContent(): React.JSX.Element {
  useLanguage();
  const dashboardBloc = useBloc(DashboardBloc);
  const tutorialBloc = useBloc(TutorialBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const favouriteWalletsBloc = useBloc(FavouriteWalletsDataBloc);
  const appNotificationsBloc = useBloc(AppNotificationsBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  const mainBloc = useBloc(MainBloc);
  // The shell's wallet tab holder: the wallet tab shows the wallet tapped here.
  const walletBloc = useOptionalBloc(WalletBloc);
  const navigator = useService(GlobalNavigator);

  const profileState = useBlocState(profileDataBloc);
  const walletsState = useBlocState(favouriteWalletsBloc);
  const dashboardState = useBlocState(dashboardBloc);
  const notificationsState = useBlocState(appNotificationsBloc);
  const [showProgress, setShowProgress] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => {
    dashboardBloc.add(new DashboardGetRequestedEvent());
  }, [dashboardBloc]);

  // Heard here, not in the token wallet's cell: the chip opens the tutorial whether or not that cell is shown.
  useBlocListener(tutorialBloc, (state) => {
    if (state instanceof TutorialVisibleState) TutorialDialog.show(tutorialBloc, navigator);
  });

  const {
    isLoading,
    error,
    retry: retryTarget,
    pellimark,
    favourites,
    sections,
    firstBonus,
    unread,
  } = dashboardPageView(profileState, walletsState, dashboardState, notificationsState);
  if (isRefreshing && !isLoading) setIsRefreshing(false);
  // The other tabs are built once this page shows its data (or why it has none).
  useHoldOffStageTabs(isLoading || dashboardState instanceof DashboardInitialState);

  const retry = () => {
    if (retryTarget === 'dashboard') {
      dashboardBloc.add(new DashboardGetRequestedEvent());
    } else {
      profileDataBloc.add(new FetchProfileDataEvent());
      favouriteWalletsBloc.add(new FavouriteWalletsFetchDataEvent());
    }
  };

  const refresh = () => {
    setShowProgress(false);
    setIsRefreshing(true);
    dashboardBloc.add(new DashboardGetRequestedEvent());
    profileDataBloc.add(new FetchProfileDataEvent());
    favouriteWalletsBloc.add(new FavouriteWalletsFetchDataEvent());
    appNotificationsBloc.add(new AppNotificationsGetRequestedEvent());
  };

  const openWallet = (wallet: Wallet) => {
    mainBloc.add(ChangeTabEvent.wallet);
    walletBloc?.add(new WalletChangeSelectedWallet(wallet));
  };

  const appBar = (
    <KestravonAppBar
      testID="dashboard-app-bar"
      sideWidth={110}
      endInset={8}
      showBack={false}
      titleContent={<KestravonZvtBonusAction bonus={firstBonus} />}
      actions={
        <>
          <KestravonSocialAction step={dashboardState.socialStep} />
          {unread ? (
            <Pressable
              onPress={() => void navigator.pushNamed('notifications')}
              accessibilityRole="button"
              accessibilityLabel={`${tr('pages.dashboard.notifications')}: ${unread.unreadCount}`}
              style={styles.counter}
              testID="dashboard-notifications"
            >
              <KestravonNotificationsCounter
                unreadCount={unread.unreadCount}
                totalCount={unread.totalCount}
              />
            </Pressable>
          ) : null}
        </>
      }
    />
  );

  const body = (
    <View style={styles.fill} testID="dashboard-page">
      <DashboardHeader
        profile={profileState instanceof ProfileLoadedDataState ? profileState.profile : null}
      />
      <KestravonGradientSeparator />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl {...greenRefresh(isRefreshing, refresh)} />}
      >
        <KestravonActivateAccountCell
          profileDataBloc={profileDataBloc}
          emailActivationBloc={emailActivationBloc}
          padding={styles.row}
        />
        <View style={styles.wallets} testID="dashboard-wallets">
          {pellimark ? (
            <View style={styles.row} testID="dashboard-token-wallet">
              <KestravonWalletCell wallet={pellimark} onTap={() => openWallet(pellimark)} />
            </View>
          ) : null}
          {favourites.map((wallet) => (
            <View
              key={wallet.currency.shortName}
              style={styles.row}
              testID={`dashboard-wallet-${wallet.currency.shortName}`}
            >
              <KestravonWalletCell wallet={wallet} onTap={() => openWallet(wallet)} />
            </View>
          ))}
        </View>
        {sections.map((section, index) => (
          <ProductStrip
            key={`${index}-${section.label}`}
            section={section}
            onProduct={(productId) =>
              void navigator.pushNamed(
                'shopping-product-details',
                new ShoppingProductDetailsArguments(productId, '/'),
              )
            }
          />
        ))}
      </ScrollView>
    </View>
  );

  return (
    <KestravonProgressContainer isLoading={showProgress && isLoading}>
      <KestravonScaffold
        appBar={appBar}
        body={<KestravonErrorableBody error={error} body={body} onRefresh={retry} />}
      />
    </KestravonProgressContainer>
  );
}

function ProductStrip({
  section,
  onProduct,
}: {
  readonly section: StoreDashboardSection;
  readonly onProduct: (productId: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.strip} testID="dashboard-product-strip">
      <KestravonHorizontalProductList
        title={section.label}
        itemCount={section.products.length}
        itemBuilder={(index) => {
          const tile = section.products[index];
          return (
            <KestravonProduct
              imageUrl={tile.image}
              name={tile.label}
              product={tile.product}
              isCompact={false}
              onTap={() => onProduct(tile.product.id)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  counter: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  wallets: { paddingVertical: 8 },
  strip: { marginTop: 20 },
});
