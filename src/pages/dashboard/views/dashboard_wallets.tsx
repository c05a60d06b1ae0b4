/*
 * Renders wallets as a plain column of cells, with the token wallet ahead of the favourites. It
 * neither sorts nor filters, so order and content are the caller's to decide.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Wallet } from '../../../networking/models/wallet/wallet';
import { KestravonWalletCell } from '../../../widgets/cells/wallet/kestravon_wallet_cell';

export interface DashboardWalletsProps {
  /**
   * Null leaves the row out altogether.
   */
  readonly pellimark: Wallet | null;
  /**
   * Each wallet's currency short name is its React key, so it must be unique within the list; an
   * empty list draws no rows.
   */
  readonly favourites: ReadonlyArray<Wallet>;
  /**
   * Gets the whole wallet object of the tapped row, whichever group it is in.
   */
  readonly onWallet: (wallet: Wallet) => void;
}

/** The token wallet, then the favourite wallets; a tap shows the wallet on the wallet tab. */
export function DashboardWallets({
  pellimark,
  favourites,
  onWallet,
}: DashboardWalletsProps): React.JSX.Element {
  return (
    <View style={styles.wallets} testID="dashboard-wallets">
      {pellimark ? (
        <View style={styles.row} testID="dashboard-token-wallet">
          <KestravonWalletCell wallet={pellimark} onTap={() => onWallet(pellimark)} />
        </View>
      ) : null}
      {favourites.map((wallet) => (
        <View
          key={wallet.currency.shortName}
          style={styles.row}
          testID={`dashboard-wallet-${wallet.currency.shortName}`}
        >
          <KestravonWalletCell wallet={wallet} onTap={() => onWallet(wallet)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  wallets: { paddingVertical: 8 },
});
