/*
 * Turns fetch and update events into states that carry the order list, whether more pages exist
 * and any load in progress or failed. A first page replaces the list, while a next page is
 * requested with the links of the previous answer and appended. Both handlers share the links
 * field, and its identity tells a next page whether the list it was asked for is still the current
 * one. Item updates can arrive during either load, so results are merged into the state as it is
 * after the wait.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable, restartable } from '../../../bloc/transformers';
import type { Links } from '../../../networking/models/base/links';
import type { Order } from '../../../networking/models/order/order';
import { OrdersRequest } from '../../../networking/models/order/orders_request';
import type { OrdersRepository } from '../../../networking/repository/orders/orders_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { orderWithItem } from './order_copies';
import {
  type OrdersEvent,
  OrdersFetchFirstPageEvent,
  OrdersFetchNextPageEvent,
  OrdersItemUpdated,
} from './orders_event';
import {
  InitialOrdersState,
  LoadingType,
  OrdersErrorState,
  OrdersListState,
  OrdersLoadingState,
  type OrdersState,
} from './orders_state';

/** The user's orders, page by page; changed items from the details regroup it without a reload. */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  /** The last page's links of the list on screen; null while a first page loads. */
  private links: Links | null = null;

  /**
   * Under restartable a new first page supersedes the running one; under droppable further events
   * are ignored while one runs. Each registration covers its own event type, so a reload does not
   * stop a running next page, and onNextPage has to detect that itself.
   */
  constructor(private readonly ordersRepository: OrdersRepository) {
    super(new InitialOrdersState());
    this.on(OrdersFetchFirstPageEvent, (_e, emit) => this.onFirstPage(emit), restartable());
    // The list asks at every arrival at its end: one next page at a time.
    this.on(OrdersFetchNextPageEvent, (_e, emit) => this.onNextPage(emit), droppable());
    this.on(OrdersItemUpdated, (event, emit) => {
      const orders = this.state.orders;
      if (!orders) return;
      const index = orders.findIndex((o) => o.id === event.orderId);
      if (index === -1) return;
      const changed = orderWithItem(orders[index], event.item);
      // Getting the same object back means the order holds no such item, so no state is emitted
      // and nothing redraws.
      if (changed === orders[index]) return;
      const next = [...orders];
      next[index] = changed;
      emit(this.withOrders(next));
    });
  }

  /**
   * Rebuilds the current kind of state around another list, so that an item update during a load
   * or after a failure does not wipe the progress or the error.
   */
  private withOrders(orders: ReadonlyArray<Order>): OrdersState {
    const s = this.state;
    if (s instanceof OrdersLoadingState)
      return new OrdersLoadingState(orders, s.hasMore, s.loadingType);
    if (s instanceof OrdersErrorState)
      return new OrdersErrorState(orders, s.hasMore, s.error, s.loadingType);
    return new OrdersListState(orders, s.hasMore);
  }

  private async onFirstPage(emit: Emitter<OrdersState>): Promise<void> {
    // Must come before the request: a next page still under way compares this field with the links
    // it started from, and drops its result.
    this.links = null;
    const s = this.state;
    emit(new OrdersLoadingState(s.orders, s.hasMore, LoadingType.global));
    try {
      const response = await this.ordersRepository.orders(new OrdersRequest());
      // A superseded run must stop here, before it overwrites the links of the newer one.
      if (emit.isClosed) return;
      this.links = response.links;
      emit(new OrdersListState([...response.data], response.links.hasNext));
    } catch (error) {
      if (emit.isClosed) return;
      emit(
        new OrdersErrorState(
          this.state.orders,
          false,
          new ContainerWidgetError(ErrorUtil.prepareError(error)),
          LoadingType.global,
        ),
      );
    }
  }

  private async onNextPage(emit: Emitter<OrdersState>): Promise<void> {
    const s = this.state;
    if (s instanceof OrdersLoadingState && s.loadingType === LoadingType.global) return;
    const links = this.links;
    if (!s.hasMore || links === null || !links.hasNext) {
      // There is no page to ask for, so the state becomes a plain list without a request.
      emit(new OrdersListState(s.orders, s.hasMore));
      return;
    }
    emit(new OrdersLoadingState(s.orders, s.hasMore, LoadingType.nextPage));
    try {
      const response = await this.ordersRepository.orders(new OrdersRequest(links));
      // A reload started meanwhile owns the list.
      if (emit.isClosed || this.links !== links) return;
      this.links = response.links;
      // Pages can overlap when orders are added between two requests. With 1 and 2 loaded, a page
      // of 2 and 3 adds only 3, which keeps ids unique across pages.
      const known = new Set((this.state.orders ?? []).map((o) => o.id));
      const fresh = response.data.filter((o) => !known.has(o.id));
      emit(new OrdersListState([...(this.state.orders ?? []), ...fresh], response.links.hasNext));
    } catch (error) {
      if (emit.isClosed || this.links !== links) return;
      // The links stay untouched and hasMore is true, so the next event at the end of the list
      // requests the same page again.
      emit(
        new OrdersErrorState(
          this.state.orders,
          true,
          new ContainerWidgetError(ErrorUtil.prepareError(error)),
          LoadingType.nextPage,
        ),
      );
    }
  }
}
