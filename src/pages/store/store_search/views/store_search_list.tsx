/*
 * Draws the search results as a paginated list with an optional error line beneath it. It holds no
 * state: products, paging flags and the error come in as props, and taps and requests for more go
 * out through callbacks.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../../networking/models/product/product';
import { AppColors } from '../../../../styles/app_colors';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import type { ContainerWidgetError } from '../../../../utils/errors/kestravon_ui_error';
import { KestravonProductWideCell } from '../../../../widgets/cells/store/kestravon_product_wide_cell';
import { KestravonPaginatedListView } from '../../../../widgets/paginated_list/kestravon_paginated_list_view';

/**
 * Defined at module level, so the list receives the same function on every render. Products
 * sharing an id would share a key, so ids must be unique within the list.
 */
const keyOf = (product: Product) => String(product.id);

/** The products found, a page more at the end of the list; a failed next page says so under it. */
export function StoreSearchList({
  products,
  hasMore,
  isLoadingNextPage,
  nextPageError,
  onLoadMore,
  onProduct,
}: {
  readonly products: ReadonlyArray<Product>;
  readonly hasMore: boolean;
  readonly isLoadingNextPage: boolean;
  readonly nextPageError: ContainerWidgetError | null;
  readonly onLoadMore: () => void;
  readonly onProduct: (product: Product) => void;
}): React.JSX.Element {
  // Keeps its identity for as long as onProduct does. A parent that passes a fresh onProduct on
  // each render also hands the list a fresh itemBuilder each time.
  const itemBuilder = useCallback(
    (product: Product) => (
      <KestravonProductWideCell
        name={product.name}
        imageUrl={product.image}
        product={product}
        onTap={() => onProduct(product)}
      />
    ),
    [onProduct],
  );
  return (
    <View style={styles.fill}>
      <KestravonPaginatedListView
        items={products}
        keyOf={keyOf}
        itemBuilder={itemBuilder}
        isLoadingNextPage={isLoadingNextPage}
        hasNext={hasMore}
        onLoadMore={onLoadMore}
        topPadding={14}
        testID="store-search-list"
      />
      {nextPageError ? (
        <Text style={styles.nextPageError} testID="store-search-next-page-error">
          {ErrorUtil.provideTitle(nextPageError.error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  nextPageError: { color: AppColors.red, textAlign: 'center', paddingVertical: 10 },
});
