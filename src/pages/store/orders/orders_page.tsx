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
import { KestravonOrderBigCell } from '../../../widgets/cells/order/kestravon_order_big_cell';
import { KestravonOrderSmallCell } from '../../../widgets/cells/order/kestravon_order_small_cell';
import { orderCellTexts } from '../../../widgets/cells/order/order_cell_texts';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonInfoContainer } from '../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonPaginatedListView } from '../../../widgets/paginated_list/kestravon_paginated_list_view';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { OrderDetailsArguments } from './order_details/order_details_arguments';
import { groupOrders } from './order_groups';
import { OrdersBloc } from './orders_bloc';
import { ordersFirstPage, OrdersItemUpdated, ordersNextPage } from './orders_event';
import { LoadingType, OrdersErrorState, OrdersLoadingState } from './orders_state';

type Row =
  | { readonly key: string; readonly kind: 'header'; readonly title: string }
  | { readonly key: string; readonly kind: 'active' | 'used'; readonly order: Order };

/** The user's orders: those with an unused code first, then the used ones, newest first in each. */
export function OrdersPage(): React.JSX.Element {
  const bloc = useBloc(OrdersBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);

  useEffect(() => {
    bloc.add(ordersFirstPage);
  }, [bloc]);

  const open = useCallback(
    (order: Order) =>
      void navigator.pushNamed(
        'order-details',
        new OrderDetailsArguments(order.id, order, (item) =>
          bloc.add(new OrdersItemUpdated(item, order.id)),
        ),
      ),
    [bloc, navigator],
  );

  const rows = useMemo<ReadonlyArray<Row>>(() => {
    const { active, used } = groupOrders(state.orders ?? []);
    const list: Row[] = [];
    if (active.length > 0) {
      list.push({
        key: 'h-active',
        kind: 'header',
        title: tr('pages.store.activeCodes').toUpperCase(),
      });
      active.forEach((order) => list.push({ key: `a-${order.id}`, kind: 'active', order }));
    }
    if (used.length > 0) {
      list.push({
        key: 'h-used',
        kind: 'header',
        title: tr('pages.store.usedCodes').toUpperCase(),
      });
      used.forEach((order) => list.push({ key: `u-${order.id}`, kind: 'used', order }));
    }
    return list;
  }, [state]);

  const itemBuilder = useCallback(
    (row: Row) => {
      if (row.kind === 'header') return <KestravonListSectionHeader title={row.title} />;
      const texts = orderCellTexts(row.order);
      return (
        <View style={styles.cell} testID={`order-${row.order.id}`}>
          {row.kind === 'active' ? (
            <KestravonOrderBigCell
              title={texts.title}
              subtitle={texts.subtitle}
              caption=""
              rightText={texts.rightText}
              imageUrl={texts.imageUrl}
              onTap={() => open(row.order)}
            />
          ) : (
            <KestravonOrderSmallCell
              title={texts.title}
              rightText={texts.rightText}
              imageUrl={texts.imageUrl}
              onTap={() => open(row.order)}
            />
          )}
        </View>
      );
    },
    [open],
  );
  const keyOf = useCallback((row: Row) => row.key, []);
  const onLoadMore = useCallback(() => bloc.add(ordersNextPage), [bloc]);

  const failedFirstPage =
    state instanceof OrdersErrorState && state.loadingType === LoadingType.global;
  const failedNextPage =
    state instanceof OrdersErrorState && state.loadingType === LoadingType.nextPage;
  const isLoading = state instanceof OrdersLoadingState;

  let content: React.ReactNode = <View />;
  if (state.orders !== null && state.orders.length === 0) {
    content = (
      <KestravonInfoContainer
        text={tr('pages.store.youDoNotHaveAnyOrders')}
        buttonText={tr('common.refresh')}
        onPressed={() => bloc.add(ordersFirstPage)}
      />
    );
  } else if (state.orders !== null) {
    content = (
      <View style={styles.fill}>
        <KestravonPaginatedListView
          items={rows}
          keyOf={keyOf}
          itemBuilder={itemBuilder}
          isLoadingNextPage={isLoading && state.loadingType === LoadingType.nextPage}
          hasNext={state.hasMore}
          onLoadMore={onLoadMore}
          testID="orders-list"
        />
        {failedNextPage ? (
          <Text style={styles.nextPageError} testID="orders-next-page-error">
            {ErrorUtil.provideTitle(state.error.error)}
          </Text>
        ) : null}
      </View>
    );
  }

  return (
    <KestravonProgressContainer isLoading={isLoading && state.loadingType === LoadingType.global}>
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
            error={failedFirstPage ? state.error : null}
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
  cell: { marginHorizontal: 16, marginBottom: 10 },
  nextPageError: { color: AppColors.red, textAlign: 'center', paddingVertical: 10 },
});
