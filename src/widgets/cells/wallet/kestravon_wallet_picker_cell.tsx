import { MaterialIcons } from '../../pictures/material_icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Wallet } from '../../../networking/models/wallet/wallet';
import { AppColors } from '../../../styles/app_colors';
import { KestravonNetworkSvg } from '../../images/kestravon_network_svg';
import { KestravonContainerCell } from '../kestravon_container_cell';
import { WalletBalanceColumn } from './wallet_balance_column';
import { walletPickerCellTexts } from './wallet_cell_texts';

export interface KestravonWalletPickerCellProps {
  readonly wallet: Wallet;
  readonly onTap: () => void;
}

/**
 * The paying wallet of a purchase with a drop-down mark; the row and the mark
 * both open the choice. The mark is part of the row's one button, so the
 * row is one control; it is read out by its texts (name and balances).
 */
export function KestravonWalletPickerCell({
  wallet,
  onTap,
}: KestravonWalletPickerCellProps): React.JSX.Element {
  const texts = walletPickerCellTexts(wallet);
  return (
    <KestravonContainerCell color={AppColors.transparent} onTap={onTap}>
      <View style={styles.row}>
        <KestravonNetworkSvg uri={wallet.image} size={24} circle />
        <Text style={styles.name} numberOfLines={1}>
          {texts.name}
        </Text>
        <WalletBalanceColumn coinBalance={texts.coinBalance} fiatBalance={texts.fiatBalance} />
        <View style={styles.mark}>
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.grey} />
        </View>
      </View>
    </KestravonContainerCell>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  name: { flex: 1, marginLeft: 26, color: AppColors.light, fontSize: 14 },
  mark: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
