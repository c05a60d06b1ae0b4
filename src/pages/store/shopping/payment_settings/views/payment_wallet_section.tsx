/*
 * Renders the wallet block of the payment settings between two gradient separators. The section
 * keeps no state of its own: all data comes in through props, and taps go back through onPick and
 * onRefresh. Which of the two can fire depends on shownWallet alone, since the picker cell and the
 * refresh button are never on screen together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Wallet } from '../../../../../networking/models/wallet/wallet';
import { AppColors } from '../../../../../styles/app_colors';
import { tr } from '../../../../../utils/translations';
import { KestravonGradientSeparator } from '../../../../../widgets/animated/kestravon_gradient_separator';
import { KestravonButton } from '../../../../../widgets/buttons/kestravon_button';
import { KestravonWalletPickerCell } from '../../../../../widgets/cells/wallet/kestravon_wallet_picker_cell';

/** The paying wallet, tapped to choose another; without a wallet the store takes, a refresh instead. */
export function PaymentWalletSection({
  shownWallet,
  isRefreshing,
  onPick,
  onRefresh,
}: {
  /**
   * Null switches the section to the refresh button. The caller has to pass null when no wallet
   * fits, as nothing here checks the wallet against the store.
   */
  readonly shownWallet: Wallet | null;
  /**
   * Reaches only the refresh button, so while a wallet is shown, a running refresh changes nothing
   * here.
   */
  readonly isRefreshing: boolean;
  readonly onPick: () => void;
  readonly onRefresh: () => void;
}): React.JSX.Element {
  return (
    <>
      <Text style={styles.header}>{tr('pages.store.wallet')}</Text>
      <KestravonGradientSeparator />
      {shownWallet ? (
        <View testID="payment-wallet">
          <KestravonWalletPickerCell wallet={shownWallet} onTap={onPick} />
        </View>
      ) : (
        <View style={styles.refresh}>
          <KestravonButton
            color={AppColors.transparent}
            borderWidth={1}
            borderColor={AppColors.white}
            isLoading={isRefreshing}
            buttonCallback={onRefresh}
            accessibilityLabel={tr('common.refresh')}
            testID="payment-refresh-wallets"
          >
            <Text style={styles.light}>{tr('common.refresh')}</Text>
          </KestravonButton>
        </View>
      )}
      <KestravonGradientSeparator />
    </>
  );
}

const styles = StyleSheet.create({
  header: { color: AppColors.grey, fontSize: 12, marginBottom: 8 },
  refresh: { width: '50%', alignSelf: 'center', marginVertical: 12 },
  light: { color: AppColors.light },
});
