/*
 * Draws the search bloc's state and turns user actions into bloc events or navigation.
 * `storeSearchView` combines the state with the search arguments and decides title, body, errors
 * and progress, so the component only lays out the result. Typed text needs no event here: the
 * input writes into the bloc's own field data, which the bloc listens to. Filters travel by
 * callback: the pushed arguments carry one that adds an event to this same bloc.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Product } from '../../../networking/models/product/product';
import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { tr, trKeyed } from '../../../utils/translations';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonInfoContainer } from '../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonSearchInput } from '../../../widgets/inputs/kestravon_search_input';
import { AppFontIcon } from '../../../widgets/pictures/app_font_icon';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../../widgets/app_bar/kestravon_app_bar';
import { StoreSearchBloc } from './store_search_bloc';
import { FetchFirstPageEvent, FetchNextPageEvent } from './store_search_event';
import { productDetailsArguments, storeSearchView } from './store_search_view';
import { StoreSearchList } from './views/store_search_list';

/** The store's product list: text search, a category, the newest or the promotions. */
export function StoreSearchPage(): React.JSX.Element {
  const bloc = useBloc(StoreSearchBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);

  // `void` drops the navigator's promise, so nothing here waits for the details page to close. The
  // callback stays the same between renders while the navigator does.
  const openProduct = useCallback(
    (product: Product) =>
      void navigator.pushNamed('shopping-product-details', productDetailsArguments(product)),
    [navigator],
  );
  // May be called repeatedly while scrolling, since the bloc drops a load-more that arrives during
  // a running one.
  const onLoadMore = useCallback(() => bloc.add(new FetchNextPageEvent()), [bloc]);
  const view = storeSearchView(state, bloc.storeSearchArguments);

  // No results replaces the errorable body altogether, so there is no refresh handler in that
  // case. The extra check on `state.products` narrows it from null before the list receives it.
  const body =
    view.body === 'noResults' ? (
      <KestravonInfoContainer text={tr('pages.store.noResults')} />
    ) : (
      <KestravonErrorableBody
        error={view.error}
        onRefresh={() => bloc.add(new FetchFirstPageEvent())}
        switchDuration={200}
        navigator={navigator}
        body={
          view.body === 'list' && state.products ? (
            <StoreSearchList
              products={state.products}
              hasMore={state.hasMore}
              isLoadingNextPage={view.isLoadingNextPage}
              nextPageError={view.nextPageError}
              onLoadMore={onLoadMore}
              onProduct={openProduct}
            />
          ) : (
            <View />
          )
        }
      />
    );

  // A title that is already text is shown as it is; anything else is a key to translate. The
  // filters are read when the button is pressed, so they are the ones applied last.
  const appBar = (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.white}
      titleTestID="store-app-bar-title"
      backTestID="store-app-bar-back"
      title={typeof view.title === 'string' ? view.title : trKeyed(view.title)}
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

  // The search input sits outside `body`, so a switch between list, error and no results does not
  // remount it while the user types.
  return (
    <KestravonProgressContainer isLoading={view.isLoading}>
      <KestravonScaffold
        appBar={appBar}
        resizeToAvoidBottomInset
        body={
          <View style={styles.fill}>
            <View style={styles.search}>
              <KestravonSearchInput data={bloc.searchFieldData} autofocus={view.autofocus} />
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

/**
 * `fill` is used twice: for the whole column, and for the body, which takes the height left below
 * the search input.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 15 },
  gap: { height: 11 },
});
