/*
 * Lays out the loaded wallet tab from top to bottom and connects its parts to the page's actions.
 * Two wallets play a part: headerWallet tells the pager where to stand, while the wallet in the
 * state is the one the buttons act on. Swiping the pager only asks for another wallet through the
 * actions, and the buttons and history follow once a new state arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmailActivationBloc } from '../../../bloc/email_activation/email_activation_bloc';
import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import type { WalletState } from '../../../bloc/wallet/wallet_state';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonActivateAccountCell } from '../../../widgets/cells/account/kestravon_activate_account_cell';
import type { WalletPageActions } from '../wallet_page_actions';
import { WalletButtonBar } from './wallet_button_bar';
import { WalletHeader } from './wallet_header';
import { WalletHistory } from './wallet_history';

export interface WalletPageContentProps {
  /**
   * The order matters: the header reports a page index, and that index is looked up in this same
   * array.
   */
  readonly wallets: ReadonlyArray<Wallet>;
  /** The wallet the header shows first. */
  readonly headerWallet: Wallet | null;
  readonly state: WalletState;
  /**
   * Some of these functions are handed on below as bare references, so they must not rely on being
   * called as methods of the actions object.
   */
  readonly actions: WalletPageActions;
  readonly profileBloc: ProfileDataBloc;
  readonly emailActivationBloc: EmailActivationBloc;
}

/** The wallet tab's body: the balance header, the wallet's buttons, the activation bar, its history. */
export function WalletPageContent({
  wallets,
  headerWallet,
  state,
  actions,
  profileBloc,
  emailActivationBloc,
}: WalletPageContentProps): React.JSX.Element {
  // Taken out once so that the null check below also holds inside the button callbacks. While no
  // wallet is set, the button bar is left out and the rest is still drawn.
  const { wallet } = state;
  return (
    <View style={styles.content}>
      <WalletHeader
        wallets={wallets}
        selectedWallet={headerWallet}
        isScrollable
        maxNumberOfDigits={3}
        checkMSymbol
        calculateNumberOfDecimal
        onPageChanged={(index) => {
          // An index outside the list, for example any index while the list is empty, gives
          // undefined and is ignored, so showWallet is only called with a real wallet.
          const at = wallets[index];
          if (at) actions.showWallet(at);
        }}
      />
      <View style={styles.gap30} />
      {wallet ? (
        <WalletButtonBar
          wallet={wallet}
          onReceive={() => actions.receive(wallet)}
          onSend={() => actions.send(wallet)}
          onMore={() => actions.openMore(wallet)}
        />
      ) : null}
      <View style={styles.gap16} />
      <KestravonActivateAccountCell
        profileDataBloc={profileBloc}
        emailActivationBloc={emailActivationBloc}
      />
      <KestravonGradientSeparator />
      <WalletHistory
        state={state}
        onRefresh={actions.refreshHistory}
        onNextPage={actions.nextHistoryPage}
        onFilter={() => actions.chooseFilter(state.filter)}
        onOpenRow={actions.openRow}
      />
    </View>
  );
}

/**
 * The gaps are separate views, so the space around the buttons stays when the button bar is not
 * drawn.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  gap30: { height: 30 },
  gap16: { height: 16 },
});
