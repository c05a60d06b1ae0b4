import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';

export interface WalletBalanceColumnProps {
  readonly coinBalance: string;
  /** Absent: the line is left out. */
  readonly fiatBalance?: string;
}

/** A wallet row's balance at its end: the coin balance over its fiat value, right-aligned. */
export function WalletBalanceColumn({
  coinBalance,
  fiatBalance,
}: WalletBalanceColumnProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={styles.coin} numberOfLines={1}>
        {coinBalance}
      </Text>
      {fiatBalance !== undefined ? (
        <Text style={styles.fiat} numberOfLines={1}>
          {fiatBalance}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', marginLeft: 8 },
  coin: { color: AppColors.light, fontSize: 14, textAlign: 'right' },
  fiat: { color: AppColors.grey, fontSize: 11, marginTop: 2, textAlign: 'right' },
});
