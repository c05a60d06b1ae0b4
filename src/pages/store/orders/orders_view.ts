import type { Item } from '../../../networking/models/order/item';
import type { Order } from '../../../networking/models/order/order';
import type { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import type { TranslationKey } from '../../../utils/translations';
import { OrderDetailsArguments } from './order_details/order_details_arguments';
import { groupOrders } from './order_groups';
import { OrdersItemUpdated } from './orders_event';
import {
  LoadingType,
  OrdersErrorState,
  OrdersLoadingState,
  type OrdersState,
} from './orders_state';

/** What the orders list shows for the holder's state. */
export interface OrdersView {
  /** The first page loads under the page's overlay. */
  readonly isLoading: boolean;
  readonly isLoadingNextPage: boolean;
  /** A failed first page replaces the list. */
  readonly error: ContainerWidgetError | null;
  /** A failed next page keeps the list and says so under it. */
  readonly nextPageError: ContainerWidgetError | null;
  /** Nothing before the first answer; the no-orders hint for an empty list; else the list. */
  readonly content: 'nothing' | 'noOrders' | 'list';
}

export function ordersView(state: OrdersState): OrdersView {
  const loading = state instanceof OrdersLoadingState ? state.loadingType : null;
  const failed = state instanceof OrdersErrorState ? state : null;
  const orders = state.orders;
  return {
    isLoading: loading === LoadingType.global,
    isLoadingNextPage: loading === LoadingType.nextPage,
    error: failed?.loadingType === LoadingType.global ? failed.error : null,
    nextPageError: failed?.loadingType === LoadingType.nextPage ? failed.error : null,
    content: orders === null ? 'nothing' : orders.length === 0 ? 'noOrders' : 'list',
  };
}

export type OrderRow =
  | { readonly key: string; readonly kind: 'header'; readonly titleKey: TranslationKey }
  | { readonly key: string; readonly kind: 'active' | 'used'; readonly order: Order };

/** The list's rows: each section that has orders under its header, the active one first. */
export function orderRows(orders: ReadonlyArray<Order>): ReadonlyArray<OrderRow> {
  const { active, used } = groupOrders(orders);
  const rows: OrderRow[] = [];
  if (active.length > 0) {
    rows.push({ key: 'h-active', kind: 'header', titleKey: 'pages.store.activeCodes' });
    active.forEach((order) => rows.push({ key: `a-${order.id}`, kind: 'active', order }));
  }
  if (used.length > 0) {
    rows.push({ key: 'h-used', kind: 'header', titleKey: 'pages.store.usedCodes' });
    used.forEach((order) => rows.push({ key: `u-${order.id}`, kind: 'used', order }));
  }
  return rows;
}

/**
 * A tapped order opens its details with the order as known; the codes changed
 * there come back as changes of that order, so the list regroups it without a reload.
 */
export function orderDetailsArguments(
  order: Order,
  onChange: (event: OrdersItemUpdated) => void,
): OrderDetailsArguments {
  return new OrderDetailsArguments(order.id, order, (item: Item) =>
    onChange(new OrdersItemUpdated(item, order.id)),
  );
}
