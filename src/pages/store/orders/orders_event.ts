/*
 * Defines the events of the orders bloc, compared by the values in props. First and next page are
 * separate classes so that the bloc can register each with its own handling of overlapping
 * requests.
 */
import { Equatable } from '../../../common/equatable';
import type { Item } from '../../../networking/models/order/item';

export abstract class OrdersEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** False loads the first page and replaces the list; true appends the next page. */
export abstract class OrdersFetchEvent extends OrdersEvent {
  protected constructor(readonly nextPage: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.nextPage];
  }
}

export class OrdersFetchFirstPageEvent extends OrdersFetchEvent {
  constructor() {
    super(false);
  }
}

export class OrdersFetchNextPageEvent extends OrdersFetchEvent {
  constructor() {
    super(true);
  }
}

/**
 * These events carry no data of their own, so one shared instance of each is enough.
 */
export const ordersFirstPage: OrdersFetchEvent = new OrdersFetchFirstPageEvent();
export const ordersNextPage: OrdersFetchEvent = new OrdersFetchNextPageEvent();

export class OrdersItemUpdated extends OrdersEvent {
  constructor(
    readonly item: Item,
    readonly orderId: number,
  ) {
    super();
  }

  /**
   * Both values count: the same item reported for two different orders makes two different events.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.item, this.orderId];
  }
}
