/*
 * Joins the states of the shell, profile and notifications holders into one view and draws either
 * the account content or the fetch error. Presses on the rows push named routes, and a chosen
 * wallet comes back through a callback given to the wallets route. The page stores a single value
 * of its own, the last update answer, which feeds both the banner and the settings route.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNotificationsBloc } from '../../bloc/app_notifications/app_notifications_bloc';
import { useBlocState } from '../../bloc/bloc_hooks';
import { useBloc, useOptionalBloc } from '../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { useLanguage } from '../../utils/localization_root';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabEvent } from '../../bloc/main/main_event';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { WalletChangeSelectedWallet } from '../../bloc/wallet/wallet_event';
import { ProfileAppBar } from './views/profile_app_bar';
import { ProfileContent } from './views/profile_content';
import { isUpdateAvailableAfter, profilePageView } from './profile_page_view';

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
  const mainState = useBlocState(mainBloc);
  const profileState = useBlocState(profileDataBloc);
  const notificationsState = useBlocState(notificationsBloc);

  // The last update check seen, kept across the shell's other states.
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const available = isUpdateAvailableAfter(mainState, isUpdateAvailable);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The condition ends the repetition: with false stored and a newer version found, the
  // first pass stores true and the second finds true equal to true. Without it the page would
  // render in a loop.
  if (available !== isUpdateAvailable) setIsUpdateAvailable(available);

  const view = profilePageView(profileState, notificationsState);

  // May be absent, unlike the holders above; choosing a wallet then still changes the tab and
  // calls `onWalletChosen`.
  const walletBloc = useOptionalBloc(WalletBloc);
  // Runs later than the render that made it: it travels as the argument of the `favourite-wallets`
  // route and is called with the chosen wallet. The tab change is sent first, then the selection.
  const chooseWallet = (wallet: Wallet) => {
    mainBloc.add(ChangeTabEvent.wallet);
    walletBloc?.add(new WalletChangeSelectedWallet(wallet));
    onWalletChosen?.(wallet);
  };

  const content = (
    <ProfileContent
      view={view}
      isUpdateAvailable={isUpdateAvailable}
      onReferral={() => void navigator.pushNamed('referral-program')}
      onOrders={() => void navigator.pushNamed('orders')}
      onWallets={() => void navigator.pushNamed('favourite-wallets', chooseWallet)}
      onNotifications={() => void navigator.pushNamed('notifications')}
    />
  );

  // The app bar is outside the errorable body, so settings stays reachable after a failed profile
  // fetch.
  return (
    <KestravonScaffold
      appBar={
        <ProfileAppBar onSettings={() => void navigator.pushNamed('settings', isUpdateAvailable)} />
      }
      body={
        <SafeAreaView style={styles.fill} edges={['left', 'right']}>
          <KestravonErrorableBody
            error={view.error}
            onRefresh={() => profileDataBloc.add(new FetchProfileDataEvent())}
            body={content}
            navigator={navigator}
          />
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
