import type { Order } from '../../../networking/models/order/order';
import type { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';

export enum LoadingType {
  global = 'global',
  nextPage = 'nextPage',
}

/** Plain states without value equality: every emitted state redraws the list. */
export abstract class OrdersState {
  constructor(
    readonly orders: ReadonlyArray<Order> | null,
    readonly hasMore: boolean,
  ) {}
}

export class InitialOrdersState extends OrdersState {
  constructor() {
    super(null, false);
  }
}

export class OrdersLoadingState extends OrdersState {
  constructor(
    orders: ReadonlyArray<Order> | null,
    hasMore: boolean,
    readonly loadingType: LoadingType,
  ) {
    super(orders, hasMore);
  }
}

export class OrdersListState extends OrdersState {}

/**
 * A failed load. After a failed first page the error replaces the list; a
 * failed next page keeps the loaded list, and the end of the list asks again.
 */
export class OrdersErrorState extends OrdersState {
  constructor(
    orders: ReadonlyArray<Order> | null,
    hasMore: boolean,
    readonly error: ContainerWidgetError,
    readonly loadingType: LoadingType,
  ) {
    super(orders, hasMore);
  }
}
