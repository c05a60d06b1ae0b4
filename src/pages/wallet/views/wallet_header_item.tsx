import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { KestravonNetworkSvg } from '../../../widgets/images/kestravon_network_svg';

export interface WalletHeaderItemProps {
  /** Address of the wallet's picture. */
  readonly image: string;
  readonly coinBalance: string;
  readonly fiatBalance?: string;
  /** The wallet's name, for the picture. */
  readonly name?: string;
  readonly testID?: string;
}

/** One balance page: the coin's picture, the coin balance and, when there is one, the fiat balance. */
export function WalletHeaderItem({
  image,
  coinBalance,
  fiatBalance,
  name,
  testID,
}: WalletHeaderItemProps): React.JSX.Element {
  return (
    <View style={styles.column} testID={testID}>
      <KestravonNetworkSvg uri={image} size={28} accessibilityLabel={name} />
      <View style={styles.gap} />
      <Text style={styles.coin} numberOfLines={1} adjustsFontSizeToFit testID="wallet-header-coin">
        {coinBalance}
      </Text>
      {fiatBalance ? (
        <Text style={styles.fiat} numberOfLines={1}>
          {fiatBalance}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  gap: { height: 5 },
  coin: { color: AppColors.light, fontSize: 32, fontWeight: '500' },
  fiat: { color: AppColors.grey, fontSize: 14, fontWeight: '500' },
});
