import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../networking/models/product/product';
import { AppColors } from '../../../styles/app_colors';
import { KestravonButton } from '../../buttons/kestravon_button';
import { Platform } from '../../buttons/button_platform';
import { KestravonNetworkImage } from '../../images/kestravon_network_image';
import { KestravonInfoCircle } from './kestravon_info_circle';

export interface KestravonProductProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly nameColor?: string;
  readonly isCompact: boolean;
  readonly onTap: () => void;
  readonly product: Product;
}

/** A product tile: the picture with the name over its bottom edge, then the price footer. */
export function KestravonProduct({
  imageUrl,
  name,
  nameColor = AppColors.light,
  isCompact,
  onTap,
  product,
}: KestravonProductProps): React.JSX.Element {
  const oldPrice = product.formatOldPrice;
  const price = product.formatCurrencyPrice;
  // The tile is read out with every text it shows.
  const label = [name, oldPrice, price].filter((part) => part !== '').join(' ');
  return (
    <View style={styles.tile}>
      <KestravonButton
        platform={Platform.adaptive}
        color={AppColors.page}
        buttonCallback={onTap}
        enabled
        isLoading={false}
        borderRadius={10}
        height={undefined}
        style={styles.fill}
        accessibilityLabel={label}
      >
        <View style={styles.column}>
          <View style={styles.pictureArea}>
            <KestravonNetworkImage uri={imageUrl} withShimmer style={styles.picture} />
            <Text
              style={[
                styles.name,
                { color: nameColor },
                isCompact ? styles.nameCompact : styles.nameRegular,
              ]}
              numberOfLines={3}
              ellipsizeMode="tail"
            >
              {name}
            </Text>
          </View>
          <View style={styles.gap} />
          <View style={styles.footer}>
            {oldPrice !== '' ? <Text style={styles.oldPrice}>{oldPrice}</Text> : null}
            <Text style={styles.price}>{price}</Text>
            {/* Room for the price-details circle, which lies over the tile: a button within a button takes no taps of its own on the web. */}
            {product.displayMargin ? <View style={[styles.info, styles.infoSize]} /> : null}
            <View style={styles.bar} testID="product-price-bar" />
          </View>
        </View>
      </KestravonButton>
      {product.displayMargin ? (
        <View style={styles.infoLayer} pointerEvents="box-none">
          <KestravonInfoCircle product={product} color={AppColors.green} quantity={1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: '100%' },
  // The button clips to its rounded corners; the tile's fill is the page colour, so nothing shows
  // outside them, and the price bar at the right end is drawn whole instead of cut by the corner.
  fill: { flex: 1, height: '100%', overflow: 'visible' },
  // Over the footer (18 of the tile's 203), right of the price, left of the bar.
  infoLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: `${(18 / 203) * 100}%`,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  infoSize: { width: 14, height: 14 },
  column: { flex: 1 },
  pictureArea: { flex: 180, justifyContent: 'flex-end' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: AppColors.card,
  },
  name: { textAlign: 'center', fontWeight: 'bold', paddingHorizontal: 6 },
  nameCompact: { fontSize: 9.2, lineHeight: 9.2 * 1.4, marginBottom: 6 },
  nameRegular: { fontSize: 14, lineHeight: 14 * 1.4, marginBottom: 4 },
  gap: { flex: 5 },
  footer: { flex: 18, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  oldPrice: {
    color: AppColors.grey,
    fontWeight: 'bold',
    fontSize: 11,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  price: { color: AppColors.green, fontWeight: 'bold', fontSize: 13 },
  info: { marginLeft: 5 },
  bar: { width: 2, alignSelf: 'stretch', backgroundColor: AppColors.green, marginLeft: 6 },
});
