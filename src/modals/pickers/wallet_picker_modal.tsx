/*
 * Shows a dialog with one row per wallet, its picture, name and balance, followed by a button for
 * choosing a wallet in another way. `show` passes a builder to the navigator, and the builder lets
 * each action draw its row and gives it the callback that closes the dialog. The button gets no
 * such callback, so a row ends the dialog by itself while the button leaves that to its handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { type CoinBalanceWallet, CurrencyUtil } from '../../utils/currency_util';
import { tr } from '../../utils/translations';
import { Platform } from '../../widgets/buttons/button_platform';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { AssetPicture } from '../../widgets/pictures/asset_picture';
import { closeOnce } from '../close_once';
import { DialogCard } from '../dialog_card';
import { PickerRow } from './picker_row';

/** What a wallet row shows of a wallet. */
export interface PickerWallet extends CoinBalanceWallet {
  /**
   * Drawn with `isSvg` set, so it has to point to an SVG picture.
   */
  readonly image: string;
  /**
   * Also part of the row's test id, so wallets of the same name share one id.
   */
  readonly name: string;
}

/** One wallet row: tapping it hands the wallet to `onTap`, then closes the picker. */
export class WalletPickerAction<W extends PickerWallet = PickerWallet> {
  /**
   * `W` keeps the caller's own wallet type, so `onTap` receives it with its extra fields and needs
   * no cast.
   */
  constructor(
    readonly wallet: W,
    readonly onTap: (wallet: W) => void,
  ) {}

  prepareWidget(close: () => void, key?: React.Key): React.ReactNode {
    return (
      <PickerRow
        key={key}
        testID={`wallet-row-${this.wallet.name}`}
        onPressed={() => {
          // The caller gets the wallet before the dialog goes; if this throws, `close` is not
          // reached.
          this.onTap(this.wallet);
          close();
        }}
      >
        <View style={styles.row}>
          <AssetPicture source={this.wallet.image} isSvg width={24} height={24} />
          <Text style={styles.name} numberOfLines={1}>
            {this.wallet.name}
          </Text>
          <Text style={styles.balance}>{CurrencyUtil.walletCoinBalance(this.wallet)}</Text>
        </View>
      </PickerRow>
    );
  }
}

export const WalletPickerModal = {
  /**
   * Shows the wallet rows and the choose-wallet button; the button runs
   * `onChooseWallet` and nothing else (the caller closes the picker).
   */
  async show<W extends PickerWallet>(
    navigator: GlobalNavigatorApi,
    actions: ReadonlyArray<WalletPickerAction<W>>,
    onChooseWallet: () => void,
  ): Promise<void> {
    // Settles without a value however the dialog ends; the chosen wallet is known only from the
    // action's `onTap`.
    await navigator.showDialog<void>(
      (close) => {
        const closeDialog = closeOnce(close);
        // An empty `actions` list is allowed and leaves just the button.
        return (
          <DialogCard testID="wallet-picker">
            {actions.map((action, index) => action.prepareWidget(() => closeDialog(), index))}
            <KestravonButton
              platform={Platform.adaptive}
              color={AppColors.transparent}
              borderRadius={0}
              enabled
              height={54}
              buttonCallback={onChooseWallet}
              testID="choose-wallet"
            >
              <Text style={styles.choose}>{tr('pages.wallet.chooseWallet')}</Text>
            </KestravonButton>
          </DialogCard>
        );
      },
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  name: { flex: 1, color: AppColors.light, fontSize: 14 },
  balance: { color: AppColors.light, fontSize: 14 },
  choose: { color: AppColors.light, fontSize: 14, textAlign: 'center' },
});
