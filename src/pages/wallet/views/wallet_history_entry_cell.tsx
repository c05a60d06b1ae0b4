/*
 * Draws a single history entry as a tappable cell and holds the two text helpers it needs, one for
 * the day and one for the signed amount. The sign of the amount drives both the arrow with its
 * colour and the leading plus, while the presence of a creation date decides how the text column
 * is laid out. The cell keeps no state and passes a tap straight to its owner.
 */
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletHistoryEntry } from '../../../networking/models/wallet/wallet_history_entry';
import { AppColors } from '../../../styles/app_colors';
import { CurrencyUtil } from '../../../utils/currency_util';
import { KestravonContainerCell } from '../../../widgets/cells/kestravon_container_cell';

/** "dd-MM-yyyy" in the device's time zone. */
function dayText(date: Date): string {
  // Pads to two digits, so 7 becomes "07" and 12 stays as it is.
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2024 has month 2 and gives "05-03-2024".
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Adds a plus to amounts above zero only. Zero and negative amounts are returned just as
 * formatCoin wrote them, so 0.5 gets a leading "+" and -0.5 gets nothing added here.
 */
export function historyAmountText(entry: WalletHistoryEntry): string {
  const amount = CurrencyUtil.formatCoin(entry.amount, entry.currencyAbbrev, {
    maxNumberOfDigits: 3,
  });
  return entry.amount > 0 ? `+${amount}` : amount;
}

export interface WalletHistoryEntryCellProps {
  readonly entry: WalletHistoryEntry;
  readonly onTap: () => void;
}

/** One history row: the direction, the description, the day and the amount. */
export function WalletHistoryEntryCell({
  entry,
  onTap,
}: WalletHistoryEntryCellProps): React.JSX.Element {
  // Zero counts as incoming here, so it gets the green downward arrow, although historyAmountText
  // puts no plus before it.
  const incoming = entry.amount >= 0;
  // An entry without a date still renders the date Text, only empty. It has to stay, because with
  // a single child the space-between line would move the amount to the left edge.
  return (
    <KestravonContainerCell color={AppColors.card} onTap={onTap} testID="wallet-history-row">
      <View style={styles.row}>
        <MaterialIcons
          name={incoming ? 'arrow-downward' : 'arrow-upward'}
          size={20}
          color={incoming ? AppColors.green : AppColors.red}
        />
        <View style={[styles.column, entry.createdAt ? styles.spread : styles.centred]}>
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {entry.description}
          </Text>
          <View style={styles.line}>
            <Text style={styles.date}>{entry.createdAt ? dayText(entry.createdAt) : ''}</Text>
            <Text style={styles.amount} testID="wallet-history-amount">
              {historyAmountText(entry)}
            </Text>
          </View>
        </View>
      </View>
    </KestravonContainerCell>
  );
}

/**
 * The column stretches to the row's height, which gives the spread variant room to push the
 * description and the date line apart. Without a date the two are centred together instead.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  column: { flex: 1, marginLeft: 10, paddingVertical: 6, alignSelf: 'stretch' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  description: { color: AppColors.light, fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: AppColors.grey, fontSize: 13 },
  amount: { color: AppColors.light, fontSize: 13 },
});
