import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Wallet } from '../../../networking/models/wallet/wallet';
import { AppColors, argb } from '../../../styles/app_colors';
import { KestravonNetworkSvg } from '../../images/kestravon_network_svg';
import { KestravonContainerCell } from '../kestravon_container_cell';
import { WalletBalanceColumn } from './wallet_balance_column';
import { walletCellTexts } from './wallet_cell_texts';

export interface KestravonWalletCellProps {
  readonly wallet: Wallet;
  /** Space around the row's content. */
  readonly padding?: StyleProp<ViewStyle>;
  readonly onTap?: () => void;
}

// The 24-hour change has its own softer green and red.
const RISING = argb(0xff4cc686);
const FALLING = argb(0xffda4b48);

/** One wallet as a tappable row: picture, name, USD rate with its change, coin and fiat balance. */
export function KestravonWalletCell({
  wallet,
  padding,
  onTap,
}: KestravonWalletCellProps): React.JSX.Element {
  const texts = walletCellTexts(wallet);
  // The whole row is read out: its name holds every text it shows, in order.
  const label = [
    texts.name,
    texts.rate === undefined ? undefined : `${texts.rate}${texts.change?.text ?? ''}`,
    texts.coinBalance,
    texts.fiatBalance,
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
  return (
    <KestravonContainerCell color={AppColors.card} onTap={onTap} accessibilityLabel={label}>
      <View style={[styles.row, padding]}>
        <KestravonNetworkSvg uri={wallet.image} size={27} circle />
        <View style={styles.nameColumn}>
          <Text style={styles.name} numberOfLines={1}>
            {texts.name}
          </Text>
          {texts.rate !== undefined ? (
            <Text style={styles.rate} numberOfLines={1}>
              {texts.rate}
              {texts.change ? (
                <Text style={{ color: texts.change.isRising ? RISING : FALLING }}>
                  {texts.change.text}
                </Text>
              ) : (
                // Keeps the rate apart from the balance in the row's text ("$71.30 3.125 LTC").
                ' '
              )}
            </Text>
          ) : null}
        </View>
        <WalletBalanceColumn coinBalance={texts.coinBalance} fiatBalance={texts.fiatBalance} />
      </View>
    </KestravonContainerCell>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  nameColumn: { flex: 1, marginLeft: 12 },
  name: { color: AppColors.light, fontSize: 14 },
  rate: { color: AppColors.grey, fontSize: 11, marginTop: 2 },
});
