/*
 * Shows the orders bloc's state and sends it events for opening, refreshing and reaching the end
 * of the list. Each state is turned into rows for the list and into a view that says whether to
 * show progress, an error, the hint or the list. Pressing an order opens its details with a
 * callback into the same bloc, so a code changed there alters the state here and the rows are
 * regrouped.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Order } from '../../../networking/models/order/order';
import { AppColors } from '../../../styles/app_colors';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { tr } from '../../../utils/translations';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonInfoContainer } from '../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonPaginatedListView } from '../../../widgets/paginated_list/kestravon_paginated_list_view';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { OrdersBloc } from './orders_bloc';
import { ordersFirstPage, ordersNextPage } from './orders_event';
import { orderDetailsArguments, type OrderRow as Row, orderRows, ordersView } from './orders_view';
import { OrderRow } from './views/order_row';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (row: Row) => row.key;

/** The user's orders: those with an unused code first, then the used ones, newest first in each. */
export function OrdersPage(): React.JSX.Element {
  const bloc = useBloc(OrdersBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);

  // Requests the first page once the page has rendered, and again only if another bloc is
  // provided.
  useEffect(() => {
    bloc.add(ordersFirstPage);
  }, [bloc]);

  // The details get a way to add events to this bloc, which is how changed items come back. The
  // result of the push is deliberately not awaited. A stable function here also keeps itemBuilder
  // stable.
  const open = useCallback(
    (order: Order) =>
      void navigator.pushNamed(
        'order-details',
        orderDetailsArguments(order, (event) => bloc.add(event)),
      ),
    [bloc, navigator],
  );
  // Every state is a new one (the list is regrouped in place), so the rows follow the state.
  const rows = useMemo(() => orderRows(state.orders ?? []), [state]);
  // Depends on open alone, because everything a row shows is passed in through row.
  const itemBuilder = useCallback((row: Row) => <OrderRow row={row} onOpen={open} />, [open]);
  const onLoadMore = useCallback(() => bloc.add(ordersNextPage), [bloc]);
  // Decides in one place what is visible; the code below only translates the answer into widgets.
  const view = ordersView(state);

  // Stays an empty view for any content other than the two handled below, such as before the first
  // answer.
  let content: React.ReactNode = <View />;
  if (view.content === 'noOrders') {
    content = (
      <KestravonInfoContainer
        text={tr('pages.store.youDoNotHaveAnyOrders')}
        buttonText={tr('common.refresh')}
        onPressed={() => bloc.add(ordersFirstPage)}
      />
    );
  } else if (view.content === 'list') {
    // A failed next page adds its message under the list instead of replacing it, so the loaded
    // orders stay readable. The list takes the remaining height through flex.
    content = (
      <View style={styles.fill}>
        <KestravonPaginatedListView
          items={rows}
          keyOf={keyOf}
          itemBuilder={itemBuilder}
          isLoadingNextPage={view.isLoadingNextPage}
          hasNext={state.hasMore}
          onLoadMore={onLoadMore}
          testID="orders-list"
        />
        {view.nextPageError ? (
          <Text style={styles.nextPageError} testID="orders-next-page-error">
            {ErrorUtil.provideTitle(view.nextPageError.error)}
          </Text>
        ) : null}
      </View>
    );
  }

  // The progress container wraps the whole scaffold, app bar included, while an error is handled
  // inside the body, so the app bar with its back button stays in place. Refreshing from the error
  // sends the same event as opening the page.
  return (
    <KestravonProgressContainer isLoading={view.isLoading}>
      <KestravonScaffold
        appBar={
          <KestravonAppBar
            titleStyle={AppBarTitleStyles.white}
            titleTestID="store-app-bar-title"
            backTestID="store-app-bar-back"
            title={tr('pages.profile.orders')}
          />
        }
        body={
          <KestravonErrorableBody
            error={view.error}
            onRefresh={() => bloc.add(ordersFirstPage)}
            switchDuration={200}
            navigator={navigator}
            body={content}
          />
        }
      />
    </KestravonProgressContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  nextPageError: { color: AppColors.red, textAlign: 'center', paddingVertical: 10 },
});
