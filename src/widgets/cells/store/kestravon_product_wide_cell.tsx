/*
 * Draws a product as a row 80 high, with the picture on the left, the name at the top and the
 * prices at the bottom right. The price-details circle is handed to the container as an overlay,
 * apart from the row's content, so that a press on it does not also count as a press on the row.
 * The prices line therefore holds an empty box where the circle appears, and the two positions
 * must be kept in step.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../../constants';
import type { Product } from '../../../networking/models/product/product';
import { AppColors } from '../../../styles/app_colors';
import { KestravonNetworkImage } from '../../images/kestravon_network_image';
import { KestravonContainerCell } from '../kestravon_container_cell';
import { KestravonInfoCircle } from './kestravon_info_circle';

export interface KestravonProductWideCellProps {
  readonly name: string;
  readonly imageUrl: string;
  /**
   * Supplies the prices and decides whether the circle appears; the name and picture come from
   * their own props.
   */
  readonly product: Product;
  readonly onTap: () => void;
}

/** A wide product row of the search and category results. */
export function KestravonProductWideCell({
  name,
  imageUrl,
  product,
  onTap,
}: KestravonProductWideCellProps): React.JSX.Element {
  // An empty string means there is no old price to show. The text is then left out altogether,
  // because even an empty one would keep its right margin of 12.
  const oldPrice = product.formatOldPrice;
  return (
    <KestravonContainerCell
      height={80}
      color={AppColors.card}
      margin={styles.margin}
      onTap={onTap}
      // No label of its own: the row is read out by the texts it shows (name and prices).
      overlay={
        product.displayMargin ? (
          <View style={styles.infoLayer} pointerEvents="box-none">
            <KestravonInfoCircle product={product} color={AppColors.green} quantity={1} />
          </View>
        ) : null
      }
    >
      <View style={styles.row}>
        <KestravonNetworkImage
          uri={imageUrl}
          requestSize={{ width: 70, height: 70 }}
          withShimmer
          style={styles.picture}
        />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={styles.prices}>
            {oldPrice !== '' ? <Text style={styles.oldPrice}>{oldPrice}</Text> : null}
            <Text style={styles.price}>{product.formatCurrencyPrice}</Text>
            {/* Room for the price-details circle, which lies over the row. */}
            {product.displayMargin ? <View style={[styles.info, styles.infoSize]} /> : null}
            <View style={styles.bar} />
          </View>
        </View>
      </View>
    </KestravonContainerCell>
  );
}

/**
 * The reserved box and the overlay meet by arithmetic: padding 6, bar 2 and bar margin 10 put the
 * box 18 from the right edge, which is the overlay's right offset. Both are 14 wide, so they cover
 * 18 to 32. The overlay's bottom and height likewise repeat the row's padding and the bar's
 * height; change them together.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 5, marginHorizontal: 6 },
  row: { flex: 1, flexDirection: 'row', padding: 6 },
  picture: { aspectRatio: Constants.aspectRatio.productImage, height: '100%', borderRadius: 8 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { color: AppColors.light, fontSize: 12, fontWeight: 'bold' },
  prices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  oldPrice: {
    color: AppColors.grey,
    fontSize: 11,
    fontWeight: 'bold',
    textDecorationLine: 'line-through',
    marginRight: 12,
  },
  price: { color: AppColors.green, fontSize: 12, fontWeight: 'bold' },
  info: { marginLeft: 5 },
  infoSize: { width: 14, height: 14 },
  // Over the prices line: the row's padding (6) and the bar with its gap (12) to its right.
  infoLayer: {
    position: 'absolute',
    right: 18,
    bottom: 6,
    height: 18,
    justifyContent: 'center',
  },
  bar: { width: 2, height: 18, backgroundColor: AppColors.green, marginLeft: 10 },
});
