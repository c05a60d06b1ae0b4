import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Product } from '../../../networking/models/product/product';
import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { tr } from '../../../utils/translations';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonProductWideCell } from '../../../widgets/cells/store/kestravon_product_wide_cell';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonInfoContainer } from '../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonSearchInput } from '../../../widgets/inputs/kestravon_search_input';
import { KestravonPaginatedListView } from '../../../widgets/paginated_list/kestravon_paginated_list_view';
import { AppFontIcon } from '../../../widgets/pictures/app_font_icon';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { ShoppingProductDetailsArguments } from '../shopping/product_details/shopping_product_details_arguments';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../../widgets/app_bar/kestravon_app_bar';
import { StoreSearchBloc } from './store_search_bloc';
import { FetchFirstPageEvent, FetchNextPageEvent } from './store_search_event';
import { ErrorState, LoadingState, LoadingType } from './store_search_state';

const keyOf = (product: Product) => String(product.id);

/** The store's product list: text search, a category, the newest or the promotions. */
export function StoreSearchPage(): React.JSX.Element {
  const bloc = useBloc(StoreSearchBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);

  const openProduct = useCallback(
    (product: Product) =>
      void navigator.pushNamed(
        'shopping-product-details',
        new ShoppingProductDetailsArguments(product.id, 'store-search'),
      ),
    [navigator],
  );
  const itemBuilder = useCallback(
    (product: Product) => (
      <KestravonProductWideCell
        name={product.name}
        imageUrl={product.image}
        product={product}
        onTap={() => openProduct(product)}
      />
    ),
    [openProduct],
  );
  const onLoadMore = useCallback(() => bloc.add(new FetchNextPageEvent()), [bloc]);

  const isLoading = state instanceof LoadingState;
  const failedFirstPage = state instanceof ErrorState && state.loadingType === LoadingType.global;
  const failedNextPage = state instanceof ErrorState && state.loadingType === LoadingType.nextPage;
  const products = state.products;

  let body: React.ReactNode;
  // A failed search shows its error even after one that found nothing.
  if (!failedFirstPage && products !== null && products.length === 0) {
    body = <KestravonInfoContainer text={tr('pages.store.noResults')} />;
  } else {
    body = (
      <KestravonErrorableBody
        error={failedFirstPage ? state.error : null}
        onRefresh={() => bloc.add(new FetchFirstPageEvent())}
        switchDuration={200}
        navigator={navigator}
        body={
          products === null ? (
            <View />
          ) : (
            <View style={styles.fill}>
              <KestravonPaginatedListView
                items={products}
                keyOf={keyOf}
                itemBuilder={itemBuilder}
                isLoadingNextPage={isLoading && state.loadingType === LoadingType.nextPage}
                hasNext={state.hasMore}
                onLoadMore={onLoadMore}
                topPadding={14}
                testID="store-search-list"
              />
              {failedNextPage ? (
                <Text style={styles.nextPageError} testID="store-search-next-page-error">
                  {ErrorUtil.provideTitle(state.error.error)}
                </Text>
              ) : null}
            </View>
          )
        }
      />
    );
  }

  const appBar = (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.white}
      titleTestID="store-app-bar-title"
      backTestID="store-app-bar-back"
      title={state.title ?? tr('pages.store.search')}
      actions={
        <KestravonAppBarAction
          accessibilityLabel={tr('pages.store.filtersSorting')}
          testID="store-search-filters"
          onPressed={() => void navigator.pushNamed('store-filters', bloc.filtersArguments)}
        >
          <AppFontIcon codePoint={AppFontCodePoint.filter} size={22} color={AppColors.light} />
        </KestravonAppBarAction>
      }
    />
  );

  return (
    <KestravonProgressContainer isLoading={isLoading && state.loadingType === LoadingType.global}>
      <KestravonScaffold
        appBar={appBar}
        resizeToAvoidBottomInset
        body={
          <View style={styles.fill}>
            <View style={styles.search}>
              <KestravonSearchInput
                data={bloc.searchFieldData}
                autofocus={bloc.storeSearchArguments?.autofocus ?? false}
              />
            </View>
            <View style={styles.gap} />
            <KestravonGradientSeparator />
            <View style={styles.fill}>{body}</View>
          </View>
        }
      />
    </KestravonProgressContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 15 },
  gap: { height: 11 },
  nextPageError: { color: AppColors.red, textAlign: 'center', paddingVertical: 10 },
});
