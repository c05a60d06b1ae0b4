/*
 * The states of the order details, in which the class tells what is going on and the order is
 * carried along, null until one is known. This lets the page go on showing codes while something
 * loads or after a failure.
 */
import { Equatable } from '../../../../common/equatable';
import type { Item } from '../../../../networking/models/order/item';
import type { Order } from '../../../../networking/models/order/order';
import type { KestravonUIError } from '../../../../utils/errors/kestravon_ui_error';

export abstract class OrderDetailsState extends Equatable {
  constructor(readonly order: Order | null) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.order];
  }
}

export class InitialOrderDetailsState extends OrderDetailsState {}

/** The order is being fetched. */
export class LoadingBuyMoreState extends OrderDetailsState {}

export class DataFetchedState extends OrderDetailsState {}

export class LoadingItemMarkingState extends OrderDetailsState {
  constructor(
    order: Order | null,
    readonly item: Item,
  ) {
    super(order);
  }

  override get props(): ReadonlyArray<unknown> {
    // The item takes part in equality, so markings of two different codes in the same order are
    // different states.
    return [this.order, this.item];
  }
}

/**
 * Kept apart from DataFetchedState because this class is what triggers the profile refresh.
 */
export class ItemUpdatedState extends OrderDetailsState {}

/** A `ContainerWidgetError` after a failed fetch, an `AlertDialogError` after a failed marking. */
export class ErrorState extends OrderDetailsState {
  constructor(
    order: Order | null,
    readonly error: KestravonUIError,
  ) {
    super(order);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error, this.order];
  }
}
