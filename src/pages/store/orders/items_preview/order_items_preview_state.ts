/*
 * Holds the states of the codes preview. Each one carries the whole order and the item on screen,
 * so the page can draw its codes in whichever state it receives. Apart from the error state the
 * subclasses add no data; the class itself is the message.
 */
import { Equatable } from '../../../../common/equatable';
import type { Item } from '../../../../networking/models/order/item';
import type { Order } from '../../../../networking/models/order/order';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

export abstract class OrderItemsPreviewState extends Equatable {
  constructor(
    readonly order: Order,
    /** The item on screen. */
    readonly currentItem: Item,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.order, this.currentItem];
  }

  /**
   * Matches by id, so a replaced copy of the item is still found; -1 when the order lacks it.
   */
  get indexOfCurrentItem(): number {
    return this.order.items.findIndex((item) => item.id === this.currentItem.id);
  }
}

export class InitialOrderItemsPreviewState extends OrderItemsPreviewState {}

export class OrderItemsPreviewItemChangedState extends OrderItemsPreviewState {}

export class OrderItemsPreviewLoadingState extends OrderItemsPreviewState {}

export class OrderItemsPreviewItemUpdatedState extends OrderItemsPreviewState {}

export class OrderItemsPreviewErrorState extends OrderItemsPreviewState {
  constructor(
    order: Order,
    currentItem: Item,
    readonly error: AlertDialogError,
  ) {
    super(order, currentItem);
  }

  /**
   * Includes the error, so two failures on the same item differ when their errors do.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.order, this.currentItem, this.error];
  }
}
