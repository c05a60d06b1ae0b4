import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable } from '../../../../bloc/transformers';
import { OrderSetUnusedRequest } from '../../../../networking/models/order/order_set_unused_request';
import { OrderSetUsedRequest } from '../../../../networking/models/order/order_set_used_request';
import type { OrdersRepository } from '../../../../networking/repository/orders/orders_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { orderWithItem } from '../order_copies';
import type { OrderItemsPreviewArguments } from './order_items_preview_arguments';
import {
  type OrderItemsPreviewEvent,
  OrderItemsPreviewItemChangedEvent,
  OrderItemsPreviewStateChangedEvent,
} from './order_items_preview_event';
import {
  InitialOrderItemsPreviewState,
  OrderItemsPreviewErrorState,
  OrderItemsPreviewItemChangedState,
  OrderItemsPreviewItemUpdatedState,
  OrderItemsPreviewLoadingState,
  type OrderItemsPreviewState,
} from './order_items_preview_state';

/**
 * The codes of one order, one per page. The order is this screen's own copy:
 * changes reach the details through `onItemUpdated`, never by editing the
 * order they show. An answer applies to the item of its id, and the item on
 * screen stays the one the user swiped to.
 */
export class OrderItemsPreviewBloc extends Bloc<OrderItemsPreviewEvent, OrderItemsPreviewState> {
  constructor(
    private readonly previewArguments: OrderItemsPreviewArguments,
    private readonly ordersRepository: OrdersRepository,
  ) {
    super(new InitialOrderItemsPreviewState(previewArguments.order, previewArguments.item));
    this.on(OrderItemsPreviewItemChangedEvent, (event, emit) => {
      const order = this.state.order;
      // The order's own copy of the item: it may have changed since the page was built.
      const shown = order.items.find((i) => i.id === event.item.id) ?? event.item;
      emit(new OrderItemsPreviewItemChangedState(order, shown));
    });
    this.on(
      OrderItemsPreviewStateChangedEvent,
      (event, emit) => this.onStateChanged(event, emit),
      droppable(),
    );
  }

  private async onStateChanged(
    event: OrderItemsPreviewStateChangedEvent,
    emit: Emitter<OrderItemsPreviewState>,
  ): Promise<void> {
    emit(new OrderItemsPreviewLoadingState(this.state.order, this.state.currentItem));
    const orderId = this.previewArguments.order.id;
    try {
      const response = event.isUsed
        ? await this.ordersRepository.setUnused(new OrderSetUnusedRequest(orderId, event.item.id))
        : await this.ordersRepository.setUsed(new OrderSetUsedRequest(orderId, event.item.id));
      if (emit.isClosed) return;
      const changed = response.data;
      const order = orderWithItem(this.state.order, changed);
      const current = this.state.currentItem;
      this.previewArguments.onItemUpdated(changed);
      emit(
        new OrderItemsPreviewItemUpdatedState(
          order,
          current.id === changed.id
            ? changed
            : (order.items.find((i) => i.id === current.id) ?? current),
        ),
      );
    } catch (error) {
      if (emit.isClosed) return;
      emit(
        new OrderItemsPreviewErrorState(
          this.state.order,
          this.state.currentItem,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
