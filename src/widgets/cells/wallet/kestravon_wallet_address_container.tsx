/*
 * Draws one saved address as a bordered card made of two sibling press areas. The large one holds
 * the name, the framed address and the currency line and calls onTap; the small one lies over the
 * top right corner and calls onDelete. It keeps no state, so a removed or renamed address shows
 * only once the parent renders again.
 */
import { MaterialIcons } from '../../pictures/material_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Currency } from '../../../networking/models/wallet/currency';
import { AppColors, withAlpha } from '../../../styles/app_colors';
import { AppTextStyles } from '../../../styles/app_text_styles';
import { KestravonDashedBorder } from '../../images/kestravon_dashed_border';
import { currencyLabel } from './wallet_cell_texts';

export interface KestravonWalletAddressContainerProps {
  readonly name: string;
  readonly address: string;
  /**
   * Only its name and short name are shown, joined by currencyLabel: "Bitcoin" and "BTC" give
   * "Bitcoin (BTC)".
   */
  readonly currency: Currency;
  readonly onTap: () => void;
  /**
   * Runs straight from the press with no question asked here, so a caller that wants a
   * confirmation has to show it itself.
   */
  readonly onDelete: () => void;
  /** Label of the delete mark for screen readers. */
  readonly deleteAccessibilityLabel?: string;
}

/** One saved withdrawal address: its name with a delete mark, the address in a dashed frame, the currency. */
export function KestravonWalletAddressContainer({
  name,
  address,
  currency,
  onTap,
  onDelete,
  deleteAccessibilityLabel,
}: KestravonWalletAddressContainerProps): React.JSX.Element {
  // The delete mark sits beside the tappable card, not inside it: controls must not nest.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        android_ripple={{ color: withAlpha(AppColors.light, 40) }}
        style={styles.tapArea}
      >
        <View style={styles.header}>
          <Text
            style={[AppTextStyles.button({ color: AppColors.light }), styles.name]}
            numberOfLines={1}
          >
            {name}
          </Text>
        </View>
        <KestravonDashedBorder color={AppColors.light} radius={3} style={styles.addressFrame}>
          <Text style={styles.address}>{address}</Text>
        </KestravonDashedBorder>
        <Text style={styles.currency}>{currencyLabel(currency)}</Text>
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={deleteAccessibilityLabel ?? name}
        hitSlop={10}
        style={styles.delete}
        testID="address-delete"
      >
        <MaterialIcons name="delete-outline" size={24} color={AppColors.light} />
      </Pressable>
    </View>
  );
}

/**
 * The delete mark is absolute and takes no room in the layout, so the header must keep clear of
 * it: 12 of card padding plus 44 of its own leave 56 on the right for a mark 48 wide. At the
 * header's minimum height the centres meet too: 12 + 24 / 2 = 24 = 48 / 2.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.light,
    borderRadius: 10,
    overflow: 'hidden',
  },
  tapArea: { padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingRight: 44 },
  name: { flex: 1 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressFrame: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 6 },
  address: { color: AppColors.light, fontSize: 12, textAlign: 'center' },
  currency: { color: AppColors.grey, fontSize: 12, marginTop: 10 },
});
