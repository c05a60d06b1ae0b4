/*
 * Keeps one order and turns fetch, marking and item-update events into states for the page. A
 * marking's answer is not emitted by the marking handler: it comes back in as an item-update
 * event, the same way a change made elsewhere arrives. That handler numbers and stores the item,
 * and a fetch reads this store so that its answer cannot undo something confirmed while it ran.
 * The handlers read the current order from the state, so each emitted state has to carry it on.
 */
import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable, restartable } from '../../../../bloc/transformers';
import type { Item } from '../../../../networking/models/order/item';
import type { Order } from '../../../../networking/models/order/order';
import { OrderRequest } from '../../../../networking/models/order/order_request';
import { OrderSetUnusedRequest } from '../../../../networking/models/order/order_set_unused_request';
import { OrderSetUsedRequest } from '../../../../networking/models/order/order_set_used_request';
import type { OrdersRepository } from '../../../../networking/repository/orders/orders_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';
import { orderWithItem, orderWithItems } from '../order_copies';
import type { OrderDetailsArguments } from './order_details_arguments';
import {
  type OrderDetailsEvent,
  OrderFetchDataEvent,
  OrderItemMarkingEvent,
  OrderItemUpdatedEvent,
  OrderMarkAsUsedEvent,
} from './order_details_event';
import {
  DataFetchedState,
  ErrorState,
  InitialOrderDetailsState,
  ItemUpdatedState,
  LoadingBuyMoreState,
  LoadingItemMarkingState,
  type OrderDetailsState,
} from './order_details_state';

/** Unused codes first, then used ones, each group in the server's order; a new order, never the given one changed. */
export function arrangeItems(order: Order): Order {
  // Both filters keep the relative order: used 1, unused 2, used 3, unused 4 becomes 2, 4, 1, 3.
  const unused = order.items.filter((item) => !item.isUsed);
  const used = order.items.filter((item) => item.isUsed);
  return orderWithItems(order, [...unused, ...used]);
}

/** One order with its codes; every changed code is reported to whoever opened the page. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  // Items the server confirmed (a marking's answer), numbered in arrival order:
  // the newest known state of an item wins over a fetch that started before it.
  private confirmedCount = 0;
  /**
   * Keyed by item id, so a later confirmation of the same code replaces both its item and its
   * number.
   */
  private readonly confirmed = new Map<number, { readonly item: Item; readonly number: number }>();

  constructor(
    private readonly detailsArguments: OrderDetailsArguments,
    private readonly ordersRepository: OrdersRepository,
  ) {
    super(
      new InitialOrderDetailsState(
        detailsArguments.order ? arrangeItems(detailsArguments.order) : null,
      ),
    );
    this.on(OrderFetchDataEvent, (_e, emit) => this.onFetch(emit), restartable());
    this.on(OrderItemMarkingEvent, (event, emit) => this.onMarking(event, emit), droppable());
    this.on(OrderItemUpdatedEvent, (event, emit) => {
      // Recorded before the early returns, so a confirmation that comes before the first order
      // still reaches the running fetch.
      this.confirmedCount += 1;
      this.confirmed.set(event.item.id, { item: event.item, number: this.confirmedCount });
      const order = this.state.order;
      if (!order) return;
      const changed = orderWithItem(order, event.item);
      if (changed === order) return;
      emit(new LoadingItemMarkingState(order, event.item));
      this.detailsArguments.onItemUpdated?.(event.item);
      emit(new ItemUpdatedState(changed));
    });
  }

  private async onFetch(emit: Emitter<OrderDetailsState>): Promise<void> {
    // Taken before the request starts: with 2 confirmations by then, one arriving during the
    // request gets number 3 and is laid over the answer, while 1 and 2 give way to the server's
    // data.
    const confirmedBefore = this.confirmedCount;
    emit(new LoadingBuyMoreState(this.state.order));
    try {
      const response = await this.ordersRepository.order(
        new OrderRequest(this.detailsArguments.orderId),
      );
      let fetched = response.data;
      for (const { item, number } of this.confirmed.values()) {
        if (number > confirmedBefore) fetched = orderWithItem(fetched, item);
      }
      // Arranged after the merge, because a merged item may have moved from the unused group to
      // the used one.
      emit(new DataFetchedState(arrangeItems(fetched)));
    } catch (error) {
      if (emit.isClosed) return;
      emit(
        new ErrorState(this.state.order, new ContainerWidgetError(ErrorUtil.prepareError(error))),
      );
    }
  }

  private async onMarking(
    event: OrderItemMarkingEvent,
    emit: Emitter<OrderDetailsState>,
  ): Promise<void> {
    emit(new LoadingItemMarkingState(this.state.order, event.item));
    const orderId = this.detailsArguments.orderId;
    try {
      // Chosen by class: any marking event other than OrderMarkAsUsedEvent goes to setUnused, so a
      // new subclass needs its own branch here.
      const response =
        event instanceof OrderMarkAsUsedEvent
          ? await this.ordersRepository.setUsed(new OrderSetUsedRequest(orderId, event.item.id))
          : await this.ordersRepository.setUnused(
              new OrderSetUnusedRequest(orderId, event.item.id),
            );
      if (emit.isClosed) return;
      // Sent as an event so that numbering, the opener's callback and the new state are handled in
      // one place.
      this.add(new OrderItemUpdatedEvent(response.data));
    } catch (error) {
      if (emit.isClosed) return;
      emit(
        new ErrorState(
          this.state.order,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
