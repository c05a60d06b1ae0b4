/*
 * Connects the wallet tab to its blocs. On each render the profile, favourites and wallet states
 * are combined by walletPageView into one view that says whether to show progress, an error or the
 * content. Two listeners handle what must happen once per state change and not per render: error
 * dialogs, opening the receive screen and events sent on to other blocs. User input takes the
 * other way, through walletPageActions into the blocs or the navigator, and returns as new state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { WalletChangedEvent } from '../../bloc/wallet/wallet_event';
import { WalletsDataUpdateEvent } from '../../bloc/wallets_data/wallets_data_event';
import { WalletsDataBloc } from '../../bloc/wallets_data/wallets_data_bloc';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { ErrorModal } from '../../modals/alert_dialog/error_modal';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { AppColors } from '../../styles/app_colors';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';
import { KestravonAppBar } from '../../widgets/app_bar/kestravon_app_bar';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonBackground } from '../../widgets/frames/kestravon_background';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { WalletReceiveArguments } from './receive/wallet_receive_arguments';
import { useLastLoaded } from './common/use_last_loaded';
import { WalletPageContent } from './views/wallet_page_content';
import { walletPageActions } from './wallet_page_actions';
import {
  walletListOf,
  walletPageView,
  walletRefreshOf,
  walletStateReaction,
} from './wallet_page_view';

/**
 * The wallet tab: a balance pager over the wallets (favourites first), the
 * receive, send and more buttons of the wallet on screen, and its paged,
 * filterable history. The wallet shown and the wallet acted on are always
 * `WalletBloc`'s: the pager follows it by id across new wallet lists.
 */
export function WalletPage(): React.JSX.Element {
  // The result is not used, but this is a hook like those below it, so it has to be called on
  // every render and in the same order.
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const walletBloc = useBloc(WalletBloc);
  const profileBloc = useBloc(ProfileDataBloc);
  const favouritesBloc = useBloc(FavouriteWalletsDataBloc);
  const walletsDataBloc = useBloc(WalletsDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  // The profile, favourites and wallet blocs are read as state here and cause new renders. The
  // wallets data and e-mail activation blocs are only sent events or passed on.
  const profileState = useBlocState(profileBloc);
  const favouritesState = useBlocState(favouritesBloc);
  const state = useBlocState(walletBloc);

  // While a new list loads, the last one stays on screen: the pager is not rebuilt from page 0.
  const wallets = useLastLoaded<typeof favouritesState, ReadonlyArray<Wallet>>(
    favouritesState,
    walletListOf,
    [],
  );
  // Uses the kept list and not the one in favouritesState, so the view and the pager agree while a
  // new list loads.
  const view = walletPageView(profileState, favouritesState, state, wallets);

  // The decision is made by walletStateReaction, and this listener only carries it out. A kind
  // that is not handled here has no effect.
  useBlocListener(walletBloc, (next) => {
    // The wallet is read from the bloc when the listener runs, because the state captured by the
    // last render may already be out of date.
    const reaction = walletStateReaction(next, wallets, walletBloc.state.wallet);
    if (reaction.kind === 'showError') {
      ErrorModal.showErrorModal(navigator, reaction.error);
    } else if (reaction.kind === 'updateWallet') {
      // The changed wallet is passed to the shared wallets data before the receive screen opens.
      walletsDataBloc.add(new WalletsDataUpdateEvent(reaction.wallet));
      if (reaction.openReceive) {
        // The result of the push is discarded with void, so the listener does not wait for the
        // receive screen to close.
        void navigator.pushNamed('wallet-receive', new WalletReceiveArguments(reaction.wallet));
      }
    } else if (reaction.kind === 'showWallet') {
      // The event goes to the same bloc this listener watches, so the state it leads to comes back
      // here. walletStateReaction has to stop answering 'showWallet' once that wallet is shown, or
      // the two would keep calling each other.
      walletBloc.add(new WalletChangedEvent(reaction.wallet));
    }
  });

  // Reacts to a new favourites state by asking whether the wallet on screen has to be refreshed
  // from it. A null answer means there is nothing to do.
  useBlocListener(favouritesBloc, (next) => {
    const refresh = walletRefreshOf(next, walletBloc.state.wallet);
    if (refresh) walletBloc.add(refresh);
  });

  // Built again on each render, so the actions judge a tap by the profile of the current view and
  // not by an earlier one.
  const actions = walletPageActions(
    navigator,
    { walletBloc, profileBloc, favouritesBloc, emailActivationBloc },
    view.profile,
  );

  // The error is decided before the content: with an error the app bar loses its wallets action
  // and the body gets the error along with retry. Without an error, the body stays empty until
  // hasContent is true.
  return (
    <KestravonBackground>
      <View style={styles.page} testID="wallet-page">
        <KestravonAppBar
          sideWidth={96}
          endInset={8}
          showBack={false}
          actions={view.error ? null : <WalletsAction onPress={actions.openFavourites} />}
        />
        <KestravonProgressContainer isLoading={view.isLoading}>
          <KestravonErrorableBody
            error={view.error ? new ContainerWidgetError(view.error) : null}
            onRefresh={actions.retry}
            switchDuration={200}
            body={
              view.hasContent ? (
                <WalletPageContent
                  wallets={wallets}
                  headerWallet={view.headerWallet}
                  state={state}
                  actions={actions}
                  profileBloc={profileBloc}
                  emailActivationBloc={emailActivationBloc}
                />
              ) : null
            }
          />
        </KestravonProgressContainer>
      </View>
    </KestravonBackground>
  );
}

/** The app bar's way to the favourite-wallets picker. */
function WalletsAction({ onPress }: { readonly onPress: () => void }): React.JSX.Element {
  // The label is plain text in a Pressable, so the button role is set explicitly for screen
  // readers.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.walletsAction}
      testID="wallet-wallets-action"
    >
      <Text style={styles.walletsActionText}>{tr('pages.wallet.wallets')}</Text>
    </Pressable>
  );
}

/**
 * The minimum height keeps the small label easy to hit, and the label is centred within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  walletsAction: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  walletsActionText: { color: AppColors.light, fontSize: 13, fontWeight: '700' },
});
