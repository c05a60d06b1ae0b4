/*
 * Adapts one store section to the shared horizontal product list: the list asks for tiles by
 * index, and each is built from the section's product at that index. Taps leave through onProduct.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoreDashboardSection } from '../../../networking/models/store/store_dashboard_section';
import { KestravonHorizontalProductList } from '../../../widgets/cells/store/kestravon_horizontal_product_list';
import { KestravonProduct } from '../../../widgets/cells/store/kestravon_product';

export interface DashboardProductStripProps {
  readonly section: StoreDashboardSection;
  /**
   * Receives the id of the tile's inner product, not the tile's index in the strip.
   */
  readonly onProduct: (productId: number) => void;
}

/** One of the store's rows of product tiles, titled with the section's label. */
export function DashboardProductStrip({
  section,
  onProduct,
}: DashboardProductStripProps): React.JSX.Element {
  return (
    <View style={styles.strip} testID="dashboard-product-strip">
      <KestravonHorizontalProductList
        title={section.label}
        itemCount={section.products.length}
        itemBuilder={(index) => {
          // Read without a check, which relies on the list asking only for indexes below
          // itemCount; with 4 products that is 0 to 3.
          const tile = section.products[index];
          return (
            <KestravonProduct
              imageUrl={tile.image}
              name={tile.label}
              product={tile.product}
              isCompact={false}
              onTap={() => onProduct(tile.product.id)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 20 },
});
