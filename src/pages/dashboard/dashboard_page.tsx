/*
 * Draws the dashboard tab from the states of four holders and turns its taps into events or route
 * pushes. On each render `dashboardPageView` folds the states into one view for the app bar, the
 * body and the error wrapper; the handlers send events, and the states that follow bring the next
 * render. Mounting requests the dashboard load alone, while the profile and the wallets are
 * requested here on a retry or a pull. Two local flags decide whether a running load shows as the
 * progress overlay or as a pull.
 */
import React, { useEffect, useState } from 'react';

import { AppNotificationsBloc } from '../../bloc/app_notifications/app_notifications_bloc';
import { AppNotificationsGetRequestedEvent } from '../../bloc/app_notifications/app_notifications_event';
import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc, useOptionalBloc } from '../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { useHoldOffStageTabs } from '../../routing/off_stage_tabs';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { useLanguage } from '../../utils/localization_root';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { TooltipOverlayHost } from '../../widgets/tooltip/tooltip_overlay';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabEvent } from '../../bloc/main/main_event';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { WalletChangeSelectedWallet } from '../../bloc/wallet/wallet_event';
import { TutorialBloc } from './tutorial/tutorial_bloc';
import { TutorialDialog } from './tutorial/tutorial_dialog';
import { TutorialVisibleState } from './tutorial/tutorial_state';
import { DashboardAppBar } from './views/dashboard_app_bar';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardBody } from './views/dashboard_body';
import { DashboardGetRequestedEvent } from './dashboard_event';
import { dashboardPageView, dashboardProductArguments } from './dashboard_page_view';
import { DashboardInitialState } from './dashboard_state';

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
  const mainBloc = useBloc(MainBloc);
  // The shell's wallet tab holder: the wallet tab shows the wallet tapped here.
  const walletBloc = useOptionalBloc(WalletBloc);
  const navigator = useService(GlobalNavigator);

  const profileState = useBlocState(profileDataBloc);
  const walletsState = useBlocState(favouriteWalletsBloc);
  const dashboardState = useBlocState(dashboardBloc);
  const notificationsState = useBlocState(appNotificationsBloc);
  // True until the first pull and false from then on, since nothing sets it back while the page
  // stays mounted.
  const [showProgress, setShowProgress] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Runs after the first render, and again only if the holder itself is replaced. That first
  // render may still see the initial state, which does not count as loading.
  useEffect(() => {
    dashboardBloc.add(new DashboardGetRequestedEvent());
  }, [dashboardBloc]);

  // Heard here, not in the token wallet's cell: the chip opens the tutorial whether or not that cell is shown.
  useBlocListener(tutorialBloc, (state) => {
    if (state instanceof TutorialVisibleState) TutorialDialog.show(tutorialBloc, navigator);
  });

  const view = dashboardPageView(profileState, walletsState, dashboardState, notificationsState);
  const isLoading = view.isLoading;
  // Setting state while rendering makes React render this component again at once; the
  // `isRefreshing` guard then fails, so it cannot loop. The pull ends when the last of the three
  // loads counted in `isLoading` settles; the notifications are not waited for.
  if (isRefreshing && !isLoading) setIsRefreshing(false);
  // The other tabs are built once this page shows its data (or why it has none).
  useHoldOffStageTabs(isLoading || dashboardState instanceof DashboardInitialState);

  // Follows the strips, not the error on show. If the profile and the strips both failed, the
  // profile's error is shown but the tap reloads the strips; once they load, `view.retry` turns to
  // 'profileAndWallets' for the next tap.
  const retry = () => {
    if (view.retry === 'dashboard') {
      dashboardBloc.add(new DashboardGetRequestedEvent());
    } else {
      profileDataBloc.add(new FetchProfileDataEvent());
      favouriteWalletsBloc.add(new FavouriteWalletsFetchDataEvent());
    }
  };

  // Reloads all four holders, failed or not, unlike a retry. Turning the overlay off keeps it from
  // covering the page during the pull.
  const refresh = () => {
    setShowProgress(false);
    setIsRefreshing(true);
    dashboardBloc.add(new DashboardGetRequestedEvent());
    profileDataBloc.add(new FetchProfileDataEvent());
    favouriteWalletsBloc.add(new FavouriteWalletsFetchDataEvent());
    appNotificationsBloc.add(new AppNotificationsGetRequestedEvent());
  };

  // Without a wallet holder above the page the tab still changes, just with no wallet selected
  // from here.
  const openWallet = (wallet: Wallet) => {
    mainBloc.add(ChangeTabEvent.wallet);
    walletBloc?.add(new WalletChangeSelectedWallet(wallet));
  };

  const body = (
    <DashboardBody
      view={view}
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      onWallet={openWallet}
      onProduct={(productId) =>
        void navigator.pushNamed('shopping-product-details', dashboardProductArguments(productId))
      }
    />
  );

  // The first load shows the overlay; during a pull `showProgress` is false and it stays away. The
  // chip's step comes from the dashboard state itself, and the bloc carries it into the
  // in-progress state, so the chip does not vanish during a reload.
  return (
    <KestravonProgressContainer isLoading={showProgress && isLoading}>
      <KestravonScaffold
        appBar={
          <DashboardAppBar
            firstBonus={view.firstBonus}
            socialStep={dashboardState.socialStep}
            unread={view.unread}
            onNotifications={() => void navigator.pushNamed('notifications')}
          />
        }
        body={<KestravonErrorableBody error={view.error} body={body} onRefresh={retry} />}
      />
    </KestravonProgressContainer>
  );
}
