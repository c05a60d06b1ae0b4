/*
 * Renders a titled horizontal strip of product cards from an array the caller owns and hands the
 * pressed product back through a callback. It holds no state and does no navigation, so what a
 * press leads to is decided by the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../../../../networking/models/product/product';
import { AppColors } from '../../../../../styles/app_colors';
import { tr } from '../../../../../utils/translations';
import { KestravonHorizontalProductList } from '../../../../../widgets/cells/store/kestravon_horizontal_product_list';
import { KestravonProduct } from '../../../../../widgets/cells/store/kestravon_product';

/** The related products under the description, each opening its details. */
export function OrderBuyMore({
  products,
  onProduct,
}: {
  readonly products: ReadonlyArray<Product>;
  readonly onProduct: (product: Product) => void;
}): React.JSX.Element {
  return (
    <View style={styles.gap}>
      <KestravonHorizontalProductList
        title={tr('pages.store.buyMore')}
        titleStyle={styles.buyMore}
        itemCount={products.length}
        itemBuilder={(i) => {
          // The index counts into the same array whose length is given as itemCount, so three
          // products mean indexes 0 to 2. An empty array gives a count of 0 and leaves no product
          // to read here.
          const product = products[i];
          return (
            <KestravonProduct
              imageUrl={product.image}
              name={product.name}
              isCompact={false}
              product={product}
              onTap={() => onProduct(product)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20, alignItems: 'stretch' },
  buyMore: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
});
