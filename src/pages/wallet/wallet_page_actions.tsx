/*
 * Turns taps on the wallet tab into bloc events, dialogs and pushed routes. walletPageActions
 * builds the handlers around one navigator, one set of blocs and one profile; receive, send and
 * automatic withdrawal come from gatedActions, which asks wallet_taps for a decision and carries
 * it out. Handlers return no result: what an event leads to comes back as a bloc state, which
 * wallet_page_view translates for the page. The profile is captured when the handlers are built,
 * so a changed profile needs a new set.
 */
import React from 'react';

import { ResendActivationEmailEvent } from '../../bloc/email_activation/email_activation_event';
import type { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import type { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import type { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import type { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import {
  WalletChangeSelectedWallet,
  WalletChangedEvent,
  WalletDeleteAutoWithdrawal,
  WalletGenerateAddressEvent,
  WalletHistoryFilterChangedEvent,
  WalletHistoryRefreshEvent,
  WalletNextPageEvent,
} from '../../bloc/wallet/wallet_event';
import type { WalletHistoryFilters } from '../../bloc/wallet/wallet_history_filters';
import type { GlobalNavigator } from '../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../modals/alert_dialog/alert_dialog_factory';
import { SecureAccount2faDialog } from '../../modals/dialogs/secure_account_2fa_dialog';
import { RadioPickerAction, RadioPickerModal } from '../../modals/pickers/radio_picker_modal';
import type { Profile } from '../../networking/models/profile/profile';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { WalletHistoryEntry } from '../../networking/models/wallet/wallet_history_entry';
import { tr } from '../../utils/translations';
import { AssetPicture } from '../../widgets/pictures/asset_picture';
import { showWalletMenu } from './common/wallet_menu';
import { historyFilterChoices } from './views/wallet_history_view';
import {
  autoWithdrawalTap,
  editRuleArguments,
  historyRowTap,
  receiveTap,
  sendTap,
  type WalletTap,
} from './wallet_taps';

/** The wallet tab's own menu entries. */
export enum MoreType {
  autowithdrawal = 'autowithdrawal',
}

/**
 * The actions only add events to these blocs and never read their state; whatever depends on
 * state, such as the wallet or the current filter, comes in as an argument.
 */
export interface WalletPageHolders {
  readonly walletBloc: WalletBloc;
  readonly profileBloc: ProfileDataBloc;
  readonly favouritesBloc: FavouriteWalletsDataBloc;
  readonly emailActivationBloc: EmailActivationBloc;
}

/** What the wallet tab's controls do: events for its holders, dialogs and screens. */
export interface WalletPageActions {
  /**
   * Reloads both sources whose failure can replace the page body, the profile and the wallet list.
   */
  readonly retry: () => void;
  readonly openFavourites: () => void;
  /** The header settled on a wallet. */
  readonly showWallet: (wallet: Wallet) => void;
  readonly receive: (wallet: Wallet) => void;
  readonly send: (wallet: Wallet) => void;
  readonly openMore: (wallet: Wallet) => void;
  readonly refreshHistory: () => void;
  readonly nextHistoryPage: () => void;
  /**
   * The current filter decides which choice the picker marks; the new one travels in the event.
   */
  readonly chooseFilter: (current: WalletHistoryFilters) => void;
  readonly openRow: (entry: WalletHistoryEntry) => void;
}

/** Receive, send and the automatic withdrawal: each passes its gates, then opens its screen. */
function gatedActions(
  navigator: GlobalNavigator,
  holders: WalletPageHolders,
  profile: Profile | null,
): {
  readonly receive: (wallet: Wallet) => void;
  readonly send: (wallet: Wallet) => void;
  readonly autoWithdrawal: (wallet: Wallet) => void;
} {
  const { walletBloc, emailActivationBloc } = holders;
  // Handed over as one dialog callback and called last in the other, so either way out pops once.
  const closeDialog = () => navigator.pop();
  const showActivation = () =>
    AlertDialogFactory.showEmailActivationAlert(navigator, closeDialog, () => {
      // The dialog closes right after the event is added, without waiting for the resend to
      // finish.
      emailActivationBloc.add(new ResendActivationEmailEvent());
      closeDialog();
    });

  // The gates every action shares; true when the tap ended in one of them.
  const stoppedByAccount = (tap: WalletTap<unknown>): boolean => {
    // A missing profile can end here too: sendTap(null, wallet) gives activateAccount, so send
    // stays shut until the profile has loaded.
    if (tap.kind === 'activateAccount') showActivation();
    else if (tap.kind === 'enableTwoFactor') SecureAccount2faDialog.show(navigator);
    else return false;
    return true;
  };

  return {
    receive: (shown) => {
      const tap = receiveTap(profile, shown);
      // Past this point the gate kinds left for receive are generateAddress and open.
      if (stoppedByAccount(tap)) return;
      if (tap.kind === 'generateAddress') {
        AlertDialogFactory.showWalletGenerateAddressAlert(navigator, closeDialog, () => {
          // No screen is pushed here. The answer arrives as WalletAddressGeneratedState, and
          // walletStateReaction sets openReceive once the wallet has an address.
          walletBloc.add(new WalletGenerateAddressEvent(shown));
          closeDialog();
        });
      } else if (tap.kind === 'open') {
        void navigator.pushNamed('wallet-receive', tap.args);
      }
    },
    send: (shown) => {
      const tap = sendTap(profile, shown);
      // stoppedByAccount returns a plain boolean and narrows nothing, so the test on kind is what
      // makes tap.args available.
      if (!stoppedByAccount(tap) && tap.kind === 'open') {
        void navigator.pushNamed('wallet-send', tap.args);
      }
    },
    autoWithdrawal: (shown) => {
      const tap = autoWithdrawalTap(profile, shown);
      if (stoppedByAccount(tap)) return;
      // The wallet already has a rule, so the user picks between deleting it, which sends just the
      // wallet's id, and editing it, where editRuleArguments passes true instead of the false used
      // for a new rule.
      if (tap.kind === 'replaceRule') {
        AlertDialogFactory.showDeleteAutoWithdrawal(
          navigator,
          () => walletBloc.add(new WalletDeleteAutoWithdrawal(shown.id)),
          () => void navigator.pushNamed('wallet-autowithdrawal', editRuleArguments(shown)),
          shown,
        );
      } else if (tap.kind === 'open') {
        void navigator.pushNamed('wallet-autowithdrawal', tap.args);
      }
    },
  };
}

/** The wallet tab's actions over its holders; the profile decides the gates. */
export function walletPageActions(
  navigator: GlobalNavigator,
  holders: WalletPageHolders,
  profile: Profile | null,
): WalletPageActions {
  // emailActivationBloc is left out because it is needed only inside gatedActions.
  const { walletBloc, profileBloc, favouritesBloc } = holders;
  const { receive, send, autoWithdrawal } = gatedActions(navigator, holders, profile);
  const onMore = (shown: Wallet, type: MoreType) => {
    if (type === MoreType.autowithdrawal) autoWithdrawal(shown);
  };

  return {
    // Both fetches start whichever one failed, as the handler is not told the cause.
    retry: () => {
      profileBloc.add(new FetchProfileDataEvent());
      favouritesBloc.add(new FavouriteWalletsFetchDataEvent());
    },
    // The route's argument is the callback itself, which wallet_routes accepts because it is a
    // function. The choice made on that screen therefore reaches this tab's bloc.
    openFavourites: () =>
      void navigator.pushNamed('favourite-wallets', (chosen: Wallet) =>
        walletBloc.add(new WalletChangeSelectedWallet(chosen)),
      ),
    showWallet: (wallet) => walletBloc.add(new WalletChangedEvent(wallet)),
    receive,
    send,
    openMore: (shown) =>
      showWalletMenu(navigator, [
        {
          label: tr('pages.wallet.autoWithdrawal'),
          onSelect: () => onMore(shown, MoreType.autowithdrawal),
          testID: 'wallet-menu-autowithdrawal',
        },
      ]),
    // The event carries no data, so one shared instance serves every refresh; the next page works
    // alike.
    refreshHistory: () => walletBloc.add(WalletHistoryRefreshEvent.instance),
    nextHistoryPage: () => walletBloc.add(WalletNextPageEvent.instance),
    chooseFilter: (current) =>
      void RadioPickerModal.show(
        navigator,
        historyFilterChoices(current).map(
          (choice) =>
            new RadioPickerAction(
              tr(choice.titleKey),
              () => walletBloc.add(new WalletHistoryFilterChangedEvent(choice.filter)),
              choice.isSelected,
              <AssetPicture source={choice.icon} width={20} height={20} />,
            ),
        ),
      ),
    // "Store order #1042" pushes order-details for order 42, while "Mining payout" names no order
    // and appears as dialog text.
    openRow: (entry) => {
      const tap = historyRowTap(entry);
      if (tap.kind === 'orderDetails') {
        void navigator.pushNamed('order-details', tap.args);
      } else {
        AlertDialogFactory.showOkAlert(navigator, tr('common.details'), { content: tap.text });
      }
    },
  };
}
