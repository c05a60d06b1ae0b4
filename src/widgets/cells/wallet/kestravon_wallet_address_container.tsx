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
  readonly currency: Currency;
  readonly onTap: () => void;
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
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${address}`}
      android_ripple={{ color: withAlpha(AppColors.light, 40) }}
      style={styles.card}
    >
      <View style={styles.header}>
        <Text
          style={[AppTextStyles.button({ color: AppColors.light }), styles.name]}
          numberOfLines={1}
        >
          {name}
        </Text>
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
      <KestravonDashedBorder color={AppColors.light} radius={3} style={styles.addressFrame}>
        <Text style={styles.address}>{address}</Text>
      </KestravonDashedBorder>
      <Text style={styles.currency}>{currencyLabel(currency)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.light,
    borderRadius: 10,
    padding: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 9 },
  delete: { flex: 1, alignItems: 'flex-end' },
  addressFrame: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 6 },
  address: { color: AppColors.light, fontSize: 12, textAlign: 'center' },
  currency: { color: AppColors.grey, fontSize: 12, marginTop: 10 },
});
