/*
 * Shows one label and value pair of a product, with an optional old value struck through before
 * the current one. The row passes no tap handler to its container, so the price-details circle can
 * sit directly among the values and needs no overlay.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../networking/models/product/product';
import { AppColors } from '../../../styles/app_colors';
import { KestravonContainerCell } from '../kestravon_container_cell';
import { KestravonInfoCircle } from './kestravon_info_circle';

export interface KestravonShoppingProductDetailsCellProps {
  readonly label: string;
  readonly value: string;
  /**
   * Left out or empty, no old value is drawn, and its margin goes with it.
   */
  readonly oldValue?: string;
  readonly labelColor?: string;
  /**
   * Also colours the price-details circle, so the icon matches the value beside it.
   */
  readonly valueColor: string;
  readonly verticalMargin?: number;
  readonly horizontalMargin?: number;
  /**
   * Used only for the circle: without a product, or with one whose displayMargin is false, the row
   * shows just its texts. The value and old value are never read from it.
   */
  readonly product?: Product;
}

/** A dark row of the product details: a label, and a value with the struck-through old value. */
export function KestravonShoppingProductDetailsCell({
  label,
  value,
  oldValue = '',
  labelColor = AppColors.light,
  valueColor,
  verticalMargin = 5,
  horizontalMargin = 6,
  product,
}: KestravonShoppingProductDetailsCellProps): React.JSX.Element {
  return (
    <KestravonContainerCell
      color={AppColors.card}
      margin={{ marginVertical: verticalMargin, marginHorizontal: horizontalMargin }}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.values}>
          {oldValue !== '' ? <Text style={styles.oldValue}>{oldValue}</Text> : null}
          <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
          {product?.displayMargin ? (
            <View style={styles.info}>
              <KestravonInfoCircle product={product} color={valueColor} quantity={1} />
            </View>
          ) : null}
        </View>
      </View>
    </KestravonContainerCell>
  );
}

/**
 * Only the label may shrink, so a long one is cut on its single line while the values keep their
 * full width.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: { fontSize: 14, fontWeight: 'normal', flexShrink: 1 },
  values: { flexDirection: 'row', alignItems: 'center' },
  oldValue: {
    color: AppColors.grey,
    fontWeight: 'bold',
    textDecorationLine: 'line-through',
    marginRight: 12,
  },
  value: { fontSize: 14, fontWeight: 'bold' },
  info: { marginLeft: 5 },
});
